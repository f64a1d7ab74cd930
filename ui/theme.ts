import { useColorScheme } from 'react-native';

import { useStore } from '../data/store/store';
import type { ThemePref, Tone } from '../data/records/types';
import { Palettes, type Palette, type SchemeName } from './tokens';

export type { Palette, SchemeName } from './tokens';

/** A chip, avatar, badge or icon tile's colours in one tone. */
export interface ChipColors {
  bg: string;
  fg: string;
}

/** "system" follows the device, and a device that reports no scheme counts as dark. */
export function resolveScheme(pref: ThemePref, device: string | null | undefined): SchemeName {
  if (pref === 'system') return device === 'light' ? 'light' : 'dark';
  return pref === 'dark' ? 'dark' : 'light';
}

const TONE_KEYS: Readonly<Record<Tone, readonly [keyof Palette, keyof Palette]>> = {
  violet: ['vBg', 'vFg'],
  mint: ['gBg', 'gFg'],
  coral: ['oBg', 'oFg'],
  sun: ['yBg', 'yFg'],
  sky: ['sBg', 'sFg'],
};

/**
 * A tone's chip colours in the given palette. A value outside the five tones (a record from an
 * older or hand-edited document) draws in violet, so one odd record cannot break a whole list.
 */
export function toneChip(palette: Palette, tone: Tone): ChipColors {
  const [bg, fg] = Object.hasOwn(TONE_KEYS, tone) ? TONE_KEYS[tone] : TONE_KEYS.violet;
  return { bg: palette[bg], fg: palette[fg] };
}

/** The resolved scheme; subscribes to the theme preference and the device's scheme. */
export function useScheme(): SchemeName {
  const pref = useStore((s) => s.themePref);
  const device = useColorScheme();
  return resolveScheme(pref, device);
}

/** The current palette, one of the two shared tables (never a copy). */
export function useTheme(): Palette {
  return Palettes[useScheme()];
}
