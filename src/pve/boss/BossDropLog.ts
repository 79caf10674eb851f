import type { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { BossCode } from './BossData';
import { registerBossSkins } from './bossSkins';

/** The drop record page (tab 7 of the boss challenge window): each boss's owner drops taken today. */
export class BossDropLog extends UIBase {
  public txt_title?: Label;
  public txt_body?: Label;

  public override update(code: number): void {
    if (code === BossCode.DropCounts) this.draw();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('BossDropLogSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss);
    this.draw();
  }

  /** One line per boss monster: its name and the owner drops taken of those allowed today. */
  public draw(): void {
    if (this.txt_title) this.txt_title.text = '今日归属记录';
    const lines: string[] = [];
    for (const entry of gd.boss.bossDropCount.values()) {
      const name = cm.getMonsterConfig(entry.monsterId)?.name ?? String(entry.monsterId);
      lines.push(`${name}  归属 ${entry.count}/${entry.maxCount}`);
    }
    if (this.txt_body) this.txt_body.text = lines.length > 0 ? lines.join('\n') : '暂无记录';
  }
}
