/*
 * Lays out one card of the purchase form as an optional price label beside a number stepper.
 * Everything but the price, the card id and the change handler goes straight through to the
 * stepper, which is thereby bound to the form field given by its name.
 */
import type { FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BVText } from '../../ui/components/BVText';
import { BVNumberInput, type BVNumberInputProps } from '../../ui/forms/BVNumberInput';
import { useBVTheme } from '../../ui/theme/useBVTheme';
import type { GiftCardBuyFormValues } from './formValues';

/**
 * The stepper's own change handler is left out of the type so that it can be declared anew with
 * the card id in front.
 */
export type GiftCardInputProps = Omit<BVNumberInputProps<GiftCardBuyFormValues>, 'onChange'> & {
  name: FieldPath<GiftCardBuyFormValues>;
  price?: string;
  cardId: string;
  /**
   * Gets the id along with the number, so a parent can share one handler among all its rows.
   */
  onChange?: (cardId: string, value: number) => void;
};

/** One card's row: its price label (when given) and the quantity or amount stepper. */
export function GiftCardInput({ price, cardId, onChange, ...input }: GiftCardInputProps) {
  const theme = useBVTheme();
  return (
    <View style={styles.row}>
      {price ? (
        <View style={[styles.price, theme.shadows[1]]}>
          <BVText fontSize="lg" fontWeight={600}>
            {price}
          </BVText>
        </View>
      ) : null}
      <View style={styles.input}>
        <BVNumberInput {...input} onChange={(value) => onChange?.(cardId, value)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 4,
  },
  price: {
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E7E5E4',
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  input: { flex: 1 },
});
