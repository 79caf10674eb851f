import type { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { DateUtil } from '../../core/utils/DateUtil';
import { BossCode } from './BossData';
import { registerBossSkins } from './bossSkins';

/** The world-garden page (tab 5 of the boss challenge window): the garden's bosses and the counts. */
export class WorldGardenPop extends UIBase {
  public txt_title?: Label;
  public txt_body?: Label;

  public override update(code: number): void {
    if (code === BossCode.WorldGarden) this.draw();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('WorldGardenPopSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss);
    this.draw();
  }

  /** The counts, then one line per boss: its map and whether it is alive or when it revives. */
  public draw(): void {
    const boss = gd.boss;
    if (this.txt_title) this.txt_title.text = '世界花园';
    const lines = [`可挑战BOSS：${boss.worldGardenBossNum}`, `今日剩余次数：${boss.worldGardenBossDayNum}`];
    for (const entry of boss.worldGardenBossInfo.values()) {
      const name = cm.map?.[entry.mapId]?.name ?? String(entry.mapId);
      const state = entry.dieState === 0 ? '已刷新' : DateUtil.getTimeStrHMS(entry.reviveTime) + '后复活';
      lines.push(`${name}  ${state}`);
    }
    if (this.txt_body) this.txt_body.text = lines.join('\n');
  }
}
