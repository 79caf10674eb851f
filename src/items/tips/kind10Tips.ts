// The passive-skill tip of an item (tip kind 10), and the tips of kinds 20, 21 and 25, which show the
// name and text their callers pass.
import { Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipBase } from '../../core/ui/TipBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf, itemName, itemUseType } from '../item/itemConfig';
import { tipBackground, tipSection } from './tipPanel';

const WIDTH = 300;
const USE_PET_SKILL = 71;

/** What the skill tip shows: name, state and text, with its icon address. */
export interface SkillTipView {
  icon: string;
  name: string;
  active: boolean;
  text: string;
}

interface ItemSkill {
  itemId?: number;
  icon?: string;
  actived?: boolean;
  tips?: string;
}

interface Row {
  readonly [field: string]: unknown;
}

/**
 * The skill an item carries. From 1 the caller's icon, state and text, with a spirit-pet skill item
 * naming the hero's pet skill; from any other context the illusion-beast buff of the item, always active.
 */
export function skillTipView(data: ItemSkill, from: number): SkillTipView | null {
  const itemId = data.itemId ?? 0;
  if (from === 1) {
    const row = itemConfigOf(itemId);
    let name = itemName(row);
    let text = data.tips ?? '';
    const skillId = gd.spiritPet?.spiritPet?.skillId;
    const skill = skillId ? cm.skill?.[skillId] : undefined;
    if (itemUseType(row) === USE_PET_SKILL && skill) {
      name = skill.name;
      text = skill.tips1;
    }
    return { icon: data.icon ?? '', name, active: !!data.actived, text };
  }
  const beast = cm.table<Row>('huanshou')?.[itemId];
  const buff = beast ? cm.table<Row>('buff')?.[String(beast.buff)] : undefined;
  if (!beast || !buff) return null;
  const icon = String(buff.icon ?? '');
  return { icon: icon === '' ? '' : ResUrl.url(icon, ResKind.SkillIcon), name: String(buff.name ?? ''), active: true, text: String(beast.describe ?? '') };
}

/** Where a skill tip stands: beside the pointer, flipped above it near the bottom, pulled in at the right. */
export function skillTipPlace(
  requested: { x: number; y: number },
  size: { w: number; h: number },
  stage: { w: number; h: number },
): { x: number; y: number } {
  let x: number;
  let y: number;
  if (requested.x || requested.y) {
    x = requested.x + 30;
    y = requested.y + 20;
  } else {
    x = (stage.w - size.w) >> 1;
    y = (stage.h - size.h) >> 1;
  }
  if (x + size.w > stage.w) x = stage.w - 20 - size.w;
  if (y + size.h > stage.h) y = y - size.h - 44;
  return { x, y };
}

/** The passive-skill tip of an item. */
export class SpecialItemTips extends TipBase {
  public readonly skillTipBg = tipBackground(WIDTH);
  public readonly bit_img = new Image({ x: 12, y: 12, width: 48, height: 48 });
  public readonly txt_name = new Label({ x: 70, y: 14, size: 20, bold: true, textColor: 0xffe080 });
  public readonly txt_state = new Label({ x: 70, y: 40, size: 16 });
  public readonly txt_desc = tipSection(WIDTH);
  public readonly onclickBlank_group = new Label({ x: 0, width: WIDTH, size: 14, text: '点击空白处关闭', textColor: 0xa0a0a0, textAlign: 'center', visible: false });

  public constructor() {
    super();
    this.txt_desc.y = 72;
    this.addChild(this.skillTipBg, this.bit_img, this.txt_name, this.txt_state, this.txt_desc, this.onclickBlank_group);
    this.initBase();
  }

  protected override initBase(): void {
    super.initBase();
    // A tip requested before its skin was ready is laid out now.
    if (this.data) this.show(this.data, this.from, this._showX, this._showY);
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    if (!this.inited || !data) return;
    this.touchEnabled = false;
    this.touchChildren = false;
    const view = skillTipView(data as ItemSkill, from);
    if (!view) return;
    this.bit_img.source = view.icon === '' ? null : view.icon;
    this.txt_name.text = view.name;
    this.txt_state.text = view.active ? '（已激活）' : '（未激活）';
    this.txt_state.textColor = Logic.getCol(view.active ? 50 : 49);
    this.txt_desc.textFlow = Html.toEle(Html.str('技能描述：', Logic.getCol(194)) + Html.wrap(view.text, Logic.getCol(46)));
    const height = this.txt_desc.y + this.txt_desc.height + 20;
    this.skillTipBg.height = height;
    this.onclickBlank_group.visible = Capability.mobileUI;
    this.onclickBlank_group.y = height + 10;
    this.onResize(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    this.updatePosition(w, h);
  }

  /** Beside the pointer or centred on the background; see `skillTipPlace`. */
  public updatePosition(w: number, h: number): void {
    if (!this.inited) return;
    const at = skillTipPlace({ x: this._showX, y: this._showY }, { w: WIDTH, h: this.skillTipBg.height }, { w, h });
    this.x = at.x;
    this.y = at.y;
  }
}
