// One table for the whole bench: a row per figure, app beside its baseline, so runs compare line by line.

const rows = [];

/** Adds a figure. `app` and `base` are numbers (shown with `unit`) or texts; the ratio is app/base when both are numbers, unless `ratio` is false. */
export function addRow(figure, { app, base, unit = '', digits = 0, target = '', ratio = true } = {}) {
  rows.push({ figure, app, base, unit, digits, target, ratio });
}

/** A line of its own in the table (a section heading or a module's printed note). */
export function addNote(text) {
  rows.push({ note: text });
}

const show = (v, unit, digits) => (typeof v === 'number' ? `${v.toFixed(digits)}${unit}` : (v ?? '–'));

export function printTable(title) {
  const body = rows.map((r) =>
    r.note !== undefined
      ? [r.note]
      : [
          r.figure,
          show(r.app, r.unit, r.digits),
          show(r.base, r.unit, r.digits),
          r.ratio && typeof r.app === 'number' && typeof r.base === 'number' && r.base > 0 ? (r.app / r.base).toFixed(2) : '',
          r.target,
        ],
  );
  const head = ['figure', 'app', 'bare', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...body.filter((b) => b.length > 1).map((b) => String(b[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  const total = widths.reduce((a, b) => a + b + 3, 1);
  console.log(`\n${title}`);
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const b of body) console.log(b.length > 1 ? line(b) : `| ${b[0].padEnd(total - 4)} |`);
}
