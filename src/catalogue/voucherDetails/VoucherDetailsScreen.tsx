/*
 * Shows the voucher carried in the route params, joined with the shop record that is queried by
 * voucher.shopId. The voucher is drawn at once; the shop record settles the pharmacy wording and
 * is required before either action does anything. Activate opens the shop's cashback, in a recent
 * tab if there is one, while the promotion button leads to the gift-card purchase or opens the
 * voucher in the browser. Codes known in advance and codes fetched on opening both come through
 * useDynamicCode and end in the same copy box.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useCashbackSettings } from '../../api/cashbackTexts';
import { useGetShopByIdQuery } from '../../api/shopsApi';
import { isDiscountVoucher } from '../../api/voucherSelectors';
import type { ShopsStackParamList } from '../../app/navigation/routes';
import { useOpenCashbackInWebView } from '../../browser/open/useOpenCashbackInWebView';
import { useOpenOldTabWithCashback } from '../../browser/open/useOpenOldTabWithCashback';
import { showBrowserScreen } from '../../browser/showBrowserScreen';
import { useAppStore } from '../../core/store/hooks';
import { getRecentTabForShop } from '../../core/store/webViewScreenSlice';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { CashbackBox } from '../../ui/components/CashbackBox';
import { Loading } from '../../ui/components/Loading';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { AttributeBox } from '../shopDetails/AttributeBox';
import { useOpenBasket } from '../shops/useOpenBasket';
import { CopyButton } from './CopyButton';
import { useDynamicCode } from './useDynamicCode';

/**
 * Turns a value that is not a string into '', which hides its section below. A minimum order of
 * '50 zł' is shown, while the number 50 or undefined is not.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One discount code or promotion: its code to copy, the shop's cashback and its terms. */
