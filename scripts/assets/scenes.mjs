// The wallpaper compositions. Each scene draws from its own seeded generator and a palette.
import { blur, closeBelow, fmt, linear, mix, polyLine, radial, smoothLine, svgDocument } from './svg.mjs';

/**
 * Each star takes five draws from the generator, so 220 stars use 1100. Changing a count therefore
 * also changes whatever the scene draws afterwards.
 */
function stars(rng, width, height, count, maxY, color = '#ffffff') {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // About one star in twelve is a large one.
    const r = rng.next() < 0.92 ? rng.range(0.8, 1.8) : rng.range(2, 3.2);
    out.push(`<circle cx="${fmt(rng.range(0, width))}" cy="${fmt(rng.range(0, maxY))}" r="${fmt(r)}" fill="${color}" opacity="${fmt(rng.range(0.25, 0.9))}"/>`);
  }
  return out.join('');
}

/** Midpoint displacement from a few seed peaks: a ridge line across the picture. */
function ridge(rng, width, baseY, roughness, levels) {
  // The range leans upwards, as smaller y values are higher: a roughness of 190 moves a peak by
  // -190 to +114.
  let ys = Array.from({ length: 5 }, () => baseY + rng.range(-roughness, roughness * 0.6));
  let spread = roughness * 0.5;
  // Each pass puts a displaced midpoint between neighbours, so 5 points become 9, then 17, and 257
  // after six passes. The shrinking spread makes later passes add fine detail instead of new
  // peaks.
  for (let level = 0; level < levels; level += 1) {
    const next = [];
    for (let i = 0; i < ys.length - 1; i += 1) {
      next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + rng.range(-spread, spread));
    }
    // The loop pushes the left end of each segment, so the last point has to be added by hand.
    next.push(ys[ys.length - 1]);
    ys = next;
    spread *= 0.52;
  }
  // Spreads the points evenly from -20 to width + 20, which keeps the ends of the ridge outside
  // the picture.
  const step = (width + 40) / (ys.length - 1);
  return ys.map((y, i) => [i * step - 20, y]);
}

/**
 * Returns the gradient and the shapes separately, and the caller must add both, or the glow refers
 * to a missing gradient. The glow reaches five times the disc's radius, where it has faded to
 * nothing.
 */
function sunDisc(id, cx, cy, r, color, glow) {
  return {
    defs: [radial(`${id}g`, [{ color: glow, opacity: 0.55 }, { color: glow, opacity: 0.18, offset: 0.35 }, { color: glow, opacity: 0 }], cx, cy, r * 5)],
    body: `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 5)}" fill="url(#${id}g)"/><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${color}"/>`,
  };
}

