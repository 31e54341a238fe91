// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GeneratedApp } from './generated/GeneratedApp';
import { testSettings } from './generated/testSettings';

const config = new GeneratedApp(testSettings, 'android').appConfig();
const html = readFileSync('index.html', 'utf8');
/**
 * The match depends on this exact attribute order and spacing, so a reformatted tag drops out of
 * the list. The capture starts after `./` to compare equal to the configuration's asset paths.
 */
const preloaded = [...html.matchAll(/<link rel="preload" as="image" href="\.\/([^"]+)"/g)].map((m) => m[1]);
const preloadedFonts = [...html.matchAll(/<link rel="preload" as="font" type="font\/woff2" href="\/([^"]+)" crossorigin \/>/g)].map((m) => m[1]);

describe('index.html', () => {
  it("preloads the gallery card's picture, the first frame's largest paint", () => {
    const pictures = config.activities.flatMap((a) => [...a.cards.values()].flatMap((c) => (c.kind === 'gallery' ? [c.activityCard.image] : [])));
    expect(pictures).toHaveLength(1);
    expect(preloaded).toEqual(pictures);
  });

  it("preloads only the face of the dashboard's title, the first frame's visible text", () => {
    const dashboard = config.activities.find((a) => a.kind === 'dashboard');
    // A theme on the dashboard replaces the app's as a whole: if it has no title style, the app's
    // is not consulted.
    const title = (dashboard?.config.theme ?? config.theme).appBarTheme?.titleTextStyle;
    const family = title?.fontFamily?.toLowerCase() ?? 'no title family';
    const face = `node_modules/@fontsource/${family}/files/${family}-latin-${title?.fontWeight ?? 400}-normal.woff2`;
    expect(preloadedFonts).toEqual([face]);
    // The equality above compares only strings; this fails when the installed font package has no
    // file for that weight.
    expect(existsSync(face)).toBe(true);
  });
});
