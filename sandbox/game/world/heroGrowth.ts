// The hero's growth as the sandbox's game server keeps it: experience from kills and quest rewards fills
// the level's bar (the `upgrade` of the fixture `level` row) and each full bar is one level up; the
// fighting power follows the worn pieces (their configured power, stars and refining) and the level.
// Each change is told to the client: the experience (211004), a new level (211062, with the level
// effect on the hero's figure through 206008) and the power in the hero's own record (211002).
import { Res211002, Res211004, Res211062 } from '../../../src/core/net/roleMessages';
import { Res206008 } from '../../../src/core/net/mapMessages';
import { item as itemTable } from '../../fixtures/config/items';
import { level as levelRows } from '../../fixtures/config/mainScreen';
import { bagOf } from '../scripts/bag';
import { accountRoles } from '../scripts/login';
import type { ScriptMessage, ScriptSession } from '../script';

/** The fixture hero's fighting power as it enters: its worn pieces and its skills. */
export const HERO_POWER = 2100;
/** What a level, a star and a refine level of a worn piece add to the power. */
const LEVEL_POWER = 120;
const STAR_POWER = 15;
const REFINE_POWER = 10;
/** The attribute id of the fighting power, and the attribute update of a level. */
const ATTR_POWER = 5;
const UPDATE_LEVEL = 5;
const COL_POWER = 39;

interface PoweredPiece {
  readonly itemId: number;
  readonly itemStarBean?: { readonly level: number };
  readonly jingLianLevel?: number;
}

/** The experience the sandbox gives for a kill and for handing in each step of the fixture quest. */
export const KILL_EXP = 100;
export const QUEST_EXP: Readonly<Record<number, number>> = { 1: 400, 2: 600 };

function wornPower(session: ScriptSession): number {
  let sum = 0;
  for (const worn of bagOf(session).worn.values()) {
    const piece: PoweredPiece = worn;
    const row = itemTable[piece.itemId] as unknown[] | undefined;
    sum += Number(row?.[COL_POWER] ?? 0) || 0;
    sum += (piece.itemStarBean?.level ?? 0) * STAR_POWER + (piece.jingLianLevel ?? 0) * REFINE_POWER;
  }
  return sum;
}

function enteredRole(session: ScriptSession): ReturnType<typeof accountRoles>[number] | undefined {
  const account = String(session.state.account ?? '');
  const roleId = String(session.state.roleId ?? '');
  return accountRoles(account, session.server.id).find((r) => r.roleId === roleId);
}

function enteredLevel(session: ScriptSession): number {
  return enteredRole(session)?.level ?? 1;
}

/** The hero's level in this connection: the entered role's, raised by each level-up. */
export function heroLevel(session: ScriptSession): number {
  const kept = session.state.heroLevel;
  return typeof kept === 'number' ? kept : enteredLevel(session);
}

/** The hero's fighting power now: as it entered, plus what its pieces and levels gained since. */
export function heroPower(session: ScriptSession): number {
  if (typeof session.state.wornPowerAtEntry !== 'number') session.state.wornPowerAtEntry = wornPower(session);
  const pieces = wornPower(session) - Number(session.state.wornPowerAtEntry);
  return HERO_POWER + pieces + (heroLevel(session) - enteredLevel(session)) * LEVEL_POWER;
}

/** The hero's experience within its level. */
export function heroExp(session: ScriptSession): number {
  return Number(session.state.heroExp ?? 0);
}

/** The messages of a new level: the level, the effect on the hero's figure, and the level's bar. */
export function levelReached(session: ScriptSession, level: number): ScriptMessage[] {
  session.state.heroLevel = level;
  return [
    { id: Res211062.id, value: { level } },
    {
      id: Res206008.id,
      value: {
        lid: String(session.state.roleId ?? '0'),
        updateList: [{ updateType: UPDATE_LEVEL, value: String(level) }],
      },
    },
  ];
}

/**
 * Experience gained: it fills the level's bar, and every full bar is a level (the rest carries over).
 * At the top level (no `level` row) the bar stays full. A negative or non-finite amount gains nothing.
 */
export function gainExp(session: ScriptSession, amount: number): ScriptMessage[] {
  if (!Number.isFinite(amount) || amount <= 0) return [];
  let exp = heroExp(session) + Math.floor(amount);
  let level = heroLevel(session);
  const out: ScriptMessage[] = [];
  for (
    let need = levelRows[level]?.upgrade ?? 0;
    need > 0 && exp >= need;
    need = levelRows[level]?.upgrade ?? 0
  ) {
    exp -= need;
    level++;
    out.push(...levelReached(session, level));
  }
  session.state.heroExp = exp;
  out.unshift({ id: Res211004.id, value: { exp: String(exp) } });
  return out.length > 1 ? [...out, ...powerReport(session)] : out;
}

/** The hero's own record with the power as it is now. */
export function powerReport(session: ScriptSession): ScriptMessage[] {
  const role = enteredRole(session);
  if (!role) return [];
  return [
    {
      id: Res211002.id,
      value: {
        roleName: role.roleName,
        career: role.career,
        sex: role.sex,
        level: heroLevel(session),
        attributes: [{ id: ATTR_POWER, value: heroPower(session) }],
      },
    },
  ];
}

/** A reply that changed the power is followed by the hero's record with the new power. */
export function withPower<R>(
  reply: (req: R, session: ScriptSession) => ScriptMessage[],
): (req: R, session: ScriptSession) => ScriptMessage[] {
  return (req, session) => {
    const before = heroPower(session);
    const out = reply(req, session);
    return heroPower(session) === before ? out : [...out, ...powerReport(session)];
  };
}

/** Every message the hero's growth sends, for the scripts that carry them. */
export const heroGrowthMessages = [Res211002, Res211004, Res211062, Res206008] as const;
