/*
 * Draws a voucher's code as a pressable box and passes that code to onCopy when pressed. The
 * withCopyAnimation wrapper stands between CopyBox and its callers, so a screen gives only
 * textToCopy and subtitle and never deals with onCopy.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BVText } from '../../ui/components/BVText';
import { withCopyAnimation, type CopyProps } from '../../ui/components/withCopyAnimation';

type CopyBoxProps = CopyProps & { textToCopy: string; subtitle: string };

function CopyBox({ onCopy, textToCopy, subtitle }: CopyBoxProps) {
  return (
    <Pressable
      testID="CopyButton"
      accessibilityRole="button"
      onPress={() => void onCopy(textToCopy)}
      style={styles.box}
    >
      <BVText fontSize="lg" fontWeight={700} textAlign="center">
        {textToCopy}
      </BVText>
      <BVText fontSize="3xs" color="warmGray.700" textAlign="center">
        {subtitle}
      </BVText>
    </Pressable>
  );
}

/** The voucher's code in a box: a press copies it and confirms under a green overlay. */
export const CopyButton = withCopyAnimation({ copyMessageKey: 'VoucherDetailsScreen.CopiedCode' })(
  CopyBox,
);

/**
 * CopyBox reads these styles only when it renders, after the module has loaded, so they may stand
 * below it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 62,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 2,
  },
});
