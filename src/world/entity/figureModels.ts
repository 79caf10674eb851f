/**
 * Model ids of the figures the client chooses itself: a player without a worn cloth or weapon model
 * shows the plain look of the career and sex, and the simplified look of other players is one body.
 */
export const PLAIN_BODY_MODEL = 9009;
/** The summoned creature's look when its row names none. */
export const DEFAULT_MINION_MODEL = 6001;
/** The NPC look when its row names none. */
export const DEFAULT_NPC_MODEL = 5001;
/** The wing shown for any wing model until the wing art exists by id. */
export const DEFAULT_WING_MODEL = 3001;

/** The plain body of a career (1 to 3) and sex (1, 2): 1011 warrior male ... 1032 taoist female. */
export function careerBodyModel(career: number, sex: number): number {
  return 1000 + clampCareer(career) * 10 + (sex === 2 ? 2 : 1);
}

/** The plain weapon of a career and sex: 2011 ... 2032. */
export function careerWeaponModel(career: number, sex: number): number {
  return 2000 + clampCareer(career) * 10 + (sex === 2 ? 2 : 1);
}

function clampCareer(career: number): number {
  return career >= 1 && career <= 3 ? Math.floor(career) : 1;
}
