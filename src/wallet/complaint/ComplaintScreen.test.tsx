/*
 * Drives the complaint form through its rendered fields and checks both what the user reads and
 * what goes over HTTP. The demo server answers the requests, single tests override its handlers,
 * and the file and date pickers are mocked so that a test can hand in a file or a day directly. A
 * typical sending test opens the form above a plain account page, fills it with the helpers,
 * starts recording requests, presses send and then looks up the request by its URL. Recording has
 * to start before the action whose request is examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { UserTransaction } from '../../api/cashbackTypes';
import { TransactionStateEnum } from '../../api/cashbackTypes';
import { appStartDay } from '../../core/config/appStartDay';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderInStack } from '../../test/renderInStack';
import { ComplaintScreen } from './ComplaintScreen';
import { pickComplaintFile, type PickedFile } from './pickComplaintFile';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
// Each test that picks a file queues its own result.
jest.mock('./pickComplaintFile', () => ({ pickComplaintFile: jest.fn() }));
// `View` is required inside the factory because the lifted call runs before the imports and may
// not use outside variables. Passing every prop on to the `View` lets tests read `maximumDate` and
// call `onValueChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View testID="date-picker" {...props} />,
  };
});
const picker = jest.mocked(pickComplaintFile);

const server = setupDemoServer();
silenceExpected('error', lateUpdateOf('ComplaintScreen', 'UserTransactionAutocomplete'));
const account = AppConfig.ACCOUNT_API_URL;
const uploadUrl = `${account}/complaints/upload-complaint-attachment/`;
const transactionsUrl = `${AppConfig.CASHBACK_API_URL}/user-transactions`;
/**
 * The keys double as the path labels in the table of reasons, so `sentPaths[path]` gives the
 * expected URL.
 */
const sentPaths = {
  existing: `${account}/user/send_existing_transaction_complaint/`,
  other: `${account}/user/send_no_transaction_complaint/`,
};

/**
 * The worth is display text, not a number, and the form takes it over unchanged as the starting
 * price.
 */
const transaction: UserTransaction = {
  id: '7c1e2a4b-3d5f-4a6b-8c9d-000000000001',
  state: TransactionStateEnum.APPROVED,
  date: '2025-03-01T10:00:00.000Z',
  shopName: 'Zielony Koszyk',
  transaction: '249,99 zł',
};

// The cashback service answers the one transaction for any search that it contains.
function oneTransaction() {
  server.use(
    http.get(transactionsUrl, ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      // A missing search counts as an empty string, which every id contains, so a blank search
      // returns the transaction. A search for `nieznane-id` gets an empty list.
      const data = transaction.id.includes(search) ? [transaction] : [];
      return HttpResponse.json({ data, currentPage: 0, totalPages: 1 });
    }),
  );
}

/**
 * Lies below the form in the stack, so the cancel test can recognise the page it returns to by
 * this text.
 */
function Summary() {
  return <Text>Strona konta</Text>;
}

/**
 * The history puts the form on top of `Summary`, which gives it a screen to go back to. Without
 * `params` the form opens as it does from the menu, with no transaction. Waiting for the test id
 * ensures that later helpers find the form.
 */
async function openComplaint(params?: { transaction: UserTransaction }) {
  renderInStack(
    { Summary, Complaint: ComplaintScreen },
    {
      store: makeSignedInStore(),
      history: ['Summary', 'Complaint'],
      params: { Complaint: params },
    },
  );
  await screen.findByTestId('ComplaintScreen');
}

/**
 * Looks the field up anew on each call, so a test reads the current props and not those of an
 * earlier render.
 */
