/*
 * Renders a component under test inside the kit's provider, splitting one options object between
 * that provider and the testing library.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { noCashbackText } from '../components/CashbackTextSource';
import { KitProvider, type KitProviderProps } from '../KitProvider';

/** Renders inside the kit's provider with the app's dictionary and, unless given, no cashback texts. */
export function renderWithKit(
  ui: ReactElement,
  options: RenderOptions & Omit<KitProviderProps, 'children'> = {},
) {
  const { theme, translate, useCashbackText = noCashbackText, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <KitProvider theme={theme} translate={translate} useCashbackText={useCashbackText}>
        {children}
      </KitProvider>
    );
  }
  // The remaining options are spread after wrapper, so a wrapper passed by the caller replaces the
  // kit's provider altogether.
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
