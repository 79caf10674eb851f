// The bottom bars' rules that do not depend on the display: which menu buttons carry a red dot, the
// upgrade hint rows, the experience tooltip, the medal gauge and price, the mobile clock and layout.
import type { AnglerData } from '../../core/data/AnglerData';

/** The forge window's star-up page (the link of the first upgrade row). */
const FORGE_STAR_PAGE = 1;
/** The rebirth window's page `zs`. */
const REIN_PAGE_ZS = 0;

/** A menu button's red dot: shown or not, and where it sits on the button. */
export interface RedDot {
  readonly shown: boolean;
  readonly dx?: number;
  readonly dy?: number;
}

type Flags = Pick<
  AnglerData,
  | 'forgeReinForce'
  | 'forgeRefine'
  | 'forgeXiLianHint'
  | 'forgeCompound'
  | 'bagHCnumber2'
  | 'firstBlackHint'
  | 'unionSkillHint'
  | 'unionDonateHint'
  | 'union_apply'
  | 'levelup'
  | 'red_neigong'
  | 'xiuweidan'
  | 'underline'
  | 'email_read'
  | 'baodian_read'
  | 'bag_hasItemCanBeUse'
  | 'role_rein_levelup'
  | 'role_rein_lianzhi'
  | 'wingLvlUp'
  | 'treasureMoAnger'
  | 'treasureShenAnger'
  | 'junxian'
  | 'zhuHunHint'
  | 'douliHint'
  | 'liaoshangHint'
  | 'cardreward'
  | 'thorEquip'
>;

const on = (flag: number | boolean): boolean => flag === 1 || flag === true;

/** The red dots both bars share, by button name; `expHint` is the hero model's `checkExpHint`. */
export function baseRedDots(a: Flags, expHint: boolean): Record<string, RedDot> {
  return {
    btn_forge: { shown: on(a.forgeReinForce) || on(a.forgeRefine) || !!a.forgeXiLianHint },
    btn_hecheng: { shown: on(a.forgeCompound) },
    btn_smelt: { shown: expHint || !!a.bagHCnumber2 || !!a.firstBlackHint },
    btn_union: { shown: !!a.unionSkillHint || !!a.unionDonateHint },
    btn_role: { shown: on(a.levelup) || on(a.red_neigong) || on(a.xiuweidan), dx: 18, dy: 5 },
    btn_friend: { shown: on(a.underline) || on(a.email_read) || on(a.baodian_read) },
    btn_bag: { shown: on(a.bag_hasItemCanBeUse), dx: 46, dy: -30 },
    btn_rein: { shown: on(a.role_rein_levelup) || on(a.role_rein_lianzhi) },
  };
}

/** The PC bar's red dots: the base's, with the PC button table's forge, guild and rebirth rules. */
export function pcRedDots(a: Flags, expHint: boolean): Record<string, RedDot> {
  return {
    ...baseRedDots(a, expHint),
    btn_forge: { shown: on(a.forgeReinForce) || on(a.forgeRefine) },
    btn_union: { shown: !!a.unionSkillHint || !!a.unionDonateHint || on(a.union_apply) },
    btn_rein: { shown: on(a.role_rein_lianzhi) || on(a.role_rein_levelup), dx: 20, dy: 5 },
  };
}

/** One row of the upgrade hint: label, the link it opens, and whether it is due. */
export type UpgradeRow = readonly [label: string, link: string, flag: boolean];

/** The upgrade rows in their order; the mobile bar has all but the last ("天神装备"). */
export function upgradableMatrix(a: Flags, mobile: boolean): UpgradeRow[] {
  const rows: UpgradeRow[] = [
    ['装备强星', '1#513#' + FORGE_STAR_PAGE, on(a.forgeReinForce)],
    ['转生提升', '1#507#' + REIN_PAGE_ZS, on(a.role_rein_lianzhi) || on(a.role_rein_levelup)],
    ['合成提升', '2#212731', on(a.forgeCompound)],
    ['法阵提升', '2#212721', a.wingLvlUp !== 0],
    ['血魔圣体', '2#212391', !!a.treasureMoAnger],
    ['金刚神体', '2#212391', !!a.treasureShenAnger],
    ['提升封号', '2#21447', !!a.junxian],
    ['觉醒提升', '2#214001', !!a.zhuHunHint],
    ['合成斗笠', '2#213991', !!a.douliHint],
    ['疗伤神石', '2#213991', !!a.liaoshangHint],
    ['会员工资', '2#214671', a.cardreward === 0],
    ['天神装备', '2#217001', !!a.thorEquip],
  ];
  return mobile ? rows.slice(0, rows.length - 1) : rows;
}

/** The rows the open upgrade list shows, in table order. */
export function upgradeListData(rows: readonly UpgradeRow[]): Array<{ name: string; link: string }> {
  const out: Array<{ name: string; link: string }> = [];
  for (const [name, link, flag] of rows) if (flag) out.push({ name, link });
  return out;
}

const UPGRADE_ROW_PITCH = 40;
const UPGRADE_ROW_GAP = 3;
const UPGRADE_GROUP_PADDING = 4;
const UPGRADE_VISIBLE_AT_MOST = 3;

