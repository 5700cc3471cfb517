import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { translateKitText as translate } from '../dev/kitTexts';
import { KitProvider, type KitProviderProps } from '../KitProvider';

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
