/*
 * Declares the state of the modal sheets, one slice per sheet, each with an open flag and a
 * payload for the sheet to show. The slices come from one factory and therefore share action
 * names, so the actions are renamed on export to stay distinct. Slices with the user's cards or
 * transactions also pass an option about logout. The bought-cards filter is the one with selectors
 * for its parts, and the one that persistence stores across restarts.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { UserTransaction } from '../../api/cashbackTypes';
import type { BoughtCode, BoughtOrder } from '../../api/giftCardsTypes';
import { createModalSlice, type ModalState } from './createModalSlice';

/** Filter of the bought gift-card orders: "all", "true" (unused only) or "false" (used only). */
export interface BoughtCardsFilter {
  /**
   * Text, not booleans, because there are three states. The persistence check accepts exactly
   * these values: one added here but not there would make a restored filter throw, and the slice
   * would start from its initial state.
   */
  isActive: 'all' | 'true' | 'false';
  /** ids, as text, of the shops to show */
  shops: string[];
}

export const boughtCardsFilterInitialState: ModalState<BoughtCardsFilter> = {
  isOpen: false,
  payload: { isActive: 'all', shops: [] },
};

// The gift-card sheets hold the user's own orders, codes and PINs, and the filter names their shops.
const userCards = { clearedOnLogout: true };

/**
 * The name matches the key of this slice's persistence config and its place in the state, which
 * the selectors below read.
 */
export const boughtCardsFilterModalSlice = createModalSlice(
  'boughtCardsFilterModal',
  boughtCardsFilterInitialState,
  userCards,
);
/**
 * The filters outlive the sheet's open state: filters set first are still there after the sheet is
 * opened without a payload, and both come back after a restart.
 */
export const {
  handleOpenModal: openBoughtCardsFilterModal,
  handleCloseModal: closeBoughtCardsFilterModal,
  setPayload: setFilters,
} = boughtCardsFilterModalSlice.actions;

/**
 * The selectors ask for this one slice only, so a caller can pass a small object as well as the
 * whole root state.
 */
interface WithBoughtCardsFilter {
  boughtCardsFilterModal: ModalState<BoughtCardsFilter>;
}
export const getBoughtCardsFilterModalState = (state: WithBoughtCardsFilter) =>
  state.boughtCardsFilterModal;
export const getBoughtCardsFilterModal = (state: WithBoughtCardsFilter) =>
  state.boughtCardsFilterModal.isOpen;
export const getBoughtCardsFilters = (state: WithBoughtCardsFilter) =>
  state.boughtCardsFilterModal.payload;
/**
 * Counts the kinds of filter in use, not the values chosen: { isActive: 'true', shops: ['12', '7']
 * } gives 2, as the shops add one however many there are, and the initial filter gives 0. Memoized
 * on the payload, so opening or closing the sheet does not recompute it.
 */
export const getBoughtFilterCount = createSelector([getBoughtCardsFilters], (filter) => {
  let count = 0;
  if (filter.isActive !== 'all') count += 1;
  if (filter.shops.length > 0) count += 1;
  return count;
});

/**
 * The second form lets the sheet be given an order id alone, and is also the shape of the initial
 * payload, so narrow the type before reading other order fields.
 */
export type BoughtCardsMenuPayload = BoughtOrder | { orderId: string };
export const boughtCardsMenuModalSlice = createModalSlice<BoughtCardsMenuPayload>(
  'boughtCardsMenuModal',
  { isOpen: false, payload: { orderId: '' } },
  userCards,
);
export const {
  handleOpenModal: openBoughtCardMenuModal,
  handleCloseModal: closeBoughtCardMenuModal,
} = boughtCardsMenuModalSlice.actions;

/** `value`: the balance's available amount as the payout screen showed it. */
export type PayoutModalPayload = { value?: string };
export const payoutModalSlice = createModalSlice<PayoutModalPayload>('payoutModal', {
  isOpen: false,
  payload: {},
});
export const { handleOpenModal: openPayoutModal, handleCloseModal: closePayoutModal } =
  payoutModalSlice.actions;
export const getPayoutModalState = (state: { payoutModal: ModalState<PayoutModalPayload> }) =>
  state.payoutModal;

/**
 * The empty record stands for "no code chosen yet", which is how both slices below start; narrow
 * the type before reading a code's fields.
 */
export type CodeModalPayload = BoughtCode | Record<string, never>;
export const singleCardMenuModalSlice = createModalSlice<CodeModalPayload>(
  'singleCardMenuModal',
  { isOpen: false, payload: {} },
  userCards,
);
export const {
  handleOpenModal: openSingleCardMenuModal,
  handleCloseModal: closeSingleCardMenuModal,
} = singleCardMenuModalSlice.actions;

/**
 * Separate from the menu's slice although the payload type is the same, so each sheet keeps its
 * own open flag and its own code.
 */
export const singleCardStatusModalSlice = createModalSlice<CodeModalPayload>(
  'singleCardStatusModal',
  { isOpen: false, payload: {} },
  userCards,
);
export const {
  handleOpenModal: openSingleCardStatusModal,
  handleCloseModal: closeSingleCardStatusModal,
} = singleCardStatusModalSlice.actions;

export const partlyUsedCardModalSlice = createModalSlice<Record<string, unknown>>(
  'partlyUsedCardModal',
  { isOpen: false, payload: {} },
);
export const {
  handleOpenModal: openPartlyUsedCardModal,
  handleCloseModal: closePartlyUsedCardModal,
} = partlyUsedCardModalSlice.actions;

export type TransactionModalPayload = UserTransaction | Record<string, never>;
// Its payload is one of the user's transactions.
export const cashbackTransactionMenuModalSlice = createModalSlice<TransactionModalPayload>(
  'cashbackTransactionMenuModal',
  { isOpen: false, payload: {} },
  { clearedOnLogout: true },
);
export const {
  handleOpenModal: openCashbackTransactionMenuModal,
  handleCloseModal: closeCashbackTransactionMenuModal,
} = cashbackTransactionMenuModalSlice.actions;

/**
 * Holds only whether the sheet is open. The chosen filter itself is kept in the cashback slice,
 * under `filter`.
 */
export const cashbackTransactionsFilterModalSlice = createModalSlice<undefined>(
  'cashbackTransactionsFilterModal',
  { isOpen: false, payload: undefined },
);
export const {
  handleOpenModal: openCashbackTransactionsFilterModal,
  handleCloseModal: closeCashbackTransactionsFilterModal,
} = cashbackTransactionsFilterModalSlice.actions;

export const tabsModalSlice = createModalSlice<undefined>('tabsModal', {
  isOpen: false,
  payload: undefined,
});
export const { handleOpenModal: openTabsModal, handleCloseModal: closeTabsModal } =
  tabsModalSlice.actions;
