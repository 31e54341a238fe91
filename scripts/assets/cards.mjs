// The dashboard's card pictures. The cards' own captions are transparent, so each picture carries its label.
// No radial glows: on a palette PNG a soft glow over the whole tile costs as many bytes as the rest of it, and
// these pictures lie on the first frame's path.
import { blur, fmt, linear, svgDocument } from './svg.mjs';

const C = {
  primary: '#206150',
  primaryContainer: '#15473a',
  secondary: '#265795',
  secondaryContainer: '#1e4478',
  surface: '#b5daea',
  background: '#f1f7f5',
};

// DejaVu ships with the build machines; the generic family keeps librsvg from failing elsewhere.
const FONT = `font-family="DejaVu Sans, sans-serif" font-weight="bold"`;

/**
 * x is the middle of the text, or its left edge with 'start'; y is the baseline. The text enters
 * the markup as it is, so it must not contain a raw & or <.
 */
function label(text, x, y, size, color, anchor = 'middle') {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${color}" text-anchor="${anchor}">${text}</text>`;
}

/**
 * The origin moves to the photo's centre first, so the rotation turns it in place. inner draws
 * inside a 12-unit white border: for a 220 by 170 photo it receives -98, -73, 196, 146.
 */
function photo(x, y, w, h, angle, inner) {
  // x, y: where the photo's centre sits.
  return `<g transform="translate(${x},${y}) rotate(${angle})"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="14" fill="#ffffff"/>${inner(-w / 2 + 12, -h / 2 + 12, w - 24, h - 24)}</g>`;
}

/**
 * Returns the picture as SVG text with its size, as the other cards do. The ids bg and shadow
 * recur in each card, so every card has to remain a document of its own.
 */
