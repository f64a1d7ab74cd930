/**
 * The route an incoming link (a tap on a link outside the app) may open. Only two kinds of link
 * are meant for the app: an invitation, "/join/<code>?from=<name>", and the return of a sign-in,
 * "/auth". Anything else, a link into a sheet, a tab with crafted parameters or a path that
 * matches nothing, opens the Home tab instead, so outside text never chooses what a screen does.
 *
 * The link may come as a full address ("fenmo://join/AB12?from=Sam",
 * "https://host/join/AB12?from=Sam", Expo Go's ".../--/join/AB12") or as a bare path.
 */
import { cutText, MAX_TEXT } from '../data/helpers/text';

export const HOME_PATH = '/';

// The invitation code is four base-36 characters; a little room either way, nothing else.
const CODE = /^[A-Za-z0-9]{1,12}$/;
const MAX_FROM = MAX_TEXT;

export function allowIncomingPath(link: string): string {
  const { segments, query } = splitLink(link);
  if (segments.length === 1 && segments[0] === 'auth') {
    // The sign-in screen reads the link that opened the app itself; its secrets stay out of
    // the route.
    return '/auth';
  }
  if (segments.length === 2 && segments[0] === 'join' && CODE.test(segments[1])) {
    const from = readQuery(query, 'from');
    // Cut whole: half an emoji cannot be encoded, and the link would open Home instead.
    const kept = from === undefined ? '' : `?from=${encodeURIComponent(cutText(from, MAX_FROM))}`;
    return `/join/${segments[1]}${kept}`;
  }
  return HOME_PATH;
}

function splitLink(link: string): { segments: string[]; query: string } {
  let rest = link.trim();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  const query = q >= 0 ? rest.slice(q + 1) : '';
  let path = q >= 0 ? rest.slice(0, q) : rest;

  const expoGo = path.indexOf('/--/');
  if (expoGo >= 0) {
    path = path.slice(expoGo + 3);
  } else {
    const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(path);
    if (scheme) {
      path = path.slice(scheme[0].length);
      // A web address's host is not part of the path; an app scheme's "host" is its first
      // segment ("fenmo://join/AB12"), unless the link starts with a third slash.
      const isWeb = /^https?$/i.test(scheme[1]);
      if (isWeb) path = path.includes('/') ? path.slice(path.indexOf('/')) : '';
    }
  }
  const segments = path.split('/').filter((s) => s !== '');
  return { segments, query };
}

function readQuery(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq >= 0 ? pair.slice(0, eq) : pair;
    if (safeDecode(name) !== key) continue;
    const value = safeDecode(eq >= 0 ? pair.slice(eq + 1) : '');
    return value === undefined || value === '' ? undefined : value;
  }
  return undefined;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}
