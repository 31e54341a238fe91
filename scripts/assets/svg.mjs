// Small helpers for writing the pictures as SVG, which sharp renders through librsvg.

export function hexToRgb(hex) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]) {
  const part = (v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Linear mix of two colours, t = 0 gives a. */
export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

const fmt = (v) => (Math.round(v * 10) / 10).toString();

function stopsXml(stops) {
  return stops
    .map((stop, i) => {
      const s = typeof stop === 'string' ? { color: stop } : stop;
      const offset = s.offset ?? (stops.length === 1 ? 0 : i / (stops.length - 1));
      const opacity = s.opacity === undefined ? '' : ` stop-opacity="${s.opacity}"`;
      return `<stop offset="${fmt(offset * 100)}%" stop-color="${s.color}"${opacity}/>`;
    })
    .join('');
}

/** A linear gradient in user space (pixel coordinates). */
export function linear(id, stops, x1, y1, x2, y2) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${stopsXml(stops)}</linearGradient>`;
}

/** A radial gradient in user space. */
export function radial(id, stops, cx, cy, r, fx = cx, fy = cy) {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fx="${fmt(fx)}" fy="${fmt(fy)}">${stopsXml(stops)}</radialGradient>`;
}

export function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A closed smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothLine(points) {
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return d;
}

/** Straight segments through the points. */
export function polyLine(points) {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)},${fmt(y)}`).join('');
}

/** Closes a top edge path down to the bottom of the picture. */
export function closeBelow(d, width, height) {
  return `${d}L${width + 20},${height + 20}L-20,${height + 20}Z`;
}

export function svgDocument(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

export { fmt };
