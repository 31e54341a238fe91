import { createContext, useContext } from 'react';
import type { ScriptCategory } from './mergeTextStyle';
import type { ThemeData } from './types';

export interface ThemeContextValue {
  readonly theme: ThemeData;
  readonly script: ScriptCategory;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The theme of the nearest ThemeScope; throws when there is none, which is a wiring fault. */
export function useTheme(): ThemeData {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme() needs a <ThemeScope> above it');
  return value.theme;
}

/** The nearest ThemeScope's theme and script family, or undefined outside any scope. */
export function useThemeScope(): ThemeContextValue | undefined {
  return useContext(ThemeContext);
}
