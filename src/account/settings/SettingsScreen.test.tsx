/*
 * Drives the settings page through the app's own navigation against the demo server, with the
 * Keycloak client's token calls replaced by spies. `openSettings` signs in with chosen claims,
 * presses its way to the page and waits for the phone block to settle. The tests then type and
 * press by test ID, replace single endpoints with `server.use`, and compare both the Polish texts
 * on screen and the requests that were recorded. An override meant for the page's first reads has
 * to be in place before `openSettings`; one meant for a write can follow it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { Linking as RNLinking } from 'react-native';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { keycloakClient } from '../../core/auth/keycloakClient';
import { AppConfig } from '../../core/config/AppConfig';
import { login } from '../../core/store/accountSlice';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { jwt } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SafariExtScreen } from './SafariExtScreen';

const server = setupDemoServer();
const base = AppConfig.ACCOUNT_API_URL;
/**
 * The account the phone tests expect to hold +48600100200. Tests that must not depend on its data
 * sign in under other subjects, such as 'nowy-2' for an account with nothing stored.
 */
const DEMO_SUB = '7f3c2a1e-5b4d-4c6e-9a8b-0d1e2f3a4b5c';

beforeEach(() => {
  // Without an initial link the navigation starts on its normal first screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Answering true lets the save in UserData finish; the test of a refused refresh replaces this
  // with false.
  jest.spyOn(keycloakClient, 'updateToken').mockResolvedValue(true);
  // Signing out becomes a recorded call without effect, so the page stays mounted and its messages
  // can still be checked afterwards.
  jest.spyOn(keycloakClient, 'clearToken').mockImplementation(() => {});
  // Crash-log lines are counted exactly in one test, so lines from earlier tests must not remain.
  sinkRecorder.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The token is a plain property, which `restoreAllMocks` does not put back.
  keycloakClient.token = undefined;
});

