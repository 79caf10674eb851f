import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BOSS_ROW_H, BOSS_ROW_W } from './bossSkins';
import type { ArpgBossInfo } from './BossData';

/** The name a boss is listed by: its monster's name and level, or its map id when the monster is unknown. */
export function bossName(record: ArpgBossInfo): string {
  const monster = cm.getMonsterConfig(record.mapcfg.monsterId);
  return monster ? `${monster.name} Lv.${monster.level}` : String(record.mapcfg.id);
}

/** One boss of a list: its name and whether it is alive, reviving, or not open to the hero yet. */
export class BossArpgListRenderer extends ItemRenderer {
  public img_bg?: Rect;
  public img_select?: Rect;
  public txt_name?: Label;
  public txt_state?: Label;

  public constructor() {
    super({ skinName: 'BossArpgListRendererSkin', width: BOSS_ROW_W, height: BOSS_ROW_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const record = this.data as ArpgBossInfo | null;
    if (!record || !this.txt_name || !this.txt_state) return;
    this.txt_name.text = bossName(record);
    const condition = record.mapcfg.condition;
    const revive = gd.boss.arpgBossTimeDic.get(record.mapcfg.id) ?? 0;
    if (!Logic.checkCondition(condition)) {
      this.txt_state.text = Logic.getConditionListShow(condition) || '未开启';
      this.txt_state.textColor = Html.New114;
    } else if (record.dieState === 0) {
      this.txt_state.text = '已刷新';
      this.txt_state.textColor = Html.New101;
    } else {
      this.txt_state.text = revive > 0 ? DateUtil.getTimeStrHMS(revive) + '后复活' : '已击杀';
      this.txt_state.textColor = Html.New106;
    }
  }

  protected override selectedChanged(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}
