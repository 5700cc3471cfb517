/*
 * Lists the gift-card shops in up to two titled sections, popular ones first, inside a SectionList
 * that also carries the header, footer and refresh control handed in by the caller. The query
 * delivers the shops already split; the sections are rebuilt only when the translation function or
 * one of those arrays changes.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { usePopularGiftCardsShopsQuery } from '../../api/giftCardShops';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import { BVText } from '../../ui/components/BVText';
import { GiftCardShopBox } from './GiftCardShopBox';

type Section = { title: string; data: GiftCardShop[] };

/**
 * Kept outside the component, like renderShop, so the list gets the same function on each render.
 */
const keyOf = (shop: GiftCardShop) => shop.id;
/**
 * The style object is the same each time, so a memoised row is not redrawn on account of its
 * style.
 */
const renderShop = ({ item }: { item: GiftCardShop }) => (
  <GiftCardShopBox shop={item} style={styles.row} />
);

export type GiftCardsShopsListProps = {
  /** What the home draws above the shops (the list is the home's one scrolling view). */
  ListHeaderComponent?: ReactElement;
  /**
   * Handed straight to the SectionList, so pulling the shops down runs the caller's refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn below the shops. */
  ListFooterComponent?: ReactElement;
};

/** The gift-card shops: the popular ones, then all the others. */
export function GiftCardsShopsList({
  ListHeaderComponent,
  refreshControl,
  ListFooterComponent,
}: GiftCardsShopsListProps) {
  const { t } = useTranslation();
  // allShops decides only about the big heading; the caller's header is drawn even before a shop
  // has come.
  const { popularShops, otherShops, allShops } = usePopularGiftCardsShopsQuery();
  // A section without shops is dropped together with its title: 3 popular and 0 other shops leave
  // one section, and no shops at all leave just the header and footer.
  const sections = useMemo<Section[]>(
    () =>
      [
        { title: t('GiftCardsHomeScreen.PopularCards'), data: popularShops },
        { title: t('GiftCardsHomeScreen.AllCards'), data: otherShops },
      ].filter((section) => section.data.length > 0),
    [t, popularShops, otherShops],
  );
  return (
    <SectionList
      testID="GiftCardsShopsList"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderShop}
      renderSectionHeader={({ section }) => (
        <BVText fontSize="md" fontWeight={700} style={styles.sectionTitle}>
          {section.title}
        </BVText>
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <View>
          {ListHeaderComponent}
          {allShops.length > 0 && (
            <BVText fontSize="xl" fontWeight={700} style={styles.heading}>
              {t('GiftCardsHomeScreen.BuyGiftCard')}
            </BVText>
          )}
        </View>
      }
      ListFooterComponent={ListFooterComponent}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  heading: { marginHorizontal: 16, marginTop: 20 },
  sectionTitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  row: { marginHorizontal: 16 },
});