/** Opens the settings through the account home, signed in with the given claims. */
async function openSettings(claims: object = { sub: DEMO_SUB, email: 'demo@bonvisto.pl' }) {
  const store = makeSignedInStore();
  // One token serves both the store and the client, so a refresh during the test hands back the
  // same claims.
  const token = jwt(claims);
  store.dispatch(login({ token, refreshToken: 'demo-refresh-token' }));
  // The client's pair, which a 401's refresh hands back to the store.
  keycloakClient.token = token;
  renderWithProviders(<AppNavigation />, { store });
  // This first search waits for the whole app to mount, hence five seconds instead of the
  // library's shorter default.
  fireEvent.press(await screen.findByTestId('BottomNavigation.AccountTab', {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByText('Ustawienia konta'));
  await screen.findByTestId('SettingsScreen');
  // Until the phone read settles, a spinner stands where the phone tests look for the number and
  // its buttons.
  await waitFor(() => expect(screen.queryByTestId('UserData.PhoneLoading')).toBeNull());
  return store;
}

/**
 * Gives the bodies in sending order, since `Promise.all` keeps the order of its input. A request
 * body can be read only once; cloning leaves the recorded request usable for another call.
 */
const patchBodies = async (seen: Request[], path: string) =>
  Promise.all(
    seen.filter((r) => r.method === 'PATCH' && r.url.endsWith(path)).map((r) => r.clone().json()),
  );
/**
 * The page reads the personal data when it mounts, so this has to run before `openSettings`.
 */
const failRead = () =>
  server.use(
    http.get(`${base}/user/get_personal_data`, () => new HttpResponse(null, { status: 500 })),
  );

describe('the settings page', () => {
  // The two rows differ in the `identity_provider` claim alone: without it the password and e-mail
  // sections are there, with 'google' both are gone.
  it.each([
    [
      'an e-mail account',
      {},
      ['UserData', 'PasswordChange', 'EmailChange', 'Notifications', 'DeleteAccount'],
      [],
    ],
    [
      'a Google account',
      { identity_provider: 'google' },
      ['UserData', 'Notifications', 'DeleteAccount'],
      ['PasswordChange', 'EmailChange'],
    ],
  ])('%s shows its sections', async (_case, extra, shown, absent) => {
    await openSettings({ sub: 'nowy-1', ...extra });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Usuń konto')).toBeTruthy();
  });
});

describe('personal data', () => {
  const names = { given_name: 'Anna', family_name: 'Kowalska' };
  // The columns after the case name are the token's claims, the server set-up, the first and last
  // name to type, and the name keys expected in the PATCH body. A null in place of the names
  // leaves both fields untouched; a null inside the pair skips that one field.
  it.each([
    ['both names stored and claimed', { sub: DEMO_SUB, ...names }, () => undefined, null, {}],
    [
      'nothing stored, no claims',
      { sub: 'nowy-2' },
      () => undefined,
      ['Łucja', 'Żak'],
      { firstName: 'Łucja', lastName: 'Żak' },
    ],
    ['read fails, both claims', { sub: 'nowy-3', ...names }, failRead, null, {}],
    [
      'read fails, no claims',
      { sub: 'nowy-4' },
      failRead,
      ['Łucja', 'Żak'],
      { firstName: 'Łucja', lastName: 'Żak' },
    ],
    [
      'read holds a first name, no claim',
      { sub: 'nowy-5' },
      () =>
        server.use(
          http.get(`${base}/user/get_personal_data`, () => HttpResponse.json({ firstName: 'Ola' })),
        ),
      [null, 'Nowak'],
      { lastName: 'Nowak' },
    ],
  ])('%s → the body', async (_case, claims, arrange, typed, nameKeys) => {
    // Runs ahead of `openSettings` because the overrides here concern the read made on mount.
    arrange();
    const seen = recordRequests(server);
    await openSettings(claims);
    // The claims in this table carry either both names or neither, so `given_name` alone tells
    // whether the fields are locked and the note is shown.
    const locked = 'given_name' in claims;
    expect(screen.getByTestId('UserData.FirstName').props.editable).toBe(!locked);
    expect(Boolean(screen.queryByTestId('UserData.Warning'))).toBe(locked);
    if (typed?.[0]) fireEvent.changeText(screen.getByTestId('UserData.FirstName'), typed[0]);
    if (typed?.[1]) fireEvent.changeText(screen.getByTestId('UserData.LastName'), typed[1]);
    fireEvent.press(screen.getByTestId('UserData.Save'));
    expect(await screen.findByText('Zmiany zostały zapisane')).toBeTruthy();
    const [body] = await patchBodies(seen, '/user/change_personal_data');
    // With sex and birth date set aside, `rest` must hold exactly the expected name keys. For
    // 'nowy-5' the read gives 'Ola' and the test types 'Nowak', so the body may carry `lastName`
    // but not the first name that is already stored.
    const { sex, dateOfBirth, ...rest } = body;
    expect(rest).toEqual(nameKeys);
    expect(sex).toEqual(expect.any(String));
    expect('dateOfBirth' in body || dateOfBirth === undefined).toBe(true);
    // A minimum validity of -1 makes the Keycloak client refresh even a token that is still valid,
    // which is how changed names get into the claims.
    expect(keycloakClient.updateToken).toHaveBeenCalledWith(-1);
    expect(keycloakClient.updateToken).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same catch of the save: one through the rejected request, the other
  // through the error thrown when the refresh answers false.
  it.each([
    [
      'a failed save',
      () =>
        server.use(
          http.patch(
            `${base}/user/change_personal_data`,
            () => new HttpResponse(null, { status: 500 }),
          ),
        ),
    ],
    [
      'a refresh answering false',
      () => jest.mocked(keycloakClient.updateToken).mockResolvedValue(false),
    ],
  ])('%s shows the general error and one crash-log line', async (_case, arrange) => {
    await openSettings({ sub: DEMO_SUB, given_name: 'Anna', family_name: 'Kowalska' });
    // Set after the page has opened, so the failure meets the save and not the loading.
    arrange();
    fireEvent.press(screen.getByTestId('UserData.Save'));
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(sinkRecorder.callsOf('crash.log')).toHaveLength(1);
  });

  // Three spaces satisfy the `required` rule, so the pattern has to turn them down. The passing
  // names cover Polish and Cyrillic letters, a hyphen and an apostrophe.
  it.each([
    ['   ', false],
    ['Jan@', false],
    ['Jan!', false],
    ['Łucja', true],
    ['Анна', true],
    ['Anne-Marie', true],
    ["O'Brien", true],
  ])('first name %j passes: %s', async (name, passes) => {
    const seen = recordRequests(server);
    await openSettings({ sub: 'nowy-6' });
    fireEvent.changeText(screen.getByTestId('UserData.FirstName'), name);
    // A valid last name leaves the first name as the only possible cause of an error.
    fireEvent.changeText(screen.getByTestId('UserData.LastName'), 'Nowak');
    fireEvent.press(screen.getByTestId('UserData.Save'));
    if (passes) {
      expect(await screen.findByText('Zmiany zostały zapisane')).toBeTruthy();
    } else {
      expect(await screen.findByText('Wprowadzono niedozwolone znaki')).toBeTruthy();
      // The form itself has to stop the name, so no PATCH may have been sent.
      expect(await patchBodies(seen, '/user/change_personal_data')).toHaveLength(0);
    }
  });

  it('offers no day after today', async () => {
    // Fixes the date but leaves the listed timers real, since the waits of the test library and
    // the server's answers depend on them. The chosen moment is 11:00 UTC, which is the 10th of
    // March in time zones from UTC-11 up to UTC+12.
    jest.useFakeTimers({
      now: new Date('2025-03-10T12:00:00+01:00'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    try {
      await openSettings({ sub: 'nowy-7' });
      fireEvent.press(screen.getByTestId('UserData.DateOfBirth'));
      // The native picker is found by its `mode` prop and its handler is called directly, as there
      // is no system dialog to press in a test.
      const picker = screen.UNSAFE_getByProps({ mode: 'date' });
      const max: Date = picker.props.maximumDate;
      // Months count from zero: 2 stands for March here, and the 3 passed below is April, which
      // the field shows as 17.04.1990.
      expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2025, 2, 10]);
      act(() => picker.props.onValueChange({ type: 'set' }, new Date(1990, 3, 17)));
      expect(screen.getByTestId('UserData.DateOfBirth')).toBeTruthy();
      expect(screen.getByDisplayValue('17.04.1990')).toBeTruthy();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fixed clock to the
      // next test.
      jest.useRealTimers();
    }
  });
});

describe('the phone block', () => {
  it('"Zmień numer" deletes first, then opens the verification; back there it offers a new number', async () => {
    const seen = recordRequests(server);
    await openSettings();
    expect(screen.getByTestId('UserData.Phone').props.value).toBe('+48600100200');
    fireEvent.press(screen.getByTestId('UserData.ChangeNumber'));
    expect(await screen.findByTestId('VerifyNumberStep1')).toBeTruthy();
    // `findIndex` gives -1 when no delete was sent, which the next expectation catches. The
    // position also marks where the later requests begin.
    const deleted = seen.findIndex((r) => r.method === 'DELETE' && r.url.endsWith('/user-phone'));
    expect(deleted).toBeGreaterThanOrEqual(0);
    // Going back focuses the settings again, and that focus reads the phone anew. Searching from
    // `deleted + 1` keeps the reads made while the page opened from satisfying the check.
    fireEvent.press(screen.getByTestId('VerificationScreen.Back'));
    expect(await screen.findByTestId('UserData.AddNumber')).toBeTruthy();
    expect(
      seen.slice(deleted + 1).some((r) => r.method === 'GET' && r.url.endsWith('/user-phone')),
    ).toBe(true);
  });

  // The delete and the navigation share one try block, so a 409 skips the navigation and leaves
  // the number in the form.
  it('a refused delete keeps the number and opens nothing', async () => {
    server.use(http.delete(`${base}/user-phone`, () => new HttpResponse(null, { status: 409 })));
    await openSettings();
    fireEvent.press(screen.getByTestId('UserData.ChangeNumber'));
    expect(await screen.findByText('Numer telefonu już jest używany')).toBeTruthy();
    expect(screen.getByTestId('UserData.Phone').props.value).toBe('+48600100200');
    expect(screen.queryByTestId('VerifyNumberStep1')).toBeNull();
  });
});

describe('the password change', () => {
  // Fills the three fields without submitting, so a test can correct one of them before the next
  // `save`.
  const fill = (old: string, next: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('PasswordChange.OldPassword'), old);
    fireEvent.changeText(screen.getByTestId('PasswordChange.NewPassword'), next);
    fireEvent.changeText(screen.getByTestId('PasswordChange.RepeatNewPassword'), repeat);
  };
  const save = () => fireEvent.press(screen.getByTestId('PasswordChange.Save'));

  it('stops a repeat that differs by one character', async () => {
    const seen = recordRequests(server);
    await openSettings();
    fill('Haslo123!', 'Nowe-haslo1', 'Nowe-haslo2');
    save();
    expect(await screen.findByText('Hasła nie są takie same')).toBeTruthy();
    // The mismatch is found by the form's own rule, so the service must not have seen a request.
    expect(await patchBodies(seen, '/user/change_password')).toHaveLength(0);
  });

  it('a wrong current password, then the right one: signed out with the new password working', async () => {
    const seen = recordRequests(server);
    await openSettings();
    fill('Zle-haslo', 'Nowe-haslo1', 'Nowe-haslo1');
    save();
    // Two matches are expected: the toast and the error under the field.
    expect(await screen.findAllByText('Podano nieprawidłowe aktualne hasło')).toHaveLength(2);
    // The failed try leaves the form filled, so retyping the current password is enough.
    fireEvent.changeText(screen.getByTestId('PasswordChange.OldPassword'), 'Haslo123!');
    // Pressed twice without waiting to test the guard in the save: the list of bodies below may
    // contain the right password once only.
    save();
    save();
    expect(await screen.findByText('Zmiany zostały zapisane')).toBeTruthy();
    expect(keycloakClient.clearToken).toHaveBeenCalledTimes(1);
    const bodies = await patchBodies(seen, '/user/change_password');
    // The wrong one went twice (the client's refresh and single retry); the right one once.
    expect(bodies.map((b) => b.oldPassword)).toEqual(['Zle-haslo', 'Zle-haslo', 'Haslo123!']);
    // Index 2 is the accepted request. The client ID is not among the form's values, so it must
    // have been added on the way to the service.
    expect(bodies[2]).toEqual({
      oldPassword: 'Haslo123!',
      newPassword: 'Nowe-haslo1',
      clientId: AppConfig.KEYCLOAK_CLIENT_ID,
    });
    // Logs in straight against the demo server, outside the app, to show that the new password was
    // really stored and not merely reported as changed.
    const relogin = await fetch(`${base}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', recaptcha: 'demorecaptchakey' },
      body: JSON.stringify({
        username: 'demo@bonvisto.pl',
        password: 'Nowe-haslo1',
        clientId: 'x',
      }),
    });
    expect(relogin.status).toBe(200);
  });

  it('another failure gives the general error', async () => {
    server.use(
      http.patch(`${base}/user/change_password`, () => new HttpResponse(null, { status: 500 })),
    );
    await openSettings();
    // One letter is enough to reach the service, as the form asks only for filled fields and a
    // matching repeat.
    fill('Haslo123!', 'a', 'a');
    save();
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    // Only an accepted change may end the session.
    expect(keycloakClient.clearToken).not.toHaveBeenCalled();
  });
});

describe('the account deletion', () => {
  it('counts down from 5 at every opening and deletes only after it', async () => {
    const seen = recordRequests(server);
    await openSettings();
    // Switched on after the page has opened, because that part waits in real time. The three
    // exceptions keep promises and network answers moving while the countdown stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('DeleteAccount.Open'));
      const dialog = await screen.findByTestId('DeleteAccount.Dialog');
      expect(within(dialog).getByText('Usuń konto na zawsze(5)')).toBeTruthy();
      // A press at 5 must do nothing; the single DELETE counted at the end proves it.
      fireEvent.press(within(dialog).getByTestId('BVAlertDialog.Confirm'));
      // Two of the five seconds pass, so the label goes from (5) to (3).
      act(() => jest.advanceTimersByTime(2000));
      expect(within(dialog).getByText('Usuń konto na zawsze(3)')).toBeTruthy();
      fireEvent.press(within(dialog).getByTestId('BVAlertDialog.Close'));
      // A further second passes with the dialog closed. Reopening must show (5) again, and not (3)
      // or (2) from a countdown that was kept or went on running.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('DeleteAccount.Open'));
      const again = await screen.findByTestId('DeleteAccount.Dialog');
      expect(within(again).getByText('Usuń konto na zawsze(5)')).toBeTruthy();
      // Four seconds leave (1), where the button still carries its number; one more second removes
      // it.
      act(() => jest.advanceTimersByTime(4000));
      expect(within(again).getByText('Usuń konto na zawsze(1)')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // A string passed to `getByText` has to match the whole label, so finding it without a
      // number also shows that the countdown is over.
      fireEvent.press(within(again).getByText('Usuń konto na zawsze'));
    } finally {
      // Real timers have to be back before the `waitFor` below, which now waits for the server's
      // answer.
      jest.useRealTimers();
    }
    await waitFor(() => expect(keycloakClient.clearToken).toHaveBeenCalledTimes(1));
    expect(
      seen.filter((r) => r.method === 'DELETE' && r.url.endsWith('/user/remove_account')),
    ).toHaveLength(1);
  });

  it('a failed deletion keeps the dialog with the general error', async () => {
    server.use(
      http.delete(`${base}/user/remove_account`, () => new HttpResponse(null, { status: 500 })),
    );
    await openSettings();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('DeleteAccount.Open'));
      // Runs the countdown to its end in one step, since this test is about the answer to the
      // deletion.
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByText('Usuń konto na zawsze'));
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    // The dialog stays open for another try, and the session is kept because the account still
    // exists.
    expect(screen.getByTestId('DeleteAccount.Dialog')).toBeTruthy();
    expect(keycloakClient.clearToken).not.toHaveBeenCalled();
  });
});

describe('the notification switches', () => {
  // Looked up at every call, so a press reaches the switch as it is currently rendered, with its
  // latest handler.
  const payout = () => screen.getByTestId('Notifications.Payout');
  // Reads the state announced to accessibility services, again afresh each time, which lets
  // `waitFor` see a change.
  const isOn = () =>
    within(screen.getByTestId('Notifications')).getByTestId('Notifications.Payout').props
      .accessibilityState?.checked;
  // The bodies come in sending order, so a test can check the sequence of values and not just
  // their number.
  const puts = (seen: Request[]) =>
    Promise.all(
      seen
        .filter((r) => r.method === 'PUT' && r.url.endsWith('/user-options/payout-notify'))
        .map((r) => r.clone().json()),
    );

  // The switch must show off even though no value is known.
  it('are off when the read fails', async () => {
    server.use(
      http.get(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    await openSettings({ sub: 'nowy-8' });
    await waitFor(() => expect(isOn()).toBe(false));
  });

  it('after a failed read a tap writes and shows the new value; a failed write goes back and reads again', async () => {
    const seen = recordRequests(server);
    // Counts the GETs so far; the test uses it to tell a repeated read from a value that was
    // merely changed on screen.
    const reads = () =>
      seen.filter((r) => r.method === 'GET' && r.url.endsWith('/user-options/payout-notify'))
        .length;
    server.use(
      http.get(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    await openSettings({ sub: 'nowy-11' });
    await waitFor(() => expect(reads()).toBe(1));
    expect(isOn()).toBe(false);

    fireEvent.press(payout());
    // Checked right after the press without waiting: the switch must move before the service has
    // answered, and the earlier failed read must no longer hold it at off.
    expect(isOn()).toBe(true);
    // The second tap has to send the opposite of what is shown now, hence true followed by false.
    fireEvent.press(payout());
    expect(isOn()).toBe(false);
    await waitFor(async () =>
      expect(await puts(seen)).toEqual([{ value: true }, { value: false }]),
    );

    // From here on writes fail as well, while the read keeps answering 500.
    server.use(
      http.put(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    fireEvent.press(payout());
    expect(isOn()).toBe(true);
    // The failed write must cause a second read. That one fails too, so the switch ends at off.
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(isOn()).toBe(false));
  });

  it('a tap writes the opposite at once; a failure moves it back', async () => {
    const seen = recordRequests(server);
    await openSettings({ sub: 'nowy-9' });
    await waitFor(() => expect(isOn()).toBe(false));
    fireEvent.press(payout());
    expect(isOn()).toBe(true);
    // Waits until the first write has been sent before the failing handler goes in, as only the
    // second tap is meant to fail.
    await waitFor(async () => expect(await puts(seen)).toEqual([{ value: true }]));
    server.use(
      http.put(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    fireEvent.press(payout());
    expect(isOn()).toBe(false);
    // Back to true, the value of the first write, and not to the false the page started with.
    await waitFor(() => expect(isOn()).toBe(true));
  });

  it('two quick taps send true then false; both failing end on the service value', async () => {
    const seen = recordRequests(server);
    await openSettings({ sub: 'nowy-10' });
    await waitFor(() => expect(isOn()).toBe(false));
    // In place before either tap, so both writes fail.
    server.use(
      http.put(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    // No wait between the taps: the second one must already see true on the switch and therefore
    // send false.
    fireEvent.press(payout());
    fireEvent.press(payout());
    await waitFor(async () =>
      expect(await puts(seen)).toEqual([{ value: true }, { value: false }]),
    );
    // Putting back the value each write had found would give false for the first and true for the
    // second. The service still holds false, and that is what must remain.
    await waitFor(() => expect(isOn()).toBe(false));
  });
});

describe('SafariExtScreen', () => {
  it('opens the system settings and swallows a refusal', async () => {
    // The screen uses React Native's `Linking`, so the spy goes there and not on the expo module
    // of the same name imported above.
    const open = jest.spyOn(RNLinking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithProviders(<SafariExtScreen />);
    fireEvent.press(screen.getByTestId('SafariExtScreen.Settings'));
    expect(open).toHaveBeenCalledWith('App-Prefs:');
    // Lets the rejected promise reach its handler before the title is looked for, so an unhandled
    // rejection could not slip past the end of the test.
    await act(async () => {});
    expect(screen.getByText('Jak zainstalować wtyczkę')).toBeTruthy();
  });
});
