type Rgba = { r: number; g: number; b: number; a: number | null };

const HEX_DIGITS = /^[0-9a-f]+$/i;
const isByte = (v: number) => Number.isInteger(v) && v >= 0 && v <= 255;
const round4 = (v: number) => Math.round(v * 10000) / 10000;

function parseColor(text: string): Rgba | null {
  if (text.length > 9) return parseRgb(text);
  return parseHex(text);
}

function parseRgb(text: string): Rgba | null {
  const parts = text.split(',');
  if (parts.length < 3 || parts.length > 4) return null;
  const [first = '', second = '', third = '', fourth] = parts;
  const open = first.indexOf('(');
  if (open < 0) return null;
  const r = parseInt(first.slice(open + 1), 10);
  const g = parseInt(second, 10);
  const b = parseInt(third, 10);
  const a = fourth === undefined ? null : parseFloat(fourth);
  // An unreadable or out-of-range part would print as NaN or as extra hex digits.
  if (!isByte(r) || !isByte(g) || !isByte(b)) return null;
  if (a !== null && !(a >= 0 && a <= 1)) return null;
  return { r, g, b, a };
}

function parseHex(text: string): Rgba | null {
  const n = text.length;
  if (n === 8 || n === 6 || n < 4) return null;
  let digits = text.slice(1);
  if (n < 6) digits = [...digits].map((d) => d + d).join('');
  if (!HEX_DIGITS.test(digits)) return null;
  const value = parseInt(digits, 16);
  if (n === 9 || n === 5) {
    return {
      r: Math.floor(value / 0x1000000) & 255,
      g: (value >>> 16) & 255,
      b: (value >>> 8) & 255,
      a: round4((value & 255) / 255),
    };
  }
  return { r: (value >>> 16) & 255, g: (value >>> 8) & 255, b: value & 255, a: null };
}

const hex2 = (v: number) => v.toString(16).padStart(2, '0');

/**
 * Shades a colour toward black (amount < 0) or white (amount > 0), blends it
 * toward `target` when that is a colour, or converts between the hex and rgb
 * forms when `target` is "c" (amount 0 converts only). The output takes the
 * form of the target colour, the other form for "c", else the colour's own.
 * Null when the amount or a colour cannot be read.
 */
export function shadeBlendConvert(amount: number, color: string, target?: string): string | null {
  if (typeof amount !== 'number' || Number.isNaN(amount) || amount < -1 || amount > 1) return null;
  if (typeof color !== 'string' || (color[0] !== 'r' && color[0] !== '#')) return null;
  if (target !== undefined && typeof target !== 'string') return null;

  const colorIsRgb = color.length > 9;
  let rgbOut: boolean;
  if (target === undefined) rgbOut = colorIsRgb;
  else if (target === 'c') rgbOut = !colorIsRgb;
  else rgbOut = target.length > 9;

  const blendWith = target !== undefined && target !== 'c' ? target : amount < 0 ? '#000000' : '#FFFFFF';
  const p = Math.abs(amount);

  const from = parseColor(color);
  const to = parseColor(blendWith);
  if (!from || !to) return null;

  const mix = (f: number, t: number) => Math.round((t - f) * p + f);
  const r = mix(from.r, to.r);
  const g = mix(from.g, to.g);
  const b = mix(from.b, to.b);

  // Blended when both sides have an alpha, else the one present is kept as is.
  const blended = from.a !== null && to.a !== null ? (to.a - from.a) * p + from.a : null;
  const alpha = blended ?? from.a ?? to.a;

  if (rgbOut) {
    if (alpha === null) return `rgb(${r},${g},${b})`;
    return `rgba(${r},${g},${b},${blended === null ? alpha : round4(blended)})`;
  }
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${alpha === null ? '' : hex2(Math.round(alpha * 255))}`;
}
