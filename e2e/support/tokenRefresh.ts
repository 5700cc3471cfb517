import type { Page } from '@playwright/test';

/** The next refresh-token request the page sends to the identity server, once it is answered. */
export const refreshed = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/token') &&
      response.request().postData()?.includes('grant_type=refresh_token') === true,
  );
