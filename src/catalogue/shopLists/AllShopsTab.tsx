/*
 * Stacks three independent blocks in a fixed order and passes no shop data between them; each one
 * gets what it needs by itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBVColors } from '../../ui/theme/useBVColors';
import { CategoriesListBlock } from '../categories/CategoriesListBlock';
import { HotDealsList } from '../home/HotDealsList';
import { AllShopsListTab } from './AllShopsListTab';

/** The all-shops tab: popular shops, the category strip and the short shop block. */
export const AllShopsTab = memo(function AllShopsTab() {
  // The theme colour sets the category strip apart from the white root.
  const [ground] = useBVColors('coolGray.100');
  return (
    <View testID="AllShopsTab" style={styles.root}>
      <HotDealsList />
      <CategoriesListBlock testID="CategoriesListBlock" style={{ backgroundColor: ground }} />
      <AllShopsListTab />
    </View>
  );
});

/**
 * White shows wherever a block paints no background of its own.
 */
const styles = StyleSheet.create({ root: { backgroundColor: '#FFFFFF' } });
