/*
 * Exercises the account, modal, gift card and cashback slices mostly through a real store, so that
 * the reducers, their selectors and the mounting in the root reducer are checked together. Each
 * test makes its own store, which keeps state from leaking between cases. The recurring subject is
 * logout: one action has to clear user data in several slices, while device-level facts such as
 * the first-run flag and the public shop list stay.
 */
import { renderHook } from '@testing-library/react-native';

import { useUserData } from '../auth/useUserData';
import {
  getParsedToken,
  getUserId,
  getUserName,
  login,
  logout,
  setIsFirstTime,
  setLastReviewDate,
  setWasFavShopDisplayed,
} from './accountSlice';
import {
  setActiveCards,
  setLastOrderId,
  setNewOrder,
  setOrderShopId,
  setCashbackTransactionsFilter,
  setPaymentResult,
} from './featureSlices';
import { giftCardsApi } from '../../api/giftCardsApi';
import { makeStore } from './makeStore';
import { jwt } from '../../test/jwt';
import { storeWrapper } from '../../test/storeWrapper';
import {
  boughtCardsFilterModalSlice,
  closeBoughtCardMenuModal,
  getBoughtFilterCount,
  openBoughtCardMenuModal,
  openCashbackTransactionMenuModal,
  openSingleCardStatusModal,
  setFilters,
  type BoughtCardsFilter,
} from './modalSlices';

describe('account slice', () => {
  // The flags are set before login so that logout has something to keep and something to clear:
  // isFirstTime and lastReviewDate survive, while wasFavShopDisplayed goes from true back to
  // false.
  it('login stores the pair; logout clears it and the favourites flag, keeping the rest', () => {
    const store = makeStore();
    store.dispatch(setIsFirstTime());
    store.dispatch(setWasFavShopDisplayed());
    store.dispatch(setLastReviewDate('2026-12-24T08:00:00.000Z'));
    store.dispatch(login({ token: 't', refreshToken: 'r', extra: 1 } as never));
    expect(store.getState().account).toMatchObject({
      token: 't',
      refreshToken: 'r',
      isLogged: true,
    });
    store.dispatch(logout());
    // toEqual treats an undefined property as absent, so the cleared token fields may be missing
    // or undefined, and `_persist: undefined` matches an account state without that key.
    expect(store.getState().account).toEqual({
      isLogged: false,
      isFirstTime: false,
      wasFavShopDisplayed: false,
      lastReviewDate: '2026-12-24T08:00:00.000Z',
      _persist: undefined,
    } as never);
  });

  // Called without an argument the two setters store opposite defaults: setIsFirstTime() gives
  // false and setWasFavShopDisplayed() gives true.
  it.each([
    [setIsFirstTime(), 'isFirstTime', false],
    [setIsFirstTime(true), 'isFirstTime', true],
    [setWasFavShopDisplayed(), 'wasFavShopDisplayed', true],
    [setWasFavShopDisplayed(false), 'wasFavShopDisplayed', false],
  ] as const)('%o sets %s to %s', (action, field, value) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().account[field]).toBe(value);
  });

  it('reads claims from the token, and nothing from a missing or undecodable one', () => {
    const claims = { sub: 'u-1', given_name: 'Anna', family_name: 'Nowak', market: 'pl' };
    // The account state of a throwaway store is spread in so that the preloaded slice is complete
    // and differs from the default in the token alone.
    const signedIn = makeStore({
      account: { ...makeStore().getState().account, token: jwt(claims) },
    });
    expect(getUserId(signedIn.getState())).toBe('u-1');
    expect(getUserName(signedIn.getState())).toEqual({ firstName: 'Anna', lastName: 'Nowak' });

    // Covers no token at all, a string without the dots of a JWT, and one with three parts that do
    // not decode. The selectors must answer undefined for these rather than throw.
    for (const token of [undefined, 'garbage', 'a.b.c']) {
      const state = makeStore({ account: { ...makeStore().getState().account, token } }).getState();
      expect(getParsedToken(state)).toBeUndefined();
      expect(getUserId(state)).toBeUndefined();
      expect(getUserName(state)).toBeUndefined();
    }
  });

  // The hook differs from the selectors: its id is an empty string, not undefined, when there is
  // no usable token or the token has no `sub` claim.
  it('useUserData gives the claims with id, or only an empty id', () => {
    const render = (token?: string) => {
      const store = makeStore({ account: { ...makeStore().getState().account, token } });
      return renderHook(() => useUserData(), { wrapper: storeWrapper(store) }).result.current;
    };
    expect(render()).toEqual({ id: '' });
    expect(render('not a token')).toEqual({ id: '' });
    expect(render(jwt({ email: 'a@b.pl' }))).toEqual({ email: 'a@b.pl', id: '' });
    expect(render(jwt({ sub: 'u-2', market: 'cz' }))).toMatchObject({ id: 'u-2', market: 'cz' });
  });
});