export function mountains(rng, p, width, height) {
  const defs = [linear('sky', p.sky, 0, 0, 0, height * 0.75)];
  const body = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];
  if (p.stars) body.push(stars(rng, width, height, 220, height * 0.55));
  if (p.aurora) {
    defs.push(blur('aur', 38));
    const bands = [];
    for (let i = 0; i < 3; i += 1) {
      const pts = [];
      const y0 = height * rng.range(0.16, 0.36);
      // The wavelength and the height are drawn anew for every point, so the band wanders
      // irregularly instead of following one sine. It runs well beyond both sides to keep the
      // blurred stroke ends out of view.
      for (let x = -300; x <= width + 300; x += 120) pts.push([x, y0 + Math.sin(x / rng.range(160, 260) + i) * rng.range(50, 110)]);
      bands.push(`<path d="${smoothLine(pts)}" fill="none" stroke="${p.aurora[i % p.aurora.length]}" stroke-width="${fmt(rng.range(60, 120))}" opacity="${fmt(rng.range(0.35, 0.6))}"/>`);
    }
    body.push(`<g filter="url(#aur)">${bands.join('')}</g>`);
  }
  const sun = sunDisc('sun', width * rng.range(0.3, 0.7), height * rng.range(0.3, 0.42), rng.range(60, 95), p.sun, p.sunGlow ?? p.sun);
  defs.push(...sun.defs);
  body.push(sun.body);
  const layers = 5;
  // Layers go from back to front, since later shapes cover earlier ones. As t rises from 0 to 1,
  // the baseline sinks from 0.5 to 0.82 of the height, the roughness drops from 190 to 100 and the
  // colour moves from far to near.
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const baseY = height * (0.5 + t * 0.32);
    const pts = ridge(rng, width, baseY, 190 - t * 90, 6);
    const color = mix(p.far, p.near, t);
    defs.push(linear(`m${i}`, [color, mix(color, p.near, 0.35)], 0, baseY - 150, 0, height));
    body.push(`<path d="${closeBelow(polyLine(pts), width, height)}" fill="url(#m${i})"/>`);
    // Fog is added after its own ridge and before the next, so it lies in the valley between them;
    // the front ridge gets none. Its peak opacity falls from 0.3 at the back to 0.21 on the fourth
    // layer.
    if (i < layers - 1) {
      const top = baseY + 20;
      defs.push(linear(`f${i}`, [{ color: p.fog, opacity: 0 }, { color: p.fog, opacity: 0.3 - t * 0.12 }, { color: p.fog, opacity: 0 }], 0, top, 0, top + 220));
      body.push(`<rect y="${fmt(top)}" width="${width}" height="220" fill="url(#f${i})"/>`);
    }
  }
  return svgDocument(width, height, defs, body);
}

export function waves(rng, p, width, height) {
  const defs = [linear('sky', p.sky, 0, 0, 0, height * 0.6)];
  const body = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];
  if (p.stars) body.push(stars(rng, width, height, 160, height * 0.45));
  const sun = sunDisc('sun', width * rng.range(0.35, 0.65), height * rng.range(0.26, 0.36), rng.range(80, 120), p.sun, p.sun);
  defs.push(...sun.defs);
  body.push(sun.body);
  const layers = 7;
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const baseY = height * (0.46 + t * 0.42);
    // Nearer waves are flattened by up to 30 percent.
    const amp = rng.range(28, 60) * (1 - t * 0.3);
    // A factor of 2 makes one full sine period across the width. The second, shorter wave is added
    // at 40 percent strength, so a crest stays within 1.4 times amp of its baseline.
    const f1 = rng.range(1.2, 2.4);
    const f2 = rng.range(2.6, 4.2);
    const ph = rng.range(0, Math.PI * 2);
    const pts = [];
    for (let x = -40; x <= width + 40; x += 36) {
      const u = x / width;
      pts.push([x, baseY + amp * Math.sin(u * Math.PI * f1 + ph) + amp * 0.4 * Math.sin(u * Math.PI * f2 + ph * 1.7)]);
    }
    const color = mix(p.far, p.near, t);
    defs.push(linear(`w${i}`, [mix(color, p.crest, 0.25), color, mix(color, p.near, 0.5)], 0, baseY - amp, 0, baseY + 300));
    // Kept open for the crest stroke and closed only for the fill; stroking the closed path would
    // also outline the sides and bottom.
    const line = smoothLine(pts);
    body.push(`<path d="${closeBelow(line, width, height)}" fill="url(#w${i})"/>`);
    body.push(`<path d="${line}" fill="none" stroke="${p.crest}" stroke-width="3" opacity="${fmt(0.35 - t * 0.2)}"/>`);
  }
  return svgDocument(width, height, defs, body);
}

