import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefetchHomeData } from '../catalogue/useRefetchHomeData';
import { appLogger } from '../core/telemetry/appLogger';
import { kitFonts } from '../ui/theme/fonts';

/**
 * Holds the splash until the first data is in: the home data in its two waves, then the four
 * font faces. Failures are only logged; the app comes up in every case.
 */
export function PrepareData({ children }: { children: ReactNode }) {
  const { refetch } = useRefetchHomeData();
  const [dataReady, setDataReady] = useState(false);

  useEffect(() => {
    refetch()
      .catch((error: unknown) => appLogger.warn('PrepareData[refetch]:', error))
      .finally(() => setDataReady(true));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!dataReady) return null;
  return <FontsThenContent>{children}</FontsThenContent>;
}

function FontsThenContent({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(kitFonts);
  const splashHidden = useRef(false);
  useEffect(() => {
    if (error) appLogger.warn('PrepareData[fonts]:', error);
  }, [error]);
  if (!loaded && !error) return null;
  return (
    <View
      style={styles.fill}
      onLayout={() => {
        if (splashHidden.current) return;
        splashHidden.current = true;
        SplashScreen.hideAsync().catch(() => undefined);
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
