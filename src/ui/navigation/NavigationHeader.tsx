/*
 * Draws the header bar with three slots: back or logo on the left, the wallet pill in the middle,
 * search on the right. The left slot depends on the navigation history and on whether the route is
 * the first screen of a tab. Pressing the pill sets walletOpen, which opens the WalletModal given
 * by the app, and the modal's onClose clears it again. WalletPill reads the cashback balance
 * itself, so a change in the balance redraws the pill and not the whole bar.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCashbackBalance } from '../../api/useCashbackBalance';
import { UNKNOWN_AMOUNT, useFormat } from '../../i18n/useFormat';
import { BaseIconButton } from '../components/BaseIconButton';
import { BVText } from '../components/BVText';
import { Icon } from '../components/Icon';
import { shadows } from '../theme/shadows';
import { useBVColors } from '../theme/useBVColors';
import { HeaderItem } from './HeaderItem';
import { BackArrowIcon, LogoIcon, SearchIcon } from './navigationIcons';
import { tabFirstScreens } from './tabFirstScreens';
import { useReadAgainOnFocus } from './useReadAgainOnFocus';

/**
 * Typed as plain strings so that includes accepts a route name that is not one of the tab screens.
 */
const firstScreens: string[] = Object.values(tabFirstScreens);

// The back row, the logo and the search icon are 24 to 30 px high: 12 px around each gives a
// touch area of at least 48 dp without changing how they look.
const touchSlop = { top: 12, bottom: 12, left: 12, right: 12 };

export interface NavigationHeaderProps extends Pick<
  NativeStackHeaderProps,
  'navigation' | 'route'
> {
  /** The sheet the wallet pill opens; the app gives it, the kit knows no wallet screen. */
  WalletModal: ComponentType<{ isOpen: boolean; onClose: () => void }>;
}

/** The one header above every screen of the four tab stacks. */
export function NavigationHeader({ navigation, route, WalletModal }: NavigationHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Kept here and not in the pill because the modal is rendered as the pill's sibling. The modal
  // stays in the tree while closed and learns its state from isOpen.
  const [walletOpen, setWalletOpen] = useState(false);
  // Both conditions are needed. canGoBack also counts the history of parent navigators, so it can
  // be true on a tab's first screen, where the logo should stand and not a back arrow.
  const showBack = navigation.canGoBack() && !firstScreens.includes(route.name);

  // The top padding adds 8 to the safe area inset, so an inset of 47 gives 55 and the content
  // stays clear of the status bar. The slots share the width 1:2:1, which keeps the pill centred
  // whatever the left slot shows.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="NavigationHeader">
      <HeaderItem position="left" flex={1}>
        {showBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={touchSlop}
            style={styles.back}
            accessibilityRole="button"
            testID="NavigationHeader.Back"
          >
            <Icon Icon={BackArrowIcon} color="warmGray.700" />
            <BVText fontSize={14}>{t('NavigationHeader.Back')}</BVText>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => navigation.navigate('HomeScreen' as never)}
            hitSlop={touchSlop}
            accessibilityRole="button"
            accessibilityLabel="Bonvisto"
            testID="NavigationHeader.Logo"
          >
            <Icon Icon={LogoIcon} color="pink.700" />
          </Pressable>
        )}
      </HeaderItem>
      <HeaderItem position="center" flex={2}>
        <WalletPill onPress={() => setWalletOpen(true)} />
      </HeaderItem>
      <HeaderItem position="right" flex={1}>
        <BaseIconButton
          Icon={SearchIcon}
          color="warmGray.700"
          bg="white"
          onPress={() => navigation.navigate('SearchScreen')}
          hitSlop={touchSlop}
          accessibilityLabel="Szukaj"
          testID="NavigationHeader.Search"
        />
      </HeaderItem>
      <WalletModal isOpen={walletOpen} onClose={() => setWalletOpen(false)} />
    </View>
  );
}

/**
 * Shows one of three states: a spinner while loading, the formatted amount once the balance is
 * read, or UNKNOWN_AMOUNT when it is not. A failed read therefore does not look like an empty
 * wallet.
 */
function WalletPill({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const { data, isLoading, isRead, needsRead, readAgain } = useCashbackBalance();
  // The colours come back in the order of the names asked for, so keep the two lists in step.
  const [spinner, border] = useBVColors(['red.800', 'coolGray.100']);
  // May be undefined even after a successful read; it is then shown as a zero amount.
  const amount = data?.yourWalletAmount;
  // The header stands above every screen of the tabs: coming back to one reads a failed balance.
  useReadAgainOnFocus(needsRead, readAgain);

  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { borderColor: border }]}
      accessibilityRole="button"
      testID="NavigationHeader.Wallet"
    >
      <BVText fontSize="sm" fontWeight={600} color="muted.400">
        {`${t('NavigationHeader.YourWallet')}: `}
      </BVText>
      {isLoading ? (
        <ActivityIndicator size="small" color={spinner} testID="NavigationHeader.WalletLoading" />
      ) : (
        <BVText fontSize="sm" fontWeight={600} testID="NavigationHeader.WalletAmount">
          {isRead ? formatCurrency(amount ? amount : 0) : UNKNOWN_AMOUNT}
        </BVText>
      )}
    </Pressable>
  );
}

/**
 * Values that depend on the device or the theme, the top padding and the pill's border colour, are
 * added at render time. The radius of 999 is far more than half the pill's height, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingBottom: 8,
    ...shadows[2],
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    ...shadows[0],
  },
});
