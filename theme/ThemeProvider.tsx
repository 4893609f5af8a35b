/*
 * Loads the stored mode and text size, then shares the palette, sizes and setters with the tree
 * through a context. State starts as null and nothing is drawn until the read settles, so readers
 * of the context get complete settings. A mode change goes to state first and an effect then
 * stores it, whereas a new text size is written to storage before state changes. Storage failures
 * are swallowed on both paths, so the theme still works for the session.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';

import { kvGet, kvSet } from '@/platform/keyValueStore';

import { BASE_FONT_SIZE, FONT_SCALE, type FontSize, parseFontSize } from './fontSizes';
import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palettes';

export const THEME_MODE_KEY = '@app:theme_mode';
export const FONT_SIZE_KEY = '@app:font_size';

export type ThemeContextValue = {
  isDark: boolean;
  Colors: Palette;
  colors: Palette;
  toggleTheme: () => void;
  toggle: () => void;
  fontSize: FontSize;
  setFontSize: (size: FontSize) => Promise<void>;
  baseFontSize: number;
  fontScale: number;
};

type Settings = { isDark: boolean; fontSize: FontSize };

const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Never rejects: if either read fails, both settings fall back together, even when the mode had
 * already been read.
 */
const readSettings = async (systemIsDark: boolean): Promise<Settings> => {
  try {
    const mode = await kvGet(THEME_MODE_KEY);
    const size = await kvGet(FONT_SIZE_KEY);
    return {
      isDark: mode !== null ? mode === 'dark' : systemIsDark,
      fontSize: parseFontSize(size),
    };
  } catch {
    return { isDark: systemIsDark, fontSize: 'medium' };
  }
};

export const ThemeProvider = ({ children }: { children: ReactNode }) => {
  const systemIsDark = useColorScheme() === 'dark';
  const [settings, setSettings] = useState<Settings | null>(null);

  useEffect(() => {
    // Each effect run has its own flag. If the system scheme changes or the provider unmounts
    // during a read, the cleanup sets it and the late result is dropped.
    let cancelled = false;
    readSettings(systemIsDark).then((read) => {
      if (!cancelled) setSettings(read);
    });
    return () => {
      cancelled = true;
    };
  }, [systemIsDark]);

  // The first mode is stored too, so the system scheme decides only once.
  const isDark = settings?.isDark;
  useEffect(() => {
    // Undefined means the settings are not read yet; writing now would overwrite the stored mode
    // with a guess.
    if (isDark === undefined) return;
    kvSet(THEME_MODE_KEY, isDark ? 'dark' : 'light').catch(() => undefined);
  }, [isDark]);

  const toggleTheme = useCallback(() => {
    // Works from the current state, so two toggles in one batch cancel out instead of both
    // flipping the same old value. Before the read it does nothing.
    setSettings((current) => (current ? { ...current, isDark: !current.isDark } : current));
  }, []);

  const setFontSize = useCallback(async (fontSize: FontSize) => {
    // The catch comes before the state update, so a failed write still changes the size on screen;
    // it is just not kept for the next start.
    await kvSet(FONT_SIZE_KEY, fontSize).catch(() => undefined);
    setSettings((current) => (current ? { ...current, fontSize } : current));
  }, []);

  // Keeps the same object until the settings change, so a re-render of the provider alone does not
  // re-render every reader of the context.
  const value = useMemo<ThemeContextValue | null>(() => {
    if (!settings) return null;
    const palette = settings.isDark ? DARK_COLORS : LIGHT_COLORS;
    return {
      isDark: settings.isDark,
      Colors: palette,
      colors: palette,
      toggleTheme,
      toggle: toggleTheme,
      fontSize: settings.fontSize,
      setFontSize,
      baseFontSize: BASE_FONT_SIZE[settings.fontSize] ?? BASE_FONT_SIZE.medium,
      fontScale: FONT_SCALE[settings.fontSize] ?? FONT_SCALE.medium,
    };
  }, [settings, toggleTheme, setFontSize]);

  if (!value) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};

export const useTheme = (): ThemeContextValue => {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within ThemeProvider');
  return context;
};
