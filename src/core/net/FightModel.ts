import { ModelBase } from '../../framework';
import type { DeclRecord, Long } from '../../framework';
import {
  fightIncomingIds,
  fightMessages,
  HurtBuffer,
  HurtTarget,
  HurtType,
  Req69001,
  Req69014,
  Res69002,
  Res69004,
} from './fightMessages';
import type { FightResult, HpMpChange, HurtTargetRecord } from './fightMessages';

/**
 * Fight messages (module 69): the hero's skill and auto-fight requests and every combat result. Skill
 * results and hit-point changes are decoded into one record each, overwritten by the next message of
 * their kind; observers copy what they keep beyond their `update`.
 */
export class FightModel extends ModelBase {
  /** The one record of every skill result. */
  public readonly resFightResultMessage: FightResult;
  /** The one record of every hit-point change. */
  public readonly resHpMpChangeMessage: HpMpChange;

  public constructor() {
    super();
    this.declare(...fightMessages);
    this.resFightResultMessage = this.reusedRecord(Res69002);
    this.resHpMpChangeMessage = this.reusedRecord(Res69004);
    for (const id of fightIncomingIds) this.reg(id);
  }

  /** Spare hurt-target records. */
  public get hurtTargetPool(): ReadonlyArray<HurtTargetRecord> {
    return this.poolOf(HurtTarget) as HurtTargetRecord[];
  }

  /** Spare buff entries of hurt targets. */
  public get buffAddPool(): ReadonlyArray<DeclRecord<typeof HurtBuffer>> {
    return this.poolOf(HurtBuffer) as Array<DeclRecord<typeof HurtBuffer>>;
  }

  /** Spare damage entries, shared by the damage and the recovery lists. */
  public get hurtTypePool(): ReadonlyArray<DeclRecord<typeof HurtType>> {
    return this.poolOf(HurtType) as Array<DeclRecord<typeof HurtType>>;
  }

  /** Uses a skill on a target entity or a cell. */
  public send1(skillId: number, targetId: Long, x: number, y: number, callback?: () => void): void {
    this.sendValues(Req69001, [skillId, targetId, x, y], callback);
  }

  /** Tells the server whether on-hook fighting is on. */
  public send14(onHook: boolean, callback?: () => void): void {
    this.sendValues(Req69014, [onHook], callback);
  }
}
