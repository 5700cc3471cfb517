/*
 * Draws one row with a card's code, its PIN if there is one, and a copy button. The row itself
 * doesn't know how copying works: it calls onCopy with the bare code, and the exported component
 * gets that function from the withCopyAnimation wrapper. The shown text and the copied code come
 * in as separate props, so a label in the text never reaches the clipboard call.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { withCopyAnimation } from '../../ui/components/withCopyAnimation';
import { CopyIcon } from './resultIcons';

export interface ResultCodeElementProps {
  text: string;
  code: string;
  /**
   * A missing or empty PIN leaves out the whole PIN line.
   */
  pin?: string;
  /**
   * Users of the exported component don't pass this; the wrapper supplies it.
   */
  onCopy: (code: string) => Promise<boolean>;
}

/** The code line of a bought card: a long press or the copy button copies the code, never the PIN. */
function CodeRow({ text, code, pin, onCopy }: ResultCodeElementProps) {
  const { t } = useTranslation();
  // One handler serves both the long press and the button; void drops the promise, as neither
  // press waits for the result.
  const copy = () => void onCopy(code);
  return (
    <View style={styles.row}>
      <Pressable style={styles.texts} onLongPress={copy} testID="ResultCodeElement.Text">
        <BVText fontSize="md" fontWeight={600} selectable={false}>
          {text}
        </BVText>
        {pin ? (
          <BVText fontSize="sm" color="coolGray.600">
            {t('SingleCard.Pin', { pin })}
          </BVText>
        ) : null}
      </Pressable>
      <BaseIconButton
        Icon={CopyIcon}
        color="coolGray.700"
        onPress={copy}
        accessibilityLabel={t('SingleCard.Copy')}
        testID="ResultCodeElement.Copy"
      />
    </View>
  );
}

/**
 * The memo is outermost and the box passes plain strings, so a box that draws again with the same
 * code skips the row and its wrapper.
 */
export const ResultCodeElement = memo(
  withCopyAnimation({
    copyMessageKey: 'SingleCard.Copy',
    _containerProps: { style: { marginVertical: 10, borderRadius: 6 } },
  })(CodeRow),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
});
