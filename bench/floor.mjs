// The floor of the start: a bare React page that draws the app's dashboard as fixed markup, with the
// app's own start stylesheet, fonts and pictures, and none of the app's code. Whatever the app does,
// its first frame cannot come before this page's; the table prints it beside the bare page.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phonePage, settle } from './page.mjs';

const SRC = 'bench/.out/floor-src';
export const FLOOR_DIR = 'bench/.out/floor';

/** The dashboard's markup and the root's attributes as the app draws them at the phone profile. */
async function dashboardMarkup(browser, appUrl) {
  const { context, page } = await phonePage(browser, { cpu: 1 });
  try {
    await page.goto(appUrl);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor({ timeout: 30000 });
    await settle(page, 1000);
    return await page.evaluate(() => {
      const origin = `${location.origin}/`;
      const html = document.documentElement;
      return {
        root: document.getElementById('root').innerHTML.replaceAll(origin, './'),
        lang: html.lang,
        dir: html.dir,
      };
    });
  } finally {
    await context.close();
  }
}

/** Builds the floor page from the app's build in `appDir`; `build(src, outDir)` builds a page as the bare one is. */
export async function buildFloor(browser, appUrl, appDir, build) {
  const markup = await dashboardMarkup(browser, appUrl);
  rmSync(SRC, { recursive: true, force: true });
  mkdirSync(SRC, { recursive: true });
  // The app's own page head: its preloads, start stylesheet and launch-screen style; no scripts.
  const head = readFileSync(join(appDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<div id="launch-screen"[\s\S]*?<\/div><\/div>/, '')
    // The pictures stay where the markup names them, so the preload is the same fetch.
    .replace(/<link rel="preload" as="image"/g, '<link vite-ignore rel="preload" as="image"')
    .replace(/<html[^>]*>/, `<html lang="${markup.lang}" dir="${markup.dir}">`)
    .replace('<div id="root"></div>', '<div id="root"></div><script type="module" src="./main.jsx"></script>');
  writeFileSync(join(SRC, 'index.html'), head);
  writeFileSync(
    join(SRC, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';\nconst markup = ${JSON.stringify(markup.root)};\n` +
      `createRoot(document.getElementById('root')).render(<div style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: markup }} />);\n`,
  );
  // The stylesheet and fonts the head names, where the build finds them; the pictures are served beside.
  cpSync(join(appDir, 'assets'), join(SRC, 'assets'), { recursive: true, filter: (f) => !/\.(js|map)$/.test(f) });
  cpSync(join(appDir, 'favicon.svg'), join(SRC, 'favicon.svg'));
  build(SRC, `../floor`);
  cpSync(join(appDir, 'downloaded_assets'), join(FLOOR_DIR, 'downloaded_assets'), { recursive: true });
}
