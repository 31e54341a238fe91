// Draws the pictures and pages that ship with the app under public/.
// Deterministic (seeded, no network); files already present at the right size are kept unless --force is given.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { dashboardBackground } from './assets/background.mjs';
import { galleryCard, moreAppCard, rateCard } from './assets/cards.mjs';
import { errorPageHtml } from './assets/error-page.mjs';
import { galleryLooks } from './assets/gallery.mjs';
import {
  DASHBOARD_BACKGROUND,
  ERROR_PAGE,
  GALLERY_CARD_IMAGE,
  GALLERY_FILES,
  GALLERY_SIZE,
  MORE_APP_CARD_IMAGE,
  RATE_CARD_IMAGE,
  TILE_WIDTHS,
  publicFile,
  tileVariantPathFor,
} from './assets/paths.mjs';
import { hashSeed, seededRandom } from './assets/random.mjs';

const force = process.argv.includes('--force');
/**
 * Both lists hold asset paths relative to public/. writeAtomically fills this one only after its
 * rename has succeeded, and the summary at the end prints from them.
 */
const written = [];
const kept = [];

/**
 * Decides whether a picture can be kept by reading its metadata. A missing or unreadable file
 * makes sharp throw, which counts as the wrong size, so the picture is drawn again. Only the
 * dimensions are compared: after a change to a scene or palette that leaves the size alone, the
 * old file is kept until --force is given.
 */
async function hasSize(file, { width, height }) {
  try {
    const meta = await sharp(file).metadata();
    return meta.width === width && meta.height === height;
  } catch {
    return false;
  }
}

// Through a temporary file, so an interrupted run never leaves a cut-off picture that looks complete.
async function writeAtomically(assetPath, data) {
  const file = publicFile(assetPath);
  await mkdir(path.dirname(file), { recursive: true });
  // The temporary file sits beside its target, so the rename stays within one directory and
  // replaces the old picture in one step.
  await writeFile(`${file}.tmp`, data);
  await rename(`${file}.tmp`, file);
  written.push(assetPath);
}

/** Film grain in the same amount on all three channels; also hides gradient banding. */
function addGrain(pixels, amount, seed) {
  const rng = seededRandom(seed);
  for (let i = 0; i < pixels.length; i += 3) {
    // The sum of three draws clusters around its middle, so strong grain is rarer than faint
    // grain. With draws from 0 to 1 and an amount of 3, n lies between -9 and 9. One n serves all
    // three channels, which changes brightness without tinting the pixel.
    const n = (rng.next() + rng.next() + rng.next() - 1.5) * 2 * amount;
    // A byte buffer wraps instead of saturating: 250 + 9 would be stored as 3, a dark speck in a
    // bright area, hence the clamp to 0..255.
    pixels[i] = Math.max(0, Math.min(255, pixels[i] + n));
    pixels[i + 1] = Math.max(0, Math.min(255, pixels[i + 1] + n));
    pixels[i + 2] = Math.max(0, Math.min(255, pixels[i + 2] + n));
  }
}

async function renderPhoto(svg, { width, height }, grain, seed) {
  // Dropping alpha leaves exactly three bytes per pixel, which addGrain's step of 3 and the
  // channel count below both depend on. Raw data carries no header, so the SVG must render at
  // exactly the given width and height.
  const { data } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  addGrain(data, grain, seed);
  return sharp(data, { raw: { width, height, channels: 3 } }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
}

// Square and centre-cropped, as the grid's cells show them (cover, centred).
async function makeTileVariant(assetPath, width) {
  // Reads the full picture back from disk, so that picture must already have been written.
  const tile = await sharp(publicFile(assetPath)).resize(width, width, { fit: 'cover', position: 'centre' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  await writeAtomically(tileVariantPathFor(assetPath, width), tile);
}

async function galleryImages() {
  for (const [i, assetPath] of GALLERY_FILES.entries()) {
    // Looks are paired with files by position, so both lists must keep the same order.
    const look = galleryLooks[i];
    let fresh = false;
    if (force || !(await hasSize(publicFile(assetPath), GALLERY_SIZE))) {
      // The seed comes from the path, so each run draws the same picture, and renaming a file
      // changes its scene.
      const seed = hashSeed(assetPath);
      const svg = look.scene(seededRandom(seed), look.palette, GALLERY_SIZE.width, GALLERY_SIZE.height);
      // The XOR gives the grain a different seed from the scene, so the noise does not replay the
      // draws that placed the shapes.
      await writeAtomically(assetPath, await renderPhoto(svg, GALLERY_SIZE, look.grain, seed ^ 0x9e3779b9));
      fresh = true;
    } else {
      kept.push(assetPath);
    }
    for (const width of TILE_WIDTHS) {
      const variant = tileVariantPathFor(assetPath, width);
      // A redrawn picture also forces its tiles to be redone, because old tiles of the right size
      // would still show the previous scene.
      if (fresh || !(await hasSize(publicFile(variant), { width, height: width }))) await makeTileVariant(assetPath, width);
      else kept.push(variant);
    }
  }
}

// The cards are the first frame's pictures, so their bytes sit on the start's critical path. A 256-colour palette
// with full dithering keeps the gradients smooth at phone size at less than half the bytes of a full-colour PNG.
function encodeCard(svg) {
  return sharp(Buffer.from(svg)).png({ palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function cardPictures() {
  const cards = [
    [GALLERY_CARD_IMAGE, galleryCard()],
    [RATE_CARD_IMAGE, rateCard()],
    [MORE_APP_CARD_IMAGE, moreAppCard()],
  ];
  for (const [assetPath, card] of cards) {
    if (!force && (await hasSize(publicFile(assetPath), card))) {
      kept.push(assetPath);
      continue;
    }
    await writeAtomically(assetPath, await encodeCard(card.svg));
  }
}

async function background() {
  if (!force && (await hasSize(publicFile(DASHBOARD_BACKGROUND), GALLERY_SIZE))) {
    kept.push(DASHBOARD_BACKGROUND);
    return;
  }
  const seed = hashSeed(DASHBOARD_BACKGROUND);
  const svg = dashboardBackground(seededRandom(seed), GALLERY_SIZE.width, GALLERY_SIZE.height);
  await writeAtomically(DASHBOARD_BACKGROUND, await renderPhoto(svg, GALLERY_SIZE, 3, seed));
}

async function errorPage() {
  // A page has no dimensions to check, so its whole text is compared. An edit to the template is
  // therefore written without --force, and a missing file reads as null and is written too.
  const current = await readFile(publicFile(ERROR_PAGE), 'utf8').catch(() => null);
  if (current === errorPageHtml && !force) {
    kept.push(ERROR_PAGE);
    return;
  }
  await writeAtomically(ERROR_PAGE, errorPageHtml);
}

const started = performance.now();
await galleryImages();
await cardPictures();
await background();
await errorPage();
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`assets: ${written.length} written, ${kept.length} kept (${seconds} s)${force ? ' [--force]' : ''}`);
for (const assetPath of written) console.log(`  wrote public/${assetPath}`);
