import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { getActiveTabDisplayUrl, getActiveTabNavState } from '../../core/store/webViewScreenSlice';
import { AnimatedPressable, BVText, CloseIcon, Icon } from '../../ui';
import type { BVWebViewHandle } from '../BVWebView';
import { useWebViewShop } from '../useWebViewShop';
import { GlobeIcon, RefreshIcon, ShareIcon } from './browserIcons';
import { ChromeButton, chromeStyles } from './ChromeButton';

export interface WebViewChromeProps {
  webViewRef: RefObject<BVWebViewHandle | null>;
  onSharePress: (shopId: number | undefined) => void;
}

const TURN_MS = 800;

/** Turns counter-clockwise, a full turn each 800 ms, while the page loads. */
function Refresh({ webViewRef }: Pick<WebViewChromeProps, 'webViewRef'>) {
  const { loading } = useAppSelector(getActiveTabNavState);
  const angle = useSharedValue(0);
  useEffect(() => {
    if (loading) {
      angle.set(0);
      angle.set(withRepeat(withTiming(-360, { duration: TURN_MS, easing: Easing.linear }), -1));
    } else {
      cancelAnimation(angle);
      angle.set(0);
    }
  }, [angle, loading]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={turning}>
      <ChromeButton
        Icon={RefreshIcon}
        label="refresh"
        testID="WebViewHeader.Refresh"
        onPress={() => {
          if (loading) webViewRef.current?.stopLoading();
          webViewRef.current?.reload();
        }}
      />
    </Animated.View>
  );
}

/** The address pill, share, refresh and close over the tab's page. */
export const WebViewHeader = memo(function WebViewHeader({
  webViewRef,
  onSharePress,
}: WebViewChromeProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const displayUrl = useAppSelector(getActiveTabDisplayUrl);
  const shop = useWebViewShop();
  return (
    <View style={[chromeStyles.bar, styles.root]} testID="WebViewHeader">
      <AnimatedPressable
        style={styles.pillBox}
        contentProps={{ style: styles.pill, bg: 'coolGray.100' }}
        accessibilityRole="button"
        testID="WebViewHeader.Address"
        onPress={() => navigation.navigate('SearchScreen', { openInWebView: true })}
      >
        <Icon Icon={GlobeIcon} width={16} height={16} color="warmGray.500" />
        <BVText fontSize="sm" fontWeight={700} numberOfLines={1} style={styles.host}>
          {displayUrl}
        </BVText>
      </AnimatedPressable>
      {shop && (
        <ChromeButton
          Icon={ShareIcon}
          label="share"
          testID="WebViewHeader.Share"
          onPress={() => onSharePress(shop.shopId)}
        />
      )}
      <Refresh webViewRef={webViewRef} />
      <ChromeButton
        Icon={CloseIcon}
        label="close"
        testID="WebViewHeader.Close"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
          else
            navigation.navigate('Main', {
              screen: 'HomeTab',
              params: { screen: 'HomeScreen' },
            });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: 4 },
  pillBox: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
  },
  host: { flex: 1 },
});
