import type { ItemRendererClass, Label } from '../../engine';
import { BossLevelPage } from './BossLevelPage';
import { BossYeWaiLevelRender } from './BossLevelRows';

/** The `type1` of the power bosses' levels. */
export const POWER_LEVELS = 6;

/** The power page (tab 6): power-gated boss levels, each with its power figure and its maps. */
export class BossPowerPop extends BossLevelPage {
  public txt_power?: Label;
  public power_des?: Label;

  protected get pageSkin(): string {
    return 'BossPowerPopSkin';
  }

  protected get levelKind(): number {
    return POWER_LEVELS;
  }

  protected get levelRenderer(): ItemRendererClass {
    return BossYeWaiLevelRender;
  }

  protected override refr(): void {
    super.refr();
    this.setlist();
    this.askCounts();
  }

  public override setmodel(): void {
    super.setmodel();
    const value = this.selectcfg?.valueShow;
    const shown = value !== undefined && value !== null && String(value) !== '';
    if (this.txt_power) {
      this.txt_power.text = shown ? String(value) : '';
      this.txt_power.visible = shown;
    }
    if (this.power_des) this.power_des.visible = shown;
  }

  /** Every map of the level, open ones first. */
  public setmap(): void {
    this.mapArrayc = this.mapEntries(() => true);
    if (this.map_list) this.map_list.dataProvider = this.mapArrayc;
  }
}
