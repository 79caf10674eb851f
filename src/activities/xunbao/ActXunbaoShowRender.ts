// One special prize of the activity hunt: the prize's cell, how many are left of it, and a glow on the
// slots global row 38301 names.
import { ItemRenderer, Label, registerSkin, hasSkin } from '../../engine';
import type { MovieClip } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender, CELL_SIZE } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { loopClip } from '../../items/grid/effectClips';

export const SHOW_RENDER_SKIN = 'ActXunbaoShowRenderSkin';
const GLOBAL_GLOW_SLOTS = 38301;
const GLOW = 'resource/assets/gameui4/movieClip/qiandaoSelEff1';
const CELL_BACKGROUND = 'equip_gridBg1';
const COLOUR_NONE_LEFT = 49;
const COLOUR_LEFT = 50;
const W = 90;
const H = 100;

/** A special prize as the activity hunt lists it. */
export interface SpecialPrizeCell {
  isNull?: boolean;
  index: number;
  itemid: number;
  count: number;
  fortreasureId: number;
}

/** "left/count" and its colour index: 49 once none is left, else 50. */
export function specialLeftText(cell: SpecialPrizeCell): { text: string; colour: number } {
  const left = gd.xunbao.specialLeft(cell.fortreasureId, cell.count);
  return { text: left + '/' + cell.count, colour: left === 0 ? COLOUR_NONE_LEFT : COLOUR_LEFT };
}

function glowSlots(): Set<number> {
  return new Set(String(cm.global?.[GLOBAL_GLOW_SLOTS]?.value ?? '').split('#').filter(Boolean).map(Number));
}

function registerSkinOnce(): void {
  if (hasSkin(SHOW_RENDER_SKIN)) return;
  registerSkin(SHOW_RENDER_SKIN, (skin) => {
    skin.part('item', new BagEquipRender()).position.set((W - CELL_SIZE) / 2, 0);
    skin.part('txt_left', new Label({ y: CELL_SIZE + 6, width: W, size: 16, textAlign: 'center' }));
  });
}

/** The cell of one special prize; it takes no taps, and an empty entry hides it. */
export class ActXunbaoShowRender extends ItemRenderer {
  public item?: BagEquipRender;
  public txt_left?: Label;
  public glow: MovieClip | null = null;

  public constructor() {
    registerSkinOnce();
    super({ skinName: SHOW_RENDER_SKIN, width: W, height: H });
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const cell = this.data as SpecialPrizeCell | null;
    this.visible = !!cell && !cell.isNull;
    if (!cell || cell.isNull) return;
    const wantGlow = glowSlots().has(cell.index);
    if (wantGlow && !this.glow) {
      this.glow = loopClip(this, GLOW, -12, -26);
      this.glow.scale.set(0.55, 1.25);
    } else if (!wantGlow && this.glow) {
      this.glow.destroy();
      this.glow = null;
    }
    if (this.item) {
      const grid = GridFactory.createItemGridVo(cell.itemid, null, 1);
      grid.iconBg = CELL_BACKGROUND;
      this.item.data = grid;
    }
    if (this.txt_left) {
      const left = specialLeftText(cell);
      this.txt_left.text = left.text;
      this.txt_left.textColor = Logic.getCol(left.colour);
    }
  }
}