export function bokeh(rng, p, width, height) {
  const defs = [linear('bg', p.bg, 0, 0, width * 0.6, height), blur('b0', 26), blur('b1', 10), blur('b2', 3)];
  const body = [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`];
  defs.push(radial('leak', [{ color: p.glow, opacity: 0.45 }, { color: p.glow, opacity: 0 }], width * rng.range(0.2, 0.8), height * rng.range(0.3, 0.6), width * 0.9));
  body.push(`<rect width="${width}" height="${height}" fill="url(#leak)"/>`);
  // Ordered from large, faint and strongly blurred to small, brighter and sharper, so the sharper
  // discs are painted on top.
  const groups = [
    { filter: 'b0', count: 18, r: [90, 190], opacity: [0.18, 0.35] },
    { filter: 'b1', count: 26, r: [40, 110], opacity: [0.25, 0.45] },
    { filter: 'b2', count: 16, r: [18, 55], opacity: [0.35, 0.6] },
  ];
  // Lights cluster along a gentle diagonal, as a blurred street scene would.
  for (const g of groups) {
    const discs = [];
    for (let i = 0; i < g.count; i += 1) {
      // One value moves the centre both across and down, which forms the diagonal: at 0.5 a 1080
      // by 1920 picture gives (540, 960) before the scatter. Discs may fall partly or wholly
      // outside the picture.
      const along = rng.next();
      const cx = along * width + rng.range(-260, 260);
      const cy = height * (0.15 + along * 0.7) + rng.range(-420, 420);
      const color = rng.pick(p.lights);
      const r = rng.range(g.r[0], g.r[1]);
      discs.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${color}" fill-opacity="${fmt(rng.range(g.opacity[0], g.opacity[1]))}" stroke="${color}" stroke-opacity="${fmt(g.opacity[1])}" stroke-width="${fmt(r * 0.06)}"/>`);
    }
    body.push(`<g filter="url(#${g.filter})">${discs.join('')}</g>`);
  }
  return svgDocument(width, height, defs, body);
}

/** Stops of a radial gradient that falls off like a Gaussian, reaching zero at the rim. */
function softStops(color, peak) {
  // The curve's value at the rim, about 0.05. Subtracting it and dividing by what remains gives
  // exactly peak at the centre and zero at the last stop; halfway out, the opacity is about 0.44
  // of peak.
  const floor = Math.exp(-3);
  return Array.from({ length: 7 }, (_, i) => {
    const t = i / 6;
    return { color, offset: t, opacity: fmt((peak * (Math.exp(-3 * t * t) - floor)) / (1 - floor)) };
  });
}

export function blobs(rng, p, width, height) {
  // Soft discs are drawn as Gaussian-like radial gradients: a blur filter would darken the edges of the picture.
  const defs = [];
  const body = [`<rect width="${width}" height="${height}" fill="${p.base}"/>`];
  // Even indexes stay towards the left and odd ones towards the right, while each colour has its
  // own vertical slot: with five colours the slots are centred at 0.1, 0.3, 0.5, 0.7 and 0.9 of
  // the height. This spreads the colours out whatever the generator returns.
  p.blobs.forEach((color, i) => {
    const cx = width * (i % 2 === 0 ? rng.range(-0.1, 0.5) : rng.range(0.5, 1.1));
    const cy = height * ((i + 0.5) / p.blobs.length) + rng.range(-200, 200);
    const r = rng.range(720, 980);
    // The gradient carries the disc's shape, so a rectangle over the full picture is enough to
    // paint it.
    defs.push(radial(`b${i}`, softStops(color, rng.range(0.85, 1)), cx, cy, r));
    body.push(`<rect width="${width}" height="${height}" fill="url(#b${i})"/>`);
  });
  const rings = [];
  for (let i = 0; i < 3; i += 1) {
    const r = rng.range(180, 420);
    rings.push(`<circle cx="${fmt(rng.range(0.2, 0.8) * width)}" cy="${fmt(rng.range(0.2, 0.8) * height)}" r="${fmt(r)}" fill="${p.ring}" fill-opacity="0.06" stroke="${p.ring}" stroke-opacity="0.28" stroke-width="2"/>`);
  }
  body.push(rings.join(''));
  return svgDocument(width, height, defs, body);
}

