// The demo backend's named users: what each one's services hold at start. The sign-in part
// (users.json) is shared with the demo identity server.
import users from './users.json';

export type DemoUserRecord = (typeof users)[number];

export interface DemoUserSeed extends DemoUserRecord {
  /** Cashback transactions: every state in hundreds, a few dozen, a small balance, none. */
  cashback: 'full' | 'some' | 'small' | 'none';
  /** Gift-card orders: every state, a dozen, none. */
  orders: 'full' | 'some' | 'none';
  bankRecord: boolean;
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
};

export const demoUserSeeds: DemoUserSeed[] = users.map((user) => {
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
