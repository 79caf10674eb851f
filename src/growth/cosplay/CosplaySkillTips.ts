import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { PlainSkillTips } from '../../items/tips/PlainSkillTips';
import { TIP_BUFF, TIP_SPECIAL } from './looksRows';

interface EffectRow {
  name?: string;
  txt?: string;
  Desc?: string;
  maxnum?: number;
}

/** The current values of a growing look, joined by "-"; 0 when it has none. */
export function grownValues(cfgId: number): string {
  const entry = gd.fame.cosDic.get(cfgId);
  const values = (entry?.attrList ?? []).filter((a) => !!a).map((a) => String(a?.value));
  return values.length > 0 ? values.join('-') : '0';
}

/** The description of a look effect by the tip's context; null when its row is missing. */
export function effectText(cosId: number, context: number): { name: string; desc: string } | null {
  const c50 = Logic.getCol(50);
  const c194 = Logic.getCol(194);
  if (context === TIP_BUFF) {
    const row = cm.table<EffectRow>('buff')?.[cosId];
    return row ? { name: String(row.name ?? ''), desc: Html.str(row.txt ?? '', c50) } : null;
  }
  if (context === TIP_SPECIAL) {
    const row = cm.table<EffectRow>('teshuxiaoguo')?.[cosId];
    return row
      ? { name: String(row.name ?? ''), desc: Html.str('技能效果：', c194) + Html.str(row.txt ?? '', c50) }
      : null;
  }
  const row = cm.table<EffectRow>('attgrowup')?.[cosId];
  if (!row) return null;
  const progress = gd.fame.cosDic.get(cosId)?.killCount ?? 0;
  return {
    name: String(row.name ?? ''),
    desc:
      Html.str('技能效果：', c194) +
      Html.str(String(row.Desc ?? ''), c50) +
      '\n' +
      Html.str('成长进度：' + progress + '/' + String(row.maxnum ?? 0), c50) +
      '\n' +
      Html.str('当前属性：' + grownValues(cosId), c50) +
      '\n',
  };
}

/** The look-effect tip (kind 15): a buff, a special effect or a growing look's progress. */
export class CosplaySkillTips extends PlainSkillTips {
  public override show(data: unknown, from: number, x: number, y: number): void {
    const text =
      data && typeof data === 'object' ? effectText(Number((data as { cosId?: unknown }).cosId), from) : null;
    // A tip whose row is missing shows nothing new.
    if (!text) return;
    super.show({ name: text.name, tips: text.desc }, from, x, y);
    this.tips_bg.height = this.txt_desc.y + this.txt_desc.height + 1;
    this.onResize(stageWidth(), usableStageHeight());
  }
}
