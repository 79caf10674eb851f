import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CureModel } from '../../core/net/CureModel';
import { RoleModel } from '../../core/net/RoleModel';
import { UnionModel } from '../../core/net/UnionModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { enterMap } from './enterMap';
import { descriptionOf } from './NpcDialogBase';
import { registerNpcDialogSkins } from './npcDialogSkins';
import type { NpcConfig } from '../../core/config/configTables';
import type { Button } from '../../engine';
import type { Group, Label } from '../../core/ui/engineKit';

/** Our uiType of the service NPCs' function pop-up. */
export const UI_NPC_FUNCTION = 9251;
const UI_ESCORT = 548;
/** The NPC shop window, opened with the NPC row. */
export const UI_NPC_SHOP = 779;
/** The map the biqi NPC sends the hero to. */
const BIQI_MAP = 418;

/** Which service an NPC's function pop-up offers (our numbering). */
export const NpcFunction = {
  yishi: 1,
  biqi: 2,
  qmxbsz: 3,
  yabiao: 4,
  yabiaoKF: 5,
  banghui: 6,
  shenlong: 7,
  npcstore: 8,
} as const;

/** The refusal of an escort NPC, or null when the hero may go: rebirth is checked before level. */
export function escortRefusal(
  fn: number,
  requirement: { reinlv?: number; level?: number } | null,
): string | null {
  const verb = fn === NpcFunction.yabiaoKF ? '护送' : '押镖';
  const tail = '，英雄还需多多历练后再来' + verb;
  const reinlv = Number(requirement?.reinlv ?? 0);
  if (reinlv > gd.player.reinLevel) return '达到' + reinlv + '转才能' + verb + tail;
  const level = Number(requirement?.level ?? 0);
  if (level > gd.player.level) return '达到' + level + '级才能' + verb + tail;
  return null;
}

/** The escort window, unless the cart's requirement refuses the hero (a floating error); true when opened. */
export function openEscort(fn: number): boolean {
  const refusal = escortRefusal(fn, gd.yabiao.getBiaoCheConCfg());
  if (refusal) {
    ncm.err(refusal);
    return false;
  }
  uim.show(UI_ESCORT);
  return true;
}

/**
 * The function pop-up of a service NPC, opened with (NPC row, `NpcFunction`, cure cooldown left in
 * seconds, activity id): one button whose action is the NPC's service; the pop-up closes after it,
 * except when a refusal or a missing row stops it.
 */
export class NpcNewFunction extends PopUpBase {
  public txt_name?: Label;
  public txt_desc?: Label;
  public grp_list?: Group;
  public btn_close?: Button;
  public btn_task?: Button;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.uiSkin('TaskNewDialogSkin');
  }

  public get row(): NpcConfig | null {
    return (this.opd?.data as NpcConfig | undefined) ?? null;
  }

  public get fn(): number {
    return UIData.intArg(this.opd, 0);
  }

  /** Cure cooldown left. */
  public get time(): number {
    return UIData.intArg(this.opd, 1);
  }

  public get type(): number {
    return UIData.intArg(this.opd, 2);
  }

  /** The button: the NPC's service. */
  public onTouchClick(): void {
    if (this.act()) this.closeUI();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    if (this.btn_task) this.addAutoEventListener(() => this.onTouchClick(), this.btn_task);
  }

  protected override refr(): void {
    super.refr();
    const row = this.row;
    if (this.txt_name) this.txt_name.text = String(row?.title || row?.name || '');
    if (this.txt_desc) this.txt_desc.text = descriptionOf(row);
    if (this.btn_task) this.btn_task.label = String(row?.button || '确定');
  }

  /** True when the pop-up may close. */
  private act(): boolean {
    switch (this.fn) {
      case NpcFunction.yishi:
        if (this.time > 0) {
          ncm.err('【提示】60秒内只能治疗一次！！！');
          return false;
        }
        CureModel.ins().send2(0);
        return true;
      case NpcFunction.biqi:
        enterMap(BIQI_MAP);
        return true;
      case NpcFunction.qmxbsz: {
        if (this.type <= 1) return true;
        const activity = cm.dailyActivityTime?.[this.type];
        if (!activity) return false;
        if (activity.param) enterMap(Number(String(activity.param).split('#')[0]));
        return true;
      }
      case NpcFunction.yabiao:
      case NpcFunction.yabiaoKF:
        return openEscort(this.fn);
      case NpcFunction.banghui:
        UnionModel.ins().send72();
        return true;
      case NpcFunction.shenlong:
        RoleModel.ins().send46();
        return true;
      case NpcFunction.npcstore:
        uim.show(UI_NPC_SHOP, new UIData(this.row));
        return true;
      default:
        return true;
    }
  }
}
