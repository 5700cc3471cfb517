/*
 * Drives requestErrorLogger with a real RTK Query api in a real store, so that the actions it
 * inspects are those the library dispatches. A replaceable answer function decides how each
 * request ends: with data, with an error value or with a throw. The tests cover the masking of
 * secrets, the level that suppresses a line, the fallback to the crash log, and the passing on of
 * actions.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { appLogger, type LogLevelName } from './appLogger';
import { REQUEST_LOG_MASK, requestErrorLogger } from './requestErrorLogger';

type Answer = { data: unknown } | { error: unknown };
let answer: (args: unknown) => Answer;

/**
 * A returned error makes the library reject with a value, and a thrown one makes it reject
 * without; the logger tells them apart by meta.rejectedWithValue.
 */
const baseQuery: BaseQueryFn<unknown, unknown, unknown> = async (args) => {
  const result = answer(args);
  if ('error' in result && result.error instanceof Error) throw result.error;
  return result;
};

function makeTestStore() {
  const api = createApi({
    reducerPath: 'testApi',
    baseQuery,
    endpoints: (build) => ({
      login: build.mutation<unknown, unknown>({ query: (body) => body }),
      getShop: build.query<unknown, unknown>({ query: (id) => id }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(api.middleware, requestErrorLogger),
  });
  return { api, store };
}

const loginArgs = {
  body: {
    username: 'ala@example.pl',
    phoneNumber: '+48600700800',
    credentials: { password: 'Tajne-Haslo-1', recaptcha: 'recaptcha-key' },
  },
  headers: { Authorization: 'Bearer header-token' },
};
const loginReply = {
  access_token: 'access-secret',
  refresh_token: 'refresh-secret',
  user: { name: 'Ala', iban: 'PL61109010140000071219812874', phone: '600100200' },
  verifiedPhone: { number: '600300400' },
  cards: [{ code: 'GIFT-CODE-1', pin: '1234', value: 100 }],
};
/**
 * Phone numbers are listed without the country prefix, so 600700800 is also found inside
 * +48600700800. The username and the card value are left out because the logger keeps them.
 */
const secrets = [
  'Tajne-Haslo-1',
  'recaptcha-key',
  'header-token',
  'access-secret',
  'refresh-secret',
  'PL61109010140000071219812874',
  'GIFT-CODE-1',
  '1234',
  '600700800',
  '600100200',
  '600300400',
];

function withLevel(level: LogLevelName) {
  const previous = appLogger.getLevel();
  appLogger.setLevel(level);
  return () => appLogger.setLevel(previous);
}

let restoreLevel: () => void;
beforeEach(() => {
  jest.restoreAllMocks();
  // The caches' clean-up timers would outlive the test otherwise.
  jest.useFakeTimers();
  // The logger asks enabled before it builds a line, so spying on trace or debug is not enough;
  // the real level must let them through.
  restoreLevel = withLevel('trace');
});
afterEach(() => {
  restoreLevel();
  jest.useRealTimers();
});

describe('requestErrorLogger', () => {
  it('writes a fulfilled login as one trace line with every secret masked', async () => {
    const trace = jest.spyOn(appLogger, 'trace').mockImplementation(() => {});
    answer = () => ({ data: loginReply });
    const { api, store } = makeTestStore();

    await store.dispatch(api.endpoints.login.initiate(loginArgs));

    // The dispatch also sends a pending action, but only fulfilled and rejected ones are logged,
    // so one request gives one line.
    expect(trace).toHaveBeenCalledTimes(1);
    const line = trace.mock.calls[0]?.[0] ?? '';
    expect(line).toMatch(/^RequestLogger\[fulfilled\]: login\n/);
    for (const secret of secrets) expect(line).not.toContain(secret);
    expect(line).toContain(`"password": "${REQUEST_LOG_MASK}"`);
    expect(line).toContain(`"Authorization": "${REQUEST_LOG_MASK}"`);
    expect(line).toContain(`"access_token": "${REQUEST_LOG_MASK}"`);
    // Indented JSON of the arguments as given and of the reply; harmless fields stay.
    expect(line).toContain('{\n  "body": {\n    "username": "ala@example.pl"');
    expect(line).toContain('"value": 100');
  });

  it('writes an error result as one debug line with the reason', async () => {
    const debug = jest.spyOn(appLogger, 'debug').mockImplementation(() => {});
    answer = () => ({ error: { status: 401, data: { error: 'invalid', token: 'stale-token' } } });
    const { api, store } = makeTestStore();

    await store.dispatch(api.endpoints.getShop.initiate('shop-1'));

    expect(debug).toHaveBeenCalledTimes(1);
    const line = debug.mock.calls[0]?.[0] ?? '';
    expect(line).toMatch(/^RequestLogger\[rejected\]: getShop\nargs: "shop-1"\n/);
    // The payload is wrapped in a reason field, which puts status two levels deep and so four
    // spaces in.
    expect(line).toContain('"reason": {\n    "status": 401');
    expect(line).not.toContain('stale-token');
  });

  it('does not log a request whose request function threw', async () => {
    // RTK Query itself reports a throwing request function on console.error; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const trace = jest.spyOn(appLogger, 'trace');
    const debug = jest.spyOn(appLogger, 'debug');
    answer = () => ({ error: new Error('thrown') });
    const { api, store } = makeTestStore();

    await store.dispatch(api.endpoints.getShop.initiate('shop-1'));

    expect(trace).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('sends one crash log line when the line cannot be written, and passes the action on', async () => {
    // Sent through a mutation: a query would first serialize its arguments into a cache key, and a
    // cyclic value would fail there before the logger saw it.
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    jest.spyOn(appLogger, 'info').mockImplementation(() => {});
    answer = () => ({ data: { ok: true } });
    const { api, store } = makeTestStore();

    const result = await store.dispatch(api.endpoints.login.initiate(cyclic));

    expect(result).toEqual({ data: { ok: true } });
    const lines = sinkRecorder.callsOf('crash.log').map((c) => c.args[0]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^RequestLogger: .*circular/i);
  });

  it('builds no line when the level suppresses it, and passes every action on', async () => {
    // Undo the trace level first; otherwise withLevel would remember trace as the previous level
    // and afterEach would leave it set.
    restoreLevel();
    restoreLevel = withLevel('silent');
    // Works because login is a mutation; the cache key of a query is made with JSON.stringify too.
    const stringify = jest.spyOn(JSON, 'stringify');
    answer = () => ({ data: loginReply });
    const { api, store } = makeTestStore();

    const result = await store.dispatch(api.endpoints.login.initiate(loginArgs));

    expect(result).toEqual({ data: loginReply });
    expect(stringify).not.toHaveBeenCalled();
    expect(store.getState().testApi.mutations).not.toEqual({});
  });

  it('passes other actions on unchanged', () => {
    const next = jest.fn((action: unknown) => action);
    // Has a meta and an arg but no requestStatus, so asRequestAction turns it down and nothing is
    // logged.
    const action = { type: 'account/login', payload: { token: 't' }, meta: { arg: 1 } };
    const handler = requestErrorLogger({ dispatch: jest.fn(), getState: jest.fn() })(next);
    expect(handler(action)).toBe(action);
    expect(next).toHaveBeenCalledWith(action);
  });
});