export function dunes(rng, p, width, height) {
  const defs = [linear('sky', p.sky, 0, 0, 0, height * 0.55)];
  const body = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];
  if (p.stars) body.push(stars(rng, width, height, 180, height * 0.4));
  const sun = sunDisc('sun', width * rng.range(0.25, 0.75), height * rng.range(0.34, 0.42), rng.range(70, 110), p.sun, p.sun);
  defs.push(...sun.defs);
  body.push(sun.body);
  const layers = 5;
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const baseY = height * (0.48 + t * 0.36);
    const peak = rng.range(0.15, 0.85) * width;
    const h = rng.range(90, 200);
    const pts = [];
    for (let x = -40; x <= width + 40; x += 40) {
      // Signed distance from the peak as a share of the width. A fifth of the width to the left
      // the dune keeps about 0.64 of its height, to the right only about 0.14. Both curves give 1
      // at the peak, so they meet without a step.
      const d = (x - peak) / width;
      // Steep slip face on one side, long gentle slope on the other.
      const shape = d < 0 ? Math.exp(-(d * d) / 0.09) : Math.exp(-(d * d) / 0.02);
      pts.push([x, baseY - h * shape + 18 * Math.sin(x / 130 + i)]);
    }
    const lit = mix(p.lit, p.shade, t * 0.55);
    const shade = mix(p.shade, p.deep, t);
    // The gradient is anchored to this dune's peak, so the light falls on the long left slope and
    // the shade on the steep right side.
    defs.push(linear(`d${i}`, [lit, mix(lit, shade, 0.5), shade], peak - width * 0.6, 0, peak + width * 0.25, 0));
    const line = smoothLine(pts);
    body.push(`<path d="${closeBelow(line, width, height)}" fill="url(#d${i})"/>`);
    body.push(`<path d="${line}" fill="none" stroke="${p.lit}" stroke-width="2.5" opacity="0.35"/>`);
  }
  return svgDocument(width, height, defs, body);
}

export function planet(rng, p, width, height) {
  const cx = width * rng.range(0.4, 0.6);
  const cy = height * rng.range(0.4, 0.5);
  const r = rng.range(250, 320);
  const tilt = rng.range(-24, -10);
  const defs = [
    radial('bg', p.bg, cx, cy, height * 0.8),
    radial('body', [p.light, p.mid, p.dark], cx - r * 0.4, cy - r * 0.4, r * 1.5),
    radial('halo', [{ color: p.mid, opacity: 0.5 }, { color: p.mid, opacity: 0 }], cx, cy, r * 1.9),
    linear('ring', [{ color: p.ring, opacity: 0.1 }, { color: p.ring, opacity: 0.85 }, { color: p.ring, opacity: 0.1 }], -r * 2, 0, r * 2, 0),
    `<clipPath id="front"><rect x="${-r * 3}" y="0" width="${r * 6}" height="${r * 3}"/></clipPath>`,
  ];
  const body = [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`, stars(rng, width, height, 260, height)];
  // Faint orbit circles from 2.05 to 3.7 planet radii, with opacity falling from 0.12 to 0.06.
  for (let i = 1; i <= 4; i += 1) {
    body.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * (1.5 + i * 0.55))}" fill="none" stroke="${p.ring}" stroke-opacity="${fmt(0.14 - i * 0.02)}" stroke-width="2"/>`);
  }
  // The ring is drawn whole before the planet and again, clipped, after it, so that it seems to
  // pass behind and in front. The clip applies in the ring's own shifted and tilted coordinates,
  // where y from 0 down is the near half.
  const ring = (clip) =>
    `<g transform="translate(${fmt(cx)},${fmt(cy)}) rotate(${fmt(tilt)})"${clip ? ' clip-path="url(#front)"' : ''}><ellipse rx="${fmt(r * 1.85)}" ry="${fmt(r * 0.36)}" fill="none" stroke="url(#ring)" stroke-width="${fmt(r * 0.1)}"/><ellipse rx="${fmt(r * 1.6)}" ry="${fmt(r * 0.3)}" fill="none" stroke="url(#ring)" stroke-width="${fmt(r * 0.04)}"/></g>`;
  body.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 1.9)}" fill="url(#halo)"/>`);
  body.push(ring(false));
  body.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#body)"/>`);
  body.push(ring(true));
  // Picks a side at random and holds the centre at least 90 from either edge. With cx 540, r 300
  // and a factor of 1.8 to the right, 1080 becomes 990 in a 1080 wide picture; the largest moon
  // radius is 56, so it is not cut off at the sides.
  const mx = Math.min(width - 90, Math.max(90, cx + rng.pick([-1, 1]) * r * rng.range(1.5, 2.0)));
  const my = cy + r * rng.range(1.6, 2.4);
  defs.push(radial('moon', [p.light, p.dark], mx - 20, my - 20, 80));
  body.push(`<circle cx="${fmt(mx)}" cy="${fmt(my)}" r="${fmt(rng.range(36, 56))}" fill="url(#moon)"/>`);
  return svgDocument(width, height, defs, body);
}

