import { allowIncomingPath } from '../ui/incomingLink';

/** Every link the system hands the app passes through here before the router sees it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return allowIncomingPath(path);
  } catch {
    return '/';
  }
}
