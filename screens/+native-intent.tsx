import { allowIncomingPath } from '../ui/incomingLink';
import { gateIncomingLink } from '../ui/lock/heldLink';

/** Every link the system hands the app passes through here before the router sees it. */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null | Promise<string | null> {
  let allowed: string;
  try {
    allowed = allowIncomingPath(path);
  } catch {
    return '/';
  }
  // While the app is locked the link waits for the unlock.
  return gateIncomingLink(allowed, initial);
}
