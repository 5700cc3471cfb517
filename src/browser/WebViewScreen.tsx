import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BVWebViewHandle } from './BVWebView';
import { useWebViewEvents } from './useWebViewEvents';
import { WebViewTabs } from './WebViewTabs';

/** The in-app browser: the open tabs, with the hub connected to the store and the engine. */
export function WebViewScreen() {
  const webViewRef = useRef<BVWebViewHandle>(null);
  useWebViewEvents();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="WebViewScreen">
      <View style={styles.tabs}>
        <WebViewTabs webViewRef={webViewRef} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1 },
});
