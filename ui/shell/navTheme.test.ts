/*
 * Checks that each scheme's navigator theme keeps the flag, fonts and other colours of its
 * standard base while five entries come from the palette, and that the status bar's content
 * contrasts with the scheme.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';

import { Palettes } from '../tokens';
import { navTheme, statusBarStyle } from './navTheme';

describe('navTheme', () => {
  test.each([
    ['dark' as const, DarkTheme, 'light'],
    ['light' as const, DefaultTheme, 'dark'],
  ])('the %s scheme takes its standard base, five palette colours and the matching status bar', (scheme, base, bar) => {
    const t = Palettes[scheme];
    const theme = navTheme(scheme, t);
    expect(theme.dark).toBe(base.dark);
    expect(theme.fonts).toBe(base.fonts);
    expect(theme.colors).toEqual({
      ...base.colors,
      background: t.bg,
      card: t.card,
      text: t.text,
      border: t.line,
      primary: t.vFg,
    });
    expect(statusBarStyle(scheme)).toBe(bar);
  });
});
