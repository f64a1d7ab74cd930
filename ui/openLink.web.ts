import type { openLink as native } from './openLink';

/**
 * In a browser the link opens apart from the page: a phone's browser hands "sms:" to its
 * messages app and the app stays where it was. Following it in the page itself
 * (`window.open(url, '_self')`, a link's click or a frame) leaves Chromium waiting on a
 * navigation that never comes, and the page takes no more taps until a reload. An open that
 * throws rejects.
 */
export const openLink = (async (url: string): Promise<unknown> => {
  window.open(url, '_blank', 'noopener');
  return undefined;
}) satisfies typeof native;
