import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Shop } from '../../api/shopTypes';
import { BVText } from '../../ui/components/BVText';
import { GradientBox } from '../../ui/components/GradientBox';
import { ShopBox } from '../shops/ShopBox';

const gradient = ['red.200', 'violet.100'] as const;

/** The top of the shop page: its header row with the star, and a word on how the app helps. */
export function ShopDetailsShopBox({
  shop,
  hasAnyOffer = true,
}: {
  shop: Shop;
  hasAnyOffer?: boolean;
}) {
  const { t } = useTranslation();
  return (
    // Only the star takes touches: a drag on the header moves the tabs under it.
    <View pointerEvents="box-none" style={styles.root} testID="ShopDetailsShopBox">
      <ShopBox.Header shop={shop} backgroundColor="white" pointerEvents="box-none">
        {hasAnyOffer ? undefined : (
          <BVText fontSize="xs" color="warmGray.700">
            {t('ShopDetailsScreen.ShopEmptyMessage')}
          </BVText>
        )}
      </ShopBox.Header>
      {hasAnyOffer && (
        <GradientBox colors={gradient} style={styles.description} pointerEvents="none">
          <BVText fontSize="xs" color="warmGray.800">
            {t('ShopDetailsScreen.Description')}
          </BVText>
        </GradientBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 12 },
  description: { padding: 12, borderRadius: 8 },
});