export function ribbons(rng, p, width, height) {
  const defs = [
    linear('bg', p.bg, 0, 0, width, height),
    radial('lift', [{ color: p.ribbons[0][1], opacity: 0.22 }, { color: p.ribbons[0][1], opacity: 0 }], width * 0.5, height * 0.45, height * 0.6),
    blur('glow', 22),
  ];
  const body = [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`, `<rect width="${width}" height="${height}" fill="url(#lift)"/>`];
  p.ribbons.forEach(([from, to], k) => {
    defs.push(linear(`r${k}`, [from, to], 0, 0, width, 0));
    const y = height * (0.22 + k * 0.3) + rng.range(-100, 100);
    // One edge of the ribbon as the four control points of a cubic curve, starting and ending 80
    // outside the picture.
    const a = [[-80, y + rng.range(-260, 260)], [width * 0.3, y + rng.range(-520, 520)], [width * 0.7, y + rng.range(-520, 520)], [width + 80, y + rng.range(-260, 260)]];
    // The other edge, with points moved alternately down and up by 260 to 460, so the two edges
    // cross.
    const b = a.map(([x, yy], i) => [x, yy + rng.range(260, 460) * (i % 2 === 0 ? 1 : -1)]);
    // Selects one of the two inner control points, as int includes both limits.
    const flip = rng.int(1, 2);
    const lines = [];
    const n = 70;
    for (let i = 0; i <= n; i += 1) {
      const t = i / n;
      // The middle control points cross over, which twists the ribbon.
      const c = [a[0], a[1], a[2], a[3]].map((pa, j) => {
        // The selected point travels from b to a while the others go from a to b. At t = 0.5 all
        // four are halfway, and the twist is symmetrical around that curve.
        const s = j === flip ? 1 - t : t;
        return [pa[0] + (b[j][0] - pa[0]) * s, pa[1] + (b[j][1] - pa[1]) * s];
      });
      lines.push(`<path d="M${fmt(c[0][0])},${fmt(c[0][1])}C${fmt(c[1][0])},${fmt(c[1][1])} ${fmt(c[2][0])},${fmt(c[2][1])} ${fmt(c[3][0])},${fmt(c[3][1])}"/>`);
    }
    const group = lines.join('');
    // The same 71 curves are drawn twice, first wide and blurred as a glow, then thin on top, so
    // the glow follows the lines exactly.
    body.push(`<g fill="none" stroke="url(#r${k})" stroke-width="10" opacity="0.35" filter="url(#glow)">${group}</g>`);
    body.push(`<g fill="none" stroke="url(#r${k})" stroke-width="1.4" opacity="0.75">${group}</g>`);
  });
  return svgDocument(width, height, defs, body);
}
