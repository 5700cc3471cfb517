/*
 * Tells the user that a shop has nothing to offer and lets them register a wish for it. The count
 * and the time lock come from one query, a press passes through `like`, and local state blocks a
 * further vote while the component stays mounted. The shop button is independent of all this and
 * opens a new tab even when one for the shop is already there.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetWantedVouchersQuery, useSetWantedVouchersMutation } from '../../api/bonvistoDbApi';
import type { Shop } from '../../api/shopTypes';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { Loading } from '../../ui/components/Loading';
import { HeartIcon } from './shopDetailsIcons';
import { useOpenShopInNewTab } from './useOpenShop';

const brokenHeart = require('../../../assets/images/broken-heart.png');

/** No offers: the like counter of users waiting for them, one vote a visit, and the shop. */
export const NoOffersBox = memo(function NoOffersBox({ shop }: { shop: Shop }) {
  const { t } = useTranslation();
  const { data, isLoading } = useGetWantedVouchersQuery(shop.shopId);
  const [vote] = useSetWantedVouchersMutation();
  // Lives only as long as this mount; a later visit starts at false and relies on the stored
  // `timeout` to hold back another vote.
  const [voted, setVoted] = useState(false);
  const openShop = useOpenShopInNewTab();
  // With no data the count falls back to 0; during the first load the spinner stands in its place.
  const count = data?.count ?? 0;
  const timeout = data?.timeout;

  // `timeout` is compared in epoch milliseconds: one 60,000 ms ahead ends the call with nothing
  // sent, one 1 ms in the past lets the vote through.
  const like = async () => {
    if (voted) return;
    // A vote from this device within the hour is still counting.
    if (timeout !== undefined && timeout >= Date.now()) return;
    // Set before the request goes out, so the button is disabled while the vote is on its way; it
    // is not reset when the vote fails.
    setVoted(true);
    await vote(shop.shopId);
  };

  return (
    <View style={styles.root}>
      <View style={styles.panel}>
        <Image source={brokenHeart} style={styles.picture} />
        <BVText fontSize="lg" fontWeight={700} textAlign="center">
          {t('ShopDetailsScreen.NoOffers', { shop: shop.name })}
        </BVText>
        <BVText textAlign="center">{t('ShopDetailsScreen.NoOffersInfo')}</BVText>
        <Pressable
          testID="NoOffersBox.Like"
          accessibilityRole="button"
          accessibilityState={{ disabled: voted }}
          disabled={voted}
          onPress={like}
          style={[styles.like, voted && styles.likeDone]}
        >
          <Icon Icon={HeartIcon} color="red.800" width={28} height={28} />
          {isLoading ? (
            <Loading size="sm" color="red.800" testID="NoOffersBox.Loading" />
          ) : (
            <BVText testID="NoOffersBox.Count">
              <BVText fontWeight={700}>{count}</BVText>{' '}
              {t('ShopDetailsScreen.LikeCount', { count })}
            </BVText>
          )}
        </Pressable>
      </View>
      <AnimatedButton testID="NoOffersBox.OpenShop" size="lg" onPress={() => openShop(shop)}>
        {t('CouponTab.SecondaryButton')}
      </AnimatedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { padding: 16, gap: 16 },
  panel: {
    backgroundColor: '#FCEAEA',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  picture: { width: 241, height: 149 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  likeDone: { opacity: 0.6 },
});
