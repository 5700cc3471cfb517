/*
 * Opens the bank details form above a stub of the payout screen and checks its field rules, the
 * requests it sends and where the user ends up. The usual path is to load the record, open the
 * form, start recording requests, type, press Save and wait. The stub's text is the sign of a
 * successful save, because the form then gives way to it; a refused or failed save leaves the form
 * in place with a message. The user's email decides whether the save changes a record or creates
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { accountApi } from '../../api/accountApi';
import { AppConfig } from '../../core/config/AppConfig';
import { login } from '../../core/store/accountSlice';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { jwt } from '../../test/jwt';
import { renderInStack } from '../../test/renderInStack';
import { PayoutEditScreen } from './PayoutEditScreen';

const server = setupDemoServer();
const detailsUrl = `${AppConfig.ACCOUNT_API_URL}/bank-transfer-details`;
// Seeded demo users: one whose record is this one, one with none.
const withRecord = 'google@bonvisto.pl';
const withoutRecord = 'wyplata@bonvisto.pl';
/**
 * The number is held with its country code and without spaces, the one form in which each
 * successful save must send it.
 */
const stored = {
  name: 'Jan Kowalski',
  street: 'ul. Marszałkowska 12/4',
  postCode: '00-590',
  city: 'Warszawa',
  iban: 'PL61109010140000071219812874',
};

function PayoutStub() {
  return <Text>Ekran wypłaty</Text>;
}

/**
 * The email only matters for the default store. A caller that passes its own store has already
 * chosen the user there.
 */
async function openForm(email = withRecord, store = makeSignedInStore({}, { email })) {
  // The record is held before the form opens, as when the payout screen leads here.
  await store.dispatch(accountApi.endpoints.getBankTransferDetails.initiate());
  renderInStack(
    { Payout: PayoutStub, PayoutEdit: PayoutEditScreen },
    { store, history: ['Payout', 'PayoutEdit'] },
  );
  await screen.findByTestId('PayoutEditScreen');
  return store;
}

/**
 * The text replaces the whole value of the field; nothing is appended to what it held.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`PayoutEditScreen.${field}`), text);
/** A new record's address, and the IBAN as typed. */
function fillNewRecord(iban: string) {
  type('name', 'Jan Kowalski');
  type('street', 'ul. Marszałkowska 12/4');
  type('postCode', '00-590');
  type('city', 'Warszawa');
  type('iban', iban);
}
// The messages under the fields, top to bottom (a message on its way out is no alert).
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

describe('the bank details form rules', () => {
  // Each case changes one field of a valid stored record, so a message can only come from that
  // field. The name needs two words with a single space between them, where a no-break space will
  // do, and a text that is too short is reported as such first. The post code may stand inside a
  // longer text. The first IBAN differs from the stored one only in its check digits, 62 for 61.
  it.each([
    ['name', 'Kowalski', 'Niepoprawne dane'],
    ['name', 'Ko', 'Wymagane minimum 3 znaki'],
    ['name', '', 'Nie może być puste'],
    ['name', 'Łucja Żak', undefined],
    ['name', 'Иван Петров', undefined],
    ['name', 'Γιώργος Παπαδόπουλος', undefined],
    ['name', 'Jan\u00A0Kowalski', undefined],
    ['name', 'Jan  Kowalski', 'Niepoprawne dane'],
    ['street', 'ul', 'Wymagane minimum 3 znaki'],
    ['postCode', '00590', 'Niepoprawne dane'],
    ['postCode', '00-590', undefined],
    ['postCode', 'ul. 00-590 Warszawa', undefined],
    ['postCode', '000-59', 'Niepoprawne dane'],
    ['city', '', 'Nie może być puste'],
    ['iban', '62109010140000071219812874', 'Numer konta musi być poprawnym numerem IBAN'],
    ['iban', '61 1090 1014 0000 0712 1981 2874', undefined],
  ])('%s %j → %s', async (field, value, message) => {
    await openForm();
    type(field, value);
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    // A case without a message has to save, which the payout stub proves.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await screen.findByText('Ekran wypłaty');
  });

  it('shows messages only after the first save, then follows each edit', async () => {
    await openForm(withoutRecord);
    type('name', 'Kowalski');
    // The name is already wrong here, but nothing has been saved yet.
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    // The name comes first; the other four are the untouched street, post code, city and IBAN.
    await waitFor(() =>
      expect(alerts()).toEqual(['Niepoprawne dane', ...Array(4).fill('Nie może być puste')]),
    );
    type('name', 'Jan Kowalski');
    await waitFor(() => expect(alerts()).toEqual(Array(4).fill('Nie może być puste')));
    type('name', 'Ko');
    await waitFor(() => expect(alerts()[0]).toBe('Wymagane minimum 3 znaki'));
  });
});

