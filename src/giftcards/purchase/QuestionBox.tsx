/*
 * Wraps one question and its HTML answer in an accordion that the parent controls. The open state
 * lives with the parent, which learns of a press by index and answers with a new open value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BVAccordion } from '../../ui/components/BVAccordion';
import { BVHtml } from '../../ui/html/BVHtml';

export type QuestionBoxProps = {
  open: boolean;
  onPress: (index: number) => void;
  index: number;
  question: string;
  /** Server HTML. */
  answer: string;
};

/** One question of the shop's FAQ; the answer is drawn only while open. */
export const QuestionBox = memo(function QuestionBox({
  open,
  onPress,
  index,
  question,
  answer,
}: QuestionBoxProps) {
  // The handler stays the same while onPress and index do. The memo above skips a redraw only if
  // the parent also passes a stable onPress.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <BVAccordion
      variant="normal"
      label={question}
      open={open}
      onPress={press}
      testID={`QuestionBox.${index}`}
    >
      <BVHtml html={answer} style={styles.answer} testID={`QuestionBox.${index}.answer`} />
    </BVAccordion>
  );
});

const styles = StyleSheet.create({
  answer: { backgroundColor: 'white', padding: 16 },
});
