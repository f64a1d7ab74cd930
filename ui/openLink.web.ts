import type { openLink as native } from './openLink';

/**
 * In a browser the page itself follows the link, as a tapped link would: a phone's browser hands
 * "sms:" to its messages app and the app stays where it was. An open that throws rejects.
 */
export const openLink = (async (url: string): Promise<unknown> => {
  window.open(url, '_self');
  return undefined;
}) satisfies typeof native;
