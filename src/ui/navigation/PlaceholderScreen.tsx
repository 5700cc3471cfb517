import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { BVText } from '../components/BVText';

/** Stands in for a screen whose area is still to come: its route name and params, nothing else. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`Placeholder.${route.name}`}>
      <BVText fontSize="xl" fontWeight={700}>
        {route.name}
      </BVText>
      {route.params !== undefined && (
        <BVText fontSize="xs" color="warmGray.700" testID={`Placeholder.${route.name}.params`}>
          {JSON.stringify(route.params, null, 2)}
        </BVText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 8 },
});
