import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TransactionStateEnum } from '../../api/cashbackTypes';
import { logout } from './accountSlice';

export interface CashbackState {
  /** Transaction state the history is filtered by; absent for all transactions. */
  filter?: TransactionStateEnum;
}

export const cashbackSlice = createSlice({
  name: 'cashback',
  initialState: {} as CashbackState,
  reducers: {
    setCashbackTransactionsFilter(state, action: PayloadAction<TransactionStateEnum | undefined>) {
      state.filter = action.payload;
    },
  },
  // The filter is the user's own choice: the next user starts with all transactions.
  extraReducers: (builder) => {
    builder.addCase(logout, () => ({}));
  },
});
export const { setCashbackTransactionsFilter } = cashbackSlice.actions;

export interface SearchState {
  query: string;
}

export const searchScreenSlice = createSlice({
  name: 'search',
  initialState: { query: '' } as SearchState,
  reducers: {
    search(state, action: PayloadAction<string>) {
      state.query = action.payload;
    },
  },
});
export const { search } = searchScreenSlice.actions;

export interface NavigationSettingsState {
  tabBarHidden: boolean;
}

export const navigationSettingsSlice = createSlice({
  name: 'navigationSettings',
  initialState: { tabBarHidden: false } as NavigationSettingsState,
  reducers: {
    setTabBarHidden(state, action: PayloadAction<boolean>) {
      state.tabBarHidden = action.payload;
    },
  },
});
export const { setTabBarHidden } = navigationSettingsSlice.actions;

export type PaymentResult = 'none' | 'pending' | 'success' | 'failure' | 'unpaid';

export interface OrderMeta {
  lastOrderId?: string;
  /** `id` of the shop whose card is being bought */
  activeShopId?: string;
  paymentResult: PaymentResult;
}

export interface GiftCardState {
  orderMeta: OrderMeta;
  /** The user's own marks of bought codes: true new, false used. */
  activeCards: Record<string, boolean>;
}

const initialOrderMeta: OrderMeta = { paymentResult: 'none' };

export const giftCardSlice = createSlice({
  name: 'giftCard',
  initialState: { orderMeta: initialOrderMeta, activeCards: {} } as GiftCardState,
  reducers: {
    setLastOrderId(state, action: PayloadAction<string>) {
      state.orderMeta.lastOrderId = action.payload;
    },
    setOrderShopId(state, action: PayloadAction<string>) {
      state.orderMeta.activeShopId = action.payload;
    },
    setPaymentResult(state, action: PayloadAction<PaymentResult>) {
      state.orderMeta.paymentResult = action.payload;
    },
    setNewOrder(state) {
      state.orderMeta = { ...initialOrderMeta };
    },
    setActiveCards(state, action: PayloadAction<Record<string, boolean>>) {
      Object.assign(state.activeCards, action.payload);
    },
  },
  // The order and the card marks are the user's: the next user starts without them.
  extraReducers: (builder) => {
    builder.addCase(logout, () => ({ orderMeta: { ...initialOrderMeta }, activeCards: {} }));
  },
});
export const { setLastOrderId, setOrderShopId, setPaymentResult, setNewOrder, setActiveCards } =
  giftCardSlice.actions;

/** The user's on-screen marks of codes, by code id. */
export const getActiveCards = (state: { giftCard: GiftCardState }) => state.giftCard.activeCards;
export const getOrderMeta = (state: { giftCard: GiftCardState }) => state.giftCard.orderMeta;
