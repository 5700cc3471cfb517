import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { shopsApi } from '../../api/shopsApi';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ShopsListScreen } from './ShopsListScreen';

const server = setupDemoServer();

const names = [
  'Zielona Łapka',
  'Ąbc Kuchnie',
  'anielski kram',
  '4Sport Outlet',
  'Émile Boutique',
  'Butik Bona',
  'Allegro',
  'Apteka Zdrowie',
];
const fixtureShops = names.map((name, i) => ({
  id: `f${i}`,
  shopId: 7000 + i,
  name,
  url: `https://www.f${i}.pl`,
  dbName: 'bonvisto_pl',
  logo: { url: `logo-f${i}`, color: '#FFFFFF' },
  discountCodesCount: 10 - i,
  promoCount: 0,
}));

const navigate = jest.fn();
// Counts the draws of the pending spinner, which a transition may show only briefly.
let mockSpinnerDraws = 0;
jest.mock('../../ui/components/Loading', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LoadingRound: (props: object) => {
      mockSpinnerDraws += 1;
      return <View {...props} />;
    },
  };
});

async function renderList(filter?: string) {
  server.use(
    http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: fixtureShops })),
  );
  const store = makeSignedInStore();
  await act(async () => {
    await store.dispatch(shopsApi.endpoints.getShops.initiate());
  });
  const navigation = { navigate } as never;
  const route = { key: 'list', name: 'ShopsList', params: { filter } } as never;
  renderWithProviders(<ShopsListScreen navigation={navigation} route={route} />, { store });
  // Lets the rows' cashback badges take their settings.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const anyName = new RegExp(`^(${names.join('|')})$`);
const shownNames = () => screen.queryAllByText(anyName).map((node) => node.props.children);
const chips = () =>
  screen.getAllByTestId(/^LettersFilterItem\./).map((node) => node.props.testID.slice(18));
const spinner = () => screen.queryByTestId('ShopsListScreen.Loading');

beforeEach(() => {
  navigate.mockReset();
  mockSpinnerDraws = 0;
});

describe('the full shop list', () => {
  it('opens on "a" without a filter, in list order, with every letter of the list in the row', async () => {
    await renderList('');
    expect(chips()).toEqual(['a', 'ą', 'b', 'z', '4', 'é']);
    expect(shownNames()).toEqual(['anielski kram', 'Allegro', 'Apteka Zdrowie']);
    expect(screen.queryByText('Resetuj filtry')).toBeNull();

    fireEvent.press(screen.getByTestId('ShopsListScreen.Row.f6'));
    expect(navigate).toHaveBeenCalledWith('ShopDetails', {
      shop: expect.objectContaining({ id: 'f6', name: 'Allegro' }),
    });
  });

  it('switches to a tapped letter, spinning until its rows are in; the current letter changes nothing', async () => {
    await renderList('z');
    expect(shownNames()).toEqual(['Zielona Łapka']);

    fireEvent.press(screen.getByTestId('LettersFilterItem.z'));
    expect(spinner()).toBeNull();
    expect(shownNames()).toEqual(['Zielona Łapka']);

    expect(mockSpinnerDraws).toBe(0);

    fireEvent.press(screen.getByTestId('LettersFilterItem.é'));
    expect(mockSpinnerDraws).toBeGreaterThan(0);
    expect(shownNames()).toEqual(['Émile Boutique']);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('LettersFilterItem.é').props.accessibilityState?.selected).toBe(true);
  });
});