describe('modal slices', () => {
  const order = { orderId: 'o-1' };
  it('a present payload replaces the old one whole; an absent one keeps it', () => {
    const store = makeStore();
    store.dispatch(openBoughtCardMenuModal({ orderId: 'o-0', shopName: 'Allegro' } as never));
    // The second payload has no shopName, so finding just orderId afterwards shows that payloads
    // are replaced and not merged.
    store.dispatch(openBoughtCardMenuModal(order));
    expect(store.getState().boughtCardsMenuModal).toEqual({ isOpen: true, payload: order });
    store.dispatch(closeBoughtCardMenuModal());
    expect(store.getState().boughtCardsMenuModal).toEqual({ isOpen: false, payload: order });
    // Opening without a payload brings back the one kept through the close, so the sheet shows the
    // same order again.
    store.dispatch(openBoughtCardMenuModal());
    expect(store.getState().boughtCardsMenuModal).toEqual({ isOpen: true, payload: order });
  });

  it('setPayload with nothing leaves no payload; restoreInitialState keeps the sheet open', () => {
    const { reducer, actions } = boughtCardsFilterModalSlice;
    let state = reducer(undefined, actions.handleOpenModal({ isActive: 'true', shops: ['1'] }));
    // An explicit setPayload(undefined) does wipe the payload, unlike opening without one, which
    // keeps it. The reducer is called directly here, so each step's state is passed on by hand.
    state = reducer(state, actions.setPayload(undefined as never));
    expect(state).toEqual({ isOpen: true, payload: undefined });
    state = reducer(state, actions.restoreInitialState());
    expect(state).toEqual({ isOpen: true, payload: { isActive: 'all', shops: [] } });
  });

  // The count is of filter kinds, not of values: a status other than 'all' adds one and a
  // non-empty shop list adds one. Status 'false' with shops 3 and 4 therefore gives 1 + 1 = 2, not
  // 3.
  it.each<[BoughtCardsFilter, number]>([
    [{ isActive: 'all', shops: [] }, 0],
    [{ isActive: 'true', shops: [] }, 1],
    [{ isActive: 'all', shops: ['3'] }, 1],
    [{ isActive: 'false', shops: ['3', '4'] }, 2],
  ])('getBoughtFilterCount(%o) is %i', (filter, count) => {
    const store = makeStore();
    store.dispatch(setFilters(filter));
    expect(getBoughtFilterCount(store.getState())).toBe(count);
  });
});

describe('giftCard slice', () => {
  it('merges code marks and resets only the order on a new order', () => {
    const store = makeStore();
    // The marks merge key by key: a is set to true, b is added as false, then a alone is
    // overwritten, which ends as a and b both false. setNewOrder afterwards leaves those marks in
    // place.
    store.dispatch(setActiveCards({ a: true }));
    store.dispatch(setActiveCards({ b: false }));
    store.dispatch(setActiveCards({ a: false }));
    store.dispatch(setOrderShopId('shop-1'));
    store.dispatch(setPaymentResult('pending'));
    store.dispatch(setNewOrder());
    expect(store.getState().giftCard).toEqual({
      orderMeta: { paymentResult: 'none' },
      activeCards: { a: false, b: false },
    });
  });

  it('logout after a purchase leaves the next user no order, marks, filter or open code', async () => {
    const store = makeStore();
    // Puts a shop list straight into the API cache without a request. The upsert is asynchronous,
    // so it is awaited to have the entry there before logout runs.
    await store.dispatch(
      giftCardsApi.util.upsertQueryData('getGiftCardsShops', undefined, [{ id: 's1' }] as never),
    );
    // From here on the state of a finished purchase is built up across several slices, each piece
    // of which would show the next user something of the previous one's.
    store.dispatch(setOrderShopId('s1'));
    store.dispatch(setLastOrderId('order-1'));
    store.dispatch(setPaymentResult('success'));
    store.dispatch(setActiveCards({ 'code-1': false }));
    store.dispatch(setFilters({ isActive: 'true', shops: ['s1'] }));
    store.dispatch(
      openSingleCardStatusModal({ id: 'code-1', code: 'KOD-1', pin: '1234' } as never),
    );
    store.dispatch(openBoughtCardMenuModal({ orderId: 'order-1' }));

    store.dispatch(logout());

    const state = store.getState();
    expect(state.giftCard).toEqual({ orderMeta: { paymentResult: 'none' }, activeCards: {} });
    expect(state.boughtCardsFilterModal).toEqual(boughtCardsFilterModalSlice.getInitialState());
    expect(state.singleCardStatusModal).toEqual({ isOpen: false, payload: {} });
    expect(state.boughtCardsMenuModal).toEqual({ isOpen: false, payload: { orderId: '' } });
    // The shop list is not tied to a user, so its cache entry has to survive logout.
    expect(Object.values(state.giftCardsApi.queries).map((q) => q?.endpointName)).toEqual([
      'getGiftCardsShops',
    ]); // Its clean-up timer would outlive the test.
    store.dispatch(giftCardsApi.util.resetApiState());
  });
});

describe('cashback history state', () => {
  // The filter returns to undefined, meaning none chosen, and the menu loses its transaction as
  // well as closing; a close alone would keep the payload.
  it("logout leaves the next user neither the history filter nor the last transaction's menu", () => {
    const store = makeStore();
    store.dispatch(setCashbackTransactionsFilter(30));
    store.dispatch(
      openCashbackTransactionMenuModal({ id: 'tx-1', shopName: 'Zabawkowo' } as never),
    );

    store.dispatch(logout());

    const state = store.getState();
    expect(state.cashback.filter).toBeUndefined();
    expect(state.cashbackTransactionMenuModal).toEqual({ isOpen: false, payload: {} });
  });
});
