/*
 * Shows how a purchase ended by joining the payment result and order id from the store with the
 * first page of bought orders and the shop. These go through resultViewState, and the view it
 * returns selects one of three layouts. Nothing is kept in local state: when the store or a query
 * changes, the view is worked out again, so a loader or an error can give way to the codes as soon
 * as the order appears in the list. The buttons lead out by navigation or start the payment of the
 * same order again.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import errorPicture from '../../../assets/BuyCardForm/errorPayment.png';
import successPicture from '../../../assets/BuyCardForm/succesfullPayment.png';
import { useGetBoughtCardsQuery } from '../../api/giftCardsApi';
import { useGetShopByIdQuery } from '../../api/shopsApi';
import { getOrderMeta } from '../../core/store/featureSlices';
import { useAppSelector } from '../../core/store/hooks';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { CashbackBox } from '../../ui/components/CashbackBox';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { useBVTheme } from '../../ui/theme/useBVTheme';
import { usePayment } from '../payment/usePayment';
import { ResultGiftCardBox } from './ResultGiftCardBox';
import { ResultsLoader } from './ResultsLoader';
import { resultViewState } from './resultViewState';
import { shakeEntering } from './shakeEntering';

/**
 * The animated parts share these two: one fades a part in, the other lets the parts already on
 * screen slide to their new places when a neighbour appears or changes size.
 */
const entering = FadeIn;
const layout = LinearTransition;

/** The purchase's outcome: the loader while paying, the error view, or the bought codes. */
export function Results() {
  const { t } = useTranslation();
  const theme = useBVTheme();
  const navigation = useNavigation();
  // This view's listener takes the return link while it is shown.
  const { payment } = usePayment();
  const { paymentResult, lastOrderId, activeShopId } = useAppSelector(getOrderMeta);
  // Without an active shop the query is skipped, so the fallback id only satisfies the argument's
  // type and is not sent.
  const { data: shop } = useGetShopByIdQuery(activeShopId ?? '', { skip: !activeShopId });
  // Only these first five orders are searched; an order outside them counts as not listed.
  const { data: firstPage } = useGetBoughtCardsQuery({ page: 0, limit: 5 });
  // Stays undefined without an order id, and also while the page is loading or when its request
  // fails.
  const order = lastOrderId
    ? firstPage?.data.find((item) => item.orderId === lastOrderId)
    : undefined;
  // A failed payment whose page hasn't loaded yet has listed false and gives "error"; once the
  // page arrives with the order, listed is true and the same payment result gives "success".
  const view = resultViewState({ paymentResult, listed: Boolean(order), lastOrderId });
  // The shop may not have loaded yet, so the logo always has a url string, while the colour may
  // stay undefined and the panel then falls back to white.
  const logo = { url: shop?.logo?.url ?? '', color: shop?.logo?.color };

  // Names the root screen, the tab and the screen inside it, so the press lands on the cards' home
  // rather than on whatever the tab showed last.
  const goBack = () =>
    navigation.navigate('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsHomeScreen' },
    });

  // The early returns start here, after the last hook: React needs the same hooks in the same
  // order on each render, whichever view is drawn.
  if (view === 'loading') {
    return (
      <View style={styles.root} testID="Results.loading">
        <ResultsLoader />
        <ResultTexts
          title={t('CardsBuyFormResults.LoadingTitle')}
          subtitle={t('CardsBuyFormResults.LoadingSubtitle')}
        />
      </View>
    );
  }

  // Both outcomes share the picture and texts and differ in the buttons. With "payAgain" the new
  // payment takes the main look and the way back turns into a ghost button; with "error" the way
  // back is the only button and is primary. The view already implies an order id, but the type
  // checker can't see that, hence the second test of lastOrderId.
  if (view === 'error' || view === 'payAgain') {
    return (
      <View style={styles.root} testID={`Results.${view}`}>
        <Animated.View entering={shakeEntering}>
          <Image source={errorPicture} style={styles.picture} testID="Results.ErrorPicture" />
        </Animated.View>
        <ResultTexts
          title={t('CardsBuyFormResults.ErrorTitle')}
          subtitle={t('CardsBuyFormResults.ErrorSubtitle')}
        />
        <Animated.View entering={entering} layout={layout} style={styles.buttons}>
          {view === 'payAgain' && lastOrderId ? (
            <AnimatedButton
              size="lg"
              testID="Results.PayAgain"
              onPress={() =>
                void payment(lastOrderId, { name: shop?.name ?? '', id: activeShopId ?? '' })
              }
            >
              {t('CardsBuyFormResults.PayAgain')}
            </AnimatedButton>
          ) : null}
          <AnimatedButton
            size="lg"
            variant={view === 'payAgain' ? 'ghost' : 'primary'}
            testID="Results.GoBack"
            onPress={goBack}
          >
            {t('CardsBuyFormResults.GoBack')}
          </AnimatedButton>
        </Animated.View>
      </View>
    );
  }

  // Only "success" gets this far, and that view needs a listed order, so order is set here. The
  // shop may still be loading: the cashback pill shows at once, the subtitle has no name yet and
  // the panel waits until both are there. An order without codes gives a panel with just the logo,
  // and boxes join it when the codes arrive.
  return (
    <View style={styles.root} testID="Results.success">
      <Animated.View entering={entering}>
        <Image source={successPicture} style={styles.picture} />
      </Animated.View>
      <ResultTexts
        title={t('CardsBuyFormResults.Title')}
        subtitle={t('CardsBuyFormResults.Subtitle', { shop: shop?.name ?? '' })}
      >
        {order ? (
          <CashbackBox
            style={styles.pill}
            testID="Results.Cashback"
            cashbackValue={t('CardsBuyFormResults.Cashback', { val: order.cashback.amount })}
          />
        ) : null}
      </ResultTexts>
      {shop && order ? (
        <Animated.View
          entering={entering}
          layout={layout}
          testID="Results.Panel"
          style={[styles.panel, theme.shadows[3], { backgroundColor: logo.color || '#FFFFFF' }]}
        >
          <ShopLogo logo={logo} size="2xl" logoVariant="none" />
          {order.giftcards.map((code) => (
            <ResultGiftCardBox
              key={code.codeId}
              giftCard={code}
              boughtCards={order}
              shop={{ name: shop.name, logo }}
            />
          ))}
        </Animated.View>
      ) : null}
      <Animated.View entering={entering} layout={layout} style={styles.buttons}>
        <AnimatedButton size="lg" testID="Results.GoBack" onPress={goBack}>
          {t('CardsBuyFormResults.GoBack')}
        </AnimatedButton>
      </Animated.View>
    </View>
  );
}

/** The centred title, an optional piece under it, and the grey subtitle. */
function ResultTexts({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * Drawn between title and subtitle; the success view puts the cashback pill here, the other
   * views leave it out.
   */
  children?: ReactNode;
}) {
  return (
    <Animated.View entering={entering} layout={layout} style={styles.texts}>
      <BVText fontSize="2xl" fontWeight={700} textAlign="center">
        {title}
      </BVText>
      {children}
      <BVText fontSize="sm" color="coolGray.500" textAlign="center">
        {subtitle}
      </BVText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  picture: { width: 120, height: 120 },
  texts: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  pill: { alignSelf: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    gap: 12,
  },
  buttons: { alignSelf: 'stretch', gap: 8 },
});
