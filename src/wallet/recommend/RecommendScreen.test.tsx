/*
 * Renders the referral screen in a navigation stack against a mocked server and checks the
 * balance, the shared link and the history. A test registers its server answers before it opens
 * the screen, because the queries start on mount. The date helper is also called directly, to try
 * it under another time zone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { login } from '../../core/store/accountSlice';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import '../../i18n/i18n';
import { recommendUrl } from '../../i18n/webAddresses';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { jwt } from '../../test/jwt';
import { renderInStack } from '../../test/renderInStack';
import { formatShortDate } from './formatShortDate';
import { RecommendScreen } from './RecommendScreen';

const server = setupDemoServer();
const bonus = AppConfig.CASHBACK_BONUS_API_URL;
const countsUrl = `${bonus}/bonus/count-bonuses-for-referred-users`;
const historyUrl = `${bonus}/bonus/spend-reached`;
/**
 * The clipboard mock's own array of copied texts. It has to be emptied in place, since a new array
 * would not be the one the mock writes to.
 */
const written: string[] = jest.requireMock('../../ui/device/clipboard').__written;

// The device's locale is Polish in these tests, as on the users' phones.
const RealDateTimeFormat = Intl.DateTimeFormat;
// Code that passes no locale gets pl-PL, while an explicit locale is kept. The real constructor is
// captured beforehand so that the mock does not call itself.
beforeEach(() => {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locale, options) => new RealDateTimeFormat(locale ?? 'pl-PL', options));
});
afterEach(() => jest.restoreAllMocks());

/**
 * With claims given, a second login puts a token carrying them into the store before the first
 * render.
 */
function open(claims?: object) {
  const store = makeSignedInStore();
  if (claims) store.dispatch(login({ token: jwt(claims), refreshToken: 'r' }));
  renderInStack({ Recommended: RecommendScreen }, { store });
}

/**
 * Answers with a single page holding the given entries.
 */
const history = (entries: { id: string; isGranted: boolean; createdAt: string }[]) =>
  http.get(historyUrl, () => HttpResponse.json({ data: entries, currentPage: 0, totalPages: 1 }));

describe('the referral balance', () => {
  // Each granted referral counts 10, so 2 read as 20 and 20 as 200: the earned figure is not
  // capped at the goal of 150.
  it.each([
    [2, '20/150 zł'],
    [20, '200/150 zł'],
  ])('%i granted reads %s', async (granted, text) => {
    server.use(http.get(countsUrl, () => HttpResponse.json({ granted })));
    open();
    await waitFor(() =>
      expect(screen.getByTestId('RecommendBalance.Amount')).toHaveTextContent(text),
    );
  });

  it('reads 0/150 zł when the counts fail', async () => {
    server.use(http.get(countsUrl, () => HttpResponse.json({}, { status: 500 })));
    open();
    await waitFor(() =>
      expect(screen.getByTestId('RecommendBalance.Amount')).toHaveTextContent('0/150 zł'),
    );
  });
});

describe('the referral link', () => {
  // The exact match on the second render would catch stray text after the base, such as a printed
  // "undefined".
  it('is the base address plus the sub, or the bare base without one', async () => {
    open({ sub: 'abc-123' });
    expect(screen.getByTestId('RecommendSocial.Link')).toHaveTextContent(`${recommendUrl}abc-123`);
    screen.unmount();
    open({ email: 'bez-sub@example.pl' });
    expect(screen.getByTestId('RecommendSocial.Link')).toHaveTextContent(recommendUrl, {
      exact: true,
    });
  });

  it.each([
    ['resolves', () => Promise.resolve({ action: Share.sharedAction })],
    ['rejects', () => Promise.reject(new Error('no share sheet'))],
  ])('a share that %s sends one event; a rejected one copies the link', async (outcome, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    const events = jest.spyOn(AnalyticsReport, 'logEvent');
    // Drops copies left by an earlier case, so the final check sees this press alone.
    written.length = 0;
    open({ sub: 'abc-123' });
    fireEvent.press(screen.getByTestId('RecommendSocial.Share'));
    // The event is sent after the share and any fallback copy have settled, so once it is seen the
    // copied texts are final.
    await waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    expect(events.mock.calls[0]![0].name).toBe('app_copy_referral_link');
    expect(share).toHaveBeenCalledWith(
      { title: 'Oszczędzaj na zakupach z Bonvisto!', message: `${recommendUrl}abc-123` },
      expect.objectContaining({ dialogTitle: 'Dołącz przez mój link polecający i odbierz bonus' }),
    );
    expect(written).toEqual(outcome === 'rejects' ? [`${recommendUrl}abc-123`] : []);
  });
});

describe('the referral history', () => {
  it('shows the granted entries of the first page with their dates', async () => {
    // i % 5 < 3 holds for 0, 1, 2, 5, 6 and 7, which makes six of the ten entries granted. Entry 0
    // carries a date without a time, the form checked by its displayed text below.
    const entries = Array.from({ length: 10 }, (_, i) => ({
      id: `b${i}`,
      isGranted: i % 5 < 3,
      createdAt: i === 0 ? '2025-03-05' : `2025-02-${String(10 + i)}T10:00:00.000Z`,
    }));
    server.use(history(entries));
    open();
    await waitFor(() => expect(screen.getAllByTestId('RecommendBox')).toHaveLength(6));
    expect(screen.getByText('5.03.2025')).toBeTruthy();
  });

  // A failed request leaves no data, so it ends in the same box as an empty list.
  it.each([
    ['empty', history([])],
    ['failed', http.get(historyUrl, () => HttpResponse.json({}, { status: 500 }))],
  ])('%s history: the empty box', async (_case, handler) => {
    server.use(handler);
    open();
    expect(await screen.findByText(/Tutaj zobaczysz listę zaproszonych znajomych/)).toBeTruthy();
  });

  // Midnight UTC on 5 March is still 19:00 on 4 March in New York, so parsing the text as UTC
  // would show the wrong day.
  it('reads a date-only text as the local day, also west of Greenwich', () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = 'America/New_York';
      expect(formatShortDate('2025-03-05')).toBe('5.03.2025');
    } finally {
      process.env.TZ = zone;
    }
    expect(formatShortDate('2025-03-05')).toBe('5.03.2025');
  });
});
