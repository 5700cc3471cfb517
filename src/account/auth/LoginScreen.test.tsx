/*
 * Drives the sign-in and registration screen through its rendered controls, against a mock HTTP
 * server, and checks what reaches the store, the identity client, the telemetry sinks and the
 * screen. `renderLogin` gives a test its own store and client, `fill` and `submit` play the user,
 * and the dispatch spy, the recorded requests and the sink recorder hold the evidence. The server
 * and the recorder are shared by the whole module, so the recorder is emptied before each test.
 * Replies that differ from the demo ones must be arranged before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { handleTokens } from '../../app/sessionGate';
import { KeycloakClient, keycloakClient } from '../../core/auth/keycloakClient';
import { KeycloakProvider } from '../../core/auth/KeycloakProvider';
import { AppConfig } from '../../core/config/AppConfig';
import { createAppUrl } from '../../core/linking/appUrl';
import type { AppStore } from '../../core/store/makeStore';
import { appLogger } from '../../core/telemetry/appLogger';
import '../../i18n/i18n';
import { makeTestStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { jwt } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';

/**
 * Handlers added later with `server.use` take precedence over the demo ones, which is how single
 * tests change a reply.
 */
const server = setupDemoServer();
// The provider's updates land after some tests' last check; the test client's address answers
// nothing, so its discovery fails, as it should.
silenceExpected(
  'error',
  lateUpdateOf('KeycloakProvider'),
  /without a matching request handler:\s+• GET http:\/\/127\.0\.0\.1:1\//,
);
const base = AppConfig.ACCOUNT_API_URL;

/**
 * A function rather than a constant, so that no token pair carries over from one test to the next.
 */
const newClient = () =>
  new KeycloakClient({ url: 'http://127.0.0.1:1/auth', realm: 'bonvisto', clientId: 'mobileapp' });

/**
 * Renders the screen signed out. `gate` decides whether the provider's token events are passed to
 * `handleTokens`. With it off, a login in the store has to come from the screen's own submit path;
 * with it on, the token event can change the store too.
 */
function renderLogin(
  initialSignUp: boolean,
  { client = newClient(), gate = false }: { client?: KeycloakClient; gate?: boolean } = {},
) {
  // Starting from `isLogged: false` is what lets a later `true` prove that a sign-in took place.
  const store: AppStore = makeTestStore({
    account: { isLogged: false, isFirstTime: false, wasFavShopDisplayed: false },
  });
  // Spied on before rendering, so that components pick up the wrapped function. The spy still
  // calls through, so the store really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  // A function, so that a rerender can change `initialSignUp` while the store and the client stay
  // the same.
  const tree = (signUp: boolean) => (
    <KeycloakProvider
      client={client}
      initOptions={{}}
      onTokens={gate ? (tokens) => handleTokens(store.dispatch, tokens) : undefined}
    >
      <LoginScreen initialSignUp={signUp} />
    </KeycloakProvider>
  );
  const view = renderWithProviders(tree(initialSignUp), { store });
  return { ...view, store, client, dispatch, rerenderWith: (s: boolean) => view.rerender(tree(s)) };
}

/**
 * Thunks are functions without a `type`, so they drop out here and only the plain login action is
 * counted.
 */
const loginDispatches = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action?.type === 'account/login');
/**
 * The event name is the first argument of each recorded call and its parameters are the second,
 * which is why tests read `args[1]`.
 */
const events = (name: string) =>
  sinkRecorder.callsOf('analytics.logEvent').filter((c) => c.args[0] === name);

/**
 * Types only into the fields it is given, so the first name can be left out in sign-in mode, where
 * that input isn't rendered. The comparison is with `undefined`, so an empty string would still be
 * typed.
 */
function fill(values: { firstName?: string; email?: string; password?: string }) {
  if (values.firstName !== undefined)
    fireEvent.changeText(screen.getByTestId('LoginScreen.FirstName'), values.firstName);
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId('LoginScreen.Email'), values.email);
  if (values.password !== undefined)
    fireEvent.changeText(screen.getByTestId('LoginScreen.Password'), values.password);
}

