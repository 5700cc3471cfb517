/*
 * Resolves the shop, then draws either its header and purchase form or the payment result inside
 * one scroll view. The shop can come from the route's params, from the query by shopId, or from
 * both. The payment result in the store decides which view is drawn, so a change there swaps the
 * form for the result without any navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { CardsStackParamList } from '../../app/navigation/routes';
import { useGetCashbackTextTranslated } from '../../api/cashbackTexts';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import { CashbackBadge } from '../../catalogue/shops/CashbackBadge';
import { NotFound } from '../../catalogue/components/NotFound';
import { getOrderMeta } from '../../core/store/featureSlices';
import { useAppSelector } from '../../core/store/hooks';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { Results } from '../results/Results';
import { GiftCardsBuyForm } from './GiftCardsBuyForm';
import { useGetShopQuery } from './useGetShopQuery';

type Props = NativeStackScreenProps<CardsStackParamList, 'GiftCardsBuyScreen'>;

/** The purchase of one shop's gift cards: the form, or the result once a payment has one. */
export function GiftCardsBuyScreen({ route }: Props) {
  const { shopId, shop: given } = route.params ?? {};
  const { shop: found, isFetching } = useGetShopQuery(shopId);
  // The fetched shop wins over the one handed in by the route. The handed one fills the time until
  // the query answers, so with it the form appears at once and no spinner is drawn.
  const shop = found ?? given;
  const { paymentResult } = useAppSelector(getOrderMeta);
  // Any value other than 'none' counts as a result and takes the form off screen.
  const showsForm = paymentResult === 'none';

  // A refetch may replace the form, never the result view: it holds the payment's listener.
  if (showsForm && !given && isFetching)
    return <Loading size="lg" style={styles.fill} testID="GiftCardsBuyScreen.Loading" />;
  // Where the form is due, this is reached only once fetching has ended with neither a found nor a
  // given shop.
  if (!shop) return <NotFound />;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={50} style={styles.fill}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="GiftCardsBuyScreen"
      >
        {showsForm ? (
          <>
            <BuyHeader shop={shop} />
            <GiftCardsBuyForm shop={shop} />
          </>
        ) : (
          <Results />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function BuyHeader({ shop }: { shop: GiftCardShop }) {
  const { t } = useTranslation();
  const cashbackText = useGetCashbackTextTranslated();
  const current = cashbackText({ cashbackDisplayValueTo: shop.percent, mode: 'short' }) ?? '';
  // Compared with undefined and null by name because an old percent of 0 is still a value to
  // format; a plain truth test would drop it.
  const previous =
    shop.oldPercent !== undefined && shop.oldPercent !== null
      ? cashbackText({ cashbackDisplayValueTo: shop.oldPercent })
      : undefined;
  return (
    <View style={styles.header} testID="GiftCardsBuyScreen.Header">
      <ShopLogo logo={{ url: shop.logo?.url ?? '', color: shop.logo?.color }} size="wide" />
      <BVText fontSize="sm" fontWeight={700} color="black">
        {shop.name}
        {t('CardsBuyForm.GiftCard')}
      </BVText>
      <CashbackBadge
        cashbackValue={current}
        previousCashbackValue={previous}
        style={styles.badge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  header: { alignItems: 'center', gap: 8, paddingTop: 16, paddingHorizontal: 16 },
  badge: { alignSelf: 'center' },
});