export function galleryCard() {
  const width = 800;
  const height = 400;
  const defs = [
    linear('bg', [C.primary, C.primaryContainer], 0, 0, width, height),
    linear('sky', [C.secondary, C.surface], 0, -60, 0, 40),
    blur('shadow', 10),
  ];
  // The clip cuts the hills and sun to the rounded rectangle. Positions are fractions of the area:
  // at -98, -73, 196, 146 the sun sits near 43, -29 with a radius of about 20. The clip id is
  // fixed, so pictures of different sizes cannot share one card.
  const picture = (x, y, w, h) =>
    `<clipPath id="pic"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6"/></clipPath><g clip-path="url(#pic)"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${h * 0.14}" fill="${C.background}"/><path d="M${x},${y + h}L${x + w * 0.32},${y + h * 0.45}L${x + w * 0.55},${y + h * 0.78}L${x + w * 0.72},${y + h * 0.58}L${x + w},${y + h}Z" fill="${C.primary}"/><path d="M${x},${y + h}L${x + w * 0.18},${y + h * 0.78}L${x + w * 0.4},${y + h}Z" fill="${C.primaryContainer}"/></g>`;
  // Gives a function with the same parameters as picture, so photo accepts either.
  const flat = (fill) => (x, y, w, h) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>`;
  // Later photos are painted over earlier ones, so the one with the landscape comes last.
  const stack = [
    photo(-26, -14, 220, 170, -14, flat(C.surface)),
    photo(-12, -6, 220, 170, -5, flat('#d8ebf2')),
    photo(6, 4, 220, 170, 6, picture),
  ].join('');
  // The stack is drawn twice: first blurred and faint as its own shadow, then sharp on top. The
  // shadow's frames turn black by replacing the exact text #ffffff, so the fill in photo has to
  // keep that spelling.
  const body = [
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    `<circle cx="${width - 40}" cy="30" r="170" fill="${C.surface}" opacity="0.08"/>`,
    `<circle cx="${width - 120}" cy="${height + 40}" r="120" fill="${C.secondary}" opacity="0.25"/>`,
    `<g transform="translate(215,205)"><g filter="url(#shadow)" opacity="0.35">${stack.replaceAll('#ffffff', '#000000')}</g>${stack}</g>`,
    label('Photo', 430, 190, 72, '#ffffff', 'start'),
    label('gallery', 430, 268, 72, '#ffffff', 'start'),
    `<rect x="432" y="296" width="96" height="10" rx="5" fill="${C.surface}"/>`,
  ];
  return { width, height, svg: svgDocument(width, height, defs, body) };
}

/**
 * Ten points at steps of 36 degrees, alternating between the outer and inner radius. The first
 * angle is -90 degrees, which points up because y grows downward. For 200, 165, 104, 44 the path
 * starts at 200, 61 and goes on to about 225.9, 129.4.
 */
function starPath(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${fmt(cx + r * Math.cos(a))},${fmt(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

export function rateCard() {
  const size = 400;
  const defs = [
    linear('bg', [C.secondary, C.secondaryContainer], 0, 0, size, size),
    blur('shadow', 8),
  ];
  // Shared by the star and its shadow, so both keep one shape. The 18-wide stroke with round joins
  // softens the points and adds 9 units all round, bringing the top tip to y 52.
  const star = starPath(200, 165, 104, 44);
  const body = [
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    `<circle cx="360" cy="40" r="110" fill="${C.surface}" opacity="0.08"/>`,
    `<path d="${star}" transform="translate(0,8)" fill="#000000" opacity="0.3" stroke="#000000" stroke-width="18" stroke-linejoin="round" filter="url(#shadow)"/>`,
    `<path d="${star}" fill="${C.background}" stroke="${C.background}" stroke-width="18" stroke-linejoin="round"/>`,
    `<path d="${starPath(200, 165, 58, 25)}" fill="${C.surface}" stroke="${C.surface}" stroke-width="8" stroke-linejoin="round"/>`,
    label('Rate', 200, 338, 70, '#ffffff'),
  ];
  return { width: size, height: size, svg: svgDocument(size, size, defs, body) };
}

export function moreAppCard() {
  const size = 400;
  const defs = [linear('bg', [C.background, C.surface], 0, 0, size * 0.4, size), blur('shadow', 7)];
  const tiles = [
    [C.primary, 'circle'],
    [C.secondary, 'triangle'],
    [C.secondaryContainer, 'square'],
    [C.primaryContainer, 'plus'],
  ];
  const tile = 84;
  const gap = 20;
  // Centres the two by two grid on 200, 160. With tiles of 84 and a gap of 20, left is 106 and top
  // is 66, so the grid ends at 294 and 254, above the caption.
  const left = 200 - tile - gap / 2;
  const top = 160 - tile - gap / 2;
  // Shapes are centred on cx, cy. The plus is the default case, so an unknown kind also draws a
  // plus.
  const glyph = (kind, cx, cy) => {
    switch (kind) {
      case 'circle':
        return `<circle cx="${cx}" cy="${cy}" r="20" fill="none" stroke="#ffffff" stroke-width="8"/>`;
      case 'triangle':
        return `<path d="M${cx},${cy - 20}L${cx + 22},${cy + 17}L${cx - 22},${cy + 17}Z" fill="#ffffff" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>`;
      case 'square':
        return `<rect x="${cx - 18}" y="${cy - 18}" width="36" height="36" rx="6" fill="#ffffff"/>`;
      default:
        return `<path d="M${cx - 22},${cy}H${cx + 22}M${cx},${cy - 22}V${cy + 22}" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`;
    }
  };
  // The index fills the grid row by row: tile 3 is column 1, row 1, at 210, 170.
  const icons = tiles.map(([color, kind], i) => {
    const x = left + (i % 2) * (tile + gap);
    const y = top + Math.floor(i / 2) * (tile + gap);
    return { x, y, color, kind };
  });
  // The shadows form one blurred group, 6 units lower and painted before the tiles, so none falls
  // on a neighbouring tile.
  const body = [
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    `<circle cx="40" cy="30" r="120" fill="#ffffff" opacity="0.5"/>`,
    `<circle cx="380" cy="250" r="90" fill="${C.secondary}" opacity="0.08"/>`,
    `<g filter="url(#shadow)" opacity="0.28">${icons.map(({ x, y }) => `<rect x="${x}" y="${y + 6}" width="${tile}" height="${tile}" rx="22" fill="#000000"/>`).join('')}</g>`,
    ...icons.map(({ x, y, color, kind }) => `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="22" fill="${color}"/>${glyph(kind, x + tile / 2, y + tile / 2)}`),
    label('More App', 200, 338, 56, C.primaryContainer),
  ];
  return { width: size, height: size, svg: svgDocument(size, size, defs, body) };
}
