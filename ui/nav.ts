import { router, useLocalSearchParams, type Href } from 'expo-router';

import { forgetViews } from './viewHistory';

/** A route parameter as the router hands it over: absent, one text, or a repeated query key. */
export type RawParam = string | string[] | undefined;

/**
 * A route parameter read as the screens read it: one text, and an empty one counts as none.
 * A key repeated in a link's query ("?id=a&id=b") keeps its first value, so a screen never
 * receives a list where it expects a text.
 */
export function textParam(value: RawParam): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The named parameters of the calling screen's route, each read with `textParam`. */
export function useTextParams<K extends string>(...names: K[]): Record<K, string | undefined> {
  const raw: Record<string, RawParam> = useLocalSearchParams();
  const out = {} as Record<K, string | undefined>;
  for (const name of names) out[name] = textParam(raw[name]);
  return out;
}

/**
 * How long after one guarded push another is dropped. Router actions are queued and run after
 * the next render, so a quick second press would otherwise stack the same screen twice; 500 ms
 * is longer than a double tap and shorter than any deliberate second press.
 */
export const PUSH_GUARD_MS = 500;

let lastPushAt = Number.NEGATIVE_INFINITY;

/**
 * Pushes `href` unless another guarded push happened within `PUSH_GUARD_MS`; returns whether
 * it pushed. Any two pushing buttons share the guard: a bell tapped right after the Ask button
 * would put a second sheet over the first just the same. Leaving a screen through
 * `backOrHome` (and so `closeSheet`) or `finishFlow` lifts the guard, so a sheet closed and
 * opened again at once still opens.
 */
export function pushOnce(href: Href, now: number = Date.now()): boolean {
  // A clock set back since the last push gives a negative gap: that is no double tap, and
  // reading it as one would drop every push until the clock caught up again.
  const gap = now - lastPushAt;
  if (gap >= 0 && gap < PUSH_GUARD_MS) return false;
  lastPushAt = now;
  router.push(href);
  return true;
}

/** Forgets the last push: after leaving a screen, and for tests. */
export function resetPushGuard(): void {
  lastPushAt = Number.NEGATIVE_INFINITY;
}

/** Back one screen, or to the Home tab when nothing lies below (a screen opened by a link). */
export function backOrHome(): void {
  resetPushGuard();
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * Ends a full-window flow (the welcome tour) on a tab route. The tour is either the only
 * screen (first start: the tabs redirected to it) or was pushed over the tabs from Settings.
 * A plain replace would in the second case put a new tab group on top of the old one, and
 * back would then lead from the tabs to the tabs; returning to the tab group below, and
 * switching it to `href`, leaves one. With no tab group below it replaces, as before.
 */
export function finishFlow(href: Href): void {
  resetPushGuard();
  // The flow's own steps go first, so that back from the tab it ends on leaves the app as
  // before instead of landing on a step of a finished flow.
  forgetViews(() => router.dismissTo(href));
}
