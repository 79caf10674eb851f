import { onRegistryReset } from '../../framework';

/**
 * The body of a red-dot check: the rule that says whether its hint is due now, and the page of its window
 * that must be open when that is not the window's first page. A check that lights two flags gives the
 * second flag's rule as `rule2`.
 */
export interface RedDotBody {
  readonly rule: () => boolean;
  readonly page?: number;
  readonly rule2?: () => boolean;
  /** A check that sets several flags: the rule of each flag by its name. */
  readonly flagRules?: Readonly<Record<string, () => boolean>>;
  /**
   * The activity groups' check: the dots of every open activity of one group (or of every group when
   * none is given), by group and then activity id, 1 when due and 0 when nothing is.
   */
  readonly groupDots?: (group?: number) => ReadonlyMap<number, Map<number, number>>;
}

const bodies = new Map<string, RedDotBody>();

/**
 * Enters the body of a red-dot check by its name. The subsystem that owns the data a rule reads enters it
 * from its install step; a name entered twice is a programming error.
 */
export function registerRedDotRule(name: string, body: RedDotBody): void {
  if (bodies.has(name)) throw new Error(`red-dot rule ${name} is registered twice`);
  bodies.set(name, body);
}

/** The body entered for a check, or undefined. */
export function redDotBody(name: string): RedDotBody | undefined {
  return bodies.get(name);
}

onRegistryReset(() => {
  bodies.clear();
});
