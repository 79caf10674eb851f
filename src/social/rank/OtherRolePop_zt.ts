import { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import { registerRankSkins } from './rankSkins';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';

/** What a line shows without its row. */
export const LOCKED = '未解锁';

interface NamedRow {
  name?: unknown;
}

function nameOf(row: NamedRow | undefined): string {
  return typeof row?.name === 'string' ? row.name : '';
}

/** A body-treasure line: its prefix and the Roman numeral of its row's level; locked at 0 or without a row. */
function treasureText(prefix: string, id: number): string {
  const level = Number(cm.table<{ level?: unknown }>('treasure')?.[id]?.level) || 0;
  return level > 0 ? prefix + Logic.getLuoMaNumber(level) : LOCKED;
}

/** The status texts of a player's record, by the page's label names. */
export function statusTexts(record: OtherPlayerRecord): Record<string, string> {
  const rein = record.rein ? (cm.rein?.[record.rein]?.reinLevel ?? 0) : -1;
  const rank = nameOf(cm.table<NamedRow>('junxian')?.[record.fenghao]).split('&')[record.career - 1] ?? '';
  return {
    txt_career: Logic.getCareerName(record.career),
    txt_lv: rein >= 0 ? rein + '转' + record.level + '级' : record.level + '级',
    txt_fenghao: rank || LOCKED,
    txt_zhenfa: nameOf(cm.table<NamedRow>('ring')?.[record.windId]) || LOCKED,
    txt_xue: treasureText('血魔之体·', record.xuemo),
    txt_jin: treasureText('金刚之体·', record.jingang),
  };
}

/** The viewer's status page: career, rebirth and level, military rank, light ring and body treasures. */
export class OtherRolePop_zt extends UIBase {
  public txt_career?: Label;
  public txt_lv?: Label;
  public txt_fenghao?: Label;
  public txt_zhenfa?: Label;
  public txt_xue?: Label;
  public txt_jin?: Label;

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('OtherRolePop_ztSkin');
  }

  protected override refr(): void {
    super.refr();
    const record = this.opd?.data as OtherPlayerRecord | undefined;
    if (!record) return;
    for (const [name, text] of Object.entries(statusTexts(record))) {
      const label = this.skin?.getPart(name);
      if (label instanceof Label) label.text = text;
    }
  }
}
