/*
 * Runs the purchase of gift cards in one shop, from choosing cards to handing the placed order to
 * the payment hook. One form holds the values of all four steps, and a step counter decides which
 * part is shown. The main button validates the current step and moves on; on the last one it
 * places the order, stores its id and starts the payment. Coming back into focus empties the cart
 * and begins again at the first step, while the personal data stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { accountApi } from '../../api/accountApi';
import {
  giftCardsApi,
  useGetCardsForShopQuery,
  useGetShopsWithPhoneVerificationsQuery,
  useMakeOrderMutation,
} from '../../api/giftCardsApi';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import { requestFailure } from '../../api/requestFailure';
import { useUserData } from '../../core/auth/useUserData';
import { getUserName } from '../../core/store/accountSlice';
import {
  setLastOrderId,
  setNewOrder,
  setOrderShopId,
  setPaymentResult,
} from '../../core/store/featureSlices';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { GiftCardReturnEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { appLogger } from '../../core/telemetry/appLogger';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { GradientBox } from '../../ui/components/GradientBox';
import { useBVToast } from '../../ui/components/useBVToast';
import { usePayment } from '../payment/usePayment';
import { buildOrderRequest, startValues, type GiftCardBuyFormValues } from './formValues';
import { GiftCardsTabs } from './GiftCardsTabs';
import { logAnalytics } from './logAnalytics';
import { CartSumBox } from './CartSumBox';
import { FAQBox } from './FAQBox';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { stepFields } from './stepRules';

/**
 * Asks the server anew each time and leaves no cache subscription behind that would have to be
 * released.
 */
const once = { subscribe: false, forceRefetch: true } as const;
/**
 * The only keys a reply may fill in. Others are dropped, so a reply can't touch the cart or the
 * card id.
 */
const formFields = new Set<string>([
  'firstName',
  'lastName',
  'street',
  'city',
  'postCode',
  'phoneNumber',
]);

/** Text fields of a reply that bear the form's names; the service may send any others. */
function formTextFields(reply: unknown): Partial<GiftCardBuyFormValues> {
  // A null or non-object reply gives nothing to merge, which leaves the start values as they are.
  // From { city: 'Łódź', street: null, id: 'x' } only the city would be kept.
  if (!reply || typeof reply !== 'object') return {};
  return Object.fromEntries(
    Object.entries(reply).filter(
      ([key, value]) => formFields.has(key) && typeof value === 'string',
    ),
  );
}

const entering = FadeIn;
const layout = LinearTransition;

