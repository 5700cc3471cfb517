/*
 * Mounts the block over eleven fixture shops and checks which rows show, where presses navigate
 * and how many clicks are reported. The shop list is loaded into the store before the block is
 * mounted, so that must stay the first step. Rows are compared by the id at the end of their
 * testID, in screen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { shopsApi } from '../../api/shopsApi';
import { AppConfig } from '../../core/config/AppConfig';
import { StoreOnClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AllShopsListTab } from './AllShopsListTab';

const server = setupDemoServer();

// The factory loads the shared mock itself, since jest lifts this call above the imports.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

// Eight "s" shops between others, in list order (most codes first).
const names = ['Alfa', 's1', 'Beta', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 'Gamma'];
/**
 * Index i gives both ids, so "s1" is f1 and "s8" is f9; the code counts fall from 100 to 90, which
 * keeps the list order.
 */
const fixtureShops = names.map((name, i) => ({
  id: `f${i}`,
  shopId: 8000 + i,
  name: name.startsWith('s') ? `Sklep ${name}` : name,
  url: `https://www.f${i}.pl`,
  dbName: 'bonvisto_pl',
  logo: { url: `logo-f${i}`, color: '#FFFFFF' },
  discountCodesCount: 100 - i,
  promoCount: 0,
}));

async function renderBlock() {
  server.use(
    http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: fixtureShops })),
  );
  const store = makeSignedInStore();
  await act(async () => {
    await store.dispatch(shopsApi.endpoints.getShops.initiate());
  });
  renderWithProviders(<AllShopsListTab />, { store });
  // Lets updates that are still pending land inside act before a test reads the rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The prefix "AllShopsListTab.Row." is 20 characters long, so the slice leaves the shop's id.
 */
const rowIds = () =>
  screen.getAllByTestId(/^AllShopsListTab\.Row\./).map((node) => node.props.testID.slice(20));
const loadMore = () => fireEvent.press(screen.getByTestId('AllShopsListTab.LoadMore'));
const fullList = (filter: string) => [
  'Main',
  { screen: 'ShopsTab', params: { screen: 'ShopsList', params: { filter } } },
];

describe('the all-shops block', () => {
  it('shows the first six, or the first six of a letter in list order; a second tap on it shows all again', async () => {
    await renderBlock();
    expect(rowIds()).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5']);
    loadMore();
    expect(mockNavigate).toHaveBeenLastCalledWith(...fullList(''));

    fireEvent.press(screen.getByTestId('LettersFilterItem.s'));
    // The "s" shops are f1 and f3 to f9; f8 and f9 match too but fall past the limit of six.
    expect(rowIds()).toEqual(['f1', 'f3', 'f4', 'f5', 'f6', 'f7']);
    loadMore();
    expect(mockNavigate).toHaveBeenLastCalledWith(...fullList('s'));

    fireEvent.press(screen.getByTestId('LettersFilterItem.s'));
    expect(rowIds()).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5']);
  });

  it('opens a pressed shop and reports one click for it', async () => {
    const log = jest.spyOn(AnalyticsReport, 'logEvent');
    await renderBlock();
    fireEvent.press(screen.getByTestId('AllShopsListTab.Row.f2'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'ShopsTab',
      params: { screen: 'ShopDetails', params: { shop: expect.objectContaining({ id: 'f2' }) } },
    });
    // Other events may pass through logEvent, so only the click events are counted.
    const clicks = log.mock.calls.filter(([event]) => event instanceof StoreOnClickEvent);
    expect(clicks).toHaveLength(1);
    log.mockRestore();
  });
});
