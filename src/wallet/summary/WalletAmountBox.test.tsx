import { screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { WalletAmountBox } from './WalletAmountBox';

describe('WalletAmountBox', () => {
  it.each([
    ['154,20 zł', '154,20 zł'],
    [undefined, '0,00 zł'],
    ['', '0,00 zł'],
    [0, '0,00 zł'],
  ])('shows %j as %s', (amount, text) => {
    renderWithKit(
      <WalletAmountBox
        title="Dostępne"
        boxColor="darkBlue.300"
        amount={amount}
        isLoading={false}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner in place of the amount during the first load', () => {
    renderWithKit(
      <WalletAmountBox title="Dostępne" boxColor="darkBlue.300" amount="1 zł" isLoading />,
    );
    expect(screen.getByTestId('WalletAmountBox.Loading')).toBeTruthy();
    expect(screen.queryByText('1 zł')).toBeNull();
  });
});