/** The list's visible rows (at most three), the scroller's height and the group's around it. */
export function upgradeListSize(rowCount: number): {
  rows: number;
  scrollerHeight: number;
  groupHeight: number;
} {
  const rows = Math.min(rowCount, UPGRADE_VISIBLE_AT_MOST);
  const scrollerHeight = rows === 0 ? 0 : UPGRADE_ROW_PITCH * rows - UPGRADE_ROW_GAP;
  return { rows, scrollerHeight, groupHeight: scrollerHeight + 2 * UPGRADE_GROUP_PADDING };
}

/** The gauge of the experience medal: full from the cap on, never below 0, two decimals. */
export function expMedalRatio(points: number, cap: number): number {
  if (points >= cap) return 1;
  const ratio = Math.round((points / cap) * 100) / 100;
  return ratio > 0 ? ratio : 0;
}

/** Premium money (types 2 and 6) travels in hundredths. */
export function storePrice(price: number, moneyType: number): number {
  return moneyType === 2 || moneyType === 6 ? Number((price / 100).toFixed(2)) : Math.trunc(price);
}

/** The level percentage of the experience tooltip: a full bar reads 99 until the level is reached. */
export function expPercent(exp: number, need: number): number {
  const percent = Math.round((exp / need) * 100);
  return percent === 100 ? 99 : percent;
}

/** The first two lines of the experience tooltip (the third is a configured text). */
export function roleInfoLines(
  level: number,
  exp: number,
  need: number,
  medalPoints: number,
  stored: number,
): [string, string] {
  const five = ' '.repeat(5);
  const line1 =
    '等' +
    ' '.repeat(11) +
    '级:' +
    level +
    '级' +
    expPercent(exp, need) +
    '%' +
    five +
    '当前经验:' +
    exp +
    five +
    '升级经验:' +
    need;
  const line2 = '10倍经验点:' + medalPoints + ' '.repeat(16) + '存储经验:' + stored;
  return [line1, line2];
}

/**
 * The mobile clock: the zone as a signed offset from UTC ("UTC-5", "UTC+5:30"), then the local hour
 * without a leading zero and the minutes. Built from the clock's numbers, not from a locale's time
 * text, whose form differs between devices.
 */
export function clockText(date: Date): { text: string; image: string } {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  const zone = 'UTC' + sign + hours + (minutes ? ':' + String(minutes).padStart(2, '0') : '');
  const hour = date.getHours();
  const text = zone + ' ' + hour + ':' + String(date.getMinutes()).padStart(2, '0');
  return { text, image: 'y_h5h_t_' + Math.floor(hour / 6) };
}

/** The mobile system buttons: [button, uiType, page]; the review build has no shop and no market. */
export function sysBtnsInfoMatrix(
  review: boolean,
  skillPage: number,
): Array<readonly [string, number, number?]> {
  const rows: Array<readonly [string, number, number?]> = [
    ['btn_skill', 501, skillPage],
    ['btn_friend', 526],
    ['btn_rein', 507],
    ['btn_smelt', 589],
    ['btn_forge', 513],
    ['btn_union', 506],
    ['btn_cosplay', 545],
    ['btn_option', 579],
    ['btn_shangcheng', 520],
    ['btn_hecheng', 518],
    ['btn_paimai', 591],
    ['btn_soulpet', 587],
  ];
  return review ? rows.filter(([, uiType]) => uiType !== 520 && uiType !== 591) : rows;
}

/** The mobile bar's three bottom groups for a stage width and the host's top safe-area offset. */
export function mobileBarLayout(
  width: number,
  safeTop: number,
): {
  bottomX: number;
  bottomWidth: number;
  centreX: number;
  leftWidth: number;
  rightX: number;
  rightWidth: number;
} {
  const usable = safeTop > 0 ? width - safeTop : width;
  const centreX = (usable >> 1) - 158 + 19;
  return {
    bottomX: Math.max(0, safeTop),
    bottomWidth: usable,
    centreX,
    leftWidth: centreX,
    rightX: centreX + 316,
    rightWidth: usable - centreX - 316,
  };
}

/** The stretch of the mobile stage the system-button row may take, in stage pixels. */
export interface SysRowRoom {
  left: number;
  right: number;
  /** The lower edge of the row's first line; further lines stand above it. */
  bottom: number;
}

/** The gap between two system buttons, and between two lines of them. */
export const SYS_ROW_GAP = 4;

/**
 * The mobile system-button row's room on a stage `width` wide whose bottom strip starts at `bottomTop`:
 * above the chat strip, between the joystick and the walk/run button, clear of the ground around the hero.
 */
export function mobileSysRowRoom(width: number, bottomTop: number, safeLeft: number): SysRowRoom {
  // The chat strip stands 65 above the bottom strip; the joystick's zone is 230 wide at the left edge;
  // the walk/run button begins 390 from the right edge.
  return { left: safeLeft + 240, right: width - 394, bottom: bottomTop - 65 - SYS_ROW_GAP };
}

/**
 * Places buttons of the given widths and one height in the room, in their order, left to right and line
 * by line upwards: the row wraps rather than reaching across the stage.
 */
export function placeSysRow(
  widths: readonly number[],
  height: number,
  room: SysRowRoom,
): Array<{ x: number; y: number }> {
  const places: Array<{ x: number; y: number }> = [];
  let x = room.left;
  let y = room.bottom - height;
  for (const width of widths) {
    // A line too short for even one button still takes one, so no button is lost.
    if (x > room.left && x + width > room.right) {
      x = room.left;
      y -= height + SYS_ROW_GAP;
    }
    places.push({ x, y });
    x += width + SYS_ROW_GAP;
  }
  return places;
}
