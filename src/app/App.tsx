import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../core/store/store';
import { getDevPage } from './devPages';

// Resolved once at load: the path of a web page does not change without a reload.
const DevPage = getDevPage();

export function App() {
  if (DevPage) return <DevPage />;
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <View style={styles.root}>
            <Text style={styles.title}>Bonvisto</Text>
            <Text>Oszczędzaj na zakupach z kodami rabatowymi i cashbackiem</Text>
          </View>
        </PersistGate>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
