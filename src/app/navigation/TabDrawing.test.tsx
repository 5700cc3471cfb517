import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigation } from './AppNavigation';

// The tabs' first screens stand in as markers that log each render; the home one can navigate
// by a bare route name held only by the shops tab's stack.
const mockRendered: string[] = [];
let mockAtHomeCommit: string[] | undefined;

function mockMarker(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Marker() {
    mockRendered.push(name);
    return <Text testID={`Marker.${name}`}>{name}</Text>;
  };
}

jest.mock('../../catalogue/screens', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../catalogue/screens'),
    ShopsHomeListScreen: mockMarker('ShopsHomeList'),
    HomeScreen: function HomeScreen() {
      mockRendered.push('HomeScreen');
      const navigation = useNavigation();
      useEffect(() => {
        mockAtHomeCommit ??= [...mockRendered];
      }, []);
      return (
        <Pressable
          testID="Marker.HomeScreen"
          onPress={() => navigation.navigate('ShopDetails', { shopId: 1001 })}
        />
      );
    },
  };
});
jest.mock('../../giftcards/screens', () => ({
  ...jest.requireActual('../../giftcards/screens'),
  GiftCardsHomeScreen: mockMarker('GiftCardsHomeScreen'),
}));
jest.mock('../../wallet/screens', () => ({
  ...jest.requireActual('../../wallet/screens'),
  SummaryScreen: mockMarker('Summary'),
}));

setupDemoServer();

const hiddenFirstScreens = ['GiftCardsHomeScreen', 'ShopsHomeList', 'Summary'];
const selected = (tab: string) =>
  screen.getByTestId(`BottomNavigation.${tab}`).props.accessibilityState?.selected;

beforeEach(() => {
  mockRendered.length = 0;
  mockAtHomeCommit = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the tabs not shown', () => {
  it('draw their first screens only after the shown tab has committed and painted', async () => {
    renderWithProviders(<AppNavigation />, { store: makeSignedInStore() });
    await screen.findByTestId('Marker.HomeScreen');
    await waitFor(() => expect(mockAtHomeCommit).toBeDefined());
    // Nothing of the other tabs was rendered before the home screen was on screen.
    expect(new Set(mockAtHomeCommit)).toEqual(new Set(['HomeScreen']));
    // Then, without any press, they draw.
    await waitFor(() => expect(mockRendered).toEqual(expect.arrayContaining(hiddenFirstScreens)));
    expect(selected('HomeTab')).toBe(true);
  });

  it('a bare name of a stack not drawn yet opens that tab and screen at once', async () => {
    const frames = holdFrames();
    renderWithProviders(<AppNavigation />, { store: makeSignedInStore() });
    fireEvent.press(await screen.findByTestId('Marker.HomeScreen'));

    expect(selected('ShopsTab')).toBe(true);
    await screen.findByTestId('ShopDetailsShopBox');
    // The shops stack keeps its first screen below the shop, drawn with it.
    expect(mockRendered).toContain('ShopsHomeList');
    expect(mockRendered).not.toContain('GiftCardsHomeScreen');
    expect(mockRendered).not.toContain('Summary');

    // Back on the home tab, the next frame lets the others draw.
    fireEvent.press(screen.getByTestId('BottomNavigation.HomeTab'));
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    await waitFor(() => expect(mockRendered).toEqual(expect.arrayContaining(hiddenFirstScreens)));
  });

  it('a launch link into another tab draws that tab and the home tab first', async () => {
    // The home screen's refresh on mount stays at start-up, not in the linked screen's use.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('bonvistoapp://giftcards/17');
    const frames = holdFrames();
    renderWithProviders(<AppNavigation />, { store: makeSignedInStore() });
    await waitFor(() => expect(selected('GiftCardsTab')).toBe(true));
    await waitFor(() => expect(mockRendered).toContain('HomeScreen'));
    expect(mockRendered).not.toContain('ShopsHomeList');
    expect(mockRendered).not.toContain('Summary');

    act(() => frames.splice(0).forEach((callback) => callback(0)));
    // The cards stack holds the linked screen alone.
    await waitFor(() =>
      expect(mockRendered).toEqual(expect.arrayContaining(['ShopsHomeList', 'Summary'])),
    );
  });
});

/** No frame passes until the test runs the held ones: the tabs not shown stay undrawn. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return frames;
}
