// A boss row of the fairyland panels: the boss's name (and on PC its level and the go-to word); a tap
// walks the hero to the boss's cell on the map he stands on.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import type { FairylandBossRecord } from '../../core/net/fairylandMessages';
import { colourRun } from '../sidepanel/EventPanel';
import { FAIRYLAND_ROW_H, FAIRYLAND_ROW_W, registerFairylandSkins } from './fairylandSkins';

/** Where the go-to word stands in the PC row, and its colour. */
const GO_X = 132;
const GO_COLOUR = 174;

/** The PC row. */
export class FairylandItem extends ItemRenderer {
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_time?: Label;
  public txt_count?: Label;
  public img_select?: Rect;

  public constructor(skin = 'GoldBattleItemSkin') {
    registerFairylandSkins();
    super({ skinName: skin, width: FAIRYLAND_ROW_W, height: FAIRYLAND_ROW_H });
    this.on('pointertap', this.onTap, this);
  }

  /** Shows the selection frame while the row is the list's selection. */
  public doSelect(selected: boolean): void {
    if (this.img_select) this.img_select.visible = selected;
  }

  /** Walks the hero to the row's boss, on the current map. */
  public onTap(): void {
    const boss = this.data as FairylandBossRecord | null;
    if (boss) gd.map.gotoStagePoint(boss.pointX, boss.pointY, gd.map.curMapId);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.off('pointertap', this.onTap, this);
    this.data = null;
    super.destroy(options);
  }

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const boss = this.data as FairylandBossRecord | null;
    if (!boss || !this.txt_name) return;
    const monster = cm.getMonsterConfig(boss.cfgId);
    this.txt_name.text = monster?.name ?? '';
    this.drawDetails(monster?.level);
  }

  /** The level and the go-to word beside the name. */
  protected drawDetails(level: number | undefined): void {
    if (this.txt_level) this.txt_level.text = level === undefined ? '' : String(level);
    if (this.txt_time) {
      this.txt_time.textFlow = [colourRun('前往', GO_COLOUR)];
      this.txt_time.x = GO_X;
    }
  }

  protected override selectedChanged(): void {
    this.doSelect(this.selected);
  }
}

/** The mobile row: the boss's name alone. */
export class H5FairylandItem extends FairylandItem {
  public constructor() {
    super('H5WorldGardenRenderSkin');
  }

  protected override drawDetails(): void {
    if (this.txt_time) this.txt_time.visible = false;
    if (this.txt_count) this.txt_count.visible = false;
  }
}
