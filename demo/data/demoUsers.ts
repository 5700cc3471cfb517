// The demo backend's named users: what each one's services hold at start. The sign-in part
// (users.json) is shared with the demo identity server.
import users from './users.json';

/** A user of users.json: the sign-in part, shared with the demo identity server. */
export interface DemoUserRecord {
  email: string;
  password: string;
  sub: string;
  firstName: string;
  lastName: string;
  market: string;
  /** Set for a user the demo treats as signed in through a social provider. */
  identityProvider?: string;
}

export interface DemoBankRecord {
  name: string;
  street: string;
  postCode: string;
  city: string;
  iban: string;
}

export interface DemoUserSeed extends DemoUserRecord {
  /**
   * Cashback transactions: every state in hundreds, a few dozen, a small balance, 154,20 zł
   * available, 19,99 zł available (just below the payout limit), none.
   */
  cashback: 'full' | 'some' | 'small' | 'payout' | 'belowLimit' | 'none';
  /** Gift-card orders: every state, a dozen, none. */
  orders: 'full' | 'some' | 'none';
  /** A stored bank record: the sample one (true), the given one, or none. */
  bankRecord: boolean | DemoBankRecord;
  /** The verified phone number, if any. */
  phoneNumber?: string;
  favourites: boolean;
  referralBonuses: boolean;
}

const profiles: Record<string, Omit<DemoUserSeed, keyof DemoUserRecord>> = {
  'demo@bonvisto.pl': {
    cashback: 'full',
    orders: 'full',
    bankRecord: true,
    phoneNumber: '+48600100200',
    favourites: true,
    referralBonuses: true,
  },
  'bez-banku@bonvisto.pl': {
    cashback: 'small',
    orders: 'none',
    bankRecord: false,
    favourites: false,
    referralBonuses: false,
  },
  'pusty@bonvisto.pl': {
    cashback: 'none',
    orders: 'none',
    bankRecord: false,
    favourites: false,
    referralBonuses: false,
  },
  'zamowienia@bonvisto.pl': {
    cashback: 'some',
    orders: 'some',
    bankRecord: true,
    phoneNumber: '+48600300400',
    favourites: false,
    referralBonuses: false,
  },
  'wyplata@bonvisto.pl': {
    cashback: 'payout',
    orders: 'none',
    bankRecord: false,
    favourites: false,
    referralBonuses: false,
  },
  // The payout road with a bank record already stored.
  'przelew@bonvisto.pl': {
    cashback: 'payout',
    orders: 'none',
    bankRecord: {
      name: 'Katarzyna Wójcik',
      street: 'ul. Długa 5',
      postCode: '80-827',
      city: 'Gdańsk',
      iban: 'PL61109010140000071219812874',
    },
    favourites: false,
    referralBonuses: false,
  },
  // Signs in through Google as far as the app can tell (its token's identity_provider).
  'google@bonvisto.pl': {
    cashback: 'belowLimit',
    orders: 'none',
    bankRecord: {
      name: 'Jan Kowalski',
      street: 'ul. Marszałkowska 12/4',
      postCode: '00-590',
      city: 'Warszawa',
      iban: 'PL61109010140000071219812874',
    },
    favourites: false,
    referralBonuses: false,
  },
};

export const demoUserSeeds: DemoUserSeed[] = (users as DemoUserRecord[]).map((user) => {
  const profile = profiles[user.email];
  if (!profile) throw new Error(`demo user ${user.email} has no profile`);
  return { ...user, ...profile };
});

export const DEMO_USER_EMAIL = 'demo@bonvisto.pl';

export function seedByEmail(email: string): DemoUserSeed | undefined {
  const key = email.trim().toLowerCase();
  return demoUserSeeds.find((seed) => seed.email === key);
}

export function seedBySub(sub: string): DemoUserSeed | undefined {
  return demoUserSeeds.find((seed) => seed.sub === sub);
}
