// Records the dispatchers hand to the hero model, with the fields the model reads.
import type { DeclRecord, Long } from '../../framework';
import type { ItemStarBean, MingWenList } from '../net/itemRecords';

/** A new piece in an equipment change entry. The extra values come under one of two names by message. */
export interface EquipPieceRecord {
  index: number;
  lid: Long | null;
  itemId: number;
  time?: number;
  bind?: number;
  improveLevel?: number;
  extraType?: number[];
  /** The name the god-xuan, zhuxian and zhuzai messages use. */
  extraVlaue?: number[];
  /** The name the zz and special-ring messages use. */
  extraValue?: number[];
  bestAttBean?: unknown;
  jiPinBean?: unknown;
  fromBean?: unknown;
  itemStarBean?: DeclRecord<typeof ItemStarBean> | null;
  mingWenListBean?: DeclRecord<typeof MingWenList> | null;
}

/** One slot of a change list: the slot and the new piece, absent for a removed piece. */
export interface EquipChangeEntry {
  equipIndex: number;
  changeEquip?: EquipPieceRecord | null;
}

/** The worn-equipment change record. */
export interface GodXuanChangeRecord {
  type?: number;
  equipChange: EquipChangeEntry[];
}

/** The zhuxian (and zhuxian accessory) change record. */
export interface ZhuxianChangeRecord {
  fightPower: number;
  equipChange: EquipChangeEntry[];
}

/** The zhuzai change record. */
export interface ZhuZaiChangeRecord {
  equipChange: EquipChangeEntry[];
}

/** One server-stored setting of the hero. */
export interface SettingRecord {
  /** The switch; the server sends it as a flag or as 1/0. */
  state: boolean | number;
  /** The second switch (the fashion page's setting uses it); absent when the server sends none. */
  state1?: boolean | number;
  value: number;
  value2: number;
}

/** A quick-bar slot: `type` 1 a skill, 2 an item; `param` the skill or item id, 0 for an empty slot. */
export interface HandyKey {
  type: number;
  param: number;
}

/** A mobile quick-bar slot. */
export interface MobileHandyKey extends HandyKey {
  index: number;
}

/** A pick-up or drop-name filter: under 0 the single item ids chosen, under 1 the equipment bands. */
export type ShiquFilter = Map<0 | 1, number[]>;
