/*
 * Checks the rules the colour tables keep (same keys, one hex form, frozen) and the conversion of
 * a hex colour to rgba().
 */
import { AiRing, Brand, Palettes, withOpacity } from './tokens';

describe('Palettes', () => {
  test('both themes fill the same keys, each with a six-digit upper-case hex colour', () => {
    expect(Object.keys(Palettes.dark).sort()).toEqual(Object.keys(Palettes.light).sort());
    for (const palette of [Palettes.light, Palettes.dark]) {
      // `withOpacity` cuts the channels at fixed places, so a short form such as `#FFF` would
      // yield NaN for blue.
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('the tables cannot be changed while the app runs', () => {
    expect(Object.isFrozen(Palettes.light)).toBe(true);
    expect(Object.isFrozen(AiRing)).toBe(true);
  });
});

describe('withOpacity', () => {
  test.each([
    [Brand.mint, 0.42, 'rgba(110,240,196,0.42)'],
    [Brand.amber, 0.2, 'rgba(255,181,71,0.2)'],
    [Brand.ink, 0.28, 'rgba(23,20,43,0.28)'],
    [Brand.white, 0, 'rgba(255,255,255,0)'],
  ])('%s at %p is %s', (hex, opacity, rgba) => {
    // Amber `#FFB547` splits into FF, B5 and 47, which are 255, 181 and 71.
    expect(withOpacity(hex, opacity)).toBe(rgba);
  });
});
