/*
 * Stops the static server that the global setup left on globalThis.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  (globalThis as { __fenmoServer?: ChildProcess }).__fenmoServer?.kill();
}
