import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { Palette, SchemeName } from '../theme';

/** The navigator's standard theme of the scheme, with five colours taken from the palette. */
export function navTheme(scheme: SchemeName, t: Palette): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: t.bg, card: t.card, text: t.text, border: t.line, primary: t.vFg },
  };
}

/** Light content on the dark scheme, dark content on the light one. */
export function statusBarStyle(scheme: SchemeName): 'light' | 'dark' {
  return scheme === 'dark' ? 'light' : 'dark';
}
