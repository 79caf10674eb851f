// The keys the host page sets on its global object (`window` in a browser, the global of a mini-game
// host): boot settings, host adapters, shell layers, page hooks. Every read and write of such a key goes
// through here, so the rest of the client never treats the global object as a free-form record and a
// key's shape is tested once, where it enters.

/** A function the host page put on its global object. */
export type PageFunction = (...args: unknown[]) => unknown;

/** An object the host page put on its global object, read member by member. */
export type PageObject = Record<string, unknown>;

function page(): Record<string, unknown> {
  return globalThis as Record<string, unknown>;
}

/** The page key as it stands, whatever its kind. */
export function pageValue(name: string): unknown {
  return page()[name];
}

/** Sets a page key (the boot page offers its own functions and settings to the host this way). */
export function setPageValue(name: string, value: unknown): void {
  page()[name] = value;
}

/** The page key when it holds an object (not null, not a function), else undefined. */
export function pageObject(name: string): PageObject | undefined {
  const value = page()[name];
  return typeof value === 'object' && value !== null ? (value as PageObject) : undefined;
}

/** The page key when it holds a function, else undefined. */
export function pageFunction(name: string): PageFunction | undefined {
  const value = page()[name];
  return typeof value === 'function' ? (value as PageFunction) : undefined;
}

/** The page key when it holds a text, else null. */
export function pageText(name: string): string | null {
  const value = page()[name];
  return typeof value === 'string' ? value : null;
}

/** Removes a page key (the boot page's own keys, when a test resets the page). */
export function deletePageValue(name: string): void {
  Reflect.deleteProperty(page(), name);
}

/**
 * The page key as an object of the given shape, when it holds an object whose listed members are all
 * functions; undefined otherwise. Only the listed members are tested: list every function the caller
 * calls without testing it again.
 */
export function pageObjectWith<T extends object>(
  name: string,
  ...functions: Array<keyof T & string>
): T | undefined {
  const value: unknown = page()[name];
  if (typeof value !== 'object' || value === null) return undefined;
  for (const member of functions) if (typeof Reflect.get(value, member) !== 'function') return undefined;
  return value as T;
}

/** Calls the page function `name` on the page object; false when the page has no such function. */
export function callPageFunction(name: string, ...args: unknown[]): boolean {
  const fn = pageFunction(name);
  if (!fn) return false;
  fn.apply(globalThis, args);
  return true;
}