/** The four-step purchase form of one shop: cards, personal data, delivery, payment. */
export function GiftCardsBuyForm({ shop }: { shop: GiftCardShop }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useBVToast();
  const { payment } = usePayment();
  const { market } = useUserData();
  const [makeOrder] = useMakeOrderMutation();
  const { data: cards = [] } = useGetCardsForShopQuery(shop.id);
  const { data: verification } = useGetShopsWithPhoneVerificationsQuery();
  // Until the list has been read, every shop counts as one that needs a verified phone.
  const needsPhoneCheck = verification ? verification.shopsIds.includes(shop.id) : true;
  const freeCard = cards.find((card) => card.valueType === 'VARIABLE');
  const [step, setStep] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second press in the same render: the state above takes effect only with the
  // next render, whereas the ref changes at once.
  const submittingNow = useRef(false);

  const form = useForm<GiftCardBuyFormValues>({
    mode: 'all',
    defaultValues: async () => {
      const values = startValues(getUserName(store.getState()));
      try {
        // Both requests are settled independently, so a failed address doesn't cost the user the
        // phone number, or the other way round.
        const [address, phone] = await Promise.allSettled([
          dispatch(giftCardsApi.endpoints.getLastOrderAddress.initiate(undefined, once)).unwrap(),
          dispatch(accountApi.endpoints.getUserPhone.initiate(undefined, once)).unwrap(),
        ]);
        if (address.status === 'fulfilled') Object.assign(values, formTextFields(address.value));
        // Merged after the address, so the account's phone number wins over one that came with the
        // last order.
        if (phone.status === 'fulfilled') Object.assign(values, formTextFields(phone.value));
      } catch (error) {
        CrashReport.log(`GiftCardsBuyForm[defaultValues]: ${String(error)}`);
      }
      return values;
    },
  });
  const { getValues, setValue, trigger, control } = form;
  // Undefined until the asynchronous default values have arrived, hence the fallback before it is
  // trimmed.
  const phoneNumber = useWatch({ control, name: 'phoneNumber' }) ?? '';
  const noPhone = needsPhoneCheck && !phoneNumber.trim();

  useFocusEffect(
    useCallback(() => {
      // Read again on each focus, so a number added on another screen appears here. If the request
      // fails, the number in the form is kept.
      dispatch(accountApi.endpoints.getUserPhone.initiate(undefined, once))
        .unwrap()
        .then((phone) => setValue('phoneNumber', phone.phoneNumber ?? ''))
        .catch((error: unknown) => appLogger.debug('GiftCardsBuyForm[phone]:', error));
      setValue('giftCards', []);
      setValue('amount', undefined);
      // Clears the current order in the store too, so a wait still running for an earlier one
      // finds a different id and writes nothing.
      dispatch(setNewOrder());
      setStep(0);
    }, [dispatch, setValue]),
  );

  const changeStep = useCallback(
    async (target: number) => {
      const phone = getValues('phoneNumber') ?? '';
      // Keeps the third and fourth steps out of reach without a phone number, where the shop needs
      // one. Tabs come through here as well as the buttons.
      if (target >= 2 && needsPhoneCheck && !phone.trim()) return;
      // Going back, or staying, needs no validation, so an unfinished step can be left backwards.
      if (target <= step) {
        setStep(target);
        return;
      }
      // Checks only the fields of the current step and moves on by one, however far ahead the
      // target is: from step 1 a press on tab 3 leads to step 2.
      if (await trigger(stepFields[step] as never)) setStep(step + 1);
    },
    [getValues, needsPhoneCheck, step, trigger],
  );

  const submit = async (values: GiftCardBuyFormValues) => {
    // Checked before anything is sent, so no order is created for a shop outside the user's
    // market.
    if (market !== shop.market) {
      showToast({ message: t('CardsBuyForm.OrderMarketError'), error: true });
      return;
    }
    let orderId: string;
    try {
      // A failure here ends the submit with a toast. The store is untouched by then, so the form
      // stays as it was and can be submitted again.
      orderId = await makeOrder(buildOrderRequest(values)).unwrap();
    } catch (error) {
      CrashReport.report(requestFailure('Order not placed', error));
      showToast({ message: t('CardsBuyForm.OrderError'), error: true });
      return;
    }
    CrashReport.log(`Order created id: ${orderId}, shopId: ${shop.id}`);
    dispatch(setPaymentResult('pending'));
    // Must be stored before the payment starts, because a return link counts only if it carries
    // the current order's id.
    dispatch(setLastOrderId(orderId));
    dispatch(setOrderShopId(shop.id));
    await payment(orderId, shop);
  };

  const onMain = async () => {
    // One order per submit: presses while it is placed count for nothing.
    if (submittingNow.current) return;
    // The free-amount card has an id of its own that the user never picks, so it is written into
    // the form before the step is validated or the order built.
    if (freeCard) setValue('cardId', freeCard.id);
    logAnalytics(shop, step);
    if (step < 3) {
      await changeStep(step + 1);
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    try {
      // Earlier steps were validated on the way here, so only the last step's fields are left to
      // check.
      if (await trigger(stepFields[3] as never)) await submit(getValues());
    } finally {
      // Also reached after a failed validation, a wrong market or a refused order; otherwise the
      // button would stay blocked.
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  const onBack = () => {
    // Steps count from 0 here but from 1 in the event: leaving the third step reports 3.
    AnalyticsReport.logEvent(new GiftCardReturnEvent(shop, step + 1));
    void changeStep(step - 1);
  };

  // Mirrors the guard in changeStep: from the second step the next target is 2, which would be
  // turned down without a phone number.
  const mainDisabled = step === 1 && noPhone;

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={`GiftCardsBuyForm.step${step + 1}`}>
        {step > 0 ? (
          <Animated.View entering={entering} exiting={FadeOut} layout={layout}>
            <GiftCardsTabs activeTab={step} onTabChanged={(index) => void changeStep(index)} />
          </Animated.View>
        ) : (
          <Animated.View entering={entering} layout={layout}>
            <GradientBox colors={['red.200', 'violet.100']} style={styles.info}>
              <BVText fontWeight={700}>{t('CardsBuyFormStep1.GradientBoxTitle')}</BVText>
              <BVText fontSize="xs">{t('CardsBuyFormStep1.GradientBoxDescription')}</BVText>
            </GradientBox>
          </Animated.View>
        )}
        <Animated.View entering={entering} layout={layout}>
          <CartSumBox />
        </Animated.View>
        <Animated.View entering={entering} layout={layout}>
          {step === 0 && <Step1 shopId={shop.id} />}
          {step === 1 && <Step2 isShopWithPhoneVerification={needsPhoneCheck} />}
          {step === 2 && <Step3 />}
          {step === 3 && <Step4 changeTab={(index) => void changeStep(index)} />}
        </Animated.View>
        <Animated.View entering={entering} layout={layout} style={styles.buttons}>
          <AnimatedButton
            size="lg"
            variant={mainDisabled ? 'secondary' : 'primary'}
            isDisabled={mainDisabled}
            isLoading={submitting}
            onPress={() => void onMain()}
            testID="GiftCardsBuyForm.Main"
          >
            {step === 0 ? t('CardsBuyFormStep1.BuyNow') : t('CardsBuyFormStep2.Next')}
          </AnimatedButton>
          {step > 0 ? (
            <AnimatedButton variant="ghost" onPress={onBack} testID="GiftCardsBuyForm.Back">
              {t('CardsBuyFormStep2.Back')}
            </AnimatedButton>
          ) : null}
        </Animated.View>
        {step === 0 ? <FAQBox shopId={shop.id} /> : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  info: { padding: 12, gap: 4 },
  buttons: { gap: 8 },
});
