import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UITYPE_PLAYER_FUNC } from './PlayerFuncView';
import { UIBase } from '../../core/ui/UIBase';
import { displayName } from '../../core/utils/displayName';
import { emIns } from '../entity/EntityManager';
import { askTrade, befriend, chatWith, inviteToTeam, lookAt } from './playerActions';
import { registerTargetFrameSkins } from './targetFrameSkins';
import { GroupModel } from '../../core/net/GroupModel';
import { Group, Label, Rect } from '../../core/ui/engineKit';
import { buffRow } from '../buff/buffRows';
import type { Image } from '../../engine';
import { Player } from '../entity/Player';

/** Maps of this class hide who the players are. */
const MAP_CLASS_MASKED = 65;
/** On this map the players are anonymous and offer no actions. */
const MAP_ANONYMOUS = 4401;
/** Maps of these classes allow none of the frame's actions. */
const MAP_CLASSES_NO_ACTIONS: ReadonlySet<number> = new Set([57, 58]);
export const TEXT_MASKED = '蒙面人';
export const TEXT_ANONYMOUS = '神秘人';
export const TEXT_NOT_HERE = '当前地图无法使用';
const BUFF_BADGE = 22;
const BUFF_BADGE_PITCH = 25;

/** The head picture of a career. */
export function careerHeadKey(career: number): string {
  return `killR_wjtx${career}`;
}

/** The hit points as a whole percentage of the maximum ("42%"); 0% without a maximum. */
export function bloodPercent(current: number, maximum: number): string {
  return `${maximum > 0 ? Math.round((current * 100) / maximum) : 0}%`;
}

/** The share of the maximum that the blood clip shows, 0 to 1; 0 without a maximum. */
export function bloodShare(current: number, maximum: number): number {
  return maximum > 0 ? Math.max(0, Math.min(1, current / maximum)) : 0;
}

/** The frame of a selected player: name, level, blood, head and the social actions on that player. */
export class PlayerBloodView extends UIBase {
  public headentity: Player | null = null;
  public txt_name0?: Label;
  public txt_value0?: Label;
  public txt_level?: Label;
  public head0?: Image;
  public img_blood0?: Rect;
  public grp_btns?: Group;
  public btn_close?: Group;
  public btn_cha?: Group;
  public btn_zu?: Group;
  public btn_liao?: Group;
  public btn_you?: Group;
  public btn_yi?: Group;
  public p_group?: Group;
  /** The badges of the target's buffs. */
  public grp_buff?: Group;
  public _bloodW = 0;

  public constructor() {
    super();
    registerTargetFrameSkins();
    this.uiSkin('PlayerBloodViewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this._bloodW = this.img_blood0?.width ?? 0;
    for (const button of [
      this.btn_close,
      this.btn_cha,
      this.btn_zu,
      this.btn_liao,
      this.btn_you,
      this.btn_yi,
    ]) {
      if (button) this.addAutoEventListener(() => this.onTouch1(button), button);
    }
    if (this.p_group) this.addAutoEventListener(() => this.onHeadTouch(), this.p_group);
  }

  /**
   * A tap on the head opens the small action popup on the player; where the frame's actions are barred
   * it says so instead, and with the buttons hidden (the anonymous map) it does nothing.
   */
  public onHeadTouch(): void {
    const entity = this.headentity;
    if (!entity || this.grp_btns?.visible === false) return;
    if (MAP_CLASSES_NO_ACTIONS.has(Number(gd.map.config?.cls ?? 0))) {
      ncm.err(TEXT_NOT_HERE);
      return;
    }
    uim.show(UITYPE_PLAYER_FUNC, new UIData(entity));
  }

  protected override refr(): void {
    super.refr();
    this.setHeadiInfo();
  }

  /** Fills the frame from `headentity`. */
  public setHeadiInfo(): void {
    const record = this.headentity?.playerObject;
    if (!this.inited || !record) return;
    if (this.grp_btns) this.grp_btns.visible = true;
    const cls = Number(gd.map.config?.cls ?? 0);
    if (this.txt_name0 && this.txt_value0) {
      if (cls === MAP_CLASS_MASKED) {
        this.txt_name0.text = TEXT_MASKED;
        this.txt_value0.visible = false;
      } else if (gd.map.curMapId === MAP_ANONYMOUS) {
        this.txt_name0.text = TEXT_ANONYMOUS;
        if (this.grp_btns) this.grp_btns.visible = false;
      } else {
        // A plain label: another player's name is shown as written, never as markup.
        this.txt_name0.text = displayName(record.name);
        this.txt_value0.visible = true;
      }
      this.txt_value0.text = bloodPercent(record.truehp, record.maxHp);
    }
    if (this.txt_level) this.txt_level.text = `lv${record.level}`;
    if (this.img_blood0) {
      this.img_blood0.width = bloodShare(record.truehp, record.maxHp) * this._bloodW;
    }
    if (this.head0) this.head0.source = careerHeadKey(record.career);
    this.initBuff();
  }

  /**
   * The target's shown buffs (their rows say `isshow` 1), one badge each in the order they came: the
   * buff name's first character on a dark square, the name as its label.
   */
  public initBuff(): void {
    const group = this.grp_buff;
    if (!group) return;
    for (const badge of group.removeChildren()) badge.destroy({ children: true });
    for (const buff of this.headentity?.fighterObject?.arpgBuffList.values() ?? []) {
      const row = buffRow(buff.buffId);
      if (Number(row?.isshow) !== 1) continue;
      const name = displayName(String(row?.name ?? ''));
      const badge = new Group({ x: group.children.length * BUFF_BADGE_PITCH });
      badge.label = name;
      badge.addChild(
        new Rect({
          width: BUFF_BADGE,
          height: BUFF_BADGE,
          fillColor: 0x2a1c10,
          strokeColor: 0x8a6a3a,
          strokeWeight: 1,
          cornerRadius: 4,
        }),
        new Label({
          text: name.slice(0, 1),
          width: BUFF_BADGE,
          height: BUFF_BADGE,
          size: 14,
          textColor: 0xffd890,
          textAlign: 'center',
          verticalAlign: 'middle',
        }),
      );
      group.addChild(badge);
    }
  }

  /** A button of the frame. */
  public onTouch1(button: Group): void {
    if (MAP_CLASSES_NO_ACTIONS.has(Number(gd.map.config?.cls ?? 0))) {
      ncm.err(TEXT_NOT_HERE);
      return;
    }
    const entity = this.headentity;
    const id = entity ? entity.realUid : Long.Zero;
    if (button === this.btn_close) emIns.selectEntity();
    else if (button === this.btn_cha) lookAt(id);
    else if (button === this.btn_liao) chatWith(id, entity?.playerObject?.name ?? '');
    else if (button === this.btn_you) befriend(id);
    else if (button === this.btn_yi) askTrade(id);
    else if (button === this.btn_zu) {
      const target = emIns.getEntity(id.toString());
      if (!(target instanceof Player)) return;
      const groupId = target.playerObject?.groupId;
      if (groupId && !groupId.isZero()) GroupModel.ins().send10(groupId);
      else inviteToTeam(id);
    }
  }
}
