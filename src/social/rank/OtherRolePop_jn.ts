/*
 * Shows the skills of another player as a list. The page passes the record's skills to the list,
 * and each row gets its texts from skillTexts, which joins the entry with the skill and
 * skills_condition tables. The rows also open and close the skill tip, with listeners chosen by
 * platform.
 */
import { ItemRenderer, TouchEvents } from '../../engine';
import type { FederatedPointerEvent, Group, Label, List, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { registerRankSkins } from './rankSkins';
import { UI_SKILL_TIP_SIDE } from './rankUiTypes';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';

/** A skill of the viewed player: level 0 is not learned; points spent toward the next level. */
export interface OtherSkillEntry {
  skillId: number;
  level: number;
  skillPoint: number;
}

/** Where the skill tip stands from the pointer. */
const TIP_DX = 30;
const TIP_DY = 10;

interface SkillRow {
  name?: unknown;
  icon?: unknown;
}

type ConditionRows = Readonly<Record<string, { skilled?: unknown } | undefined>>;

/** The texts of a skill row: its name, points ("-" without a proficiency goal) and level ("Max" at the top). */
export function skillTexts(entry: OtherSkillEntry): { name: string; points: string; level: string } {
  const skill = cm.table<SkillRow>('skill')?.[entry.skillId];
  const levels = cm.table<ConditionRows>('skills_condition')?.[entry.skillId];
  const here = levels?.[entry.level];
  // The row one level up is only tested for existence, to tell whether the skill can still rise.
  const next = levels?.[entry.level + 1];
  const goal = here?.skilled;
  // Only the part of the goal before the first "&" counts: 30 points with a goal of "100&5" read
  // "30/100".
  const points =
    goal !== undefined && goal !== null && goal !== ''
      ? entry.skillPoint + '/' + String(goal).split('&')[0]
      : '-';
  // The level shown is one below the stored one: stored level 3 with a row for level 4 reads "2".
  // With no row for the next level it reads "Max", which also happens when the skill has no
  // condition rows at all.
  return { name: String(skill?.name ?? ''), points, level: next ? String(entry.level - 1) : 'Max' };
}

/** One skill of the viewed player. */
export class OtherRolePop_jnRender extends ItemRenderer {
  public grp_icon?: Group;
  public img_icon?: Rect;
  public img_lock?: Label;
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_points?: Label;
  public grp_info?: Group;
  public txt_notLearned?: Label;
  public txt_state?: Label;

  public constructor() {
    // The skins are registered before the base constructor is handed a skin name; nothing here may
    // touch this before super returns.
    registerRankSkins();
    super({ skinName: 'NewheroPop_jnRenderSkin' });
  }

  // The tip opens on a tap on the row (mobile) or with the pointer over the icon (PC).
  protected override skinComplete(): void {
    const tipOn = Capability.mobileUI ? this : this.grp_icon;
    if (tipOn) {
      tipOn.touchEnabled = true;
      tipOn.on(Capability.mobileUI ? TouchEvents.TAP : TouchEvents.OVER, this._openTip, this);
      tipOn.on(TouchEvents.OUT, this._closeTip, this);
    }
    // Data may arrive before the skin's parts exist, and dataChanged then finds no labels to fill;
    // this call writes it once they do.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as OtherSkillEntry | null;
    if (!entry) return;
    const texts = skillTexts(entry);
    // Level 0 switches the whole row: dimmed icon, lock and "not learned" label shown, info group
    // hidden. Both states set every part, so a reused row keeps nothing from its last skill.
    const learned = entry.level > 0;
    if (this.txt_name) this.txt_name.text = texts.name;
    if (this.txt_level) this.txt_level.text = '等级：' + texts.level;
    if (this.txt_points) this.txt_points.text = '熟练度：' + texts.points;
    if (this.img_icon) this.img_icon.alpha = learned ? 1 : 0.4;
    if (this.img_lock) this.img_lock.visible = !learned;
    if (this.txt_notLearned) this.txt_notLearned.visible = !learned;
    if (this.grp_info) this.grp_info.visible = learned;
    if (this.txt_state) this.txt_state.visible = false;
  }

  private _openTip(event: FederatedPointerEvent): void {
    // Read when the event comes, not when the listener is bound, so a row given another entry
    // opens the tip of that one.
    const entry = this.data as OtherSkillEntry | null;
    if (entry)
      TipsManager.Instance.showTips(
        TipKind.Skill,
        entry.skillId,
        0,
        event.global.x + TIP_DX,
        event.global.y + TIP_DY,
      );
  }

  private _closeTip(): void {
    TipsManager.Instance.leave();
    // The side tip is a window with its own uiType, so it is hidden separately.
    uim.hide(UI_SKILL_TIP_SIDE);
  }
}

/** The viewer's skills page: one row per skill of the viewed player. */
export class OtherRolePop_jn extends UIBase {
  public list?: List;

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('OtherRolePop_jnSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = OtherRolePop_jnRender;
  }

  protected override refr(): void {
    super.refr();
    const record = this.opd?.data as OtherPlayerRecord | undefined;
    if (this.list)
      this.list.dataProvider = (record?.skills ?? []).filter(
        (skill): skill is OtherSkillEntry => skill !== null,
      );
  }
}
