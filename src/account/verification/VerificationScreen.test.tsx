/*
 * Drives the verification flow as a user would: the screen sits in a native stack above a small
 * caller screen, with a signed-in store and a demo server answering the requests. Tests open the
 * screen, walk to the step they need through the shared helpers, and then check texts, test IDs
 * and recorded requests. The helpers wait for the next step to appear, so the calls after them can
 * query it at once. Tests that need a special answer put their handler in after step 2 is reached,
 * because getting there already uses the phone endpoint.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, View } from 'react-native';

import { keycloakClient } from '../../core/auth/keycloakClient';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VerificationScreen } from './VerificationScreen';
import { validatePhoneNumber } from './validatePhoneNumber';

const server = setupDemoServer();
const phoneUrl = `${AppConfig.ACCOUNT_API_URL}/user-phone`;
const verifyUrl = `${phoneUrl}/verify`;
// A seeded user without a phone.
const email = 'bez-banku@bonvisto.pl';

const Stack = createNativeStackNavigator();
/**
 * Gives the stack a screen below the tested one. Without it there would be nothing to go back to,
 * and the tests for leaving could not see a return.
 */
function Caller({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View testID="Caller">
      <Button title="open" onPress={() => navigation.navigate('NumberVerificationScreen')} />
    </View>
  );
}

/**
 * Resolves once step 1 is on screen, and hands back the store so that a test can read the account
 * state afterwards.
 */
async function openScreen() {
  const store = makeSignedInStore({}, { email });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="NumberVerificationScreen" component={VerificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(await screen.findByText('open'));
  await screen.findByTestId('VerifyNumberStep1');
  return store;
}

const typeNumber = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('VerifyNumberStep1.Number'), digits);
/**
 * The default number passes the nine-digit rule and is accepted by the demo server, unlike
 * 500500500, which it answers as already in use.
 */
async function toStep2(digits = '500600700') {
  typeNumber(digits);
  fireEvent.press(screen.getByTestId('VerifyNumberStep1.Next'));
  await screen.findByTestId('VerifyNumberStep2');
}
function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('VerifyNumberStep2.Code'), code);
  fireEvent.press(screen.getByTestId('VerifyNumberStep2.Next'));
}
/**
 * Compares the whole URL, so a POST to the verify address, which begins with the phone address, is
 * not counted as a request for a code.
 */
const posts = (seen: Request[], url: string) =>
  seen.filter((r) => r.method === 'POST' && r.url === url);

