// How the rank rows of the activity pages write a holder's ranked value: the stage-and-star form of the
// graded lines, the military rank by name, and the value line of each rank type.
import { cm } from '../../core/config/ConfigManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';

/** The colour of ranked values (`Logic.getCol`). */
export const VALUE_COLOUR = 50;
const RANK_MILITARY = 122;
const RANK_SPENT = 29;
const RANK_REBIRTH = 435;

/** "⌈n/10⌉阶" and the star: 0 stars at 0, 10 stars on a multiple of 10, else n mod 10 (10 → 1阶10星). */
export function getCurLv(n: number): string {
  const value = Math.max(0, Math.floor(n));
  const star = value === 0 ? 0 : value % 10 === 0 ? 10 : value % 10;
  return Math.ceil(value / 10) + '阶' + star + '星';
}

/** The name of a military rank, or "无" when the table has none (a name per career: the first is shown). */
export function militaryRankName(rank: number): string {
  const name = cm.table<Record<string, { name?: unknown } | undefined>>('junxian')?.[rank]?.name;
  const first = name === undefined || name === null ? '' : String(name).split('&')[0];
  return first === '' ? '无' : first;
}

function valued(caption: string, value: string): string {
  return Html.escape(caption) + Html.str(value, Logic.getCol(VALUE_COLOUR));
}

/** The value line of a rank row of `GradeRankRender` by rank type, as markup; an empty line for other types. */
export function gradeRankValueLine(type: number, param: number): string {
  switch (type) {
    case RANK_MILITARY:
      return valued('军衔：', militaryRankName(param));
    case 9:
      return valued('光环：', getCurLv(param));
    case 430:
      return valued('等级：', param + '级');
    case 431:
      return valued('切割：', getCurLv(param));
    case 432:
      return valued('精炼：', param + '级');
    case 433:
      return valued('神斧：', getCurLv(param));
    case 434:
      return valued('幻兽：', getCurLv(param));
    case RANK_REBIRTH:
      return valued('转生：', param + '转');
    case 436:
      return valued('守护：', param + '星');
    case 438:
      return valued('套装：', String(param));
    case 42:
      return valued('战力：', String(param));
    case 267:
      return valued('神兵：', String(param));
    case RANK_SPENT:
      return valued('消耗Vesk币：\n', String(param));
    case 117:
      return valued('玉佩：', String(param));
    default:
      return '';
  }
}

const PLAIN_KINDS: ReadonlySet<number> = new Set([9, 29, 42, 117, 267, 431, 433, 434, 438]);

/** The value a ranking-race row shows beside its holder, by the race's ranking kind (plain text). */
export function punchingValue(kind: number, param: number): string {
  if (kind === RANK_MILITARY) return militaryRankName(param);
  if (kind === 430 || kind === 432) return param + '级';
  if (kind === RANK_REBIRTH) return String(cm.rein?.[param]?.reinLevel ?? 0) + '转';
  if (kind === 436) return param + '星';
  return PLAIN_KINDS.has(kind) ? String(param) : '';
}
