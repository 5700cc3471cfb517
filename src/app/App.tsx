import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getDevPage } from './devPages';

// Resolved once at load: the path of a web page does not change without a reload.
const DevPage = getDevPage();

export function App() {
  if (DevPage) return <DevPage />;
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text style={styles.title}>Bonvisto</Text>
      <Text>Oszczędzaj na zakupach z kodami rabatowymi i cashbackiem</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
