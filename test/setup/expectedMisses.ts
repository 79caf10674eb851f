// What the Node tests expect to miss, answered quietly. The test page's own origin (happy-dom's
// http://localhost:3000) has no server behind it, so every relative load (configuration, resource
// tables, sheets) is refused there; and no art is served to Node at all, so every picture a window
// shows is missing. Left alone, each refusal prints a connection trace and each missing picture a
// warning, hundreds per run, which bury the output of a real failure. Here a refusal is given at once,
// without a network attempt, and the console keeps the lines of expected misses to itself; the run's
// end says once how many there were (expectedMissesReporter.ts). A test that watches the console
// (`vi.spyOn(console, 'warn')`) still sees every line, since its spy stands in front of this filter.
import { format } from 'node:util';
import { afterEach } from 'vitest';
import { REFUSAL_MARK, isExpectedMissLine, missingArtKey } from './expectedMissLines';

/** What one test file missed as expected. */
export interface ExpectedMisses {
  /** Loads refused at the test page's origin. */
  refusedLoads: number;
  /** Keys of the art found missing. */
  missingArt: string[];
}

declare module 'vitest' {
  interface TaskMeta {
    expectedMisses?: ExpectedMisses;
  }
}

let refusedLoads = 0;
const missingArt = new Set<string>();

/** The test page's origin, where nothing listens; read before any test moves the page. */
export const testPageOrigin: string = globalThis.location.origin;

/** What this test file has missed so far. */
export function expectedMissesSoFar(): ExpectedMisses {
  return { refusedLoads, missingArt: [...missingArt] };
}

function requestUrl(input: RequestInfo | URL): URL | null {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(text, globalThis.location.href);
  } catch {
    return null;
  }
}

/**
 * A console method that keeps expected misses to itself (noting the art keys in `seen`) and passes every
 * other line on.
 */
export function quiet(
  print: (...args: unknown[]) => void,
  seen: Set<string> = missingArt,
): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (!isExpectedMissLine(line)) {
      print(...args);
      return;
    }
    const key = missingArtKey(line);
    if (key !== null) seen.add(key);
  };
}

/**
 * Installs the quiet answers: the page's fetch refuses its own origin at once, the way a browser fails a
 * refused connection (a TypeError), and passes every other address (a sandbox a test started) on; the
 * console's warnings and errors drop the lines of expected misses.
 */
export function installExpectedMisses(): void {
  const pageFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = requestUrl(input);
    if (url === null || url.origin !== testPageOrigin) return pageFetch(input, init);
    refusedLoads++;
    return Promise.reject(new TypeError(`Failed to fetch ${url.href}: ${REFUSAL_MARK}`));
  };
  console.warn = quiet(console.warn.bind(console));
  console.error = quiet(console.error.bind(console));
  // The file's record goes to the reporter with the file's result.
  afterEach(({ task }) => {
    task.file.meta.expectedMisses = expectedMissesSoFar();
  });
}
