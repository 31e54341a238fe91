import type { CSSProperties, ReactNode } from 'react';
import { elevationShadow } from '../../platform/ui';
import { LeadingButton } from './LeadingButton';
import styles from './Toolbar.module.css';

export interface ToolbarProps {
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** Adds the automatic leading button: drawer menu or back. */
  readonly showLeading: boolean;
  readonly flexibleSpace?: ReactNode;
  /** Absent: the theme's app-bar elevation. */
  readonly elevation?: number;
  readonly titleSpacing?: number;
  readonly toolbarOpacity?: number;
  /** The search bar lies over the row: its controls are out of reach of the keyboard and screen readers. */
  readonly covered?: boolean;
}

/** The material toolbar: leading button, title, actions, over its flexible space. */
export function Toolbar({ title, actions, showLeading, flexibleSpace, elevation, titleSpacing = 16, toolbarOpacity = 1, covered = false }: ToolbarProps) {
  const vars: Record<string, string> = { '--title-spacing': `${titleSpacing}px`, '--toolbar-opacity': String(toolbarOpacity) };
  if (elevation !== undefined) vars['--toolbar-shadow'] = elevationShadow(elevation);
  return (
    <div className={styles.toolbar} style={vars as CSSProperties} data-toolbar="">
      {flexibleSpace !== undefined && <div className={styles.flexibleSpace}>{flexibleSpace}</div>}
      <div className={styles.row} data-toolbar-row="" inert={covered}>
        <LeadingButton showLeading={showLeading} className={styles.leading} />
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>{actions}</div>
      </div>
    </div>
  );
}
