/*
 * Loads the shop's cards and binds them to the shared purchase form, either as a single free
 * amount or as one quantity input per fixed card. A quantity change goes through oneCardAtATime,
 * which rebuilds the whole giftCards list before it is written back and validated. The rule on
 * that list is registered by a component that draws nothing and is present only for fixed cards.
 */
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useGetCardsForShopQuery } from '../../api/giftCardsApi';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import type { GiftCardBuyFormValues } from './formValues';
import { GiftCardInput } from './GiftCardInput';
import { oneCardAtATime } from './oneCardAtATime';

/** Step 1: quantities of the shop's fixed cards, one card at a time, or one free amount. */
export function Step1({ shopId }: { shopId: string }) {
  const { t } = useTranslation();
  const { control, getValues, setValue } = useFormContext<GiftCardBuyFormValues>();
  // Reading isValid and errors here is what subscribes this step to them; react-hook-form redraws
  // only for the state that was read.
  const { isLoading: defaultsLoading, isValid, errors } = useFormState({ control });
  const { data: cards = [], isFetching } = useGetCardsForShopQuery(shopId);
  // One "VARIABLE" card is enough to turn the whole step into the free-amount input; fixed cards
  // beside it are then not listed.
  const free = cards.find((card) => card.valueType === 'VARIABLE');
  const loading = isFetching || defaultsLoading;
  // The same two numbers go to the hint, the input's rules and the error text, so all three agree.
  const bounds = { min: free?.cashback.min ?? 0, max: free?.cashback.max ?? 0 };

  const onQuantity = (cardId: string, value: number) => {
    // With card A (value 50) at quantity 2 and card B (value 100) set to 1, the new list holds A
    // with 0 and B with 1. Setting B to 0 instead leaves A at 2. The entries follow the order of
    // cards, which the names giftCards.0.qty, giftCards.1.qty and so on rely on.
    const entries = oneCardAtATime(cards, getValues('giftCards') ?? [], cardId, value);
    setValue('giftCards', entries, { shouldValidate: true });
  };

  // An untouched form can already be invalid, so the message also waits for a recorded error.
  const showError = !loading && !isValid && Object.keys(errors).length > 0;

  return (
    <View style={styles.step} testID="Step1">
      <View style={styles.box}>
        {loading ? (
          <Loading color="red.400" testID="Step1.Loading" />
        ) : free ? (
          <>
            <BVText fontWeight={700}>{t('CardsBuyFormStep1.VariableTypeChooseValue')}</BVText>
            <BVText fontSize="xs" color="coolGray.500">
              {t('CardsBuyFormStep1.VariableTypeChooseValueDescription', bounds)}
            </BVText>
            <GiftCardInput
              name="amount"
              cardId={free.id}
              rules={{
                required: true,
                min: bounds.min,
                max: bounds.max,
              }}
              min={bounds.min}
              max={bounds.max}
              unit="zł"
              inputProps={{ testID: 'Step1.amount' }}
            />
          </>
        ) : cards.length > 0 ? (
          <>
            <BVText fontWeight={700}>{t('CardsBuyFormStep1.ChooseValue')}</BVText>
            {cards.map((card, index) => (
              <GiftCardInput
                key={card.id}
                name={`giftCards.${index}.qty`}
                price={card.price.asString}
                cardId={card.id}
                min={0}
                max={card.available}
                onChange={onQuantity}
                inputProps={{ testID: `Step1.qty.${card.id}` }}
              />
            ))}
          </>
        ) : (
          <BVText testID="Step1.NoCards">{t('CardsBuyFormStep1.NoCards')}</BVText>
        )}
      </View>
      {/* The list's own rule, fixed-card shops only: one card with a quantity and a value. */}
      {!free && !loading ? <GiftCardsRule /> : null}
      {showError ? (
        <Animated.View entering={FadeIn}>
          <BVText color="red.800" testID="Step1.error">
            {free
              ? t('CardsBuyFormStep1.NoVariableCardError', bounds)
              : t('CardsBuyFormStep1.NoCardsError')}
          </BVText>
        </Animated.View>
      ) : null}
    </View>
  );
}

function GiftCardsRule() {
  const { register } = useFormContext<GiftCardBuyFormValues>();
  register('giftCards', {
    // A quantity of 2 on a card whose value fell back to 0 does not pass, nor does an empty or
    // absent list.
    validate: (list) => (list ?? []).some((entry) => entry.qty > 0 && entry.amount > 0),
  });
  return null;
}

const styles = StyleSheet.create({
  step: { gap: 8 },
  box: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, gap: 10 },
});
