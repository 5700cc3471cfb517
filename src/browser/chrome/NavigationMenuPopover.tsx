import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PopoverPlacement } from 'react-native-popover-view';

import type { RootStackParamList } from '../../app/navigation/routes';
import type { Shop } from '../../api/shopTypes';
import { AppConfig } from '../../core/config/AppConfig';
import { AnimatedPressable, BVPopover, BVText, Icon, type IconDrawing } from '../../ui';
import { DebugIcon, MenuDotsIcon, OpenInAppIcon, ShareIcon } from './browserIcons';
import { ChromeButton } from './ChromeButton';

export interface NavigationMenuPopoverProps {
  shop: Shop | undefined;
  onSharePress: (shopId: number | undefined) => void;
  onDebugPress: () => void;
}

const CLOSE_WAIT_MS = 400;

interface Row {
  key: string;
  Icon: IconDrawing;
  text: string;
  onPress: () => void;
}

/** The browser menu: debugging (preview builds), the shop in the app, sharing the shop. */
export const NavigationMenuPopover = memo(function NavigationMenuPopover({
  shop,
  onSharePress,
  onDebugPress,
}: NavigationMenuPopoverProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [open, setOpen] = useState(false);
  // A step that leaves the browser screen waits until the menu has closed: a menu still closing
  // over a screen that is no longer in front leaves its backdrop over the app.
  // A menu that never measured itself reports no close: the step goes on after CLOSE_WAIT_MS.
  const afterClose = useRef<(() => void) | null>(null);
  const closeWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runAfterClose = () => {
    clearTimeout(closeWait.current);
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  };
  const closeThen = (step: () => void) => {
    afterClose.current = step;
    clearTimeout(closeWait.current);
    closeWait.current = setTimeout(runAfterClose, CLOSE_WAIT_MS);
    setOpen(false);
  };
  useEffect(() => () => clearTimeout(closeWait.current), []);
  const rows: Row[] = [];
  if (AppConfig.DEBUG)
    rows.push({
      key: 'Debug',
      Icon: DebugIcon,
      text: t('WebViewNavigation.Menu.Debug'),
      onPress: () => {
        setOpen(false);
        onDebugPress();
      },
    });
  rows.push({
    key: 'OpenInApp',
    Icon: OpenInAppIcon,
    text: t('WebViewNavigation.Menu.OpenInApp'),
    onPress: () => {
      const shopId = shop?.shopId;
      closeThen(() =>
        navigation.navigate('Main', {
          screen: 'ShopsTab',
          params:
            shopId !== undefined
              ? { screen: 'ShopDetails', params: { shopId } }
              : { screen: 'ShopsHomeList' },
        }),
      );
    },
  });
  // The menu stays open after sharing.
  if (shop)
    rows.push({
      key: 'Share',
      Icon: ShareIcon,
      text: t('WebViewNavigation.Menu.Share'),
      onPress: () => onSharePress(shop.shopId),
    });

  return (
    <BVPopover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      onCloseComplete={runAfterClose}
      placement={PopoverPlacement.TOP}
      from={
        <ChromeButton
          Icon={MenuDotsIcon}
          label="menu"
          testID="WebViewNavigation.Menu"
          onPress={() => setOpen((was) => !was)}
        />
      }
    >
      <View style={styles.menu} testID="WebViewNavigation.MenuList">
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            <AnimatedPressable
              accessibilityRole="button"
              testID={`WebViewNavigation.Menu.${row.key}`}
              contentProps={{ style: styles.row, bg: 'white' }}
              onPress={row.onPress}
            >
              <Icon Icon={row.Icon} width={22} height={22} color="warmGray.700" />
              <BVText fontWeight={700}>{row.text}</BVText>
            </AnimatedPressable>
            {index < rows.length - 1 && <View style={styles.separator} testID="menu-separator" />}
          </Fragment>
        ))}
        <BVPopover.Arrow style={styles.arrow} />
      </View>
    </BVPopover>
  );
});

const styles = StyleSheet.create({
  menu: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 4,
    minWidth: 220,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginHorizontal: 12 },
  arrow: { right: 14 },
});
