import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BVWebViewHandle } from './BVWebView';
import { TabsModal } from './chrome/TabsModal';
import { useShareShop } from './chrome/useShareShop';
import { WebViewHeader } from './chrome/WebViewHeader';
import { WebViewNavigation } from './chrome/WebViewNavigation';
import { CodesTestingModal } from './codes/CodesTestingModal';
import { useWebViewEvents } from './useWebViewEvents';
import { WebViewTabs } from './WebViewTabs';
import { VouchersListModal } from './vouchers/VouchersListModal';

/**
 * The in-app browser: the header, the open tabs (only the active one shown) and the bottom bar,
 * with the codes-testing modal and the tabs overview over them. It connects the hub to the store and the engine while it
 * exists; there is only ever one (openers go back to it rather than push another).
 */
export function WebViewScreen() {
  const webViewRef = useRef<BVWebViewHandle>(null);
  useWebViewEvents();
  const share = useShareShop();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="WebViewScreen">
      <WebViewHeader webViewRef={webViewRef} onSharePress={share} />
      <View style={styles.tabs}>
        <WebViewTabs webViewRef={webViewRef} />
      </View>
      <WebViewNavigation webViewRef={webViewRef} onSharePress={share} />
      <CodesTestingModal />
      <VouchersListModal />
      <TabsModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1, backgroundColor: 'white' },
});
