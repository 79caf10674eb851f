// The console lines of the Node tests' expected misses (see expectedMisses.ts), and the line that
// sums them up at the end of the run.

/** The end of the message of every refusal at the test page's origin. */
export const REFUSAL_MARK = "nothing listens at the test page's origin";

// A picture or bitmap font shown without its art, or a picture whose file Node could not read.
const MISSING_ART =
  /^\[engine\] (?:missing image "([^"]*)"|bitmap font "([^"]*)" is missing|resource "([^"]*)" .* failed to load Error: image failed: )/;

/** The art key a console line reports missing, or null when it reports something else. */
export function missingArtKey(line: string): string | null {
  const found = MISSING_ART.exec(line);
  return found ? (found[1] ?? found[2] ?? found[3]) : null;
}

/**
 * Whether a console line only reports an expected miss: missing art, or a load that failed because the
 * test page's origin refused it. Every other line, other failed loads included, is printed.
 */
export function isExpectedMissLine(line: string): boolean {
  return missingArtKey(line) !== null || line.includes(REFUSAL_MARK);
}

/** The one line at the end of the run: refused loads added up, art keys counted once. */
export function expectedMissesLine(refusedLoads: number, missingArt: ReadonlySet<string>): string | null {
  if (refusedLoads === 0 && missingArt.size === 0) return null;
  return (
    `Expected in Node, not printed: ${refusedLoads} loads refused at the test page's origin, ` +
    `${missingArt.size} art keys missing (Node has no page server and no art).`
  );
}
