import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { AppConfig } from '../config/AppConfig';
import { accountStorage } from '../store/persistence/accountStorage';
import { appLogger } from '../telemetry/appLogger';
import { parseToken, type TokenClaims } from './tokenClaims';

export interface KeycloakTokens {
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

export type KeycloakEventName =
  | 'onReady'
  | 'onInitError'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout';

/** Error record of a failed event, shaped like the identity server's error replies. */
export interface KeycloakErrorRecord {
  error: string;
  error_description?: string;
  [field: string]: unknown;
}

export interface KeycloakInitOptions {
  redirectUri?: string;
  onLoad?: 'check-sso';
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

export interface KeycloakLoginOptions {
  idpHint?: string;
  redirectUri?: string;
  scope?: string;
  prompt?: 'login' | 'none' | 'consent';
}

/** Where the pair outlives the process; a rotated pair is written there before it is used. */
export interface TokenStore {
  storeTokenPair(pair: { token: string; refreshToken: string }): Promise<void>;
}

export interface KeycloakClientSettings {
  url: string;
  realm: string;
  clientId: string;
  tokenStore?: TokenStore;
}

/**
 * The server said no to this pair: the refresh token is spent, revoked or unknown. Other error
 * replies (a server fault, a busy server) are failures like a lost network, not a sign-out.
 */
function isRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'invalid_grant' || code === 'invalid_token' || code === 'unauthorized_client';
}

function errorRecord(error: unknown): KeycloakErrorRecord {
  if (error instanceof AuthSession.TokenError || error instanceof AuthSession.AuthError) {
    return { error: error.code, error_description: error.description ?? error.message };
  }
  return { error: error instanceof Error ? error.message : String(error) };
}

/**
 * Our OpenID Connect client of the Keycloak realm: authorization code with PKCE in the in-app
 * authentication browser, code exchange, refresh, revoke and end of session. It holds the token
 * pair in memory; the `account` slice persists it.
 */
export class KeycloakClient {
  readonly issuer: string;
  readonly clientId: string;

  token?: string;
  refreshToken?: string;
  idToken?: string;
  tokenParsed?: TokenClaims;
  authenticated = false;

  /** Called with the pair whenever it changes (sign-in, refresh, clearing). */
  onTokens?: (tokens: KeycloakTokens) => void;
  /** Called for every event; failed events carry an error record. */
  onEvent?: (event: KeycloakEventName, error?: KeycloakErrorRecord) => void;

  /** Installs the owner's callbacks; gives back the function that removes them. */
  setListeners(listeners: Pick<KeycloakClient, 'onTokens' | 'onEvent'>): () => void {
    this.onTokens = listeners.onTokens;
    this.onEvent = listeners.onEvent;
    // A pair lost before anyone listened is still reported, once.
    if (this.lostUnheard && listeners.onTokens) {
      this.lostUnheard = false;
      listeners.onTokens({});
    }
    return () => {
      if (this.onTokens === listeners.onTokens) this.onTokens = undefined;
      if (this.onEvent === listeners.onEvent) this.onEvent = undefined;
    };
  }

  private redirectUri?: string;
  private lostUnheard = false;
  private discovery?: Promise<AuthSession.DiscoveryDocument>;
  private refreshing?: Promise<boolean>;
  // Bumped whenever the pair is replaced or dropped, so a late refresh reply cannot undo it.
  private generation = 0;
  private markInitialized!: () => void;
  private readonly initialized = new Promise<void>((resolve) => {
    this.markInitialized = resolve;
  });

  private readonly tokenStore?: TokenStore;

  constructor(settings: KeycloakClientSettings) {
    this.issuer = `${settings.url}/realms/${settings.realm}`;
    this.clientId = settings.clientId;
    this.tokenStore = settings.tokenStore;
  }

