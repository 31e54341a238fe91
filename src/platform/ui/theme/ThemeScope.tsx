import { createElement, useContext, useMemo, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import '../../fonts';
import './base.css';
import { ThemeContext } from './ThemeContext';
import styles from './ThemeScope.module.css';
import type { ScriptCategory } from './mergeTextStyle';
import { themeToCssVars } from './themeToCssVars';
import type { ThemeData } from './types';

export interface ThemeScopeProps extends HTMLAttributes<HTMLElement> {
  readonly theme: ThemeData;
  /** The element drawn; a div unless told. */
  readonly as?: 'div' | 'section' | 'main' | 'article' | 'span' | 'header' | 'nav' | 'aside';
  /** Script family of the locale, whose type geometry lies beneath the text theme; the enclosing scope's unless told. */
  readonly script?: ScriptCategory;
  readonly ref?: Ref<HTMLElement>;
  readonly children?: ReactNode;
}

// Themes are built once and selected by reference, so their variables are too.
const cache = new WeakMap<ThemeData, Map<ScriptCategory, CSSProperties>>();

function varsFor(theme: ThemeData, script: ScriptCategory): CSSProperties {
  let byScript = cache.get(theme);
  if (!byScript) cache.set(theme, (byScript = new Map()));
  let vars = byScript.get(script);
  if (!vars) byScript.set(script, (vars = themeToCssVars(theme, script) as CSSProperties));
  return vars;
}

/** Applies a theme to a subtree: CSS custom properties on its element plus `useTheme()` below. */
export function ThemeScope({ theme, as = 'div', script: own, className, style, children, ...rest }: ThemeScopeProps) {
  const script = own ?? useContext(ThemeContext)?.script ?? 'englishLike';
  const vars = varsFor(theme, script);
  const merged = useMemo(() => (style ? { ...vars, ...style } : vars), [vars, style]);
  const value = useMemo(() => ({ theme, script }), [theme, script]);
  return (
    <ThemeContext.Provider value={value}>
      {createElement(
        as,
        { ...rest, 'data-theme-scope': '', className: className ? `${styles.scope} ${className}` : styles.scope, style: merged },
        children,
      )}
    </ThemeContext.Provider>
  );
}
