/*
 * Draws a skill as a list row and turns pointer input on it into tips, drags and shortcut changes.
 * dataChanged asks skillRowView for the texts and flags, writes them to the parts and keeps the
 * link text, which onTouch later reads to choose between emptying a slot and opening the dialog.
 * The handlers read the skill from the row's current data, so a reused row needs no rewiring
 * except for the press listener, which is attached only while the shown skill is learned. The
 * constructor adds the other listeners and dispose removes them all.
 */
import { Group, Image, ItemRenderer, Label, Rect } from '../../engine';
import type { FederatedPointerEvent } from '../../engine';
import { DragManager } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { RoleModel } from '../../core/net/RoleModel';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { KEY_SKILL, LINK_CLEAR, skillPageRow, skillRowView, slotOfSkill } from './skillRows';
import { JN_ROW_H, JN_ROW_W } from './skillSkins';
import type { SkillInfo } from './SkillData';

/** The shortcut dialog's number (ours). */
export const UI_SKILL_HOTKEY = 9304;
const ICON = 60;
const LINK_COLOUR = 57;

/** The icon address of a skill row's icon (kind 9); empty without one. */
export function skillIconUrl(icon: unknown): string {
  // Just these three values count as no icon; a numeric 0 still gives an address. Callers turn the
  // empty result into null before handing it on.
  return icon === undefined || icon === null || icon === ''
    ? ''
    : ResUrl.url(String(icon), ResKind.SkillIcon);
}

/**
 * One skill of the role window's skills tab: icon, name, level and proficiency, and on PC the link that
 * puts the skill on the shortcut bar ("设置") or takes it off ("清空").
 */
export class RolePop_jnRender extends ItemRenderer {
  public readonly img_skill = new Image({ x: 10, y: 9, width: ICON, height: ICON });
  public readonly img_rect = new Rect({
    x: 10,
    y: 9,
    width: ICON,
    height: ICON,
    fillColor: 0x000000,
    fillAlpha: 0.6,
    visible: false,
  });
  public readonly txt_name = new Label({ x: 84, y: 10, size: 20 });
  public readonly info_grp = new Group({ x: 84, y: 42, width: 200, height: 24 });
  public readonly txt_lv = new Label({ x: 0, y: 0, size: 17, textColor: 0xf0e0c0 });
  public readonly txt_point = new Label({ x: 320, y: 28, width: 180, size: 17, textColor: 0xf0e0c0 });
  public readonly txt_err = new Label({
    x: 84,
    y: 44,
    text: '未学习',
    size: 16,
    textColor: 0xa0a0a0,
    visible: false,
  });
  public readonly txt_state = new Label({
    x: JN_ROW_W - 90,
    y: 26,
    width: 70,
    height: 26,
    size: 18,
    textAlign: 'center',
    verticalAlign: 'middle',
  });
  /** The shortcut link's text as shown ("设置", "清空"), empty while hidden. */
  public link = '';
  /**
   * Whether mouseDown is attached to the icon now; _setPress alone may write it, or the flag and
   * the listener drift apart.
   */
  private _learnedPress = false;

