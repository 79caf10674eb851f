// The divine outfit's tables: the levels of each track, the star pictures a level shows and the looks
// the preview wears per track.
import { cm } from '../../core/config/ConfigManager';
import { Logic } from '../../core/utils/Logic';

/** One level of a track: its attributes, effect text, cost of the next step and condition. */
export interface GmszRow {
  readonly attribute?: string;
  readonly showText?: string;
  readonly cost?: string;
  readonly condition?: string | number;
}

/** The star pictures: empty, then the three lit tiers of ten levels each. */
export const STAR_IMAGES = ['icon_lvse_00', 'sz_star_0', 'sz_star_1', 'sz_star_2'] as const;
export const STARS = 10;
/** The global row naming each track's preview looks ("track#look#weapon look" joined by "&"). */
const LOOKS_ROW = 37001;

export function gmszRow(track: number, level: number): GmszRow | undefined {
  return cm.table<Record<number, GmszRow>>('gmsz')?.[track]?.[level];
}

/**
 * The ten star pictures and the level text of a level. Past level 30 the images would run out: the top
 * tier's pictures are kept, every star lit.
 */
export function starsOf(level: number): { images: string[]; text: string } {
  const top = STAR_IMAGES.length - 1;
  let tier = Math.floor(level / STARS);
  let lit = level % STARS;
  if (tier >= top) {
    tier = top - 1;
    lit = STARS;
  }
  const images: string[] = [];
  for (let star = 1; star <= STARS; star++) images.push(STAR_IMAGES[star <= lit ? tier + 1 : tier]);
  return { images, text: level > 0 ? Logic.SectionToChinese(level) + '星' : '' };
}

/** The preview looks of a track: the look and the weapon look, 0 when the row names none. */
export function trackLooks(track: number): { lookId: number; weaponLookId: number } {
  const text = String(cm.global?.[LOOKS_ROW]?.value ?? '');
  for (const entry of text.split('&')) {
    const [t, look, weapon] = entry.split('#').map(Number);
    if (t === track) return { lookId: look || 0, weaponLookId: weapon || 0 };
  }
  return { lookId: 0, weaponLookId: 0 };
}
