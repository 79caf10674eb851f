/*
 * Draws one row of the skill list and turns input on it into a drag or a server request. The
 * constructor builds the parts and listeners once; after that, new data refills them through
 * `dataChanged`, which calls `toInitBase` and then decides whether the switch shows. The name and
 * icon come from `shownSkillRow`, the drag and auto-cast rules from `skillPageRow`, and the level
 * and switch state from the skill itself.
 */
import { Group, Image, ItemRenderer, Label, Rect } from '../../engine';
import type { FederatedPointerEvent } from '../../engine';
import { DragManager } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { SkillModel } from '../../core/net/SkillModel';
import { TouchEvents } from '../../core/ui/engineKit';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { skillIconUrl } from './RolePop_jnRender';
import { GREY_SWITCH_SKILL, KEY_SKILL, NO_DRAG_HANDLER, shownSkillRow, skillPageRow } from './skillRows';
import { SKILL_ROW_H, SKILL_ROW_W } from './skillSkins';
import type { SkillInfo } from './SkillData';
import { selectFrame } from '../selectFrame';

const ICON = 64;
export const SWITCH_ON = 'com_onoff2';
export const SWITCH_OFF = 'com_onoff1';
/** Where the switch pictures lie. */
export const SWITCH_ART = 'resource/assets/growth/skill/';

/**
 * One skill of the skills window: icon, name and level; a learned skill's icon drags it to the shortcut
 * bar, and the switch flips its auto-cast (skills that cast by themselves only).
 */
export class SkillListRender extends ItemRenderer {
  public readonly img_skill = new Image({ x: 12, y: (SKILL_ROW_H - ICON) / 2, width: ICON, height: ICON });
  public readonly txt_name = new Label({ x: 92, y: 18, size: 20, textColor: 0xffe8c0 });
  public readonly txt_lv = new Label({ x: 92, y: 50, size: 17 });
  /**
   * Anchored to the right edge: starting 110 before it with a width of 96 leaves a margin of 14.
   */
  public readonly onGroup = new Group({ x: SKILL_ROW_W - 110, y: 26, width: 96, height: 40 });
  public readonly img_open = new Image({ width: 60, height: 30 });
  public readonly img_select = selectFrame(SKILL_ROW_W, SKILL_ROW_H);
  private _ready = false;

  public constructor() {
    super({ width: SKILL_ROW_W, height: SKILL_ROW_H });
    this.addChild(
      new Rect({
        width: SKILL_ROW_W,
        height: SKILL_ROW_H,
        fillColor: 0x2a2016,
        strokeColor: 0x705030,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    this.onGroup.addChild(this.img_open);
    // Added after the background so that they draw over it, with the selection frame last and on
    // top.
    this.addChild(this.img_skill, this.txt_name, this.txt_lv, this.onGroup, this.img_select);
    this.img_skill.touchEnabled = true;
    this.onGroup.touchEnabled = true;
    this.img_skill.on(TouchEvents.BEGIN, this.mouseDown, this);
    this.onGroup.on(TouchEvents.TAP, this.onClick, this);
    // Set once the parts are in place; until then `dataChanged` skips the fill.
    this._ready = true;
    this.toInitBase();
  }

  public get skill(): SkillInfo | null {
    return (this.data as SkillInfo | null) ?? null;
  }

  protected override selectedChanged(): void {
    this.img_select.visible = this.selected;
  }

  /** Flips the skill's auto-cast on the server; the tap does not select the row. */
  public onClick(event?: FederatedPointerEvent): void {
    event?.stopPropagation();
    const skill = this.skill;
    // Only the request goes out here; the switch picture stays as it is until `showOpen` runs
    // again.
    if (skill) SkillModel.ins().send5(skill.skillId);
  }

  public showOpen(): void {
    this.img_open.source = SWITCH_ART + (this.skill?.skillState ? SWITCH_ON : SWITCH_OFF) + '.png';
  }

  /** Drags a learned skill to the shortcut bar, unless its kind is never put there. */
  public mouseDown(): void {
    const skill = this.skill;
    if (!skill || skill.level <= 0) return;
    // A missing `handlerType` becomes NaN, which equals nothing, so such a skill can still be
    // dragged.
    if (Number(skillPageRow(skill.skillId)?.handlerType) === NO_DRAG_HANDLER) return;
    const icon = skillIconUrl(shownSkillRow(skill)?.icon);
    DragManager.instance.on(this, { type: KEY_SKILL, id: skill.skillId }, DragSource.Skill, icon || null);
  }

  public toInitBase(): void {
    const skill = this.skill;
    if (!skill) return;
    const row = shownSkillRow(skill);
    this.txt_name.text = String(row?.name ?? '');
    this.txt_lv.textFlow = Html.toEle(
      Html.str('等级: ', 0xc8b48c) + Html.str(skill.level + '级', Logic.getCol(46)),
    );
    this.img_skill.source = skillIconUrl(row?.icon) || null;
    // Level 0 greys the icon and turns off its touches, so no drag starts from it. Both are set on
    // every fill because the row may have shown another skill before.
    const learned = skill.level > 0;
    this.img_skill.filters = learned ? [] : [FilterUtil.FILTER_GRAY];
    this.img_skill.touchEnabled = learned;
    this.showOpen();
  }

  public dispose(): void {
    this.img_skill.filters = [];
    this.onGroup.filters = [];
    // Listeners are added only in the constructor, so a disposed row no longer answers drags or
    // taps. `off` gets the same handler and context as `on` in order to match them.
    this.img_skill.off(TouchEvents.BEGIN, this.mouseDown, this);
    this.onGroup.off(TouchEvents.TAP, this.onClick, this);
    this.data = null;
  }

  protected override dataChanged(): void {
    if (this._ready) this.toInitBase();
    const skill = this.skill;
    // A missing `isAuto` becomes NaN and hides the switch, as does a row without a skill.
    this.onGroup.visible = !!skill && Number(skillPageRow(skill.skillId)?.isAuto) === 1;
    // The empty list clears the grey that a previous skill may have left.
    this.onGroup.filters = skill?.skillId === GREY_SWITCH_SKILL ? [FilterUtil.FILTER_GRAY] : [];
  }
}
