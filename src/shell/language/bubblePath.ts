export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The speech-bubble outline of the language popup: a panel joined to a tab around the button. */
export interface BubbleClipper {
  /** The button's bottom-left corner in the popup's coordinates. */
  readonly anchor: Point;
  readonly buttonSize: Size;
  readonly maxHeight: number;
  readonly cornerRadius: number;
  readonly sideInset: number;
  readonly tabMargin: number;
}

export function bubbleClipper(anchor: Point, buttonSize: Size): BubbleClipper {
  return { anchor, buttonSize, maxHeight: 320, cornerRadius: 2, sideInset: 32, tabMargin: 8 };
}

const n = (v: number) => Number(v.toFixed(3)).toString();

/** The outline as SVG path data for a clip area of `width` by `height`; the fill closes it. */
export function bubblePath(c: BubbleClipper, width: number, height: number): string {
  const r = c.cornerRadius;
  const m = c.tabMargin;
  const side = c.sideInset;
  const a = Math.min(height, c.maxHeight);
  const e = c.anchor.y + m;
  const t = c.anchor.y - c.buttonSize.height - m;
  const l = c.anchor.x - m;
  const g = c.anchor.x + m + c.buttonSize.width;
  const b = width - side;
  const d: string[] = [];
  const M = (x: number, y: number) => d.push(`M ${n(x)} ${n(y)}`);
  const L = (x: number, y: number) => d.push(`L ${n(x)} ${n(y)}`);
  const Q = (cx: number, cy: number, x: number, y: number) => d.push(`Q ${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`);

  M(r, e);
  L(l, e);
  L(l, t + r);
  Q(l, t, l + r, t);
  L(g - r, t);
  Q(g, t, g, t + r);
  L(g, e);
  // A tab reaching the panel's right edge leaves no room for that corner.
  if (g < b) {
    L(b - r, e);
    Q(b, e, b, e + r);
  }
  L(b, a - r);
  Q(b, a, b - r, a);
  L(side + r, a);
  Q(side, a, side, a - r);
  L(side, e + r);
  Q(side, e, side + r, e);
  d.push('Z');
  return d.join(' ');
}