describe('validatePhoneNumber', () => {
  // The validator answers true or a translation key, not a finished text, so the rows compare
  // keys. Empty input has a key of its own, apart from the nine-digit rule.
  it.each([
    ['500600700', true],
    ['50060070', 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation'],
    ['5006007000', 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation'],
    ['50060070a', 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation'],
    ['500 600 700', 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation'],
    ['+48500600700', 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation'],
    ['', 'Forms.ValidationRequired'],
  ])('%j → %s', (value, result) => {
    expect(validatePhoneNumber(value)).toBe(result);
  });
});

describe('step 1', () => {
  // The first press fails on the empty field. After a failed submit the form checks again on each
  // change, so typing eight digits brings up the second message without another press.
  it('shows the rule under the field and sends nothing', async () => {
    const seen = recordRequests(server);
    await openScreen();
    fireEvent.press(screen.getByTestId('VerifyNumberStep1.Next'));
    expect(await screen.findByText('Nie może być puste')).toBeTruthy();
    typeNumber('50060070');
    expect(await screen.findByText('Numer telefonu musi składać się z 9 cyfr')).toBeTruthy();
    expect(posts(seen, phoneUrl)).toHaveLength(0);
  });

  // The refusal comes from the server, not from the field rule. Step 1 stays mounted, which is why
  // the typed digits are still there to correct.
  it('keeps a number in use on step 1 with its message', async () => {
    await openScreen();
    typeNumber('500500500');
    fireEvent.press(screen.getByTestId('VerifyNumberStep1.Next'));
    expect(await screen.findByText('Numer telefonu już jest używany')).toBeTruthy();
    expect(screen.getByTestId('VerifyNumberStep1')).toBeTruthy();
    expect(screen.getByTestId('VerifyNumberStep1.Number').props.value).toBe('500500500');
  });

  it('sends one request for two quick presses, with the full number', async () => {
    const seen = recordRequests(server);
    await openScreen();
    typeNumber('500600700');
    // No await stands between the two presses, so the second one arrives while the first request
    // is still unfinished.
    fireEvent.press(screen.getByTestId('VerifyNumberStep1.Next'));
    fireEvent.press(screen.getByTestId('VerifyNumberStep1.Next'));
    await screen.findByTestId('VerifyNumberStep2');
    const sent = posts(seen, phoneUrl);
    expect(sent).toHaveLength(1);
    // The body carries the prefix joined to the digits without a space: 500600700 goes out as
    // +48500600700.
    expect(await sent[0]!.json()).toEqual({ phoneNumber: '+48500600700' });
    expect(screen.getByText(/Na numer \+48500600700 wysłaliśmy/)).toBeTruthy();
  });
});

describe('step 2', () => {
  it('a wrong code stays on the step with its message', async () => {
    await openScreen();
    await toStep2();
    enterCode('0000');
    expect(await screen.findByText('Niepoprawny kod')).toBeTruthy();
    expect(screen.getByTestId('VerifyNumberStep2')).toBeTruthy();
  });

  it('a 401 on every try costs one refresh and one retry, and the user stays signed in', async () => {
    const seen = recordRequests(server);
    const store = await openScreen();
    await toStep2();
    // This handler has no `once`, so the retry after the refresh gets a 401 as well. That makes
    // two POSTs around one refresh, and the second 401 ends as the wrong-code message instead of a
    // sign-out.
    server.use(http.post(verifyUrl, () => new HttpResponse(null, { status: 401 })));
    const refresh = jest.spyOn(keycloakClient, 'updateToken').mockResolvedValue(true);
    try {
      enterCode('1234');
      expect(await screen.findByText('Niepoprawny kod')).toBeTruthy();
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(posts(seen, verifyUrl)).toHaveLength(2);
      expect(store.getState().account.isLogged).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave the mocked refresh in
      // place for later tests.
      refresh.mockRestore();
    }
  });

  it('the right code confirms the number, which the service then answers', async () => {
    const store = await openScreen();
    await toStep2();
    enterCode('1234');
    expect(await screen.findByText('Numer został potwierdzony')).toBeTruthy();
    const token = store.getState().account.token;
    // Asks the server directly with the store's token, so the check rests on what the service
    // holds and not on anything the screen keeps.
    const reply = await fetch(phoneUrl, { headers: { authorization: `Bearer ${token}` } });
    expect(await reply.json()).toEqual({ phoneNumber: '+48500600700' });
  });

  // The replies have no body, so the text shown can depend on the status alone.
  it.each([
    [500, 'Wystąpił błąd, spróbuj ponownie później'],
    [409, 'Numer telefonu już jest używany'],
  ])('a verify answered %d shows %j', async (status, text) => {
    await openScreen();
    await toStep2();
    server.use(http.post(verifyUrl, () => new HttpResponse(null, { status })));
    enterCode('1234');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a resend shows the day’s limit, the warning at 0, and keeps it when it fails', async () => {
    await openScreen();
    await toStep2();
    // The limit is unknown until a resend succeeds, so nothing is shown for it on arrival, even
    // though step 1 has already sent a code.
    expect(screen.queryByTestId('VerifyNumberStep2.Limit')).toBeNull();
    // Each override answers a single request, so the three resends get their replies in order: 2
    // left, then a 429, then 0 left.
    server.use(http.post(phoneUrl, () => HttpResponse.json({ smsLeft: 2 }), { once: true }));
    fireEvent.press(screen.getByTestId('VerifyNumberStep2.Resend'));
    expect(await screen.findByText('Kod wysłany ponownie,')).toBeTruthy();
    expect(screen.getByText('dzisiejszy limit kodów: 2')).toBeTruthy();

    server.use(http.post(phoneUrl, () => new HttpResponse(null, { status: 429 }), { once: true }));
    fireEvent.press(screen.getByTestId('VerifyNumberStep2.Resend'));
    expect(await screen.findByText('Osiągnieto limit wiadomości')).toBeTruthy();
    // The failed resend shows its toast but leaves the earlier count of 2 standing.
    expect(screen.getByText('dzisiejszy limit kodów: 2')).toBeTruthy();

    server.use(http.post(phoneUrl, () => HttpResponse.json({ smsLeft: 0 }), { once: true }));
    fireEvent.press(screen.getByTestId('VerifyNumberStep2.Resend'));
    expect(
      await screen.findByText('Limit wysłanych kodów został wyczerpany. Spróbuj ponownie za 24h'),
    ).toBeTruthy();
  });

  it('"Zmień numer" goes back to an empty step 1 and sends nothing', async () => {
    const seen = recordRequests(server);
    await openScreen();
    await toStep2();
    // Counted after step 2 is reached, so the request made by step 1 is already included and only
    // new traffic would change the length.
    const before = seen.length;
    fireEvent.press(screen.getByTestId('VerifyNumberStep2.ChangeNumber'));
    await screen.findByTestId('VerifyNumberStep1');
    expect(screen.getByTestId('VerifyNumberStep1.Number').props.value).toBe('');
    expect(seen).toHaveLength(before);
  });
});

describe('leaving', () => {
  // The icon leaves the whole flow from whichever step is showing; it does not move back by one
  // step. Step 3 can only be reached by entering the accepted code first.
  it.each([1, 2, 3])('the back icon on step %d returns to the caller', async (step) => {
    await openScreen();
    if (step >= 2) await toStep2();
    if (step === 3) {
      enterCode('1234');
      await screen.findByTestId('VerifyNumberStep3');
    }
    fireEvent.press(screen.getByTestId('VerificationScreen.Back'));
    // The screen goes away some time after the press, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('VerificationScreen')).toBeNull());
    expect(screen.getByTestId('Caller')).toBeTruthy();
  });

  // Leaving unmounts the screen and with it the step counter and the form, so a second opening
  // must not resume at step 3 or show the old digits.
  it('"Wróć do zakupów" returns to the caller; a new opening starts empty at step 1', async () => {
    await openScreen();
    await toStep2();
    enterCode('1234');
    fireEvent.press(await screen.findByTestId('VerifyNumberStep3.Return'));
    await waitFor(() => expect(screen.queryByTestId('VerificationScreen')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(await screen.findByTestId('VerifyNumberStep1')).toBeTruthy();
    expect(screen.getByTestId('VerifyNumberStep1.Number').props.value).toBe('');
  });
});
