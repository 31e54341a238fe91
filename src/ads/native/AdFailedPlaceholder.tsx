/*
 * Shows a cancel icon above a short failure text, centred in the full height of its parent and
 * coloured by the theme.
 */
import { Icon, MaterialIcons, useTheme } from '../../platform/ui';
import { argbToCss } from '../../platform/ui';

/** What a slot shows when its ad failed to load. */
export function AdFailedPlaceholder() {
  // The icon takes this colour as is, while the text needs it converted to CSS.
  const { onSurface } = useTheme().colorScheme;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Icon glyph={MaterialIcons.cancel} color={onSurface} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, color: argbToCss(onSurface) }}>Ad failed to load</span>
    </div>
  );
}
