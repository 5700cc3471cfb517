import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './accountSlice';

export interface ModalState<P> {
  isOpen: boolean;
  payload: P;
}

/**
 * A sheet that acts on one record: open and close may carry the record, which then replaces the
 * previous one whole; without one the previous record stays, so a reopened sheet shows it again.
 * A sheet `clearedOnLogout` holds the user's own data and starts over when they log out.
 */
export function createModalSlice<P, N extends string = string>(
  name: N,
  initialState: ModalState<P>,
  { clearedOnLogout = false }: { clearedOnLogout?: boolean } = {},
) {
  return createSlice({
    name,
    initialState,
    reducers: {
      handleOpenModal(state, action: PayloadAction<P | undefined>) {
        state.isOpen = true;
        if (action.payload !== undefined) (state as ModalState<P>).payload = action.payload;
      },
      handleCloseModal(state, action: PayloadAction<P | undefined>) {
        state.isOpen = false;
        if (action.payload !== undefined) (state as ModalState<P>).payload = action.payload;
      },
      setPayload(state, action: PayloadAction<P>) {
        (state as ModalState<P>).payload = action.payload;
      },
      restoreInitialState(state) {
        (state as ModalState<P>).payload = initialState.payload;
      },
    },
    extraReducers: (builder) => {
      if (clearedOnLogout) builder.addCase(logout, () => initialState);
    },
  });
}
