/*
 * Pins the form of app links: the scheme of the build variant, the path as given, then a query
 * with encoded keys and values. An empty params object still adds a bare "?", while absent params
 * add nothing.
 */
import { createAppUrl, getAppScheme } from './appUrl';

describe('createAppUrl', () => {
  it.each([
    ['home', undefined, 'bonvistoapp://home'],
    ['', undefined, 'bonvistoapp://'],
    ['example/link', { with: 'params' }, 'bonvistoapp://example/link?with=params'],
    ['order/payment/', {}, 'bonvistoapp://order/payment/?'],
    [
      'order/payment/',
      { paymentResult: 'success', orderId: 'o 1', shopName: 'H&M Sklep', shopId: 17 },
      'bonvistoapp://order/payment/?paymentResult=success&orderId=o%201&shopName=H%26M%20Sklep&shopId=17',
    ],
  ])('%s %o gives %s', (path, params, url) => {
    expect(createAppUrl(path, params ? { params } : undefined)).toBe(url);
  });

  it('a shop name survives a round trip through the query', () => {
    const url = createAppUrl('order/payment/', { params: { shopName: 'H&M Sklep = 100%?' } });
    // The app scheme gives way to an https address so that the standard parser reads the query as
    // a web page's.
    expect(new URL(url.replace('bonvistoapp://', 'https://x/')).searchParams.get('shopName')).toBe(
      'H&M Sklep = 100%?',
    );
  });
});

describe('getAppScheme', () => {
  it('gives the preview scheme only to preview builds', () => {
    expect(getAppScheme('preview')).toBe('bonvistoapp-preview');
    expect(getAppScheme('production')).toBe('bonvistoapp');
  });

  it("is the running build's scheme in its links", () => {
    jest.isolateModules(() => {
      // The application id must be mocked before appUrl is required, in a registry where no module
      // is loaded yet.
      jest.doMock('expo-application', () => ({ applicationId: 'pl.bonvisto.app.preview' }));
      const preview = require('./appUrl') as typeof import('./appUrl');
      expect(preview.createAppUrl('home')).toBe('bonvistoapp-preview://home');
    });
  });
});
