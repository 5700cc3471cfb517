import { store } from '../store/store';
import { createEngineAdapter } from './createEngineAdapter';

// Made once, when first loaded; they last as long as the app.
export const {
  pageTokens,
  webViewMessageChannel,
  debugMessageChannel,
  contentControls,
  cartPageOptions,
  logUseVouchers,
} = createEngineAdapter(store);
