/*
 * Checks the Polish counts line with the polyfilled Intl.PluralRules, whose setup is imported
 * ahead of i18n and the component.
 */
import '../../test/withoutPlatformPluralRules';

import { render, screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { VouchersCountText } from './VouchersCountText';

// The last digit alone does not decide the form: 22 gives "kody" like 3, but 12 gives "promocji".
it.each([
  [3, 1, '3 kody rabatowe i 1 promocja'],
  [5, 0, '5 kodów rabatowych'],
  [1, 0, '1 kod rabatowy'],
  [22, 12, '22 kody rabatowe i 12 promocji'],
  [0, 0, ''],
])(
  '%p codes and %p promotions read "%s" with the polyfilled plural rules',
  (codes, promos, line) => {
    expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    render(<VouchersCountText discountCodesCount={codes} promoCount={promos} />);
    expect(screen.getByTestId('VouchersCountText')).toHaveTextContent(line, { exact: true });
  },
);
