/*
 * Gives the sections of the settings page a common frame: a heading, then the children, with equal
 * gaps between them because they are direct children of the same View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BVText } from '../../ui/components/BVText';

/** One white box of the settings page with its heading. */
export function SettingsSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <BVText fontSize="lg" fontWeight={700}>
        {title}
      </BVText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, padding: 16, backgroundColor: 'white', borderRadius: 8 },
});
