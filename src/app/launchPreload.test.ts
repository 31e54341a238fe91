// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GeneratedApp } from './generated/GeneratedApp';
import { testSettings } from './generated/testSettings';

const config = new GeneratedApp(testSettings, 'android').appConfig();
/**
 * Matches only links with rel, as and href in this order and a "./" path; the file is read
 * relative to the working directory.
 */
const preloaded = [...readFileSync('index.html', 'utf8').matchAll(/<link rel="preload" as="image" href="\.\/([^"]+)"/g)].map((m) => m[1]);

describe('index.html', () => {
  it("preloads the gallery card's picture, the first frame's largest paint", () => {
    const pictures = config.activities.flatMap((a) => [...a.cards.values()].flatMap((c) => (c.kind === 'gallery' ? [c.activityCard.image] : [])));
    // Without this count, two empty lists would pass the comparison below.
    expect(pictures).toHaveLength(1);
    expect(preloaded).toEqual(pictures);
  });
});
