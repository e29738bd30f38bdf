/**
 * base^exponent mod modulus over hexadecimal texts (a leading "-" for a negative base), the
 * result in [0, modulus). Self-contained, so its source can run as a worker's script.
 */
export function modPowHex(base: string, exponent: string, modulus: string): string {
  const big = (hex: string) =>
    hex.startsWith('-') ? -BigInt(`0x${hex.slice(1)}`) : BigInt(`0x${hex}`);
  const zero = BigInt(0);
  const one = BigInt(1);
  const m = big(modulus);
  let e = big(exponent);
  let b = ((big(base) % m) + m) % m;
  let result = one % m;
  while (e > zero) {
    if ((e & one) === one) result = (result * b) % m;
    e >>= one;
    b = (b * b) % m;
  }
  return result.toString(16);
}