describe('saving the bank details', () => {
  it('shows the stored number without its country code and saves it back whole', async () => {
    await openForm();
    expect(screen.getByTestId('PayoutEditScreen.iban').props.value).toBe(
      '61109010140000071219812874',
    );
    expect(screen.getByText('PL')).toBeTruthy();
    // Recording starts after the form has opened, so the loading requests stay out of it.
    const seen = recordRequests(server);
    // The prefix is typed although the form shows it beside the field; it must not end up in the
    // body twice.
    type('iban', 'PL61 1090 1014 0000 0712 1981 2874');
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    await screen.findByText('Ekran wypłaty');
    const patch = seen.find((r) => r.method === 'PATCH')!;
    expect(new URL(patch.url).pathname).toMatch(/\/bank-transfer-details\/b-a4c9$/);
    // An exact match also shows that the record's id travels in the path and not in the body.
    expect(await patch.json()).toEqual(stored);
    expect(await screen.findByText('Zmiany zostały zapisane')).toBeTruthy();
  });

  it('creates a record when there is none', async () => {
    await openForm(withoutRecord);
    const seen = recordRequests(server);
    fillNewRecord('61 1090 1014 0000 0712 1981 2874');
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    await screen.findByText('Ekran wypłaty');
    const post = seen.find((r) => r.method === 'POST')!;
    // The path ends without an id, unlike that of a change.
    expect(new URL(post.url).pathname).toMatch(/\/bank-transfer-details$/);
    expect((await post.json()).iban).toBe('PL61109010140000071219812874');
  });

  // One form of the number for the check and for the request: what passes is what is sent.
  const digits = '61109010140000071219812874';
  const grouped = '61 1090 1014 0000 0712 1981 2874';
  // Spaces of each kind listed, zero-width characters and a leading prefix in either case are
  // dropped. Dashes, dots, an emoji or a prefix further in are refused and not stripped. The last
  // case is 26 digits and 974 zeros, 1,000 characters in all.
  it.each([
    ['spaces', grouped, true],
    ['no-break spaces', grouped.replace(/ /g, '\u00A0'), true],
    ['narrow and ideographic spaces', `61\u202F1090\u30001014${digits.slice(10)}`, true],
    ['a zero-width space at the end', `${digits}\u200B`, true],
    ['zero-width characters inside', `6110\u200B9010\u2060140000\uFEFF071219812874`, true],
    ['a lower-case prefix', `pl${grouped}`, true],
    ['the prefix and a no-break space', `PL\u00A0${digits}`, true],
    ['dashes', '61-1090-1014-0000-0712-1981-2874', false],
    ['dots', '61.1090.1014.0000.0712.1981.2874', false],
    ['an emoji', `6110901014\u{1F4B6}0000071219812874`, false],
    ['the prefix in the middle', `6110901014PL0000071219812874`, false],
    ['1,000 characters', `${digits}${'0'.repeat(974)}`, false],
  ])(
    'IBAN with %s: valid %s, the body carries the prefix and digits only',
    async (_case, typed, valid) => {
      await openForm(withoutRecord);
      const seen = recordRequests(server);
      fillNewRecord(typed);
      fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
      if (valid) {
        await screen.findByText('Ekran wypłaty');
        const post = seen.find((r) => r.method === 'POST')!;
        expect((await post.json()).iban).toBe(`PL${digits}`);
      } else {
        expect(await screen.findByText('Numer konta musi być poprawnym numerem IBAN')).toBeTruthy();
        // An invalid number is stopped before sending, so nothing but reads may have gone out.
        expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
      }
    },
  );

  it('opens a record stored with spaces by an older version and saves it in the one form', async () => {
    // Replaced before the form opens, because openForm loads the record first.
    server.use(
      http.get(detailsUrl, () =>
        HttpResponse.json([
          { id: 'b-a4c9', ...stored, iban: 'PL61 1090 1014 0000 0712 1981 2874' },
        ]),
      ),
    );
    await openForm();
    // Only the country code is taken off for display; the spaces stay until the save, which
    // removes them though nothing was typed.
    expect(screen.getByTestId('PayoutEditScreen.iban').props.value).toBe(
      '61 1090 1014 0000 0712 1981 2874',
    );
    const seen = recordRequests(server);
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    await screen.findByText('Ekran wypłaty');
    expect(await seen.find((r) => r.method === 'PATCH')!.json()).toEqual(stored);
  });

  it('keeps the values and stays on a failed save', async () => {
    await openForm();
    // Only the change request fails; the record itself has been loaded normally.
    server.use(http.patch(`${detailsUrl}/:id`, () => HttpResponse.json({}, { status: 500 })));
    type('city', 'Kraków');
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(screen.getByTestId('PayoutEditScreen.city').props.value).toBe('Kraków');
    // Checked after the error message has appeared, when the save is over and could no longer lead
    // away.
    expect(screen.queryByText('Ekran wypłaty')).toBeNull();
  });

  it('without a market claim takes and checks the whole number', async () => {
    const store = makeSignedInStore();
    // This login replaces the store's user with one whose token names no market, so the form has
    // no country code to add.
    store.dispatch(
      login({ token: jwt({ sub: 'bez-rynku', email: 'nowy@example.pl' }), refreshToken: 'r' }),
    );
    await openForm(undefined, store);
    expect(screen.queryByText('PL')).toBeNull();
    const seen = recordRequests(server);
    type('name', 'Jan Kowalski');
    type('street', 'ul. Marszałkowska 12/4');
    type('postCode', '00-590');
    type('city', 'Warszawa');
    type('iban', '61109010140000071219812874');
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    // The same digits pass in the tests above, where the form supplies PL. Here they are checked
    // as typed and fail until the country code is typed too.
    expect(await screen.findByText('Numer konta musi być poprawnym numerem IBAN')).toBeTruthy();
    type('iban', 'PL61 1090 1014 0000 0712 1981 2874');
    fireEvent.press(screen.getByTestId('PayoutEditScreen.Save'));
    await screen.findByText('Ekran wypłaty');
    expect((await seen.find((r) => r.method === 'POST')!.json()).iban).toBe(
      'PL61109010140000071219812874',
    );
  });
});
