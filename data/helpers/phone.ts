// Phone numbers as owners type them: on an Arabic or Persian keyboard the digits come as
// Arabic-Indic (٠–٩) or Extended Arabic-Indic (۰–۹) characters, which are the same numbers.

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** The text with every Arabic-Indic and Persian digit written as its ASCII digit. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}