  public constructor() {
    super({ width: JN_ROW_W, height: JN_ROW_H });
    this.addChild(
      new Rect({
        width: JN_ROW_W,
        height: JN_ROW_H,
        fillColor: 0x2a2016,
        strokeColor: 0x705030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
    );
    this.info_grp.addChild(new Label({ text: '等级:', size: 17, textColor: 0xc8b48c }), this.txt_lv);
    this.txt_lv.x = 48;
    this.addChild(
      this.img_skill,
      this.img_rect,
      this.txt_name,
      this.info_grp,
      this.txt_point,
      this.txt_err,
      this.txt_state,
    );
    this.img_skill.touchEnabled = true;
    this.txt_state.touchEnabled = true;
    // The mobile layout shows the tip on a tap anywhere in the row; otherwise it follows the
    // pointer entering and leaving the icon.
    if (Capability.mobileUI) this.on(TouchEvents.TAP, this.rollover, this);
    else {
      this.img_skill.on(TouchEvents.OVER, this.rollover, this);
      this.img_skill.on(TouchEvents.OUT, this.rollout, this);
    }
    this.txt_state.on(TouchEvents.TAP, this.onTouch, this);
  }

  public get skill(): SkillInfo | null {
    return (this.data as SkillInfo | null) ?? null;
  }

  /** The skill tip (kind 6) for the row's skill, at the pointer. */
  public rollover(event?: FederatedPointerEvent): void {
    const skill = this.skill;
    if (!skill) return;
    // Without an event the tip opens at the icon's own place on screen.
    const at = event?.global ?? this.img_skill.getGlobalPosition();
    TipsManager.Instance.showTips(TipKind.Skill, skill.skillId, 0, at.x, at.y);
  }

  public rollout(): void {
    TipsManager.Instance.closeTip();
  }

  /** Drags a learned skill towards the shortcut bar. */
  public mouseDown(): void {
    const skill = this.skill;
    // The press listener exists only for learned rows, but the method is public, so the level is
    // checked here as well.
    if (!skill || skill.level <= 0) return;
    const icon = skillIconUrl(skillPageRow(skill.skillId)?.icon);
    DragManager.instance.on(this, { type: KEY_SKILL, id: skill.skillId }, DragSource.Skill, icon || null);
  }

  /** "清空" empties the slot holding the skill; "设置" opens the shortcut dialog for it. */
  public onTouch(event?: FederatedPointerEvent): void {
    // The link lies inside the row, so on mobile the tap would otherwise bubble up to the row's
    // own listener and open the tip too.
    event?.stopPropagation();
    const skill = this.skill;
    if (!skill) return;
    if (this.link === LINK_CLEAR) {
      const slot = slotOfSkill(skill.skillId);
      // A negative slot means no slot holds the skill: nothing is sent, and the return still keeps
      // the dialog from opening.
      if (slot >= 0) RoleModel.ins().send31(slot, KEY_SKILL, 0);
      return;
    }
    uim.show(UI_SKILL_HOTKEY, new UIData(skill.skillId));
  }

  /**
   * Takes off the listeners of both layouts without asking which was wired; removing one that was
   * not added does nothing.
   */
  public dispose(): void {
    this.img_skill.off(TouchEvents.OVER, this.rollover, this);
    this.img_skill.off(TouchEvents.OUT, this.rollout, this);
    this.off(TouchEvents.TAP, this.rollover, this);
    this.txt_state.off(TouchEvents.TAP, this.onTouch, this);
    this._setPress(false);
  }

  protected override dataChanged(): void {
    const skill = this.skill;
    const view = skill ? skillRowView(skill, Capability.mobileUI) : null;
    // Shows or hides the common parts first; the lines below then narrow this for the level group
    // and the link, so they must stay after it.
    for (const part of [this.img_skill, this.txt_name, this.info_grp, this.txt_point, this.txt_state])
      part.visible = !!view;
    // Shade and "未学习" go together: both show for an unlearned skill, and both hide for a learned
    // one or an empty row.
    this.img_rect.visible = this.txt_err.visible = !!view && !view.learned;
    if (!skill || !view) {
      this._setPress(false);
      return;
    }
    this.txt_point.text = view.point;
    this.txt_name.text = view.name;
    this.txt_name.textColor = Logic.getCol(view.nameStyle);
    this.txt_lv.text = view.level;
    this.info_grp.visible = view.learned;
    this.img_skill.source = skillIconUrl(skillPageRow(skill.skillId)?.icon) || null;
    this._setPress(view.learned);
    this.txt_state.visible = view.link !== null;
    this.link = view.link ?? '';
    this.txt_state.textFlow = Html.toEle(Html.str(view.link ?? '', Logic.getCol(LINK_COLOUR), true));
  }

  private _setPress(on: boolean): void {
    // Rows are refilled often. Without this check, showing two learned skills in turn would attach
    // mouseDown again instead of keeping the one listener.
    if (on === this._learnedPress) return;
    this._learnedPress = on;
    if (on) this.img_skill.on(TouchEvents.BEGIN, this.mouseDown, this);
    else this.img_skill.off(TouchEvents.BEGIN, this.mouseDown, this);
  }
}
