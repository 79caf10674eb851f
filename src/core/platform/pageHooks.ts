// The optional functions a host page may define for the game (`apiLeaveGame`, `apiChat`, `getErWeiUrl`
// ...). Each is tested before use; a missing one makes the step do nothing.

import { pageFunction, type PageFunction } from '../../common/pageGlobals';

let hookErrors = 0;

function hook(name: string): PageFunction | null {
  return pageFunction(name) ?? null;
}

/** True when the page defines a function of that name. */
export function hasPageHook(name: string): boolean {
  return hook(name) !== null;
}

/** Calls the page hook `name` when it exists; returns whether it did. A throwing hook is logged. */
export function callPageHook(name: string, ...args: unknown[]): boolean {
  const fn = hook(name);
  if (!fn) return false;
  try {
    fn(...args);
  } catch (err) {
    if (hookErrors++ < 50) console.warn('page hook failed', name, err);
  }
  return true;
}

/** Calls the page hook `name` and gives its result; undefined when it is missing or throws. */
export function askPageHook(name: string, ...args: unknown[]): unknown {
  const fn = hook(name);
  if (!fn) return undefined;
  try {
    return fn(...args);
  } catch (err) {
    if (hookErrors++ < 50) console.warn('page hook failed', name, err);
    return undefined;
  }
}