const input = (name: string) => screen.getByTestId(`ComplaintScreen.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * Uses the `queryAll` form, so a form with no messages gives an empty array instead of throwing.
 * The messages come in screen order, which the exact comparisons rely on.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
const send = () => fireEvent.press(screen.getByTestId('ComplaintScreen.Send'));

async function chooseReason(label: string) {
  fireEvent.press(input('reason'));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Needs a reason that shows the shop field. The typed text may be just a part of the name: `szafa
 * outlet` brings up `Modna Szafa Outlet`, and pressing that option is what gives the form its
 * `shopId`.
 */
async function takeShop(typed: string, name: string) {
  await waitFor(() => expect(screen.getByTestId('ComplaintScreen.shop')).toBeTruthy());
  fireEvent(input('shop'), 'focus');
  type('shop', typed);
  fireEvent.press(await screen.findByText(name));
}

/**
 * Fills the three fields that are required whatever the reason. Reason, id, date and shop stay as
 * they were, so each test decides on those itself.
 */
function fillCommon() {
  type('transactionPrice', '120,00');
  type('transactionNumber', 'ZAM-1');
  type('comments', 'Brak cashbacku');
}

// Restores real timers even when the debounce test fails halfway, so the tests after it do not
// wait on a frozen clock.
afterEach(() => jest.useRealTimers());

describe('starting values', () => {
  it('from a transaction: the amount question, its id and worth, no date or shop', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    expect(screen.getByDisplayValue('Pytanie o kwotę cashback')).toBeTruthy();
    expect(input('transactionId').props.value).toBe(transaction.id);
    expect(input('transactionPrice').props.value).toBe('249,99 zł');
    expect(screen.queryByTestId('ComplaintScreen.shop')).toBeNull();
    expect(screen.queryByTestId('ComplaintScreen.date')).toBeNull();
  });

  it('without params: no cashback transaction, date and shop, no id field', async () => {
    await openComplaint();
    expect(screen.getByDisplayValue('Brak transakcji cashback')).toBeTruthy();
    expect(screen.getByTestId('ComplaintScreen.shop')).toBeTruthy();
    expect(screen.getByTestId('ComplaintScreen.date')).toBeTruthy();
    expect(screen.queryByTestId('ComplaintScreen.transactionId')).toBeNull();
  });
});

describe('reasons', () => {
  it('switching empties date and shop and restores the starting id', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    // Changes the id away from its starting value first; otherwise the restored id below would
    // prove nothing.
    type('transactionId', 'abc');
    await chooseReason('Brak transakcji cashback');
    await takeShop('szafa outlet', 'Modna Szafa Outlet');
    await chooseReason('Pytanie o kwotę cashback');
    expect(input('transactionId').props.value).toBe(transaction.id);
    // The shop field is hidden for the amount question, so the test moves to a reason that shows
    // it again before it can see that the text was emptied.
    await chooseReason('Pytanie o status/transakcję');
    expect(input('shop').props.value).toBe('');
  });

  // Covers both request paths with two reasons each. The second column also decides whether the
  // test has to fill in date and shop.
  it.each([
    ['Brak transakcji cashback', 'other'],
    ['Pytanie o status/transakcję', 'other'],
    ['Pytanie o kwotę cashback', 'existing'],
    ['Dlaczego cashback został odrzucony?', 'existing'],
  ] as const)('%s goes to its path with every field', async (label, path) => {
    oneTransaction();
    await openComplaint({ transaction });
    await chooseReason(label);
    if (path === 'other') {
      // Months count from zero in `Date`, so this is 5 March 2025, which the request must carry as
      // `2025-03-05`.
      pickDate(new Date(2025, 2, 5));
      await takeShop('szafa outlet', 'Modna Szafa Outlet');
    }
    fillCommon();
    // Starts after the form is filled, which keeps the earlier shop and transaction reads out of
    // the list.
    const seen = recordRequests(server);
    send();
    expect(await screen.findByText('Formularz został wysłany')).toBeTruthy();
    const body = await seen.find((r) => r.url === sentPaths[path])!.json();
    // The starting transaction's id is expected on both paths, because hiding its field does not
    // remove it from the form values. Date and shop are expected as empty strings for the reasons
    // that do not show them.
    expect(body).toMatchObject({
      transactionId: transaction.id,
      transactionPrice: '120,00',
      transactionNumber: 'ZAM-1',
      comments: 'Brak cashbacku',
      attachedFileUrl: '',
      ...(path === 'other'
        ? { date: '2025-03-05', shop: 'Modna Szafa Outlet' }
        : { date: '', shop: '' }),
    });
    // An undefined `shopId` is left out of the JSON altogether, so its presence alone tells the
    // two paths apart.
    expect(body.shopId !== undefined).toBe(path === 'other');
  });

  it.each([
    ['transaction', {}, ['Nie może być puste', 'Nie może być puste']],
    ['price', { transactionId: '' }, ['Wybierz ID transakcji z listy']],
  ])('a hidden field never blocks a send (%s)', async (reason, _filled, messages) => {
    oneTransaction();
    await openComplaint(reason === 'price' ? { transaction } : undefined);
    // `fillCommon` does not touch the id, so clearing it leaves one message from the id field. In
    // the other case date and shop are both empty, which gives the same message twice.
    if (reason === 'price') type('transactionId', '');
    fillCommon();
    send();
    // Only the shown fields of the reason complain: date and shop, or the id.
    await waitFor(() => expect(alerts()).toEqual(messages));
  });
});

/**
 * Pressing the field brings up the mocked picker. Its handler is called directly, not through
 * `fireEvent`, so `act` is needed for the state change to be rendered before the test goes on.
 */
function pickDate(day: Date) {
  fireEvent.press(input('date'));
  const dialog = screen.getByTestId('date-picker');
  act(() => dialog.props.onValueChange({ type: 'set' }, day));
}

describe('the order date', () => {
  it('offers days up to two days before the start day, held and shown as the kit does', async () => {
    const started = appStartDay.date;
    // The start is 10 March at 15:30 and the limit is expected to be 8 March at midnight.
    // Comparing dates compares the full time, so a limit that kept the 15:30 would fail.
    appStartDay.date = new Date(2025, 2, 10, 15, 30);
    try {
      await openComplaint();
      fireEvent.press(input('date'));
      const dialog = screen.getByTestId('date-picker');
      expect(dialog.props.maximumDate).toEqual(new Date(2025, 2, 8));
      act(() => dialog.props.onValueChange({ type: 'set' }, dialog.props.maximumDate));
      expect(screen.getByDisplayValue('08.03.2025')).toBeTruthy();
    } finally {
      // `appStartDay` is an object shared through its module, so the old day is put back even if
      // an expectation throws.
      appStartDay.date = started;
    }
  });
});

describe('the shop field', () => {
  // The first text differs from the list name only in case, the second is just its beginning. The
  // rule compares whole labels exactly, so both are refused. The field is not left by a blur,
  // which could replace the text.
  it.each(['modna szafa outlet', 'Modna Szafa Out'])(
    '%j is not a shop of the list',
    async (text) => {
      await openComplaint();
      await waitFor(() => expect(input('shop')).toBeTruthy());
      type('shop', text);
      send();
      await waitFor(() => expect(alerts()).toContain('Wybierz sklep z listy'));
    },
  );

  it('leaving the field on a single match writes the list name and its id', async () => {
    await openComplaint();
    pickDate(new Date(2025, 2, 5));
    fillCommon();
    fireEvent(input('shop'), 'focus');
    type('shop', 'szafa outlet');
    await screen.findByText('Modna Szafa Outlet');
    // Leaving the field stands in for pressing the option: with one match left, the list name
    // replaces the typed text and the id must be set with it.
    fireEvent(input('shop'), 'blur');
    expect(input('shop').props.value).toBe('Modna Szafa Outlet');
    const seen = recordRequests(server);
    send();
    expect(await screen.findByText('Formularz został wysłany')).toBeTruthy();
    const body = await seen.find((r) => r.url === sentPaths.other)!.json();
    expect(body.shop).toBe('Modna Szafa Outlet');
    // The options hold shop ids as strings, so the id is sent as text made of digits.
    expect(body.shopId).toMatch(/^\d+$/);
  });

  it("taking one shop then typing another's exact name never sends the first shop's id", async () => {
    await openComplaint();
    pickDate(new Date(2025, 2, 5));
    fillCommon();
    await takeShop('szafa outlet', 'Modna Szafa Outlet');
    const seen = recordRequests(server);
    await waitFor(() => expect(input('shop').props.value).toBe('Modna Szafa Outlet'));
    send();
    await screen.findByText('Formularz został wysłany');
    const first = (await seen.find((r) => r.url === sentPaths.other)!.json()).shopId;

    // The first successful send has reset the form, so everything is filled in again before the
    // second one.
    pickDate(new Date(2025, 2, 5));
    fillCommon();
    await takeShop('szafa outlet', 'Modna Szafa Outlet');
    // Only the text changes here and no option is pressed. The id taken a moment ago must
    // therefore be dropped or replaced, not sent along with the new name.
    type('shop', 'Elektro Świat Outlet');
    // Empties the recorder's own array, so the lookup below cannot find the first send again.
    seen.length = 0;
    send();
    // The toast of the first send may still be on screen, so this text alone does not prove a
    // second send; the wait for the request after it does.
    await screen.findAllByText('Formularz został wysłany');
    await waitFor(() => expect(seen.some((r) => r.url === sentPaths.other)).toBe(true));
    const second = await seen.find((r) => r.url === sentPaths.other)!.json();
    expect(second.shop).toBe('Elektro Świat Outlet');
    expect(second.shopId).not.toBe(first);
  });
});

describe('the transaction search', () => {
  it('searches once, 300 ms after the last key, lower-cased and without spaces', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    const searches: (string | null)[] = [];
    // Attached once the form is open, so a search made while it opened is not counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(transactionsUrl))
        searches.push(new URL(request.url).searchParams.get('search'));
    });
    // Only the delay should be frozen. The listed functions stay real so that promises and the
    // mocked network can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type('transactionId', 'A');
    act(() => jest.advanceTimersByTime(100));
    type('transactionId', 'AB 1');
    act(() => jest.advanceTimersByTime(100));
    type('transactionId', 'AB 12');
    // The keys fall at 0, 100 and 200 ms, and this step ends at 499 ms. Delays counted from the
    // first two keys would have run out at 300 and 400 ms, so the empty list shows that each key
    // restarts the wait. One more millisecond completes 300 after the last key.
    act(() => jest.advanceTimersByTime(299));
    expect(searches).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Goes back to the real clock before waiting for the request, which arrives outside the frozen
    // time.
    jest.useRealTimers();
    await waitFor(() => expect(searches).toEqual(['ab12']));
    // With empty text the request has no `search` parameter at all, which the URL reader reports
    // as `null`.
    type('transactionId', '');
    await waitFor(() => expect(searches).toEqual(['ab12', null]));
  });

  it('lists a result as id - (shop) - worth, and refuses an id it did not return', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    fireEvent(input('transactionId'), 'focus');
    expect(
      await screen.findByText(`${transaction.id} - (Zielony Koszyk) - 249,99 zł`),
    ).toBeTruthy();
    // No transaction contains this text, so the search comes back empty and the id is refused
    // although the field is not blank.
    type('transactionId', 'nieznane-id');
    fillCommon();
    send();
    await waitFor(() => expect(alerts()).toEqual(['Wybierz ID transakcji z listy']));
  });

  it('a valid id typed and sent at once is searched at once, then sent', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    fillCommon();
    type('transactionId', 'x');
    await waitFor(() => expect(alerts()).toEqual([]));
    const seen = recordRequests(server);
    // The send follows in the same moment, well inside the 300 ms delay. It can pass only because
    // the screen runs the pending search before it validates.
    type('transactionId', transaction.id);
    send();
    expect(await screen.findByText('Formularz został wysłany')).toBeTruthy();
    expect(seen.some((r) => r.url === sentPaths.existing)).toBe(true);
  });
});

const pdf = (name: string): PickedFile => ({
  canceled: false,
  name,
  file: new File(['%PDF-1.4'], name, { type: 'application/pdf' }),
});

describe('the attachment', () => {
  // Queues a single picker result, so the answer does not carry over to a later pick.
  it('cancelled: "Nie wybrano pliku", nothing attached', async () => {
    picker.mockResolvedValueOnce({ canceled: true });
    await openComplaint();
    fireEvent.press(screen.getByTestId('ComplaintScreen.AddFile'));
    expect(await screen.findByText('Nie wybrano pliku')).toBeTruthy();
    expect(screen.queryByTestId('ComplaintScreen.FileName')).toBeNull();
  });

  it('uploads one multipart part "file"; a second replaces it; a failed third keeps it', async () => {
    // Recording starts this early because the upload goes out as soon as a file is picked, not
    // with the form.
    const seen = recordRequests(server);
    await openComplaint();
    picker.mockResolvedValueOnce(pdf('paragon.pdf'));
    fireEvent.press(screen.getByTestId('ComplaintScreen.AddFile'));
    expect(await screen.findByTestId('ComplaintScreen.FileName')).toHaveTextContent('paragon.pdf');
    expect(screen.getByText('Zmień plik')).toBeTruthy();
    const upload = seen.find((r) => r.url === uploadUrl)!;
    // The boundary must be part of the header, since a receiver needs it to split the body into
    // its parts.
    expect(upload.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // React Native's FormData type lacks the reading half.
    const form = (await upload.formData()) as unknown as {
      keys(): IterableIterator<string>;
      get(name: string): File;
    };
    expect([...form.keys()]).toEqual(['file']);
    expect(form.get('file').name).toBe('paragon.pdf');
    expect(form.get('file').type).toBe('application/pdf');

    picker.mockResolvedValueOnce(pdf('faktura.pdf'));
    fireEvent.press(screen.getByTestId('ComplaintScreen.AddFile'));
    await waitFor(() =>
      expect(screen.getByTestId('ComplaintScreen.FileName')).toHaveTextContent('faktura.pdf'),
    );

    // From here on uploads fail, which lets the third pick show that an error leaves the second
    // file's name in place.
    server.use(http.post(uploadUrl, () => HttpResponse.json({}, { status: 500 })));
    picker.mockResolvedValueOnce(pdf('zly.pdf'));
    fireEvent.press(screen.getByTestId('ComplaintScreen.AddFile'));
    expect(await screen.findByText('Błąd dodawania pliku. Spróbuj ponownie później')).toBeTruthy();
    expect(screen.getByTestId('ComplaintScreen.FileName')).toHaveTextContent('faktura.pdf');

    fireEvent.press(screen.getByTestId('ComplaintScreen.RemoveFile'));
    expect(screen.queryByTestId('ComplaintScreen.FileName')).toBeNull();
  });

  it('a send during an upload only asks to wait', async () => {
    server.use(
      http.post(uploadUrl, async () => {
        // Holds the answer back for 200 ms, so that send is pressed while the upload is still
        // running.
        await delay(200);
        return HttpResponse.json({ fileUrl: 'https://pliki.example.pl/a.pdf' });
      }),
    );
    await openComplaint();
    picker.mockResolvedValueOnce(pdf('paragon.pdf'));
    const seen = recordRequests(server);
    fireEvent.press(screen.getByTestId('ComplaintScreen.AddFile'));
    await waitFor(() => expect(seen.some((r) => r.url === uploadUrl)).toBe(true));
    send();
    expect(await screen.findByText('Ładowanie załącznika. Proszę czekać')).toBeTruthy();
    // The form is blank, so a validation run would have produced messages. None appear because the
    // press ends before validation.
    expect(alerts()).toEqual([]);
    await screen.findByTestId('ComplaintScreen.FileName');
    // Checked after the upload has finished, which shows that the early press was not queued and
    // sent later.
    expect(seen.some((r) => r.url === sentPaths.other)).toBe(false);
  });
});

describe('sending', () => {
  it('after "rejected" from a transaction, resets all but the reason; a failure keeps values', async () => {
    oneTransaction();
    await openComplaint({ transaction });
    await chooseReason('Dlaczego cashback został odrzucony?');
    fillCommon();
    send();
    expect(await screen.findByText('Formularz został wysłany')).toBeTruthy();
    expect(screen.getByDisplayValue('Dlaczego cashback został odrzucony?')).toBeTruthy();
    expect(input('transactionId').props.value).toBe(transaction.id);
    // The typed `120,00` gives way to the transaction's own worth: the reset returns to the
    // starting values, not to empty fields.
    expect(input('transactionPrice').props.value).toBe('249,99 zł');
    expect(input('comments').props.value).toBe('');

    // Only the complaint request fails now, so the second send passes validation and ends in the
    // error toast with the typed text intact.
    server.use(http.post(sentPaths.existing, () => HttpResponse.json({}, { status: 500 })));
    fillCommon();
    send();
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(input('comments').props.value).toBe('Brak cashbacku');
  });

  // `Summary` lies below the form, so this follows the `goBack` branch and not the fallback.
  it('cancel goes back', async () => {
    await openComplaint();
    fireEvent.press(screen.getByTestId('ComplaintScreen.Cancel'));
    expect(await screen.findByText('Strona konta')).toBeTruthy();
  });
});