  /**
   * Adopts the given pair (the stored one at start, a new one after e-mail sign-in). A second
   * call simply adopts its pair. Raises when the pair cannot be read.
   */
  async init(options: KeycloakInitOptions): Promise<boolean> {
    if (options.redirectUri) this.redirectUri = options.redirectUri;
    const { token, refreshToken } = options;
    if (token && refreshToken) {
      if (!parseToken(token)) {
        this.markInitialized();
        throw new Error('KeycloakClient[init]: the access token cannot be decoded');
      }
      this.setTokens({ token, refreshToken, idToken: options.idToken });
      this.emit('onAuthSuccess');
    }
    this.markInitialized();
    this.emit('onReady');
    return this.authenticated;
  }

  /** Signs in in the authentication browser. Raises when the user closes it or the flow fails. */
  async login(options: KeycloakLoginOptions = {}): Promise<void> {
    const redirectUri = options.redirectUri ?? this.redirectUri;
    if (!redirectUri) throw new Error('KeycloakClient[login]: no redirect URI');
    try {
      const discovery = await this.getDiscovery();
      const scopes = ['openid', ...(options.scope ?? '').split(' ').filter(Boolean)];
      const extraParams: Record<string, string> = {};
      if (options.idpHint) extraParams.kc_idp_hint = options.idpHint;
      const request = new AuthSession.AuthRequest({
        clientId: this.clientId,
        redirectUri,
        scopes: [...new Set(scopes)],
        responseType: AuthSession.ResponseType.Code,
        usePKCE: true,
        prompt: options.prompt as AuthSession.Prompt | undefined,
        extraParams,
      });
      const result = await request.promptAsync(discovery);
      if (result.type !== 'success') {
        throw new Error(`KeycloakClient[login]: authentication browser ended with ${result.type}`);
      }
      const code = result.params.code;
      if (!code) throw new Error('KeycloakClient[login]: no authorization code');
      const response = await AuthSession.exchangeCodeAsync(
        {
          clientId: this.clientId,
          code,
          redirectUri,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      if (!response.refreshToken) throw new Error('KeycloakClient[login]: no refresh token');
      this.setTokens({
        token: response.accessToken,
        refreshToken: response.refreshToken,
        idToken: response.idToken,
      });
      this.emit('onAuthSuccess');
    } catch (error) {
      this.emit('onAuthError', errorRecord(error));
      throw error;
    }
  }

  /**
   * Ends the server session in the authentication browser. Rejects when that fails or no
   * browser exists; the pair is dropped only on success.
   */
  async logout(): Promise<void> {
    const discovery = await this.getDiscovery();
    const end = discovery.endSessionEndpoint;
    if (!end) throw new Error('KeycloakClient[logout]: the server offers no end of session');
    const redirectUri = this.redirectUri;
    if (!redirectUri) throw new Error('KeycloakClient[logout]: no redirect URI');
    const url = new URL(end);
    url.searchParams.set('client_id', this.clientId);
    url.searchParams.set('post_logout_redirect_uri', redirectUri);
    if (this.idToken) url.searchParams.set('id_token_hint', this.idToken);
    const result = await WebBrowser.openAuthSessionAsync(url.toString(), redirectUri);
    if (result.type !== 'success') {
      throw new Error(`KeycloakClient[logout]: authentication browser ended with ${result.type}`);
    }
    this.dropTokens();
    this.emit('onAuthLogout');
  }

  /** Drops the pair at once and tells the owner; the refresh token is revoked in the background. */
  clearToken(): void {
    const spent = this.refreshToken;
    this.dropTokens();
    this.emit('onAuthLogout');
    if (spent) void this.revoke(spent);
  }

  /**
   * Refreshes the pair when the token expires within `minValidity` seconds; -1 forces it.
   * Answers true with a new pair; false when the server refuses (the pair is then dropped and
   * the owner told once); raises on a network failure. Concurrent calls share one request, so a
   * refresh token is never sent twice.
   */
  updateToken(minValidity = 5): Promise<boolean> {
    if (this.refreshing) return this.refreshing;
    const run = this.refresh(minValidity).finally(() => {
      if (this.refreshing === run) this.refreshing = undefined;
    });
    this.refreshing = run;
    return run;
  }

  private async refresh(minValidity: number): Promise<boolean> {
    await this.initialized;
    const refreshToken = this.refreshToken;
    if (!refreshToken) {
      if (this.token) this.dropTokens();
      return false;
    }
    if (minValidity >= 0 && this.isValidFor(minValidity)) return false;
    const generation = this.generation;
    try {
      const discovery = await this.getDiscovery();
      const response = await AuthSession.refreshAsync(
        { clientId: this.clientId, refreshToken },
        discovery,
      );
      // The pair was replaced meanwhile (a new sign-in): that pair is the answer.
      if (generation !== this.generation) return this.authenticated;
      const pair = {
        token: response.accessToken,
        refreshToken: response.refreshToken ?? refreshToken,
        idToken: response.idToken ?? this.idToken,
      };
      // The server has spent the old refresh token: the new pair is stored before anyone uses
      // it or the waiting callers go on, so a reload or a close right after still finds a pair
      // the server takes.
      await this.storePair(pair);
      if (generation !== this.generation) return this.authenticated;
      this.setTokens(pair);
      this.emit('onAuthRefreshSuccess');
      return true;
    } catch (error) {
      if (generation !== this.generation) return this.authenticated;
      this.emit('onAuthRefreshError', errorRecord(error));
      if (!isRefusal(error)) throw error;
      this.dropTokens();
      return false;
    }
  }

  private async storePair(pair: { token: string; refreshToken: string }): Promise<void> {
    try {
      await this.tokenStore?.storeTokenPair(pair);
    } catch (error) {
      // The session goes on in memory; the next launch starts signed out (no half pair stays).
      appLogger.warn('KeycloakClient[storePair]:', String(error));
    }
  }

  private isValidFor(seconds: number): boolean {
    const exp = this.tokenParsed?.exp;
    return typeof exp === 'number' && exp * 1000 - Date.now() > seconds * 1000;
  }

  private async revoke(refreshToken: string): Promise<void> {
    try {
      const discovery = await this.getDiscovery();
      if (!discovery.revocationEndpoint) return;
      await AuthSession.revokeAsync(
        {
          clientId: this.clientId,
          token: refreshToken,
          tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
        },
        discovery,
      );
    } catch (error) {
      appLogger.debug('KeycloakClient[revoke]:', errorRecord(error));
    }
  }

  private getDiscovery(): Promise<AuthSession.DiscoveryDocument> {
    if (!this.discovery) {
      this.discovery = AuthSession.fetchDiscoveryAsync(this.issuer).catch((error: unknown) => {
        this.discovery = undefined;
        throw error;
      });
    }
    return this.discovery;
  }

  private setTokens(
    tokens: Required<Pick<KeycloakTokens, 'token' | 'refreshToken'>> & KeycloakTokens,
  ) {
    this.generation += 1;
    this.token = tokens.token;
    this.refreshToken = tokens.refreshToken;
    this.idToken = tokens.idToken;
    this.tokenParsed = parseToken(tokens.token);
    this.authenticated = true;
    this.lostUnheard = false;
    this.onTokens?.({ token: this.token, refreshToken: this.refreshToken, idToken: this.idToken });
  }

  private dropTokens() {
    this.generation += 1;
    const had = this.token !== undefined || this.refreshToken !== undefined;
    this.token = undefined;
    this.refreshToken = undefined;
    this.idToken = undefined;
    this.tokenParsed = undefined;
    this.authenticated = false;
    if (!had) return;
    if (this.onTokens) this.onTokens({});
    else this.lostUnheard = true;
  }

  private emit(event: KeycloakEventName, error?: KeycloakErrorRecord) {
    try {
      this.onEvent?.(event, error);
    } catch (callbackError) {
      appLogger.warn('KeycloakClient[onEvent]:', callbackError);
    }
  }
}

export const keycloakClient = new KeycloakClient({
  url: AppConfig.KEYCLOAK_URL,
  realm: AppConfig.KEYCLOAK_REALM,
  clientId: AppConfig.KEYCLOAK_CLIENT_ID,
  tokenStore: accountStorage,
});
