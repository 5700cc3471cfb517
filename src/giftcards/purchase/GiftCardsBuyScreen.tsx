import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardsStackParamList } from '../../app/navigation/routes';
import { useShopsWithGiftCardsQuery } from '../../api/giftCardShops';
import { useGetCardsForShopQuery, useMakeOrderMutation } from '../../api/giftCardsApi';
import {
  getOrderMeta,
  setLastOrderId,
  setOrderShopId,
  setPaymentResult,
} from '../../core/store/featureSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import { useBVToast } from '../../ui/components/useBVToast';
import { usePayment } from '../payment/usePayment';
import { Results } from '../results/Results';

type Props = NativeStackScreenProps<CardsStackParamList, 'GiftCardsBuyScreen'>;

/**
 * The least purchase screen that runs the road: one fixed order for the shop (its first card,
 * one piece, for the buyer), then the payment and its result.
 */
export function GiftCardsBuyScreen({ route }: Props) {
  const { paymentResult } = useAppSelector(getOrderMeta);
  const shopId = route.params?.shopId;
  const { giftCardsShops, isFetching } = useShopsWithGiftCardsQuery({ skip: shopId === undefined });
  const shop = giftCardsShops.find((item) => item.shopId === shopId) ?? route.params?.shop;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {paymentResult !== 'none' ? (
        <Results />
      ) : !shop ? (
        isFetching ? (
          <Loading />
        ) : null
      ) : (
        <FixedOrder shop={shop} />
      )}
    </ScrollView>
  );
}

function FixedOrder({ shop }: { shop: { id: string; name: string } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useBVToast();
  const { payment } = usePayment();
  const { data: cards } = useGetCardsForShopQuery(shop.id);
  const [makeOrder] = useMakeOrderMutation();
  const [busy, setBusy] = useState(false);
  const card = cards?.[0];

  const order = async () => {
    if (!card || busy) return;
    setBusy(true);
    try {
      const orderId = await makeOrder({
        cardId: card.id,
        cardQuantity: 1,
        firstName: 'Jan',
        lastName: 'Kowalski',
        street: 'ul. Marszałkowska 10/4',
        city: 'Warszawa',
        postCode: '00-590',
        phoneNumber: '600100200',
        source: 'mobile',
      }).unwrap();
      dispatch(setPaymentResult('pending'));
      dispatch(setLastOrderId(orderId));
      dispatch(setOrderShopId(shop.id));
      await payment(orderId, shop);
    } catch (error) {
      CrashReport.report(error instanceof Error ? error : new Error('Order failed'));
      showToast({ message: t('CardsBuyForm.OrderError'), error: true });
      setBusy(false);
    }
  };

  return (
    <View style={styles.order}>
      <BVText fontSize="xl" fontWeight={700} textAlign="center">
        {shop.name}
        {t('CardsBuyForm.GiftCard')}
      </BVText>
      <AnimatedButton
        size="lg"
        isDisabled={!card}
        isLoading={busy}
        onPress={() => void order()}
        testID="GiftCardsBuyScreen.Order"
      >
        {t('CardsBuyFormStep1.BuyNow')}
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  order: { padding: 24, gap: 16 },
});
