// The app's design tokens: fixed tables, built once when the app loads and never changed.

import type { Tone, TxnSource } from '../data/records/types';

/** The colour set of one theme. The tone keys pair a background and a foreground per tone. */
export interface Palette {
  /** Screen background and the panel of a bottom sheet. */
  bg: string;
  /** Cards, inputs and unselected controls. */
  card: string;
  /** Quiet inner tiles and boxes. */
  soft: string;
  /** Main text. */
  text: string;
  /** Secondary text, captions, placeholders, unselected labels. */
  muted: string;
  /** Dark contrast surfaces, among them the floating tab bar. */
  ink: string;
  /** The empty part of bars and tracks. */
  track: string;
  /** Borders and dividers. */
  line: string;
  /** Faint separators between rows. */
  line2: string;
  /** The trough of a segmented control. */
  seg: string;
  /** Dashed outlines of "add" tiles. */
  dash: string;
  vBg: string;
  /** Also the accent of text links and the navigation's primary colour. */
  vFg: string;
  gBg: string;
  gFg: string;
  /** Also the background of danger buttons. */
  oBg: string;
  /** Also the text of danger buttons. */
  oFg: string;
  yBg: string;
  yFg: string;
  sBg: string;
  sFg: string;
  /** Money coming in, amounts owed to the owner. */
  pos: string;
  /** Amounts the owner owes, a bar past its limit. */
  neg: string;
}

export type SchemeName = 'light' | 'dark';

export const Palettes: Readonly<Record<SchemeName, Readonly<Palette>>> = Object.freeze({
  light: Object.freeze({
    bg: '#F3F2FA',
    card: '#FFFFFF',
    soft: '#F3F2FA',
    text: '#17142B',
    muted: '#5E5A75',
    ink: '#17142B',
    track: '#ECEAF6',
    line: '#DCD9EA',
    line2: '#F0EEF7',
    seg: '#E4E1F2',
    dash: '#B9B3E0',
    vBg: '#E6E2FF',
    vFg: '#3A2BD1',
    gBg: '#D3F8EA',
    gFg: '#065F46',
    oBg: '#FFE3D6',
    oFg: '#9A3412',
    yBg: '#FFF1C2',
    yFg: '#854D0E',
    sBg: '#DBEEFF',
    sFg: '#1E5A8A',
    pos: '#0B7A5A',
    neg: '#C2410C',
  }),
  dark: Object.freeze({
    bg: '#0F0D1F',
    card: '#1E1B3C',
    soft: '#2A2650',
    text: '#F1EFFF',
    muted: '#A9A4C8',
    ink: '#2A2650',
    track: '#322E58',
    line: '#3C3868',
    line2: '#2C2850',
    seg: '#151230',
    dash: '#4F4A88',
    vBg: '#2E2A66',
    vFg: '#BDB6FF',
    gBg: '#12372F',
    gFg: '#6EF0C4',
    oBg: '#4A2418',
    oFg: '#FFB08A',
    yBg: '#473A12',
    yFg: '#FFD66B',
    sBg: '#1B3350',
    sFg: '#8CC8FF',
    pos: '#5BE0B0',
    neg: '#FF9A6B',
  }),
});

export const Brand = Object.freeze({
  /** The accent: the selected tab, primary buttons, selected chips, a switch that is on. */
  primary: '#3A2BD1',
  /** The tile behind the brand mark; one step off `primary` on purpose. */
  logoBg: '#3B2BD1',
  primarySoft: '#5244E0',
  /** First colour of the Ask button's inner tile gradient. */
  primaryDeep: '#2A1FB0',
  /** Last colour of that gradient. */
  primaryBright: '#4B3DE8',
  heroMuted: '#D9D5FF',
  mint: '#6EF0C4',
  /** The solid colour of the "mint" tone (not `mint`). */
  green: '#12B886',
  coral: '#E4572E',
  sun: '#F2A93B',
  sky: '#3AA0F2',
  violet: '#9A6CF0',
  /** The over-plan amber of the hero charts. */
  amber: '#FFB547',
  /** Text on `mint`: the light theme's ink, the same in both themes. */
  ink: '#17142B',
  /** Text on `primary`. */
  white: '#FFFFFF',
  /** Text on `sun` and on the mint add button. */
  night: '#0E0B24',
  /** The filled Apple sign-in button in the light theme. */
  black: '#000000',
  orange: '#F2704B',
  pink: '#E5538E',
  teal: '#0B8F80',
});

/**
 * The charts' series colours in order: the accounts' lines take all eight, a budget chart's
 * categories the first six.
 */
