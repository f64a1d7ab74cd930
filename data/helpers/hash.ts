/**
 * The 32-bit FNV-1a hash of a text, as an unsigned number. It runs over UTF-16 code units (each
 * unit XORed in whole) rather than bytes, so a character outside ASCII counts once, the way the
 * text's length does.
 */
export function fnv1a32(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits; a plain * would lose the low bits to rounding.
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}
