/*
 * Draws the tab bar of the purchase from translated labels and passes presses on. It keeps no
 * state: the caller owns activeTab and must update it after onTabChanged for the bar to move.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import TabsSlider from '../../ui/sliders/TabsSlider';

/**
 * The position in this list is the step's index, counted from 0, so reordering the labels changes
 * which step each tab names.
 */
const labels = ['CardsBuyForm.Tab1', 'CardsBuyForm.Tab2', 'CardsBuyForm.Tab3', 'CardsBuyForm.Tab4'];

/** The four steps as tabs; a press reports the step's index. */
export function GiftCardsTabs({
  activeTab,
  onTabChanged,
}: {
  activeTab: number;
  onTabChanged: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <TabsSlider
      testID="GiftCardsTabs"
      tabs={labels.map((key) => t(key))}
      activeTab={activeTab}
      onTabChanged={onTabChanged}
      style={styles.bar}
      _tab={{ _text: { fontSize: 'xs' } }}
      _active={{ bg: 'warmGray.700', _text: { color: 'white', fontSize: 'xs' } }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
});
