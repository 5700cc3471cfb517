/*
 * Checks the order of start-up and the headless launch. The mocked data hook and font hook write
 * to one shared log, and the test decides when the data arrives by calling finishRefetch. The
 * components are required after those mocks, so they pick them up.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import * as platform from '../core/notifications/pushPlatform';

const order: string[] = [];
/**
 * Replaced each time a refetch begins; calling it logs the arrival and resolves that refetch.
 */
let finishRefetch: () => void = () => undefined;

jest.mock('../catalogue/useRefetchHomeData', () => ({
  useRefetchHomeData: () => ({
    refetch: () =>
      new Promise<void>((resolve) => {
        order.push('home data asked');
        finishRefetch = () => {
          order.push('home data in');
          resolve();
        };
      }),
    isFetching: false,
  }),
}));
jest.mock('expo-font', () => ({
  useFonts: (fonts: Record<string, unknown>) => {
    order.push(`fonts ${Object.keys(fonts).join(',')}`);
    return [true, null];
  },
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));
jest.mock('./App', () => ({
  App: () => require('react').createElement(require('react-native').Text, null, 'App'),
}));

// Imported after the mocks they use.
const { PrepareData } = require('./PrepareData') as typeof import('./PrepareData');
const { HeadlessCheck } = require('./HeadlessCheck') as typeof import('./HeadlessCheck');

/**
 * The push module is itself a fake here; this handle exposes the calls it recorded.
 */
const fakePush = (platform as unknown as { __fake: { calls: string[]; reset(): void } }).__fake;

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  order.length = 0;
  fakePush.reset();
});

describe('start-up', () => {
  it('shows nothing until the home data and then the four fonts are in, and hides the splash at first layout', async () => {
    render(
      <PrepareData>
        <Text>Treść</Text>
      </PrepareData>,
    );
    expect(screen.queryByText('Treść')).toBeNull();
    // The absent font entry shows that fonts are not asked for while the data is pending.
    expect(order).toEqual(['home data asked']);
    finishRefetch();
    await screen.findByText('Treść');
    expect(order).toEqual([
      'home data asked',
      'home data in',
      'fonts OpenSans-Regular,OpenSans-Medium,OpenSans-SemiBold,OpenSans-Bold',
    ]);
    const view = screen.getByText('Treść').parent?.parent;
    view?.props.onLayout?.({ nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    // A second layout, with another size, must not hide the splash again; the count below stays at
    // one.
    view?.props.onLayout?.({ nativeEvent: { layout: { width: 2, height: 2, x: 0, y: 0 } } });
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('a headless launch renders nothing and registers no push', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(fakePush.calls).toEqual([]);
    // The same component without the flag does render the app, so the empty result above comes
    // from isHeadless.
    render(<HeadlessCheck />);
    expect(screen.getByText('App')).toBeTruthy();
  });
});
