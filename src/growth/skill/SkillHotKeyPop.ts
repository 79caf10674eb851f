import { Group, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { TouchEvents } from '../../core/ui/engineKit';
import { KEY_SKILL, PC_SLOTS, skillPageRow } from './skillRows';
import { installSkillSkins } from './skillLayouts';

/** The names of the sixteen PC shortcut slots, as their keys are printed. */
export const SLOT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Q', 'W', 'E', 'R', 'T', 'Y'];
const KEY_W = 56;
const KEY_H = 64;
const KEY_GAP = 4;
const PER_ROW = 8;

/** What a shortcut slot holds, as a short text: a skill's name, "物品" for an item, empty when free. */
function slotText(slot: number): string {
  const key = gd.player.handyKeys[slot];
  if (!key || key.param === 0) return '';
  return key.type === KEY_SKILL ? String(skillPageRow(key.param)?.name ?? key.param) : '物品';
}

/** The shortcut dialog: the sixteen PC slots; a tap on one puts the dialog's skill there. */
export class SkillHotKeyPop extends PopUpBase {
  public txt_title?: Label;
  public txt_tip?: Label;
  public grp_keys?: Group;
  public btn_close?: Group;
  public readonly keys: Group[] = [];
  public readonly keyNames: Label[] = [];

  /** Puts the skill on a slot and closes. */
  public bind(slot: number): void {
    const skillId = Number(this.opd?.data) || 0;
    if (skillId > 0 && slot >= 0 && slot < PC_SLOTS) RoleModel.ins().send31(slot, KEY_SKILL, skillId);
    this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    installSkillSkins();
    this.uiSkin('SkillHotKeyPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '快捷键设置';
    if (this.txt_tip) this.txt_tip.text = '点击一个快捷栏位置放入该技能';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    for (let slot = 0; slot < PC_SLOTS; slot++) {
      const key = new Group({
        x: (slot % PER_ROW) * (KEY_W + KEY_GAP),
        y: Math.floor(slot / PER_ROW) * (KEY_H + KEY_GAP),
        width: KEY_W,
        height: KEY_H,
      });
      key.addChild(
        new Rect({
          width: KEY_W,
          height: KEY_H,
          fillColor: 0x2a2016,
          strokeColor: 0xc8a060,
          strokeWeight: 1,
          cornerRadius: 4,
        }),
        new Label({ x: 4, y: 4, text: SLOT_KEYS[slot], size: 18, textColor: 0xffd890 }),
      );
      const name = new Label({
        x: 2,
        y: 30,
        width: KEY_W - 4,
        size: 13,
        textColor: 0xf0e0c0,
        textAlign: 'center',
      });
      this.keyNames.push(name);
      key.addChild(name);
      key.touchEnabled = true;
      key.on(TouchEvents.TAP, () => this.bind(slot));
      this.keys.push(key);
      this.grp_keys?.addChild(key);
    }
  }

  protected override refr(): void {
    super.refr();
    this.keyNames.forEach((name, slot) => (name.text = slotText(slot)));
  }
}
