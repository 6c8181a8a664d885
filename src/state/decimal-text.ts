/**
 * A number as the game shows it: the shortest decimal digits that read back
 * as the same number, never in exponent form, no thousands separator, a
 * leading minus sign when negative. A value that is not a number shows as "0".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const shortest = String(value);
  const e = shortest.indexOf('e');
  if (e < 0) return shortest;
  const sign = value < 0 ? '-' : '';
  const mantissa = shortest.slice(sign.length, e);
  const exponent = Number(shortest.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Where the decimal point falls in `digits` once the exponent is applied. Exponent form only
  // stands for numbers below 1e-6 or from 1e21 on, so the point falls before the digits or after them.
  const at = (point < 0 ? mantissa.length : point) + exponent;
  if (at <= 0) return `${sign}0.${'0'.repeat(-at)}${digits}`;
  return `${sign}${digits}${'0'.repeat(at - digits.length)}`;
}
