/*
 * Drives the contact form through rendered fields against a mock server: starting values, the
 * e-mail rule, a successful send and a failed one. Each test opens the screen afresh with a
 * signed-in store, then finds fields and messages through the small helpers below. The expected
 * texts are the Polish translations, so the i18n import must stay even though nothing is taken
 * from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { renderInStack } from '../../test/renderInStack';
import { ContactScreen } from './ContactScreen';

const server = setupDemoServer();
const contactUrl = `${AppConfig.ACCOUNT_API_URL}/user/send_contact_request/`;

async function openContact() {
  renderInStack({ Contact: ContactScreen }, { store: makeSignedInStore() });
  await screen.findByTestId('ContactScreen');
}

const field = (name: string) => screen.getByTestId(`ContactScreen.${name}`);
/**
 * The query variant returns an empty list when no alert is drawn, where a get variant would throw.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

describe('the contact form', () => {
  it('starts with the claims and the subject "Inne"', async () => {
    await openContact();
    expect(field('name').props.value).toBe('Anna Kowalska');
    expect(field('email').props.value).toBe('demo@bonvisto.pl');
    expect(screen.getByDisplayValue('Inne')).toBeTruthy();
  });

  // The second item lists only the e-mail's own messages. "jan@localhost" fails for want of a dot
  // after the at sign, "jan+sklep" for the plus. Empty text breaks the required rule, which is
  // checked before the pattern, so it gets that rule's message alone.
  it.each([
    ['jan.kowalski@example.pl', []],
    ['jan@localhost', ['Podano nieprawidłowy adres email']],
    ['jan+sklep@example.pl', ['Podano nieprawidłowy adres email']],
    ['', ['Wpisz poprawny adres e-mail']],
  ])('e-mail %j → %j', async (email, messages) => {
    await openContact();
    fireEvent.changeText(field('email'), email);
    fireEvent.press(screen.getByTestId('ContactScreen.Send'));
    // The empty message is refused in every case.
    await waitFor(() => expect(alerts()).toEqual([...messages, 'Nie może być puste']));
  });

  it('sends the message and goes back to the starting values', async () => {
    await openContact();
    // Recording starts once the screen is open, and the contact request is then picked out by its
    // address.
    const seen = recordRequests(server);
    fireEvent.changeText(field('name'), 'Anna K.');
    fireEvent.changeText(field('message'), 'Dzień dobry, mam pytanie.');
    fireEvent.press(screen.getByTestId('ContactScreen.Send'));
    expect(await screen.findByText('Formularz został wysłany')).toBeTruthy();
    const sent = seen.find((r) => r.url === contactUrl)!;
    expect(await sent.json()).toEqual({
      reason: 'other',
      name: 'Anna K.',
      email: 'demo@bonvisto.pl',
      message: 'Dzień dobry, mam pytanie.',
    });
    await waitFor(() => expect(field('name').props.value).toBe('Anna Kowalska'));
    expect(field('message').props.value).toBe('');
  });

  it('keeps the values when the request fails', async () => {
    // Answers the send with a 500, so that unwrap throws in the screen and the reset is skipped.
    server.use(http.post(contactUrl, () => HttpResponse.json({}, { status: 500 })));
    await openContact();
    fireEvent.changeText(field('message'), 'Treść');
    fireEvent.press(screen.getByTestId('ContactScreen.Send'));
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(field('message').props.value).toBe('Treść');
  });
});