export const ChartColors: readonly string[] = Object.freeze([
  Brand.primary,
  Brand.green,
  Brand.orange,
  Brand.sky,
  Brand.sun,
  Brand.violet,
  Brand.pink,
  Brand.teal,
]);

/** A category's bar, by a purchase's place in it: shades of the accent. */
export const SegmentColors: readonly string[] = Object.freeze([Brand.primary, '#6C5CF0', '#9A8DFF', Brand.primarySoft]);

/** The brand mark's strokes, the same in both themes. */
export const MarkColors = Object.freeze({ ring: Brand.white, arc: '#5EE6B0', tail: Brand.white });

/** Banks' own colours behind their initials; `other` for a bank the app does not know. */
export const BankColors = Object.freeze({
  enbd: '#1E56A0',
  adcb: '#C8102E',
  fab: '#0D2E6B',
  mashreq: '#E8590C',
  dib: '#00785A',
  rak: '#B5121B',
  other: '#6B6791',
});

/** A printed page's ink: black-ish text, a grey for the small print, a rule and the accent. */
export const PrintColors = Object.freeze({ text: '#17142B', muted: '#6B6791', rule: '#CFCBE6', accent: Brand.primary });

/** A "#RRGGBB" colour at an opacity from 0 to 1, as an rgba() colour: (mint, 0.2) -> "rgba(110,240,196,0.2)". */
export function withOpacity(hex: string, opacity: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},${opacity})`;
}

/** One solid colour per tone, the same in both themes. */
export const ToneColors: Readonly<Record<Tone, string>> = Object.freeze({
  violet: Brand.violet,
  mint: Brand.green,
  coral: Brand.coral,
  sun: Brand.sun,
  sky: Brand.sky,
});

export type FontRole = 'regular' | 'medium' | 'semibold' | 'bold' | 'display' | 'displaySemi' | 'displayMedium';

/**
 * Family names as the font packages register them; start-up loads the files under the same names
 * (`FONT_MAP` in fonts.ts). Texts pick a face by family only, never by a font weight.
 */
export const Fonts = Object.freeze({
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  display: 'SpaceGrotesk_700Bold',
  displaySemi: 'SpaceGrotesk_600SemiBold',
  displayMedium: 'SpaceGrotesk_500Medium',
} as const satisfies Record<FontRole, string>);

/** The violet hero panels: `bg` the panel, `soft` pills, tracks and dividers on it, `muted` its secondary text. */
export const Hero = Object.freeze({ bg: '#3A2BD1', soft: '#5244E0', muted: '#D9D5FF' });

/** Icon and label of an unselected tab of the floating tab bar. */
export const TabOff = '#B7B2CF';

/** The tab bar's centre add button: its gradient ends and the plus glyph. */
export const Fab = Object.freeze({ from: '#9BFBDD', to: '#34D9A8', ink: Brand.night });

export const Logo = Object.freeze({ from: '#3A2BD1', to: '#7A6BFF' });

/** Stops of the turning gradient behind the header's Ask button; the last repeats the first so the turn has no seam. */
export const AiRing: readonly string[] = Object.freeze(['#FF5F6D', '#FFC371', '#6EF0C4', '#3AA0F2', '#9A6CF0', '#E5538E', '#FF5F6D']);

export interface SourceBadgeStyle {
  bg: string;
  fg: string;
  /** The source in words: the badge's accessibility label and the edit sheet's text. */
  label: string;
}

/** No entry for "iou": readers badge such a transaction with the "manual" entry. */
export const SourceBadge: Readonly<Record<Exclude<TxnSource, 'iou'>, Readonly<SourceBadgeStyle>>> = Object.freeze({
  statement: Object.freeze({ bg: '#3A2BD1', fg: '#FFFFFF', label: 'Imported from bank statement' }),
  manual: Object.freeze({ bg: '#F2A93B', fg: '#0E0B24', label: 'Added manually' }),
  scan: Object.freeze({ bg: '#12B886', fg: '#FFFFFF', label: 'Captured from a scanned receipt' }),
});

/**
 * The type scale of the kit's texts, in px. A size off the scale (12.5, 13.5, 28, 40 …) is one a
 * screen's own design fixes, written where it is used.
 */
export const TypeSize = Object.freeze({ xs: 11, sm: 12, md: 13, base: 14, lg: 16, xl: 20, xxl: 24 });

/** Corner radii of the base kit. */
export const Radius = Object.freeze({ sm: 10, md: 14, lg: 18, xl: 24, pill: 999 });

/** Gaps of the base kit. */
export const Space = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 });
