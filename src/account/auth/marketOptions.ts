import type { IconDrawing } from '../../ui/icons/kitIcons';
import { CzechFlag, PolishFlag } from './marketFlags';

export interface MarketOption {
  Flag: IconDrawing;
  name: string;
  code: string;
  currency: string;
}

/** The markets an account may take, the first chosen at start. "KOR" is the label users know. */
export const MARKET_OPTIONS: readonly MarketOption[] = [
  { Flag: PolishFlag, name: 'Polska', code: 'pl', currency: 'PLN' },
  { Flag: CzechFlag, name: 'Czechy', code: 'cz', currency: 'KOR' },
];
