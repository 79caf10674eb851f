import type { IObserver } from '../../framework';
import type {
  AddBuffer,
  OnceBuffer,
  RemoveBuffer,
  ServantBuff,
  UpdateBuffer,
} from '../../core/net/bufferMessages';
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
import type { ArpgInstanceData } from './ArpgInstanceData';
import type { FightInstance } from './FightInstance';

/** Where the fight dispatcher stores the skill the server announces next. */
export interface NextSkillTarget {
  arpgNextSkill: number;
}

/** The show-buff and servant-buff entry points of the instance data. */
export type ShowBuffTarget = Pick<ArpgInstanceData, 'addShowBuff' | 'removeShowBuff' | 'setSlaveinfo'>;

/**
 * Hands fight and buff messages to the current map instance. Without one they change nothing, since
 * nothing would show them; the show-buffs and the servant buff go to the instance data at any time
 * because they outlive a map change.
 */
export class ARPGFightControl implements IObserver {
  /** The current map instance, set when one starts and cleared when it ends. */
  public curInstance: FightInstance | null = null;

  private readonly _instanceData: ShowBuffTarget;
  private readonly _skills: NextSkillTarget;

  public constructor(instanceData: ShowBuffTarget, skills: NextSkillTarget) {
    this._instanceData = instanceData;
    this._skills = skills;
  }

  public update(code: number, data?: unknown): void {
    switch (code) {
      case 70004: {
        const ids = data as readonly number[];
        for (let i = 0; i < ids.length; i++) this._instanceData.addShowBuff(ids[i]);
        return;
      }
      case 70005:
        this._instanceData.addShowBuff(data as number);
        return;
      case 70006:
        this._instanceData.removeShowBuff(data as number);
        return;
      case 70008:
        this._instanceData.setSlaveinfo(data as ServantBuff);
        return;
      // The next skill is the skill model's, kept between maps as well.
      case 69015:
        this._skills.arpgNextSkill = data as number;
        return;
    }
    const instance = this.curInstance;
    if (!instance) return;
    switch (code) {
      case 69002:
        instance.skill(data as FightResult);
        break;
      case 69003:
        instance.ymcz(data as ChargeRecord);
        break;
      case 69004:
        instance.updateHpMp(data as HpMpChange);
        break;
      case 69005:
        instance.setskilDc(data as SkillCooldowns);
        break;
      case 69006:
        instance.die(data as DeathRecord);
        break;
      case 69007:
        instance.kangJu(data as RepelRecord);
        break;
      case 69009:
        instance.updateInner(data as InnerChange);
        break;
      case 69013:
        instance.pingyi(data as ShiftRecord);
        break;
      case 70001:
        instance.removeBuff(data as RemoveBuffer);
        break;
      case 70002:
        instance.addBuff(data as AddBuffer);
        break;
      case 70003:
        instance.addBuff(data as UpdateBuffer);
        break;
      case 70007:
        instance.addOnceBuff(data as OnceBuffer);
        break;
    }
  }
}
