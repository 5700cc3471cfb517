import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoShops } from '../../../demo/data/shops';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { KitProvider } from '../KitProvider';
import { CashbackBox } from './CashbackBox';

setupDemoServer();

describe('CashbackBox with the cashback settings', () => {
  it('draws nothing while the settings load, then the raised offer with the old one struck', async () => {
    const store = makeTestStore();
    // The fifth shop of the demo settings has a previous, lower offer.
    const shopId = demoShops[4]!.id;
    render(
      <Provider store={store}>
        <KitProvider>
          <CashbackBox shopId={shopId} displayMode="short" />
        </KitProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('cashback-box')).toBeNull();
    const pill = await screen.findByTestId('cashback-box');
    expect(pill).toHaveStyle({ backgroundColor: '#0072F9' });
    // The old offer of 3 % is struck through in front of the current 6 %.
    expect(screen.getByText(/3/, { exact: false })).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(pill).toHaveTextContent(/6/);
  });
});
