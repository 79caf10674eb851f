// The optional functions and texts a host page may define on the page (`createEngine`, `ConnectError`,
// `js_hkYingDesc` ...). Each is tested before use; a missing one makes the step do nothing.
import { pageFunction } from '../../common/pageGlobals';

export { pageText } from '../../common/pageGlobals';

/** Calls the page hook `name` when it is a function; returns whether it was called. A throwing hook is logged. */
export function callPageHook(name: string, ...args: unknown[]): boolean {
  const hook = pageFunction(name);
  if (!hook) return false;
  try {
    hook(...args);
  } catch (err) {
    console.error(`page hook ${name} failed`, err);
  }
  return true;
}
