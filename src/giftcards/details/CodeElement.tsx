/*
 * Draws a bought code as a copyable line with an icon and, when there is one, a PIN below. The
 * long press and the icon share one callback, which hands the bare code to the `onCopy` that the
 * `withCopyAnimation` wrapper supplies, so the component itself keeps no copy state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { withCopyAnimation, type CopyProps } from '../../ui/components/withCopyAnimation';
import { useBVColors } from '../../ui/theme/useBVColors';
import { CopyIcon } from '../giftCardIcons';

/**
 * `text` is the translated line on screen and `code` the raw value to copy: "Kod: KOD-c-1" is
 * shown while "KOD-c-1" is copied.
 */
type CodeLinesProps = CopyProps & { text: string; code: string; pin?: string };

/** The code line (a long press copies the code, never the PIN), its copy icon and the PIN. */
function CodeLines({ text, code, pin, onCopy }: CodeLinesProps) {
  const { t } = useTranslation();
  const [ground] = useBVColors('coolGray.100');
  // `code` is passed rather than `text`, so the label never reaches the clipboard; `void` drops
  // whatever `onCopy` returns.
  const copy = () => void onCopy(code);
  return (
    <View style={[styles.box, { backgroundColor: ground }]}>
      <View style={styles.row}>
        <Pressable onLongPress={copy} style={styles.line} testID="CodeElement.Code">
          <BVText fontSize="md" fontWeight={600} selectable={false}>
            {text}
          </BVText>
        </Pressable>
        <BaseIconButton
          Icon={CopyIcon}
          color="warmGray.700"
          bg="coolGray.100"
          onPress={copy}
          accessibilityLabel={t('SingleCardModal.CopyButton')}
          testID="CodeElement.Copy"
        />
      </View>
      {pin !== undefined && pin !== '' && (
        <BVText fontSize="md" fontWeight={600} style={styles.pin}>
          {t('SingleCard.Pin', { pin })}
        </BVText>
      )}
    </View>
  );
}

/**
 * The wrapper's box has the same corner radius, 8, as `styles.box`, so change the two together.
 */
export const CodeElement = withCopyAnimation({
  copyMessageKey: 'SingleCard.Copy',
  _copyBoxProps: { style: { borderRadius: 8 } },
})(CodeLines);

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, paddingVertical: 6 },
  pin: { paddingBottom: 6 },
});
