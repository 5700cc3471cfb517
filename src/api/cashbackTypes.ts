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
