/*
 * Renders icons and inspects the markup they leave. MaterialIcons glyphs are looked up in the
 * shape table and drawn as svg paths, while another family gets its character as text in that
 * font. The remaining tests cover accessibility, mirroring, size and colour, and a code point
 * missing from the table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as glyphs from './glyphs';
import { Icon } from './Icon';
import type { IconGlyph } from './IconGlyph';
import { MATERIAL_ICONS } from './materialIcons';

const material = (codePoint: number, matchTextDirection = false): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });

describe('Icon', () => {
  it.each([...MATERIAL_ICONS.entries()].map(([cp, shape]) => [cp, shape.name] as const))(
    'MaterialIcons %i draws %s as an svg',
    (codePoint, name) => {
      const { container } = render(<Icon glyph={material(codePoint)} />);
      const icon = container.querySelector(`[data-code-point="${codePoint}"]`)!;
      expect(icon).toHaveAttribute('data-font-family', 'MaterialIcons');
      // Both cases are accepted because a path may open with a relative move, as zoom_out_map's
      // 'm15 3' does.
      expect(icon.querySelector(`svg[data-icon="${name}"] path`)?.getAttribute('d')).toMatch(/^[Mm]/);
    },
  );

  // The code points the configuration and the views name.
  it.each([
    [57491, 'arrow_back_ios'],
    [57657, 'cancel'],
    [57706, 'close'],
    [57763, 'crop'],
    [57911, 'error'],
    [58136, 'home'],
    [58173, 'info_outline'],
    [58214, 'language'],
    [58286, 'lock'],
    [58727, 'search'],
    [58771, 'share'],
    [58822, 'smartphone'],
    [59082, 'wallpaper'],
    [59135, 'zoom_out_map'],
  ])('%i is %s', (codePoint, name) => {
    // The numbers are the table's hexadecimal keys in decimal: 57491 is 0xe093.
    expect(MATERIAL_ICONS.get(codePoint)?.name).toBe(name);
  });

  it('every named constant has a shape in the table', () => {
    // The helper in the glyphs module is not exported, so the values here are glyph records alone.
    for (const glyph of Object.values(glyphs)) expect(MATERIAL_ICONS.has(glyph.codePoint)).toBe(true);
  });

  it.each([0xf302, 0xf00a, 0xf129, 0xf338])('FontAwesome5_Solid %s draws the font character', (codePoint) => {
    const { container } = render(<Icon glyph={{ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }} />);
    const icon = container.querySelector(`[data-code-point="${codePoint}"]`)!;
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    // The font is set on the inner span, not on the outer box that carries the data attributes.
    expect((icon.firstElementChild as HTMLElement).style.fontFamily).toContain('FontAwesome5_Solid');
  });

  it('is named when labelled, hidden otherwise, and marks glyphs that mirror', () => {
    render(
      <>
        <Icon glyph={glyphs.arrowBack} label="Back" size={18} color={0xffb00020} />
        <Icon glyph={glyphs.search} />
      </>,
    );
    const back = screen.getByRole('img', { name: 'Back' });
    expect(back).toHaveAttribute('data-mirror');
    expect(back.style.getPropertyValue('--icon-box')).toBe('18px');
    // 0xffb00020 splits into alpha ff, red b0, green 00 and blue 20, giving 176, 0, 32 at full
    // opacity.
    expect(back.style.getPropertyValue('--icon-tint')).toBe('rgba(176, 0, 32, 1)');
    // The unlabelled search icon has no role and is hidden, so only the back icon counts.
    expect(screen.queryAllByRole('img')).toHaveLength(1);
  });

  it('keeps the box for a code point it has no shape for', () => {
    // The warning is given once per code point, so this test needs one that no earlier test has
    // rendered.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<Icon glyph={material(0xe000)} />);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('0xe000'));
    // 57344 is 0xe000 in decimal; the outer span stays although no svg is drawn in it.
    expect(container.querySelector('[data-code-point="57344"]')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });
});