export function VoucherDetailsScreen({
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'VoucherDetails'>) {
  const { voucher } = route.params;
  const { t } = useTranslation();
  const { formatDate } = useFormat();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself, not a selected value: activate looks up the tab at the moment of the press,
  // and a change of tabs does not redraw this page.
  const store = useAppStore();
  const { data: shop } = useGetShopByIdQuery(voucher.shopId);
  const { cashbackEnabled, hasPrevious } = useCashbackSettings(voucher.shopId);
  // code is '' while a dynamic code is being fetched and stays '' if none was obtained. The copy
  // box is drawn only for a non-empty code, so there is never an empty box to copy from.
  const { code, isFetching } = useDynamicCode(voucher);
  const openCashback = useOpenCashbackInWebView();
  const openOldTab = useOpenOldTabWithCashback();
  const openBasket = useOpenBasket();

  // Decides two things: a discount gets the coupon wording for its validity and has no promotion
  // button. Free shipping with a code counts as a discount too.
  const discount = isDiscountVoucher(voucher);
  // Until the shop's own record is here, the wording is the non-pharmacy one.
  const pharmacy = shop?.isPharmacy === true;
  const exceptedBrands = text(voucher.exceptedBrands);
  const acceptedBrands = text(voucher.acceptedBrands);
  const minimumOrder = text(voucher.minimumOrderAmount);

  // Opens the shop's cashback without tying it to this voucher. A press before the shop record has
  // arrived is ignored, because both openers need that record.
  const activate = () => {
    if (!shop) return;
    // The browser screen is brought up before the opener is called, here and in goToPromotion, and
    // neither waits for the opener's promise.
    showBrowserScreen(navigation);
    // Tabs are looked up by shop.id, whereas openBasket below takes shop.shopId. The two are not
    // interchangeable.
    const tab = getRecentTabForShop(store.getState(), shop.id);
    void (tab ? openOldTab(tab, shop) : openCashback({ shop }));
  };
  const goToPromotion = () => {
    if (!shop) return;
    // Without a url the optional call gives undefined, so the voucher takes the browser route.
    if (voucher.url?.includes('karta-podarunkowa/')) {
      openBasket(shop.shopId);
      // Leaving here keeps the browser from opening on top of the purchase form.
      return;
    }
    showBrowserScreen(navigation);
    // dbName is taken from the shop record, not from the voucher's own dbName field.
    void openCashback({ voucher, dbName: shop.dbName });
  };

  // The discount check comes before the pharmacy check, so a pharmacy's discount code is still
  // worded as a coupon. The pharmacy title appears only for its other offers, and only once the
  // shop record is here.
  const validityTitle = discount
    ? t('VoucherDetailsScreen.DiscountFinishDate')
    : pharmacy
      ? t('VoucherDetailsScreen.PharmacyFinishDate')
      : t('VoucherDetailsScreen.OfferFinishDate');

  // Every terms section is left out when its value is missing. For the validity box isInfinite
  // wins over finishDate: with both set the date is not shown. formatDate is therefore reached
  // only when isInfinite is off and finishDate is present, which is what makes its non-null
  // assertion hold. The brand and minimum-order texts are compared with '' so that a bare empty
  // string is not left as a child outside a text component, which React Native rejects.
  return (
    <ScrollView style={styles.screen} testID="VoucherDetailsScreen">
      <View style={styles.block}>
        <View style={styles.titleRow}>
          {voucher.logo?.url ? <ShopLogo logo={voucher.logo} size="sm" /> : null}
          <BVText fontSize="lg" fontWeight={700} color="black" style={styles.title}>
            {voucher.title ?? ''}
          </BVText>
        </View>
        {voucher.shortDescription ? <BVText>{voucher.shortDescription}</BVText> : null}
        {voucher.code && (
          <View style={styles.code} testID="VoucherDetails.Code">
            <BVText fontWeight={600}>{t('VoucherDetailsScreen.DiscountCodeText')}</BVText>
            {isFetching && <Loading size="sm" testID="VoucherDetails.CodeLoading" />}
            {code !== '' && (
              <CopyButton textToCopy={code} subtitle={t('VoucherDetailsScreen.CopyCode')} />
            )}
          </View>
        )}
        {cashbackEnabled && (
          <Animated.View entering={FadeIn}>
            <CashbackBox
              shopId={voucher.shopId}
              prefix={t('VoucherDetailsScreen.CashbackPrefix')}
              rightElement={
                <AnimatedPressable
                  testID="VoucherDetails.Activate"
                  accessibilityRole="button"
                  onPress={activate}
                  contentProps={{
                    bg: hasPrevious ? 'white' : 'lightBlue.700',
                    style: styles.pill,
                  }}
                >
                  <BVText fontWeight={700} color={hasPrevious ? 'lightBlue.700' : 'white'}>
                    {t('VoucherDetailsScreen.Activate')}
                  </BVText>
                </AnimatedPressable>
              }
            />
          </Animated.View>
        )}
        {!discount && (
          <AnimatedButton testID="VoucherDetails.GoToPromotion" size="lg" onPress={goToPromotion}>
            {t('VoucherDetailsScreen.GoToPromotion').toUpperCase()}
          </AnimatedButton>
        )}
      </View>
      {(voucher.finishDate || voucher.isInfinite) && (
        <AttributeBox title={validityTitle}>
          {voucher.isInfinite
            ? t('VoucherDetailsScreen.FinishDateInfinite')
            : formatDate(voucher.finishDate!)}
        </AttributeBox>
      )}
      {voucher.isUnique && (
        <AttributeBox title={t('VoucherDetailsScreen.IsUnique')}>
          {t('VoucherDetailsScreen.IsUniqueYes')}
        </AttributeBox>
      )}
      {minimumOrder !== '' && (
        <AttributeBox title={t('VoucherDetailsScreen.minimumOrderAmount')}>
          {minimumOrder}
        </AttributeBox>
      )}
      {exceptedBrands !== '' && (
        <AttributeBox
          title={
            pharmacy
              ? t('VoucherDetailsScreen.ExceptedBrandsPharmacy')
              : t('VoucherDetailsScreen.ExceptedBrands')
          }
        >
          {exceptedBrands}
        </AttributeBox>
      )}
      {acceptedBrands !== '' && (
        <AttributeBox
          title={
            pharmacy
              ? t('VoucherDetailsScreen.AcceptedBrandsPharmacy')
              : t('VoucherDetailsScreen.AcceptedBrands')
          }
        >
          {acceptedBrands}
        </AttributeBox>
      )}
    </ScrollView>
  );
}

/**
 * flex: 1 on the title gives it the width left beside the logo, so a long title wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  code: { gap: 8 },
  pill: { borderRadius: 30, paddingHorizontal: 14, paddingVertical: 4 },
});
