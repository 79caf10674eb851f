// The small rules of the main-screen controls: the buff counter, the dig buttons' cost lines and the
// sprint button's picture.

/** What the buff counter counts. */
export interface BuffSources {
  heroLevel: number;
  /** Global 20001: up to this level the newcomer's buff runs. */
  newcomerLevel: number;
  nowSeconds: number;
  minionEndTime: number | null;
  stallTimes: readonly unknown[];
  operBuffId: number;
  shenlong: { shenlong: boolean; endTime: number } | null;
  spBuffCount: number;
  /** Entries 5, 6 and 7 of the privileges. */
  privileges: readonly unknown[];
  /** The own hero's fighter buffs; null without an own hero. */
  fighterBuffCount: number | null;
}

/** How many buffs the role frame's counter shows. */
export function buffCount(s: BuffSources): number {
  let n = 0;
  if (s.newcomerLevel >= s.heroLevel) n++;
  if (s.minionEndTime !== null && s.minionEndTime > s.nowSeconds) n++;
  for (const entry of s.stallTimes) if (entry) n++;
  if (s.operBuffId) n++;
  if (s.shenlong?.shenlong && s.shenlong.endTime > s.nowSeconds) n++;
  n += s.spBuffCount;
  for (const entry of s.privileges) if (entry) n++;
  n += s.fighterBuffCount ?? 0;
  return n;
}

/** The counter's label: "t" is the counter's icon in its bitmap font. */
export function buffLabel(count: number): string {
  return `t${count}`;
}

/** Colour numbers of the cost lines: 46 enough, 49 short, 50 the plain figure. */
export const COLOUR_ENOUGH = 46;
export const COLOUR_SHORT = 49;
export const COLOUR_PLAIN = 50;

/** One dig button's line: its picture and its text runs with their colour numbers. */
export interface DigLine {
  picture: 'ticket' | 'lefttop_yb';
  runs: Array<[text: string, colour: number]>;
}

const DIG_COUNTS = [1, 10, 50] as const;

/**
 * The three dig buttons' lines: with tickets, the held count against 1, 10 and 50; without, the premium
 * prices (global 404, in hundredths) against the money held.
 */
export function digLines(held: number, money: number, pricesText: string): DigLine[] {
  if (held > 0) {
    return DIG_COUNTS.map((count) => ({
      picture: 'ticket',
      runs: [
        [String(held), held >= count ? COLOUR_ENOUGH : COLOUR_SHORT],
        [`/${count}`, COLOUR_PLAIN],
      ],
    }));
  }
  const prices = pricesText.split('#').map((p) => Number(p) / 100);
  return DIG_COUNTS.map((_, i) => {
    const price = prices[i] ?? 0;
    return { picture: 'lefttop_yb', runs: [[String(price), money >= price ? COLOUR_PLAIN : COLOUR_SHORT]] };
  });
}

/** One opening-sprint target as the sprint button reads it. */
export interface SprintTarget {
  taken: boolean;
  /** 1: online time, counted in minutes. */
  type: number;
  goalCount: number;
  currentCount: number;
}

/** "sprint1" when a sprint reward waits, else "sprint0". */
export function sprintImage(
  targets: readonly SprintTarget[],
  onlineSeconds: number,
  allTaken: boolean,
): string {
  let taken = 0;
  for (const t of targets) {
    if (t.taken) taken++;
    const due = t.type === 1 ? onlineSeconds >= 60 * t.goalCount : t.currentCount >= t.goalCount;
    if (due && !t.taken) return 'sprint1';
  }
  return taken === 2 && !allTaken ? 'sprint1' : 'sprint0';
}
