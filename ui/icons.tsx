/*
 * Draws line glyphs as SVG from a static table of path strings. A caller passes a name; Icon looks
 * up that glyph's paths and its optional circle, gives them one shared set of stroke properties
 * and renders them in a 24 by 24 view box scaled to the requested size. The name type and the
 * exported name list both derive from the table's keys, so a new glyph is added there, and in the
 * circle table only if it needs one. No state is kept: the output depends on the props alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Outlines on a 24 by 24 grid, drawn in the order given. Dots are zero-length strokes that the
 * round caps turn into discs.
 */
const PATHS = {
  home: ['M3 10.5L12 3l9 7.5V21h-6v-6H9v6H3z'],
  budgets: ['M11 5a8 8 0 1 0 8 8h-8z', 'M13 3a8 8 0 0 1 8 8h-8z'],
  activity: ['M9 6h11', 'M9 12h11', 'M9 18h11', 'M4.5 6h.01', 'M4.5 12h.01', 'M4.5 18h.01'],
  iou: ['M2 21a7 7 0 0 1 14 0', 'M16 7h6', 'M19 4l3 3-3 3'],
  plus: ['M12 5v14', 'M5 12h14'],
  bell: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 21a2 2 0 0 0 4 0'],
  settings: [
    'M9.6 5.21L10.11 2.69L13.89 2.69L14.4 5.21L15.1 5.5L17.25 4.08L19.92 6.75L18.5 8.9L18.79 9.6L21.31 10.11L21.31 13.89L18.79 14.4L18.5 15.1L19.92 17.25L17.25 19.92L15.1 18.5L14.4 18.79L13.89 21.31L10.11 21.31L9.6 18.79L8.9 18.5L6.75 19.92L4.08 17.25L5.5 15.1L5.21 14.4L2.69 13.89L2.69 10.11L5.21 9.6L5.5 8.9L4.08 6.75L6.75 4.08L8.9 5.5Z',
  ],
  chevronLeft: ['M15 6l-6 6 6 6'],
  chevronRight: ['M9 6l6 6-6 6'],
  statement: ['M3 9h18L12 4z', 'M5.5 12v6', 'M10 12v6', 'M14 12v6', 'M18.5 12v6', 'M3 21h18'],
  manual: ['M15 4l3 3-9.5 9.5H5.5v-3z', 'M12 20h8'],
  scan: ['M4 8V5a1 1 0 0 1 1-1h3', 'M16 4h3a1 1 0 0 1 1 1v3', 'M20 16v3a1 1 0 0 1-1 1h-3', 'M8 20H5a1 1 0 0 1-1-1v-3', 'M3 12h18'],
  search: ['M18 11a7 7 0 1 1-14 0 7 7 0 0 1 14 0z', 'M20 20l-4.05-4.05'],
  filter: ['M4 6h16', 'M7 12h10', 'M10 18h4'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  check: ['M4 12.5l5 5L20 6'],
  tick: ['M7 12.5l3 3 7-7'],
  doc: ['M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', 'M14 3v5h5', 'M9 13h6', 'M9 17h6'],
  receipt: ['M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z', 'M9 8h6', 'M9 12h6'],
  pie: ['M12 3a9 9 0 1 0 9 9h-9z'],
  info: ['M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z', 'M12 11v5', 'M12 8h.01'],
  arrowUp: ['M12 19V5', 'M6 11l6-6 6 6'],
  people: [
    'M12.5 8a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0z',
    'M3 20a6 6 0 0 1 12 0',
    'M19 9.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
    'M16.5 14.5a4.5 4.5 0 0 1 4.5 4.5',
  ],
  download: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'],
  card: ['M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', 'M3 10h18', 'M7 15h4'],
  repeat: ['M17 2l3 3-3 3', 'M4 11V9a4 4 0 0 1 4-4h12', 'M7 22l-3-3 3-3', 'M20 13v2a4 4 0 0 1-4 4H4'],
  link: ['M9 17H7A5 5 0 0 1 7 7h2', 'M15 7h2a5 5 0 0 1 0 10h-2', 'M8 12h8'],
  house: ['M3 10.5L12 3l9 7.5V21H3z'],
  camera: [
    'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
    'M15.5 13.5a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0z',
  ],
  image: ['M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z', 'M4 17l5-5 4 4 2-2 5 5', 'M15.5 8.5h.01'],
  clip: ['M20 11.5l-8.3 8.3a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The keys stay literal because the table uses "as const satisfies"; annotating it as a Record of
 * strings instead would widen this type to string and let misspelt names compile.
 */
export type IconName = keyof typeof PATHS;

/** Circles drawn before a glyph's paths: the head of "iou", the hub of "settings". */
const CIRCLES: Partial<Record<IconName, { cx: number; cy: number; r: number }>> = {
  iou: { cx: 9, cy: 8, r: 4 },
  settings: { cx: 12, cy: 12, r: 3 },
};

export interface IconProps {
  name: IconName;
  /** Drawn width and height; strokes scale with it. */
  size?: number;
  /**
   * Strokes the circle and the paths alike. No theme is read here, so a caller that wants a themed
   * colour passes it in.
   */
  color: string;
  /** Stroke width in grid units. */
  stroke?: number;
}

/** One line glyph. A name outside the table (from data) draws an empty square rather than failing. */
export function Icon({ name, size = 18, color, stroke = 2 }: IconProps) {
  // An own-key test rather than a plain lookup: a name such as "constructor" would otherwise find
  // an inherited function, and the map below would throw on it.
  const paths: readonly string[] = Object.hasOwn(PATHS, name) ? PATHS[name] : [];
  const circle = CIRCLES[name];
  // Shared by the circle and the paths so that both match. At the default size, a stroke of 2 grid
  // units is drawn 2 × 18 / 24 = 1.5 wide. Without fill "none", closed outlines such as "home"
  // would turn solid.
  const line = {
    stroke: color,
    strokeWidth: stroke,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // The circle goes first, so paths paint over it where they meet. An index is enough as a key
  // because a glyph's list is fixed and its paths hold no state.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {circle ? <Circle cx={circle.cx} cy={circle.cy} r={circle.r} {...line} /> : null}
      {paths.map((d, i) => (
        <Path key={i} d={d} {...line} />
      ))}
    </Svg>
  );
}

/** Every glyph name, in the table's order. */
export const ICON_NAMES = Object.keys(PATHS) as IconName[];
