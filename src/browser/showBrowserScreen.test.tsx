/*
 * Runs showBrowserScreen against a real native stack of blank screens and compares the route names
 * left in it. Each case builds a fresh stack, pushes its screens on top of Main, shows the browser
 * and reads the root state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { showBrowserScreen } from './showBrowserScreen';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function renderRootStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {['Main', 'SearchScreen', 'ShopDetails', 'WebViewScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew at each call, so it gives the routes as they are after show().
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  const show = () => act(() => showBrowserScreen(ref as unknown as NavigationProp<ParamListBase>));
  return { ref, names, show };
}

describe('showBrowserScreen', () => {
  // In the second row the stack is Main, ShopDetails, WebViewScreen, ShopDetails, SearchScreen;
  // the top two close and the lower ShopDetails stays.
  it.each([
    [
      ['WebViewScreen', 'SearchScreen'],
      ['Main', 'WebViewScreen'],
    ],
    [
      ['ShopDetails', 'WebViewScreen', 'ShopDetails', 'SearchScreen'],
      ['Main', 'ShopDetails', 'WebViewScreen'],
    ],
    [['ShopDetails'], ['Main', 'ShopDetails', 'WebViewScreen']],
    [[], ['Main', 'WebViewScreen']],
  ])('over %j leaves %j', (pushed, expected) => {
    const { ref, names, show } = renderRootStack();
    // PUSH adds an entry even for a name already in the stack, which the row with two ShopDetails
    // needs.
    for (const name of pushed) act(() => ref.dispatch({ type: 'PUSH', payload: { name } }));
    show();
    expect(names()).toEqual(expected);
  });
});
