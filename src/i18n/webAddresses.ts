import { buildSettings } from '../core/config/buildSettings';

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

const helpHost = withoutTrailingSlash(buildSettings.helpHost);
const websiteHost = withoutTrailingSlash(buildSettings.websiteHost);
const keycloakHost = withoutTrailingSlash(buildSettings.keycloakHost);

/** The help centre's Polish section. */
export const helpUrl = `${helpHost}/pl`;
/** The help-centre article on how gift cards work. */
export const helpCardsUrl = `${helpHost}/pl/jak-dzialaja-karty-podarunkowe`;
/** The referral page; the user's `sub` is appended as it is. */
export const recommendUrl = `${websiteHost}/polecenia/`;
/** The identity realm's password-reset page. */
export const remindPasswordUrl = `${keycloakHost}/auth/realms/bonvisto/login-actions/reset-credentials?client_id=webextension`;
/** The website's rules page, held in the dictionary for the purchase form's terms link. */
export const rulesUrl = `${websiteHost}/regulamin`;
