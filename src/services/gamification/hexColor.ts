import type { Argb } from '../../config/color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Each character twice: "F0A" gives "FF00AA". */
const doubled = (digits: string): string => digits.replace(/./g, (digit) => digit + digit);

/** The digits as AARRGGBB, by their count; any other count gives the empty text, which fails. */
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      // RRGGBBAA: the alpha moves to the front.
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${doubled(digits)}`;
    case 4: {
      const alpha = digits.charAt(3);
      return doubled(alpha) + doubled(digits.slice(0, 3));
    }
    default:
      return '';
  }
}

/**
 * A colour text of the gamification answers as a 32-bit ARGB value: every "#"
 * is dropped, then RRGGBBAA, RRGGBB, RGB or RGBA. Only hexadecimal digits
 * pass: a lenient number parse would read "12ZZZZ" or "0xFFFF" as some colour.
 * None gives none.
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = toArgbDigits(text.replaceAll('#', ''));
  if (!HEX_DIGITS.test(digits)) throw new Error(`"${text}" is not a hexadecimal colour`);
  return Number.parseInt(digits, 16) >>> 0;
}
