/*
 * Lays step cards side by side in a horizontally scrolling list inside a section. Props other than
 * the steps and the numbering switch go to the surrounding `Block`.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Block, type BlockProps } from './Block';
import { HowItWorksBox, type HowItWorksStep } from './HowItWorksBox';

export type HowItWorksProps = Omit<BlockProps, 'children'> & {
  steps: readonly HowItWorksStep[];
  /** Number the cards from 1. */
  showSteps?: boolean;
};

/** A section with a horizontal strip of step cards. */
export const HowItWorks = memo(function HowItWorks({
  steps,
  showSteps = false,
  ...rest
}: HowItWorksProps) {
  // Cards are keyed by position, so a reordered list reuses the card at each place. The index
  // starts at 0, hence the + 1; an undefined `step` makes the card leave out its number.
  return (
    <Block {...rest}>
      <FlatList
        horizontal
        data={steps}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <HowItWorksBox {...item} step={showSteps ? index + 1 : undefined} style={styles.card} />
        )}
      />
    </Block>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { marginHorizontal: 4 },
});
