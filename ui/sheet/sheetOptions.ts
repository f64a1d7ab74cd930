/**
 * The stack options of every sheet route: a transparent modal over the screen below, with no
 * stack transition, as the `Sheet` frame animates itself. The root layout and the route tests
 * take them from here, so the tests run sheets the way the app does.
 */
export const SHEET_OPTIONS = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
} as const;
