// The small value types of the forging model: the strengthen snapshot with one record per slot, the
// soul-stone snapshot and the refine snapshot.
import { registerClass } from '../../framework';
import type { DeclRecord, Long } from '../../framework';
import { EquipGridData } from '../../core/player/EquipGridData';
import type { StrengthenInfo } from '../../core/net/qianghuaMessages';
import type { RefineInfo } from '../../core/net/refineMessages';

/** One slot's strengthen level and blessing (for soul stones: one stone type's level). */
export class ReinForceVo {
  /** Server slot, or the stone type. */
  public index = 0;
  public level = 0;
  /** The blessing value. */
  public luck = 0;
  /** Client cell of the slot. */
  public cindex = 0;

  public static create(index: number, level = 0, luck = 0, cindex = 0): ReinForceVo {
    const vo = new ReinForceVo();
    vo.index = index;
    vo.level = level;
    vo.luck = luck;
    vo.cindex = cindex;
    return vo;
  }
}

/** The hero's strengthen snapshot: slot -> record. */
export class StrengthenMsg {
  public lid: Long | null = null;
  public fightValue = 0;
  public readonly list = new Map<number, ReinForceVo>();

  /** Entries the message marks absent are skipped. */
  public static create(
    uid: Long,
    entries: ReadonlyArray<DeclRecord<typeof StrengthenInfo> | null>,
    fightValue: number,
  ): StrengthenMsg {
    const msg = new StrengthenMsg();
    msg.lid = uid;
    msg.fightValue = fightValue;
    for (const entry of entries) {
      if (!entry) continue;
      const cindex = EquipGridData.getClientIndexByServerIndex(entry.index);
      msg.list.set(entry.index, ReinForceVo.create(entry.index, entry.configId, entry.blessingValue, cindex));
    }
    return msg;
  }
}

/** The soul-stone snapshot: stone type -> record. */
export class SoulStoneMsg {
  public lid: Long | null = null;
  public fightValue = 0;
  public readonly list = new Map<number, ReinForceVo>();

  public static create(
    uid: Long,
    entries: ReadonlyArray<{ stoneType: number; level: number } | null>,
    fightValue: number,
  ): SoulStoneMsg {
    const msg = new SoulStoneMsg();
    msg.lid = uid;
    msg.fightValue = fightValue;
    for (const entry of entries) if (entry) msg.list.set(entry.stoneType, ReinForceVo.create(entry.stoneType, entry.level));
    return msg;
  }
}

/** The hero's refine snapshot: slot -> refine level. */
export class RefineMsg {
  public lid: Long | null = null;
  public fightValue = 0;
  public readonly list = new Map<number, DeclRecord<typeof RefineInfo>>();

  public static create(
    uid: Long,
    entries: ReadonlyArray<DeclRecord<typeof RefineInfo> | null>,
    fightValue: number,
  ): RefineMsg {
    const msg = new RefineMsg();
    msg.lid = uid;
    msg.fightValue = fightValue;
    for (const entry of entries) if (entry) msg.list.set(entry.index, { index: entry.index, level: entry.level });
    return msg;
  }
}

registerClass('StrengthenMsg', StrengthenMsg);
registerClass('ReinForceVo', ReinForceVo);
registerClass('SoulStoneMsg', SoulStoneMsg);
