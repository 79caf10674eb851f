// Worn equipment and its lines (module 13). The layouts of the worn-equipment messages are ours: the
// fields are the ones the equipment dispatcher and the hero model read, named as they name them.
import { array, bool, byte, incoming, incomingBare, long, list, opt, record, request, varint } from '../../framework';
import type { DeclRecord } from '../../framework';
import { FromBean, ItemStarBean, JiPinBean, MingWenList } from './itemRecords';

/** Every id the model registers. */
export const equipIncomingIds = [
  13001, 13005, 13015, 13019, 13020, 13021, 13023, 13024, 13026, 13028, 13029, 13030, 13032, 13034, 13036, 13040, 13042, 13043, 13044, 13045, 13048, 13049,
] as const;

/** The best-attribute part of a worn piece; the equipment tip adds the fields it shows. */
export const BestAttBean = record('BestAttBean', {});

export { ItemStarBean } from './itemRecords';

/** One worn piece, under its server slot `index`. */
/** The fields of a worn piece, with its extra values under the name its message gives them. */
function pieceFields<K extends 'extraValue' | 'extraVlaue'>(extraName: K) {
  const head = { index: varint, lid: long, itemId: varint, time: varint, bind: byte, improveLevel: varint, extraType: array(byte) };
  const extra = { [extraName]: array(varint) } as Record<K, ReturnType<typeof array<number>>>;
  const tail = {
    bestAttBean: opt(BestAttBean),
    jiPinBean: opt(JiPinBean),
    fromBean: opt(FromBean),
    itemStarBean: opt(ItemStarBean),
    mingWenListBean: opt(MingWenList),
  };
  return { ...head, ...extra, ...tail };
}

export const EquipPiece = record('EquipPiece', pieceFields('extraValue'));

/** One slot change; without `changeEquip` the slot was emptied. */
export const EquipChange = record('EquipChange', { equipIndex: varint, changeEquip: opt(EquipPiece) });

/** Everything the hero wears, and the power of it. */
export const Res13001 = incoming(
  13001,
  record('EquipInfo', { fightPower: varint, equipList: list(EquipPiece) }),
  { ours: true },
);
/** Worn slots changed, and the power of the whole equipment. */
export const Res13005 = incoming(
  13005,
  record('EquipChangeInfo', { fightPower: varint, equipChange: list(EquipChange) }),
  { ours: true },
);
/** The server asks to show the tip of an equipment by its item id. */
export const Res13015 = incoming(13015, record('ShowEquipTip', { itemId: varint }), { ours: true });
/** Whether the hero's special equipment system is active (`state` 1) or not (0). */
export const Res13019 = incoming(13019, record('MhActState', { state: varint }), { ours: true });
/**
 * A piece of the shenxuan, zhuxian and zhuxian-accessory lines as those messages carry it: the worn piece's
 * fields, with the extra values under the name these messages give them.
 */
export const LinePiece = record('LinePiece', pieceFields('extraVlaue'));
/** One slot change of those lines; without `changeEquip` the slot was emptied. */
export const LineChange = record('LineChange', { equipIndex: varint, changeEquip: opt(LinePiece) });
/** The zhuxian accessories as a whole (13020) or as a change (13021), and the zhuxian line's power. */
const ZhuxianPeishiInfo = record('ZhuxianPeishiInfo', { fightPower: varint, equipChange: list(LineChange) });
export const Res13020 = incoming(13020, ZhuxianPeishiInfo, { ours: true });
export const Res13021 = incoming(13021, ZhuxianPeishiInfo, { ours: true });
/** Slots of one shenxuan line changed: `type` the line index (1 to 4). */
export const Res13023 = incoming(
  13023,
  record('GodXuanChange', { type: varint, equipChange: list(LineChange) }),
  { ours: true },
);
/** Every worn piece of one shenxuan line, as a change list of its slots. */
export const Res13024 = incoming(
  13024,
  record('GodXuanEquipInfo', { type: varint, equipChange: list(LineChange) }),
  { ours: true },
);
/** Hit and magic points of the hero's summoned guardian. */
export const Res13030 = incoming(
  13030,
  record('MxsHpMp', { hp: long, maxHp: long, mp: varint, maxMp: varint }),
  { ours: true },
);
/** A piece's star level changed: `type` 0 a worn piece (by `index`), otherwise a bag piece (by `lid`). */
export const Res13026 = incoming(
  13026,
  record('EquipStarChange', { type: varint, index: varint, lid: long, itemStarBean: opt(ItemStarBean) }),
  { ours: true },
);
/** A piece's refine level changed: a worn piece when `index` is not 0, otherwise the bag piece `lid`. */
export const Res13032 = incoming(
  13032,
  record('EquipRefineChange', { index: varint, lid: long, level: varint }),
  { ours: true },
);

