// The first character as a person sees it. `text[0]` takes half of an emoji's surrogate pair
// (drawn as a broken glyph), and even `Array.from` splits "é" written with a combining accent,
// a flag, or a family emoji joined with ZWJ. Hermes has no Intl.Segmenter, so when it is missing
// the common joiners are followed by hand.

const ZWJ = 0x200d;

/** Code points that attach to the one before: accents, variation selectors, skin tones, tags. */
function attaches(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const SegmenterCtor = (Intl as unknown as { Segmenter?: new (locale?: string, o?: object) => Segmenter }).Segmenter;
const segmenter = SegmenterCtor ? new SegmenterCtor(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character of `text` (blanks at the start skipped), or "" for none. */
export function initialOf(text: string): string {
  const s = text.trimStart();
  if (!s) return '';
  if (segmenter) {
    for (const { segment } of segmenter.segment(s)) return segment;
  }
  const cps = Array.from(s);
  let end = 1;
  const code = (i: number) => cps[i]!.codePointAt(0)!;
  if (isRegional(code(0)) && cps.length > 1 && isRegional(code(1))) end = 2;
  while (end < cps.length) {
    const cp = code(end);
    if (attaches(cp)) end += 1;
    else if (cp === ZWJ && end + 1 < cps.length) end += 2;
    else break;
  }
  return cps.slice(0, end).join('');
}
