import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getActiveTab, updateTab } from '../core/store/webViewScreenSlice';
import type { BVWebViewHandle } from './BVWebView';
import { CodesTestingModal } from './codes/CodesTestingModal';
import { useWebViewEvents } from './useWebViewEvents';
import { WebViewTabs } from './WebViewTabs';

/**
 * The in-app browser: the open tabs, with the hub connected to the store and the engine, and the
 * codes-testing modal over them.
 */
export function WebViewScreen() {
  const webViewRef = useRef<BVWebViewHandle>(null);
  useWebViewEvents();
  useShowRestoredTab();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="WebViewScreen">
      <View style={styles.tabs}>
        <WebViewTabs webViewRef={webViewRef} />
      </View>
      <CodesTestingModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1 },
});

/** Until the tabs overview exists, a tab restored at start is shown again when the screen opens. */
function useShowRestoredTab() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(getActiveTab);
  const restored = active?.uninitialized === true;
  useEffect(() => {
    if (restored) dispatch(updateTab({ uninitialized: false }));
  }, [dispatch, restored]);
}