/** Inheritance moved the forging of one piece to another. */
export const Res13028 = incoming(13028, record('InheritChange', { sourceLid: long, targetLid: long }), {
  ours: true,
});
/** Whether an inheritance request succeeded. */
export const Res13029 = incomingBare(13029, 'InheritResult', bool, { ours: true });
/** A reroll preview of a piece: the superior attributes it would get, not saved yet. */
export const Res13034 = incoming(13034, record('XiLianPreview', { lid: long, jiPinBean: opt(JiPinBean) }), {
  ours: true,
});
/** The reroll preview of the piece `lid` was saved. */
export const Res13036 = incomingBare(13036, 'XiLianSaved', long, { ours: true });

/** Star-up of a piece: `kind` 0 a worn piece (by `slot`), 1 a bag piece (slot 0). */
export const Req13025 = request(13025, record('ReqStarUp', { kind: varint, slot: varint, lid: long }), {
  ours: true,
});

/** A reroll of a piece's superior attributes: `kind` 0 a worn piece (by `slot`), 1 a bag piece (slot 0). */
export const Req13033 = request(13033, record('ReqXiLian', { kind: varint, slot: varint, lid: long }), {
  ours: true,
});
/** Saves the waiting reroll preview of the piece `lid`. */
export const Req13035 = request(13035, record('ReqXiLianSave', { lid: long }), { ours: true });
/** Drops the waiting reroll preview of the piece `lid`; no answer follows. */
export const Req13037 = request(13037, record('ReqXiLianDrop', { lid: long }), { ours: true });

/** Builds a star arm onto the piece `lid` from the star-arm material `materialLid`; 13040 answers. */
export const Req13039 = request(13039, record('ReqStarArmBuild', { lid: long, materialLid: long }), { ours: true });
/** Whether a star-arm build succeeded. */
export const Res13040 = incomingBare(13040, 'StarArmBuilt', bool, { ours: true });
/** Takes the star arm off the piece `lid`; 13042 answers. */
export const Req13041 = request(13041, record('ReqStarArmSplit', { lid: long }), { ours: true });
/** Whether a star-arm split succeeded. */
export const Res13042 = incomingBare(13042, 'StarArmSplit', bool, { ours: true });

/** One awakened slot's strengthen level. */
export const AwakeSlot = record('AwakeSlot', { index: varint, level: varint });
/** One awakened piece, worn in its awakened slot. */
export const AwakePiece = record('AwakePiece', { index: varint, itemId: varint, uniqueId: long, fromBean: opt(FromBean) });
/** Every awakened slot's level and piece, and the power of the awakened equipment. */
export const Res13043 = incoming(
  13043,
  record('AwakeInfo', { power: varint, slotBeanList: list(AwakeSlot), equipBeanList: list(AwakePiece) }),
  { ours: true },
);
/** An awakened slot's piece changed; without an item id the slot was emptied. */
export const Res13044 = incoming(
  13044,
  record('AwakeEquipChange', { index: varint, itemId: varint, uniqueId: long, fromBean: opt(FromBean), power: varint }),
  { ours: true },
);
/** An awakened slot's strengthen level changed. */
export const Res13045 = incoming(13045, record('AwakeLevel', { index: varint, level: varint, power: varint }), { ours: true });
/** Strengthens an awakened slot one level. */
export const Req13046 = request(13046, record('ReqAwakeStrengthen', { slot: varint }), { ours: true });

/** Refines a piece by the aegis line, with the chance materials added (one of each). */
export const Req13047 = request(13047, record('ReqAegisRefine', { lid: long, materialIds: array(varint) }), { ours: true });
/** An aegis refine result: whether it succeeded, the piece and the item it is now. */
export const Res13048 = incoming(13048, record('AegisResult', { success: bool, lid: long, itemId: varint }), { ours: true });
/** The hero's count of successful aegis refines. */
export const Res13049 = incoming(13049, record('AegisSuccessCount', { count: varint }), { ours: true });

/** The slot an inheritance request carries for a piece that lies in the bag; no server slot is negative. */
export const NO_SLOT = -1;

export const Req13003 = request(13003, record('ReqTakeOff', { kind: varint, ownerId: long, slot: varint }));
export const Req13016 = request(13016, record('ReqItemDetail', { lid: long, itemId: varint }));
export const Req13017 = request(
  13017,
  record('ReqWear', { kind: varint, ownerId: long, slot: varint, lid: long }),
);
export const Req13027 = request(
  13027,
  record('ReqInherit', {
    sourceLid: long,
    targetLid: long,
    sourcePlace: varint,
    targetPlace: varint,
    sourceSlot: varint,
    targetSlot: varint,
  }),
);

export type EquipPieceValue = DeclRecord<typeof EquipPiece>;

export const equipMessages = [
  Res13001,
  Res13005,
  Res13015,
  Res13019,
  Res13020,
  Res13021,
  Res13023,
  Res13024,
  Res13026,
  Res13030,
  Res13028,
  Res13029,
  Res13032,
  Res13034,
  Res13036,
  Res13040,
  Res13042,
  Res13043,
  Res13044,
  Res13045,
  Res13048,
  Res13049,
  Req13003,
  Req13025,
  Req13016,
  Req13017,
  Req13027,
  Req13033,
  Req13035,
  Req13037,
  Req13039,
  Req13041,
  Req13046,
  Req13047,
] as const;
