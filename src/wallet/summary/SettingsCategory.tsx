import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { ChevronDownIcon } from '../../ui/icons/kitIcons';

export type SettingsCategoryProps = { text: string; onPress: () => void; testID?: string };

/** One row of the account menu: the label and an arrow, the whole row pressable. */
export const SettingsCategory = memo(function SettingsCategory({
  text,
  onPress,
  testID,
}: SettingsCategoryProps) {
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      contentProps={{ style: styles.row, bg: 'lightBlue.100' }}
    >
      <BVText fontSize="md" fontWeight={600}>
        {text}
      </BVText>
      <Icon Icon={ChevronDownIcon} rotation={-90} color="warmGray.700" />
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
});
