/*
 * Renders the FAQ box against the demo server and checks the accordion, the drawing of rich
 * answers and the links. Each test looks up a shop id by its place in the demo list, mounts the
 * box with the same store and then works through test ids that carry the question's index. The
 * browser opener is spied on to see which links lead anywhere.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import cardsData from '../../../demo/data/giftCards.json';
import { giftCardsApi } from '../../api/giftCardsApi';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { helpCardsUrl } from '../../i18n/webAddresses';
import * as browser from '../../ui/browser/openWebBrowser';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FAQBox } from './FAQBox';

const server = setupDemoServer();
/**
 * The demo's common questions, whose array position is also the index in the test ids.
 */
const questions = cardsData.faq.map((entry) => entry.question);
/**
 * The spy has no replacement, so the real opener still runs; that is why the last test can also
 * expect the call to reach expo-web-browser.
 */
const openWebBrowser = jest.spyOn(browser, 'openWebBrowser');
// Clears the calls but keeps the spy, which is installed only once for the whole run.
afterEach(() => openWebBrowser.mockClear());

/** The card shop at a place of the card service's list (the demo gives places 6 and 7 their own FAQ). */
async function shopIdAt(store: AppStore, place: number): Promise<string> {
  const { data = [] } = await store.dispatch(
    giftCardsApi.endpoints.getGiftCardsShops.initiate(undefined, { subscribe: false }),
  );
  return data[place]!.id;
}

async function showFaq(place = 0) {
  const store = makeTestStore();
  const shopId = await shopIdAt(store, place);
  renderWithProviders(<FAQBox shopId={shopId} />, { store });
  return { store, shopId };
}

/**
 * Gives null for a closed question, since its answer is then not rendered at all.
 */
const answerOf = (index: number) => screen.queryByTestId(`QuestionBox.${index}.answer`);

describe('FAQBox', () => {
  it('lists the questions in server order, all closed, one open at a time', async () => {
    await showFaq();
    expect(await screen.findByText(questions[0]!)).toBeTruthy();
    questions.forEach((question, index) =>
      expect(within(screen.getByTestId(`QuestionBox.${index}`)).getByText(question)).toBeTruthy(),
    );
    expect(answerOf(0)).toBeNull();

    fireEvent.press(screen.getByText(questions[0]!));
    expect(answerOf(0)).toBeTruthy();
    fireEvent.press(screen.getByText(questions[0]!));
    expect(answerOf(0)).toBeNull();

    // Opening the second question must close the first, as a single index is kept for the open
    // one.
    fireEvent.press(screen.getByText(questions[0]!));
    fireEvent.press(screen.getByText(questions[1]!));
    expect(answerOf(0)).toBeNull();
    expect(within(answerOf(1)!).getByText(/12 miesięcy/)).toBeTruthy();
  });

  it('draws the rich answer as text with a working https link', async () => {
    await showFaq();
    // The rich answer is the last of the common entries.
    const rich = questions.length - 1;
    fireEvent.press(await screen.findByText(questions[rich]!));
    const answer = answerOf(rich)!;
    expect(within(answer).getAllByText('•')).toHaveLength(3);
    expect(within(answer).queryByText(/<|>/)).toBeNull();
    fireEvent.press(within(answer).getByRole('link', { name: 'centrum pomocy' }));
    expect(openWebBrowser).toHaveBeenCalledWith(
      'https://pomoc.example.pl/pl/jak-dzialaja-karty-podarunkowe',
    );
  });

  it('the safety answer draws its text only and its bad links open nothing', async () => {
    await showFaq(6);
    fireEvent.press(await screen.findByText(cardsData.faqSafety.question));
    // At place 6 the extra entry follows the common ones, so its index equals their number.
    const answer = answerOf(questions.length)!;
    expect(
      within(answer).getByText('Tak, kod karty wpiszesz także w aplikacji sklepu.'),
    ).toBeTruthy();
    // These words would come from script or style content, which must not be drawn as text.
    expect(within(answer).queryByText(/alert|display/)).toBeNull();
    // The links are still drawn and can be pressed; it is the press that must lead nowhere.
    for (const name of ['Sprawdź kod', 'pobierz instrukcję', 'otwórz skaner'])
      fireEvent.press(within(answer).getByRole('link', { name }));
    expect(openWebBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['no entries', 7, undefined],
    ['a failed request', 0, 500],
  ])(
    'with %s shows only "Zobacz więcej", which opens the help article',
    async (_name, place, status) => {
      // Without a status the demo server answers by itself, and place 7 gives it an empty list.
      if (status)
        server.use(
          http.get(`${AppConfig.CARDS_API_URL}/shops/:id/faq`, () =>
            HttpResponse.json({}, { status }),
          ),
        );
      const { store, shopId } = await showFaq(place);
      // Nothing but the link while the entries load, too.
      expect(screen.queryAllByRole('button')).toEqual([]);
      // Waits until the request has settled, so that the second look for buttons judges the final
      // state and not the loading one.
      await waitFor(() =>
        expect(
          giftCardsApi.endpoints.getFaqForShop.select(shopId)(store.getState()).isLoading,
        ).toBe(false),
      );
      fireEvent.press(screen.getByText('Zobacz więcej'));
      expect(openWebBrowser).toHaveBeenCalledWith(helpCardsUrl);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(helpCardsUrl, expect.anything());
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );
});
