/** Why a colour text was refused. */
export class ColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid hex color: "${text}"`);
    this.name = 'ColorFormatError';
  }
}

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A colour text as a 32-bit ARGB value. "#" are dropped wherever they stand; 8 digits read as
 * RRGGBBAA, 6 as RRGGBB, 4 as RGBA and 3 as RGB. Any other length, and any character that is not a
 * hexadecimal digit, throws: a plain number parse would also take "0x12", "+FFFFFF" or "12G4".
 */
export function parseHexColor(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = text.replaceAll('#', '');
  let argb: string;
  switch (s.length) {
    case 8:
      argb = s.slice(6) + s.slice(0, 6);
      break;
    case 6:
      argb = `FF${s}`;
      break;
    case 4:
      argb = [s[3], s[0], s[1], s[2]].map((c) => c! + c!).join('');
      break;
    case 3:
      argb = `FF${[...s].map((c) => c + c).join('')}`;
      break;
    default:
      argb = '';
  }
  if (!HEX.test(argb)) throw new ColorFormatError(text);
  return Number.parseInt(argb, 16) >>> 0;
}
