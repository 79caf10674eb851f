import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { PlainSkillTips } from '../tips/PlainSkillTips';

/** The attributes the hero's thor parts give together: every activated part's level row, summed. */
export function thorLineAttributes(): string {
  const thor = gd.thor;
  const texts: string[] = [];
  for (const entry of thor.getThorEquip()?.leiShenIndexInfo ?? []) {
    if (!entry || entry.level < 1) continue;
    texts.push(String(thor.getCfgByPartLevel(entry.index, entry.level)?.attribute ?? ''));
  }
  return CommonUtils.getNewAttr(texts);
}

/** The thor line's attribute tip (kind 29): the summed attributes of the activated parts. */
export class ThorAttrTip extends PlainSkillTips {
  public override show(_data: unknown, from: number, x: number, y: number): void {
    const attributes = thorLineAttributes();
    super.show(
      { name: '天神属性', tips: attributes === '' ? '未激活' : CommonUtils.getAttr(attributes) },
      from,
      x,
      y,
    );
  }
}
