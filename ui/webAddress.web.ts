import { readWebAddress } from '../data/backend/webAddress';
import type { webAddress as native } from './webAddress';

/** In a browser an unset web address is the page's own origin: the build serving this page. */
export const webAddress = ((): string => readWebAddress() ?? window.location.origin) satisfies typeof native;
