/*
 * Sets up the app's navigation: a root stack whose first screen holds the tabs, with the search,
 * web view and number verification screens beside them. Links pass through the linking map, which
 * can ask for the shop alias list, before they reach a screen. One navigation ref is shared by the
 * container, the screen-view hook and the opening of test-only screens.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { VerificationScreen } from '../../account/screens';
import { WebViewScreen } from '../../browser/screens';
import { SearchScreen } from '../../catalogue/screens';
import { AppConfig } from '../../core/config/AppConfig';
import { useAppDispatch } from '../../core/store/hooks';
import { Loading } from '../../ui/components/Loading';
import { openDevScreen } from '../devScreen';
import { BottomNavigation } from './BottomNavigation';
import type { RootStackParamList } from './routes';
import { DebugInfoScreen } from './DebugInfoScreen';
import { screenLayout } from './ScreenErrorBoundary';
import { fetchAliases } from './fetchAliases';
import { createLinking } from './linkingConfig';
import { useScreenViewEvents } from './useScreenViewEvents';

/**
 * Created once outside the component: a new navigator on each render would be a new component type
 * and would remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation container with the root stack, the app-link map and screen-view events. */
export function AppNavigation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenViewEvents(navigation);
  // Memoised so that re-renders keep the same linking object. The alias fetch is passed as a
  // function, so building the map requests nothing.
  const linking = useMemo(() => createLinking(() => fetchAliases(dispatch)), [dispatch]);

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      // Bare names of screens held by another tab's stack reach that stack.
      navigationInChildEnabled
      fallback={<Loading size="lg" style={styles.fill} />}
      onReady={() => {
        // Runs before a test-only path can navigate, so the hook is told of readiness while the
        // container is still on its starting route.
        onReady();
        openDevScreen(navigation.current);
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Main" component={BottomNavigation} />
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
        <Stack.Screen name="NumberVerificationScreen" component={VerificationScreen} />
        {AppConfig.DEBUG && <Stack.Screen name="DebugInfoScreen" component={DebugInfoScreen} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
