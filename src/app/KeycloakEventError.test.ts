/*
 * Pins the message text that the error builds from an event name and its details, both when the
 * details serialise and when they do not.
 */
import { KeycloakEventError } from './KeycloakEventError';

describe('KeycloakEventError', () => {
  it('names the event and writes the details as compact JSON, leaving out absent fields', () => {
    const error = new KeycloakEventError('onAuthRefreshError', {
      isLogged: true,
      isFirstTime: false,
      market: undefined,
      isAuthScreen: false,
      error: 'invalid_grant',
    });
    const text =
      'onAuthRefreshError failed with error: {"isLogged":true,"isFirstTime":false,"isAuthScreen":false,"error":"invalid_grant"}';
    expect(error.message).toBe(text);
    expect(String(error)).toBe(text);
    expect(error.name).toBe('KeycloakEventError');
    expect(error).toBeInstanceOf(Error);
  });

  it('falls back to the error description when the details cannot be written', () => {
    const details: Record<string, unknown> = {
      error: 'x',
      error_description: 'Token is not active',
    };
    // The object now contains itself, so JSON.stringify throws on the cycle and the message has to
    // come from error_description instead of the JSON text.
    details.self = details;
    expect(new KeycloakEventError('onAuthError', details).message).toBe(
      'onAuthError failed with error: Token is not active',
    );
  });
});
