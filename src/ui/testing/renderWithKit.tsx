import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitProvider, type KitProviderProps } from '../KitProvider';

// The kit's own keys with their Polish texts, standing in for the app's dictionary.
export const kitTestTexts: Record<string, string> = {
  'Generic.CopyMessage': 'Skopiowano',
  'HowItWorksBox.Step': 'Krok',
  'Generic.NoConnectionHeader': 'Brak połączenia z siecią',
  'Generic.NoConnectionMessage': 'Odśwież lub spróbuj ponownie później',
};

const translate = (key: string) => kitTestTexts[key] ?? key;

/** Renders inside the kit's provider with the kit's texts. */
export function renderWithKit(
  ui: ReactElement,
  options: RenderOptions & Omit<KitProviderProps, 'children'> = {},
) {
  const { theme, useCashbackText, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <KitProvider theme={theme} translate={translate} useCashbackText={useCashbackText}>
        {children}
      </KitProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
