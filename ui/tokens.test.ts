import { AiRing, Palettes } from './tokens';

describe('Palettes', () => {
  test('both themes fill the same keys, each with a six-digit upper-case hex colour', () => {
    expect(Object.keys(Palettes.dark).sort()).toEqual(Object.keys(Palettes.light).sort());
    for (const palette of [Palettes.light, Palettes.dark]) {
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('the tables cannot be changed while the app runs', () => {
    expect(Object.isFrozen(Palettes.light)).toBe(true);
    expect(Object.isFrozen(AiRing)).toBe(true);
  });
});
