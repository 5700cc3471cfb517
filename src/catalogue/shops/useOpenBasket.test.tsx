/*
 * Tests that useOpenBasket starts a new order before it navigates, and that its callback stays the
 * same function between renders. Each render helper call makes its own store with the payment
 * result already at 'success', so a reset to 'none' is visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Shop } from '../../api/shopTypes';
import { setPaymentResult } from '../../core/store/featureSlices';
import { makeStore } from '../../core/store/makeStore';
import { mockNavigate } from '../../test/mockNavigation';
import { useOpenBasket } from './useOpenBasket';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

const shop = { id: '64a0', shopId: 12, name: 'Butik Jaskółka' } as Shop;

function renderOpenBasket() {
  const store = makeStore();
  store.dispatch(setPaymentResult('success'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The result is read inside navigate, not afterwards: a reset dispatched after navigating would
  // record 'success' here, so ['none'] proves the order of the two steps.
  const seenResult: string[] = [];
  mockNavigate.mockImplementation(() =>
    seenResult.push(store.getState().giftCard.orderMeta.paymentResult),
  );
  return { ...renderHook(() => useOpenBasket(), { wrapper }), seenResult };
}

it.each([
  ['a shop number', 12, { shopId: 12 }],
  ['a shop record', shop, { shop }],
])('with %s opens the purchase form on a fresh order', (_case, target, params) => {
  const { result, seenResult } = renderOpenBasket();
  act(() => result.current(target));
  expect(mockNavigate).toHaveBeenCalledWith('Main', {
    screen: 'GiftCardsTab',
    params: { screen: 'GiftCardsBuyScreen', params },
  });
  expect(seenResult).toEqual(['none']);
});

it('gives one function across renders', () => {
  const { result, rerender } = renderOpenBasket();
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});
