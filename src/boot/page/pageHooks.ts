/**
 * The optional functions and texts a host page may define on the page (`createEngine`, `ConnectError`,
 * `js_hkYingDesc` ...). Each is tested before use; a missing one makes the step do nothing.
 */
const page = globalThis as unknown as Record<string, unknown>;

/** Calls the page hook `name` when it is a function; returns whether it was called. A throwing hook is logged. */
export function callPageHook(name: string, ...args: unknown[]): boolean {
  const hook = page[name];
  if (typeof hook !== 'function') return false;
  try {
    (hook as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    console.error(`page hook ${name} failed`, err);
  }
  return true;
}

/** The page text `name` when it is a string, else null. */
export function pageText(name: string): string | null {
  const value = page[name];
  return typeof value === 'string' ? value : null;
}
