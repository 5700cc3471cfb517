/*
 * Draws the two gift-card rows of the home screen from one shared list component. Each row
 * supplies its shops, its title and two event senders; the shared list adds the navigation, and a
 * small tile in between binds the shop event to one shop. On a press the event is sent first and
 * the screen changes after it, for the row's button as for a tile. Handlers keep their identity
 * from the module-level senders down to the memoised tiles, so a redraw of a row leaves unchanged
 * tiles alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import {
  usePopularGiftCardsShopsQuery,
  useStationaryGiftCardsShopsQuery,
} from '../../api/giftCardShops';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import {
  MoreGiftcardEvent,
  MoreGiftcardShopEvent,
  MoreStatGiftcardEvent,
  MoreStatGiftcardShopEvent,
} from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { Block } from '../../ui/components/Block';
import { ShopBox, type ShopBoxProps } from '../shops/ShopBox';
import { useGiftCardBadge } from '../shops/useGiftCardBadge';
import { useOpenBasket } from '../shops/useOpenBasket';

/**
 * `shop` is narrowed to a gift-card shop, and `onPress` is declared anew without arguments, since
 * the tile already knows its shop. It runs in addition to opening the purchase and doesn't replace
 * it.
 */
export type HomeGiftCardBoxProps = Omit<ShopBoxProps, 'shop' | 'onPress'> & {
  shop: GiftCardShop;
  onPress?: () => void;
};

/** A gift-card shop tile: the badge shows the card cashback percent, a press opens the purchase. */
export const HomeGiftCardBox = memo(
  function HomeGiftCardBox({ shop, onPress, ...rest }: HomeGiftCardBoxProps) {
    // The memo check below compares `shop.id` and `onPress` and nothing else. In the rows a new
    // shop object also makes a new `onPress`, so a changed percent is still drawn; another prop
    // that changes alone causes no redraw.
    const openBasket = useOpenBasket();
    // A percent of 0 or none gives no badge, while 7 with an old percent of 5 shows both numbers,
    // the 5 struck through.
    const badge = useGiftCardBadge(shop.percent, shop.oldPercent, true);
    const press = useCallback(() => {
      onPress?.();
      openBasket(shop);
    }, [onPress, openBasket, shop]);
    return (
      <ShopBox.Memo
        {...rest}
        shop={shop}
        vertical
        size="xl"
        fontSize="md"
        _cashbackBadge={badge}
        onPress={press}
        style={[styles.tile, rest.style]}
      />
    );
  },
  (before, after) => before.shop.id === after.shop.id && before.onPress === after.onPress,
);

export type HomeScreenCardsListProps = {
  title: string;
  shopsData: readonly GiftCardShop[];
  onPress: () => void;
  onShopPress: (shop: GiftCardShop) => void;
  testID?: string;
};

const keyOf = (shop: GiftCardShop) => `${shop.name}.${shop.id}`;

/** One gift-card row with its "more cards" button; nothing while the row has no shops. */
export function HomeScreenCardsList({
  title,
  shopsData,
  onPress,
  onShopPress,
  testID,
}: HomeScreenCardsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const more = useCallback(() => {
    onPress();
    navigation.navigate('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsHomeScreen' },
    });
  }, [onPress, navigation]);
  const renderItem = useCallback<ListRenderItem<GiftCardShop>>(
    ({ item }) => <GiftCardTile shop={item} onShopPress={onShopPress} />,
    [onShopPress],
  );
  // Has to stay below the hooks, which must run in the same order on each render, also on the one
  // where the shops arrive.
  if (shopsData.length === 0) return null;
  return (
    <Block
      testID={testID}
      title={title}
      buttonText={t('HomeScreen.GiftCardsButton')}
      onButtonPress={more}
    >
      <FlatList
        horizontal
        data={shopsData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={0}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.list}
      />
    </Block>
  );
}

// Binds the row's tile event to one shop, so the tile keeps one press handler.
const GiftCardTile = memo(function GiftCardTile({
  shop,
  onShopPress,
}: {
  shop: GiftCardShop;
  onShopPress: (shop: GiftCardShop) => void;
}) {
  const onPress = useCallback(() => onShopPress(shop), [onShopPress, shop]);
  return <HomeGiftCardBox shop={shop} onPress={onPress} />;
});

/**
 * These senders live outside the components so that they are the same functions on every render;
 * created inline, they would renew `renderItem` and the tiles' handlers each time.
 */
const logStationary = () => AnalyticsReport.logEvent(new MoreStatGiftcardEvent());
const logStationaryShop = (shop: GiftCardShop) =>
  AnalyticsReport.logEvent(new MoreStatGiftcardShopEvent(shop));
const logPopular = () => AnalyticsReport.logEvent(new MoreGiftcardEvent());
const logPopularShop = (shop: GiftCardShop) =>
  AnalyticsReport.logEvent(new MoreGiftcardShopEvent(shop));

/** Gift cards of shops that also have stationary stores. */
export function StationaryGiftCardsList() {
  const { t } = useTranslation();
  const { giftCardsShops } = useStationaryGiftCardsShopsQuery();
  return (
    <HomeScreenCardsList
      testID="StationaryGiftCardsList"
      title={t('HomeScreen.StationaryGiftCardsTitle')}
      shopsData={giftCardsShops}
      onPress={logStationary}
      onShopPress={logStationaryShop}
    />
  );
}

/** The popular gift-card shops. */
export function PopularGiftCardsList() {
  const { t } = useTranslation();
  const { popularShops } = usePopularGiftCardsShopsQuery();
  return (
    <HomeScreenCardsList
      testID="PopularGiftCardsList"
      title={t('HomeScreen.GiftCardsTitle')}
      shopsData={popularShops}
      onPress={logPopular}
      onShopPress={logPopularShop}
    />
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 0, marginRight: 12, width: 140 },
  list: { paddingHorizontal: 20, paddingTop: 8 },
});
