// The dashboard's page background: calm and dark enough that the light cards and the white app-bar text stand out.
import { fmt, linear, radial, smoothLine, closeBelow, svgDocument } from './svg.mjs';

/**
 * The shapes take their values from rng in a fixed order, so an added or removed draw changes what
 * is drawn after it.
 */
export function dashboardBackground(rng, width, height) {
  const defs = [
    linear('bg', ['#0f3a30', '#15473a', '#1a4f5a', '#1e4478'], 0, 0, width * 0.3, height),
    radial('light', [{ color: '#b5daea', opacity: 0.18 }, { color: '#b5daea', opacity: 0 }], width * 0.8, height * 0.12, width * 0.9),
  ];
  const body = [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`, `<rect width="${width}" height="${height}" fill="url(#light)"/>`];
  // Baselines step down from 0.55 to 0.91 of the height while opacity rises from 0.05 to 0.095,
  // and the overlapping fills add up towards the bottom.
  for (let i = 0; i < 4; i += 1) {
    const baseY = height * (0.55 + i * 0.12);
    const ph = rng.range(0, Math.PI * 2);
    const pts = [];
    // The factor 1.4 gives 0.7 of a sine period across the width.
    for (let x = -40; x <= width + 40; x += 60) pts.push([x, baseY + 70 * Math.sin((x / width) * Math.PI * 1.4 + ph)]);
    body.push(`<path d="${closeBelow(smoothLine(pts), width, height)}" fill="#b5daea" opacity="${fmt(0.05 + i * 0.015)}"/>`);
  }
  for (let i = 0; i < 14; i += 1) {
    const r = rng.range(40, 140);
    body.push(`<circle cx="${fmt(rng.range(0, width))}" cy="${fmt(rng.range(0, height * 0.7))}" r="${fmt(r)}" fill="#f1f7f5" opacity="${fmt(rng.range(0.03, 0.07))}"/>`);
  }
  return svgDocument(width, height, defs, body);
}
