import { ItemRenderer } from '../../engine';
import type { Group, Image, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { FilterUtil } from '../../core/utils/FilterUtil';
import type { DeclRecord } from '../../framework';
import type { LeiShenIndex } from '../../core/net/leishenequipMessages';

/** A part cell's data: the part, its entry (none before activation) and its red dot. */
export interface ThorEquipItemData {
  part: number;
  info: DeclRecord<typeof LeiShenIndex> | null;
  bshow: boolean;
}

const FRONT = 0xc8a060;
const BACK = 0x806040;

/** One part of the carousel: its name and level, its red dot, its icon grey until activated. */
export class ThorEquipItem extends ItemRenderer {
  public img_bg?: Rect;
  public txt_desc?: Label;
  public bit_hint?: Rect;
  public bit_icon?: Image;
  public img_level?: Image;
  public group_eff?: Group;
  /** The cell's place on the ring, 1 the front. */
  public pos = 1;

  public constructor() {
    super({ skinName: 'ThorEquipItemSkin', width: 96, height: 100 });
  }

  protected override dataChanged(): void {
    const data = this.data as ThorEquipItemData | null;
    if (!data) return;
    const thor = gd.thor;
    const level = data.info?.level ?? 0;
    if (this.txt_desc) {
      if (data.info) {
        this.txt_desc.text = `${thor.getCfgByPartLevel(data.info.index, level)?.name ?? ''}lv.${level}`;
        this.txt_desc.textColor = 0xffe0a0;
      } else {
        this.txt_desc.text = `${thor.getCfgByPartLevel(data.part, 1)?.name ?? ''}lv.0`;
        this.txt_desc.textColor = 0xa09080;
      }
    }
    if (this.bit_hint) this.bit_hint.visible = data.bshow;
    if (this.img_bg) this.img_bg.strokeColor = this.pos === 1 ? FRONT : BACK;
    if (this.bit_icon) {
      this.bit_icon.source = 'img_part' + data.part;
      // Grey until activated.
      FilterUtil.setImageColor(this.bit_icon, level >= 1 ? 0xffffff : 0x707070);
    }
    if (this.img_level) this.img_level.visible = false;
  }

  protected override selectedChanged(): void {
    if (this.img_bg) this.img_bg.fillColor = this.selected ? 0x4a3420 : 0x2a2016;
  }
}
