import type { AddBuffer, OnceBuffer, RemoveBuffer, UpdateBuffer } from '../../core/net/bufferMessages';
import type {
  ChargeRecord,
  DeathRecord,
  FightResult,
  HpMpChange,
  InnerChange,
  RepelRecord,
  ShiftRecord,
  SkillCooldowns,
} from '../../core/net/fightMessages';

/**
 * What the map instance shows of the fight messages, as the fight dispatcher hands them over. Results,
 * hit-point changes and the three buff records are reused by their models: an operation copies any value
 * it keeps past its call.
 */
export interface FightInstance {
  skill(result: FightResult): void;
  ymcz(charge: ChargeRecord): void;
  updateHpMp(change: HpMpChange): void;
  setskilDc(cooldowns: SkillCooldowns): void;
  die(death: DeathRecord): void;
  kangJu(repel: RepelRecord): void;
  updateInner(change: InnerChange): void;
  pingyi(shift: ShiftRecord): void;
  /** A buff put on (70002) or renewed (70003). */
  addBuff(buff: AddBuffer | UpdateBuffer): void;
  removeBuff(buff: RemoveBuffer): void;
  addOnceBuff(buff: OnceBuffer): void;
}