function fillRegistration(email = 'nowy@example.pl') {
  fill({ firstName: 'Łucja', email, password: 'Sekret123!' });
  fireEvent.press(screen.getByTestId('LoginScreen.Agreement'));
}

const submit = () => fireEvent.press(screen.getByTestId('LoginScreen.Submit'));
/**
 * Answers a POST to the path with the bare status and no body, so the screen has only the code to
 * choose its message by.
 */
const status = (path: string, code: number) =>
  server.use(http.post(`${base}${path}`, () => new HttpResponse(null, { status: code })));

// The clients' 401 handling asks the app's own client, started by the app at launch.
beforeAll(() => keycloakClient.init({}));
// Without this, events from earlier tests would add to the counts checked here.
beforeEach(() => sinkRecorder.reset());

describe('e-mail sign-in and registration', () => {
  it('signs a known user in: the client takes the pair, the store logs in, the app is noted', async () => {
    const seen = recordRequests(server);
    // The promise executor runs synchronously, so `release` is set before anything uses it; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then passed on to the demo handler.
    server.use(http.post(`${base}/user/login`, () => held));
    const { client, dispatch, store } = renderLogin(false);
    const init = jest.spyOn(client, 'init');
    fill({ email: 'demo@bonvisto.pl', password: 'Haslo123!' });
    submit();
    // The second press comes while the first reply is still held. The request count below shows
    // that it sends nothing.
    submit();
    // The spinner takes the button's place.
    await waitFor(() =>
      expect(screen.getByTestId('LoginScreen.Submit').props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    );
    // The held handler now resolves without a response, and msw then moves on to the next matching
    // handler.
    release();
    await waitFor(() => expect(loginDispatches(dispatch)).toHaveLength(1));
    expect(seen.filter((r) => r.url.endsWith('/user/login'))).toHaveLength(1);

    // The pair is read from the dispatched action, so the checks below prove that the store and
    // the client received the same tokens.
    const pair = loginDispatches(dispatch)[0]![0].payload;
    expect(init).toHaveBeenCalledWith({
      onLoad: 'check-sso',
      token: pair.token,
      refreshToken: pair.refreshToken,
    });
    expect(client.token).toBe(pair.token);
    expect(store.getState().account.isLogged).toBe(true);
    expect(events('app_login_keycloak')[0]?.args[1]).toMatchObject({
      user_id: '7f3c2a1e-5b4d-4c6e-9a8b-0d1e2f3a4b5c',
    });
    // A sign-in to an existing account must not count as a new account.
    expect(events('app_new_account')).toHaveLength(0);
    expect(sinkRecorder.callsOf('crash.log').map((c) => c.args[0])).toContain('User signed in.');

    // Awaited separately, because the login dispatch alone doesn't prove that this request has
    // gone out.
    await waitFor(() =>
      expect(seen.some((r) => r.url.endsWith('/user-options/installed-app'))).toBe(true),
    );
    const login = seen.find((r) => r.url.endsWith('/user/login'))!;
    // The form also holds an empty `firstName` and `agreement: false`. `toEqual` fails if either
    // is sent along. The e-mail travels as `username` here, but as `email` when registering.
    expect(await login.json()).toEqual({
      username: 'demo@bonvisto.pl',
      password: 'Haslo123!',
      clientId: AppConfig.KEYCLOAK_CLIENT_ID,
    });
    const notice = seen.find((r) => r.url.endsWith('/user-options/installed-app'))!;
    // The notice must already carry the new token, so the client has to take the pair before this
    // request is made.
    expect(notice.headers.get('authorization')).toBe(`Bearer ${pair.token}`);
  });

  it('registers a new address with the consent and sends the new-account event', async () => {
    const seen = recordRequests(server);
    const { dispatch } = renderLogin(true);
    fillRegistration();
    submit();
    await waitFor(() => expect(loginDispatches(dispatch)).toHaveLength(1));
    const body = await seen.find((r) => r.url.endsWith('/user/register'))!.json();
    // The form's boolean `agreement` becomes `registration_consent1: 'on'` in the request.
    expect(body).toEqual({
      firstName: 'Łucja',
      email: 'nowy@example.pl',
      password: 'Sekret123!',
      registration_consent1: 'on',
      clientId: AppConfig.KEYCLOAK_CLIENT_ID,
    });
    // The two events exclude each other: a registration reports a new account and no sign-in.
    expect(events('app_new_account')).toHaveLength(1);
    expect(events('app_login_keycloak')).toHaveLength(0);
  });

  // A 200 without a body brings no tokens, so it has to end as a failed sign-in although the
  // status says success.
  const emptyReply = () =>
    server.use(http.post(`${base}/user/login`, () => new HttpResponse(null, { status: 200 })));
  // Each row holds the mode, a name for the reply, the expected line and a function that arranges
  // the reply. Rows with `() => undefined` rely on the demo server itself: the wrong password gets
  // its 401, and registering the known address gets its 409. A status without wording of its own,
  // such as 500, falls back to the wrong-credentials line.
  it.each([
    ['login', 'an empty reply', 'Błędna nazwa użytkownika lub hasło!', emptyReply],
    ['login', 'a wrong password (401)', 'Błędna nazwa użytkownika lub hasło!', () => undefined],
    ['login', '409', 'Użytkownik o podanym emailu już istnieje!', () => status('/user/login', 409)],
    [
      'login',
      '429',
      'Podjęto zbyt wiele prób logowania. Spróbuj ponownie później.',
      () => status('/user/login', 429),
    ],
    [
      'register',
      'a known e-mail (409)',
      'Użytkownik o podanym emailu już istnieje!',
      () => undefined,
    ],
    [
      'register',
      '429',
      'Podjęto zbyt wiele prób rejestracji. Spróbuj ponownie później.',
      () => status('/user/register', 429),
    ],
    ['register', '500', 'Błędna nazwa użytkownika lub hasło!', () => status('/user/register', 500)],
  ])('%s with %s shows %j and stores nothing', async (mode, _reply, line, arrange) => {
    // Runs before rendering, so the changed reply is in place by the time the form is submitted.
    arrange();
    const { dispatch } = renderLogin(mode === 'register');
    if (mode === 'register') fillRegistration('demo@bonvisto.pl');
    else fill({ email: 'demo@bonvisto.pl', password: 'Zle-haslo' });
    submit();
    // Waiting for the line first means the reply has been handled, so the dispatch count after it
    // isn't taken too early.
    expect(await screen.findByText(line)).toBeTruthy();
    expect(loginDispatches(dispatch)).toHaveLength(0);
  });

  it('words a 429 by the mode in which it arose', async () => {
    // Both paths answer with the same status, so a difference in wording can come only from the
    // mode.
    status('/user/login', 429);
    status('/user/register', 429);
    renderLogin(false);
    fill({ email: 'jan@example.pl', password: 'x' });
    submit();
    expect(
      await screen.findByText('Podjęto zbyt wiele prób logowania. Spróbuj ponownie później.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginScreen.SwitchMode'));
    // The switch clears the error. Otherwise the old failure would stay on screen or be reworded
    // for a mode in which it never happened.
    expect(screen.queryByText(/Podjęto zbyt wiele/)).toBeNull();
    // The typed values stay across the switch.
    expect(screen.getByTestId('LoginScreen.Email').props.value).toBe('jan@example.pl');
    // Only the name and the consent are missing, since the e-mail and password typed in sign-in
    // mode are still in the form.
    fill({ firstName: 'Jan' });
    fireEvent.press(screen.getByTestId('LoginScreen.Agreement'));
    submit();
    expect(
      await screen.findByText('Podjęto zbyt wiele prób rejestracji. Spróbuj ponownie później.'),
    ).toBeTruthy();
  });

  it('leaves no session behind when the identity client fails to start', async () => {
    // The gate is on because the token event is the risk here: the client takes the pair before
    // its start fails, so `handleTokens` may hear of a session that must not last.
    const { client, store } = renderLogin(false, { gate: true });
    // Keeps the real method before the spy replaces it; calling `client.init` inside the mock
    // would call the mock again, without end.
    const adopt = client.init.bind(client);
    jest.spyOn(client, 'init').mockImplementation(async (options) => {
      // A start without a token runs as usual, so only the start that follows the form's sign-in
      // fails.
      if (!options.token) return adopt(options);
      // Takes the pair, then fails: the worst case for the gate.
      await adopt(options);
      throw new Error('start failed');
    });
    const clearToken = jest.spyOn(client, 'clearToken');
    fill({ email: 'demo@bonvisto.pl', password: 'Haslo123!' });
    submit();
    expect(await screen.findByText('Błędna nazwa użytkownika lub hasło!')).toBeTruthy();
    // The failed start has to be undone by dropping the pair, and exactly once.
    expect(clearToken).toHaveBeenCalledTimes(1);
    expect(client.refreshToken).toBeUndefined();
    expect(store.getState().account.isLogged).toBe(false);
    // A later refresh has no pair to bring back.
    await act(async () => expect(await client.updateToken(-1)).toBe(false));
    expect(store.getState().account.isLogged).toBe(false);
  });
});

describe('the form', () => {
  it('hides the error line at the first typed character', async () => {
    renderLogin(false);
    fill({ email: 'demo@bonvisto.pl', password: 'zle' });
    submit();
    expect(await screen.findByText('Błędna nazwa użytkownika lub hasło!')).toBeTruthy();
    // One more character, `zle` to `zlea`, is enough to remove the line; no new submit is needed.
    fill({ password: 'zlea' });
    expect(screen.queryByText('Błędna nazwa użytkownika lub hasło!')).toBeNull();
  });

  it('requires the consent, counting each switch-off', async () => {
    const seen = recordRequests(server);
    renderLogin(true);
    fill({ firstName: 'Jan', email: 'jan@example.pl', password: 'x' });
    const consent = screen.getByTestId('LoginScreen.Agreement');
    // From off, four presses go on, off, on, off. That makes two switch-offs, hence two events,
    // and leaves the consent off for the submit below.
    for (let i = 0; i < 4; i += 1) fireEvent.press(consent);
    expect(events('app_privacy_off_click')).toHaveLength(2);
    submit();
    expect(
      await screen.findByText(
        'Aby przejść dalej, zaakceptuj zgodę na przetwarzanie danych osobowych.',
      ),
    ).toBeTruthy();
    // A failed rule stops the submit before anything is sent.
    expect(seen).toHaveLength(0);
  });

  it('checks the first name and the required fields, with no stars', async () => {
    const seen = recordRequests(server);
    renderLogin(true);
    // Submitted empty, so the three required messages must show together instead of stopping at
    // the first.
    submit();
    expect(await screen.findByText('Pole "Imię" jest wymagane')).toBeTruthy();
    expect(screen.getByText('Pole "Adres e-mail" jest wymagane')).toBeTruthy();
    expect(screen.getByText('Pole "Hasło" jest wymagane')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
    // After a first submit, react-hook-form checks a field again on each change, so the character
    // message appears without another press.
    fill({ firstName: 'Jan!' });
    expect(await screen.findByText('Wprowadzono niedozwolone znaki')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  // Each row holds the starting mode, the texts that must show and the texts that must be absent.
  it.each([
    [false, ['Zaloguj się przez:', 'Nie pamiętasz hasła?'], ['Imię', 'Wyrażam zgodę']],
    [true, ['Załóż nowe konto przez:', 'Imię', 'Wyrażam zgodę'], ['Nie pamiętasz hasła?']],
  ])('registration mode %s shows its own parts', (signUp, shown, absent) => {
    renderLogin(signUp);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the password reset page and flips the eye', () => {
    renderLogin(false);
    fireEvent.press(screen.getByTestId('LoginScreen.PasswordForget'));
    // Only a part of the address is matched, so the rest of it can change without breaking this
    // test.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringContaining('reset-credentials'),
      expect.anything(),
    );
    const password = screen.getByTestId('LoginScreen.Password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('LoginScreen.ShowPassword'));
    expect(screen.getByTestId('LoginScreen.Password').props.secureTextEntry).toBe(false);
  });

  it('writes no password to any log line', async () => {
    // At `trace` the logger holds nothing back, so a password in a low-level message would show up
    // as well.
    appLogger.setLevel('trace');
    const lines: unknown[] = [];
    // The console methods are replaced by collectors, which gather the arguments and print
    // nothing.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    try {
      const { dispatch } = renderLogin(false);
      fill({ email: 'demo@bonvisto.pl', password: 'Haslo123!' });
      submit();
      await waitFor(() => expect(loginDispatches(dispatch)).toHaveLength(1));
      // Console lines and telemetry calls are searched together as one string, so a password
      // nested inside an object is found too.
      const written = JSON.stringify([lines, sinkRecorder.calls]);
      expect(written).not.toContain('Haslo123!');
    } finally {
      // The logger is shared, so its level and the console are put back even when a check fails.
      appLogger.setLevel('silent');
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('screen view events', () => {
  it('sends one on mount and one per change of the prop, none on a mode switch', () => {
    const { rerenderWith } = renderLogin(false);
    // This changes only the screen's inner mode. The view event follows the `initialSignUp` prop,
    // so the second event comes from the rerender below.
    fireEvent.press(screen.getByTestId('LoginScreen.SwitchMode'));
    rerenderWith(true);
    const views = events('screen_view').map(
      (c) => (c.args[1] as { screen_name: string }).screen_name,
    );
    expect(views).toEqual(['Login', 'Registration']);
  });
});

describe('social sign-in', () => {
  it('opens the provider through the identity server; the store learns only from the token event', async () => {
    const { client, store } = renderLogin(false, { gate: true });
    // Takes the place of the browser round trip: the client ends up with a token pair, and the
    // screen gets nothing back from the call.
    jest.spyOn(client, 'login').mockImplementation(async () => {
      await client.init({ token: jwt({ sub: 'fb-user' }), refreshToken: 'r' });
    });
    fireEvent.press(screen.getByTestId('SocialButton.facebook'));
    await waitFor(() => expect(store.getState().account.isLogged).toBe(true));
    // The hint names the provider to go to directly, `offline_access` asks for a refresh token
    // that outlives the login session, and `prompt: 'login'` asks for a fresh sign-in.
    expect(client.login).toHaveBeenCalledWith({
      idpHint: 'facebook',
      redirectUri: createAppUrl('home'),
      scope: 'offline_access',
      prompt: 'login',
    });
    // The user id is the `sub` put into the token above, so it is read from the token and not from
    // a form reply.
    expect(events('app_login_keycloak')[0]?.args[1]).toMatchObject({ user_id: 'fb-user' });
    expect(events('app_new_account')).toHaveLength(0);
  });

  it('only logs a failed provider sign-in', async () => {
    const seen = recordRequests(server);
    const { client, store } = renderLogin(false);
    jest.spyOn(client, 'login').mockRejectedValue(new Error('browser closed'));
    fireEvent.press(screen.getByTestId('SocialButton.google'));
    await waitFor(() =>
      expect(sinkRecorder.callsOf('crash.log').map((c) => c.args[0])).toContain('browser closed'),
    );
    expect(store.getState().account.isLogged).toBe(false);
    // A failed provider sign-in stays out of the form's error line, which belongs to the e-mail
    // path.
    expect(screen.queryByText('Błędna nazwa użytkownika lub hasło!')).toBeNull();
    expect(seen).toHaveLength(0);
  });
});
