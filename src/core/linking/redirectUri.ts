import { createAppUrl } from './appUrl';

/** Where the identity server sends the user back: the app link "home". */
export function homeRedirectUri(): string {
  return createAppUrl('home');
}
