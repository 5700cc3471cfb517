import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { getActiveTabId, getTabs } from '../core/store/webViewScreenSlice';
import { BVWebView, type BVWebViewHandle } from './BVWebView';

export interface WebViewTabsProps {
  /** The screen's handle slot: it points at the shown tab's view. */
  webViewRef?: Ref<BVWebViewHandle>;
}

/**
 * One web view per initialized tab. Only the active one is displayed; the others stay mounted,
 * keep their pages and go on reporting.
 */
export const WebViewTabs = memo(function WebViewTabs({ webViewRef }: WebViewTabsProps) {
  const tabs = useAppSelector(getTabs);
  const activeTab = useAppSelector(getActiveTabId);
  const loadKeys = useAppSelector((state) => state.webView.loadKeys);
  return (
    <View style={styles.fill}>
      {tabs.map((tab) => {
        if (tab.uninitialized) return null;
        const active = tab.tabId === activeTab;
        return (
          <BVWebView
            key={tab.tabId}
            ref={active ? webViewRef : undefined}
            tabId={tab.tabId}
            loadUrl={tab.loadUrl}
            loadKey={loadKeys?.[String(tab.tabId)]}
            display={active ? 'flex' : 'none'}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
