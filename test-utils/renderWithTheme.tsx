import { render, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { type ThemeContextValue, ThemeProvider, useTheme } from '@/theme/ThemeProvider';

export type ThemeHandle = { current: ThemeContextValue };

/**
 * Renders inside the theme alone and waits for its stored settings to be read.
 * The handle follows the live theme, for assertions and for calling its setters;
 * `rerender` keeps the provider.
 */
export const renderWithTheme = async (ui: ReactElement) => {
  const theme = { current: undefined } as unknown as ThemeHandle;
  const Probe = () => {
    const value = useTheme();
    useEffect(() => {
      theme.current = value;
    });
    return null;
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <Probe />
      {children}
    </ThemeProvider>
  );
  const result = render(ui, { wrapper: Wrapper });
  // Until then the provider draws nothing.
  await waitFor(() => expect(theme.current).toBeDefined());
  return { ...result, theme };
};
