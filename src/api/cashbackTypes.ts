/** Numeric states of a cashback transaction. */
export enum TransactionStateEnum {
  PENDING = 10,
  CONFIRMED = 20,
  REJECTED = 30,
  APPROVED = 40,
  REFUNDED = 50,
  TO_PAYOFF = 100,
  PAYOFF = 110,
}

/** Texts a bonus transaction's `reference.conditionForReceiving` carries. */
export enum ConditionsForReceivingBonus {
  IS_NEW_REGISTERED_USER = 'is new registered user',
  REFERRED_HAVE_TO_HAVE_ACCEPTED_TRANSACTIONS_FOR_VALUE_IN_TIME = 'referred have to have accepted transactions for value in time',
}

/** One cashback transaction, passed on as the service sends it. */
export interface UserTransaction {
  id: string;
  state: TransactionStateEnum;
  date: string;
  shopName?: string;
  transaction?: string | number;
  userCommission?: string | number;
  source?: string;
  reference?: { conditionForReceiving?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The user's cashback money; amounts in currency units, display texts as the service sends. */
export interface CashbackBalance {
  availableAmount: number;
  pendingToAcceptAmount: number;
  withdrawnAmount: number;
  reportedAmount: number;
  totalBalanceAmount: number;
  available?: string;
  pendingToAccept?: string;
  withdrawn?: string;
  reported?: string;
  totalBalance?: string;
  availablePercentage: number;
  pendingToAcceptPercentage: number;
  withdrawlPercentage: number;
  reportedPercentage: number;
  yourWalletAmount: number;
  [field: string]: unknown;
}

export interface UserTransactionsArgs {
  page: number;
  limit?: number;
  search?: string;
  filter?: TransactionStateEnum;
}

export interface UserTransactionsListArgs {
  page: number;
  filter?: TransactionStateEnum;
}

/** The payout request: the user's bank details without their id. */
export interface PayoutRequest {
  name: string;
  street: string;
  postCode: string;
  city: string;
  iban: string;
  [field: string]: unknown;
}

export interface ReferredUsersBonusCount {
  /** referral bonuses granted to the user */
  granted: number;
  [field: string]: unknown;
}

export interface BonusHistoryEntry {
  id: string;
  isGranted: boolean;
  createdAt: string;
}

export interface BonusHistory {
  data: BonusHistoryEntry[];
  [field: string]: unknown;
}

export enum CashbackDisplayType {
  FIXED_PERCENT = 'FIXED_PERCENT',
  VARIABLE_PERCENT = 'VARIABLE_PERCENT',
  FIXED_AMOUNT = 'FIXED_AMOUNT',
}

/** One shop's entry of the cashback settings file. */
export interface ShopCashbackSettings {
  shopMongoId: string;
  cashbackEnabled?: boolean;
  cashbackDisplayType?: CashbackDisplayType | (string & {});
  cashbackDisplayValue?: number;
  cashbackDisplayValueFrom?: number;
  cashbackDisplayValueTo?: number;
  cashbackDisplayValueCurrency?: string;
  previousDisplayValues?: {
    previousCashbackDisplayType?: CashbackDisplayType | (string & {});
    previousCashbackDisplayValue?: number;
    previousCashbackDisplayValueFrom?: number;
    previousCashbackDisplayValueTo?: number;
  };
  exclusionsText?: string;
  waitTimeText?: string;
  [field: string]: unknown;
}

export type CashbackTextMode = 'full' | 'short' | 'onlyValue';

/** The input of the cashback text function; a settings entry fits as it is. */
export interface CashbackTextParams {
  cashbackDisplayType?: CashbackDisplayType | (string & {});
  cashbackDisplayValue?: number;
  cashbackDisplayValueFrom?: number;
  cashbackDisplayValueTo?: number;
  cashbackDisplayValueCurrency?: string;
  mode?: CashbackTextMode;
}
