import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { AppConfig } from '../../core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openTabsModal } from '../../core/store/modalSlices';
import {
  getActiveTabNavState,
  getTabsCountText,
  updateTab,
} from '../../core/store/webViewScreenSlice';
import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedPressable, BVText, Icon } from '../../ui';
import { useWebViewShop } from '../useWebViewShop';
import { ArrowBackIcon, TabsIcon } from './browserIcons';
import { BVCouponsPopover, useHasCouponsButton } from './BVCouponsPopover';
import { ChromeButton, chromeStyles } from './ChromeButton';
import { DebugWebViewModal } from './DebugWebViewModal';
import { NavigationMenuPopover } from './NavigationMenuPopover';
import type { WebViewChromeProps } from './WebViewHeader';

/** The open tabs' count inside the tabs drawing; a snapshot of the shown page, then the overview. */
function TabsButton({ webViewRef }: Pick<WebViewChromeProps, 'webViewRef'>) {
  const dispatch = useAppDispatch();
  const countText = useAppSelector(getTabsCountText);
  const onPress = async () => {
    const view = webViewRef.current;
    if (view) {
      try {
        dispatch(updateTab({ image: await view.capture() }));
      } catch (error) {
        appLogger.warn('TabsButton: no snapshot of the tab', String(error));
      }
    }
    dispatch(openTabsModal(undefined));
  };
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel="tabs"
      testID="WebViewNavigation.Tabs"
      contentProps={{ style: styles.tabs, bg: 'white' }}
      onPress={() => void onPress()}
    >
      <Icon Icon={TabsIcon} width={26} height={26} color="coolGray.900" />
      <BVText
        fontSize="2xs"
        fontWeight={700}
        style={styles.count}
        testID="WebViewNavigation.TabsCount"
      >
        {countText}
      </BVText>
    </AnimatedPressable>
  );
}

/** Back, forward, the coupons button, the tabs button and the menu under the tab's page. */
export const WebViewNavigation = memo(function WebViewNavigation({
  webViewRef,
  onSharePress,
}: WebViewChromeProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { canGoBack, canGoForward } = useAppSelector(getActiveTabNavState);
  const shop = useWebViewShop();
  const hasCoupons = useHasCouponsButton(shop);
  const [debugOpen, setDebugOpen] = useState(false);
  return (
    <View style={[chromeStyles.bar, styles.root]} testID="WebViewNavigation">
      <View style={styles.side}>
        <ChromeButton
          Icon={ArrowBackIcon}
          label="back"
          testID="WebViewNavigation.Back"
          onPress={() => {
            const view = webViewRef.current;
            if (canGoBack && view) view.goBack();
            else navigation.navigate('SearchScreen', { openInWebView: true });
          }}
        />
        <ChromeButton
          Icon={ArrowBackIcon}
          rotation={180}
          color={canGoForward ? 'coolGray.900' : 'coolGray.300'}
          label="forward"
          testID="WebViewNavigation.Forward"
          onPress={() => webViewRef.current?.goForward()}
        />
      </View>
      <View style={styles.centre}>{shop && hasCoupons && <BVCouponsPopover shop={shop} />}</View>
      <View style={[styles.side, styles.right]}>
        <TabsButton webViewRef={webViewRef} />
        <NavigationMenuPopover
          shop={shop}
          onSharePress={onSharePress}
          onDebugPress={() => setDebugOpen(true)}
        />
      </View>
      {AppConfig.DEBUG && (
        <DebugWebViewModal isOpen={debugOpen} onClose={() => setDebugOpen(false)} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D4D4D4',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center', minWidth: 72 },
  tabs: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 16, left: 0, right: 6, textAlign: 'center' },
});
