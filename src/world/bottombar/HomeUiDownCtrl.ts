import { Label, engineClock, keyboard } from '../../engine';
import type { Group, KeyListener, Rect, UIComponent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { isFlagSet, getGameVars } from '../../core/platform/gameVars';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Lang } from '../../core/utils/Lang';
import { toggleAutoFight } from '../shortcut/autoFight';
import { HeroSkillWorld } from '../shortcut/HeroSkillWorld';
import { skillCastHub, type CastListener } from '../shortcut/skillCastHub';
import { Shortcutkey } from '../shortcut/Shortcutkey';
import { slotOfKey, SLOT_KEY_NAMES } from '../shortcut/slotKeys';
import { barTables } from './barTables';
import { pcRedDots, roleInfoLines, storePrice } from './barRules';
import { registerBarSkins, PC_MENU } from './barSkins';
import { showGmButton } from './gmButton';
import { HomeUIDownBase } from './HomeUIDownBase';

/** The PC bar's uiType. */
export const UI_HOME_DOWN_PC = 203;
/** The bag window: a number of the client's own. */
export const UI_BAG = 9101;
const UI_ROLE = 501;
/** The guild-assist window (a number of the client's own). */
const UI_ASSIST = 9503;
/** The assist window's open-level row. */
const UI_ASSIST_OPEN = 524;
/** Global rows of the assist button: the condition it needs, and the map classes where it never shows. */
const GLOBAL_ASSIST_CONDITION = 16801;
const GLOBAL_ASSIST_NO_CLASSES = 16802;
/** The menu buttons' windows (the letter hotkeys open the same through `getUIByKey`). */
const PC_WINDOWS: Readonly<Record<string, number>> = {
  btn_role: UI_ROLE,
  btn_bag: UI_BAG,
  btn_map: 547,
  btn_union: 506,
  btn_rank: 529,
  btn_hecheng: 518,
  btn_forge: 513,
  btn_cosplay: 545,
  btn_smelt: 589,
  btn_friend: 526,
  btn_paimai: 591,
  btn_rein: 507,
  btn_store: 520,
  grp_help: UI_ASSIST,
};
const KEY_B = 66;
/** Upgrade checks run this long after the last red-dot pass. */
export const UPGRADE_DEBOUNCE_MS = 100;
const STORE_MEDAL_ROW = 3112;
const LANG_ROLE_INFO = 1278;
const KEYS_PER_ROW = 8;
const KEY_PITCH = 56;

function globalValue(id: number): string {
  const row = cm.table<{ value?: unknown }>('global')?.[id];
  return row?.value === undefined ? '' : String(row.value);
}

/** Notification codes the PC bar adds to the base's. */
const PcCode = {
  HandyKeysAll: 607,
  HandyKeys: 240,
  Exp: 26,
  Level: 25,
  Bag: 12,
  Rebirth: 90,
  Medal: 804,
  MedalButton: 847,
  AssistPrompt: 764,
  AssistList: 765,
} as const;

/**
 * The PC bottom bar (203): the menu buttons with their hotkeys and tooltips, the sixteen quick-bar
 * cells fired by tap or keyboard, the auto-fight button, experience and level with their tooltip, the
 * experience-medal gauge and the debounced "upgrade" hint list.
 */
export class HomeUiDownCtrl extends HomeUIDownBase implements KeyListener, CastListener {
  public expMedalTipsFlag = true;
  public upgradeTimer = 0;
  public msBtnTimer = 0;
  /** The quick-bar cells by slot. */
  public readonly keys: Shortcutkey[] = [];
  public gro_bottom?: Group;
  public img_di?: Rect;
  public img_exp?: Rect;
  public btn_roleInfo?: Group;
  public item_grp?: Group;
  public grp_btns?: Group;
  public grp_btn2?: Group;
  public grp_expMedal2?: Group;
  public grp_expMedalTips?: Label;
  public btn_expMedalAdd?: Group;
  public btn_auto?: Group;
  public btn_gm?: Group;
  public txt_tip?: Label;
  /** The guild-assist button. */
  public grp_help?: Group;
  /** Hover tooltip texts by target. */
  public readonly tooltips = new Map<UIComponent, string>();

  public constructor() {
    super();
    registerBarSkins();
    this.uiSkin('HomeUiDownCtrlSkin');
  }

  public override update(code: number, data?: unknown): void {
    super.update(code, data);
    switch (code) {
      case PcCode.HandyKeysAll:
      case PcCode.HandyKeys:
        return this.updateHandItems();
      case PcCode.Exp:
      case PcCode.Level:
      case PcCode.Rebirth:
        this.updateExp();
        this.updateLvOrRein();
        return;
      case PcCode.Bag:
        if (data) this.updateHandItems();
        return;
      case PcCode.Medal:
        if (data) this.updateExpMedal();
        return;
      case PcCode.AssistPrompt:
      case PcCode.AssistList:
        return this.checkShowAssistBtn(true);
      case PcCode.MedalButton:
        if (this.btn_expMedalAdd) this.btn_expMedalAdd.visible = !isFlagSet(getGameVars().banshu);
        return;
    }
  }

  /** The PC red dots, then the upgrade check 100 ms after the last pass. */
  public override updaRedHint(): void {
    this.allHintFlag = false;
    this.applyRedDots(pcRedDots(gd.angler, gd.player.checkExpHint()));
    if (this.upgradeTimer !== 0) engineClock.clear(this.upgradeTimer);
    this.upgradeTimer = engineClock.setTimeout(this._runUpgradeCheck, UPGRADE_DEBOUNCE_MS);
  }

  /**
   * The guild-assist button: shown while a guild-mate's request for help is open, the assist condition is
   * met, the assist window is open by level and the current map allows answering (its class is not
   * excluded and its row, if any, has `convene` 1). Without the condition row it never shows.
   */
  public checkShowAssistBtn(show: boolean): void {
    const button = this.grp_help;
    if (!button) return;
    const condition = globalValue(GLOBAL_ASSIST_CONDITION);
    let shown = show && condition !== '' && gd.union.assistList.length > 0 && Logic.checkCondition(condition);
    if (shown) {
      const row = cm.table<{ cls?: unknown; convene?: unknown }>('map')?.[gd.map.curMapId];
      const excluded = globalValue(GLOBAL_ASSIST_NO_CLASSES).split('#');
      shown =
        !(row && excluded.includes(String(row.cls))) &&
        Logic.checkOpenLevel(UI_ASSIST_OPEN) &&
        (!row || Number(row.convene) === 1);
    }
    button.visible = shown;
  }

  /** The medal gauge, the purchase hint while the points are 0, then the experience tooltip. */
  public updateExpMedal(): void {
    const points = this.showMedalGauge();
    if (points === null) return;
    const hint = this.grp_expMedal2;
    if (points === 0 && hint) {
      const row = barTables().store?.[STORE_MEDAL_ROW];
      if (row) {
        const moneyType = Number(row.moneyType);
        const price = storePrice(Number(row.price), moneyType);
        if ((gd.bag.getCount(moneyType, true) ?? 0) >= price) {
          this.grp_btn2?.addChild(hint);
          if (this.expMedalTipsFlag && this.grp_expMedalTips) {
            this.expMedalTipsFlag = false;
            hint.addChild(this.grp_expMedalTips);
          }
        }
      }
    } else hint?.removeFromParent();
    this.updateRoleInfoTips();
  }

  /** The hover text of the role info: level and experience, medal points and stored experience. */
  public updateRoleInfoTips(): void {
    const hero = gd.player;
    const points = gd.expMedal.actPoints;
    if (!hero || !Number.isFinite(hero.level) || typeof points !== 'number' || !hero.exp) return;
    const exp = hero.exp.toNumber();
    const row = barTables().level?.[hero.level];
    const need = row ? Number(row.upgrade) : exp;
    const [line1, line2] = roleInfoLines(hero.level, exp, need, points, hero.expPopAll?.toNumber() ?? 0);
    const text = [line1, line2, Lang.getId(LANG_ROLE_INFO)].join('\n');
    if (this.btn_roleInfo) this.tooltips.set(this.btn_roleInfo, text);
  }

  /** The experience percentage and its line along the bar. */
  public override updateExp(): number {
    const ratio = super.updateExp();
    if (this.img_exp && this.img_di) this.img_exp.width = Math.round(this.img_di.width * ratio);
    return ratio;
  }

  /** Fills the sixteen cells from the hero's PC slots. */
  public updateHandItems(): void {
    const slots = gd.player.handyKeys;
    for (let i = 0; i < this.keys.length; i++)
      this.keys[i].setData(slots[i]?.type ?? 0, slots[i]?.param ?? 0);
  }

  public onKeyDown(code: string, _key: string, keyCode: number): void {
    const slot = slotOfKey(code);
    if (slot >= 0) {
      this.keys[slot]?.onClick();
      return;
    }
    const uiType = keyCode === KEY_B ? UI_BAG : CommonUtils.getUIByKey(keyCode);
    if (uiType !== 0) uim.showOrHide(uiType, null);
  }

  /** A cast: the shared cooldown starts on every cell. */
  public onSkillCast(): void {
    for (const key of this.keys) key.startShareCD();
  }

  /** A skill's own cooldown: the cells of that skill show it. */
  public onSkillCooldown(skillId: number, endMs: number): void {
    for (const key of this.keys) if (key.mtype === 1 && key.mid === skillId) key.startCD(endMs);
  }

  /** Places the bar along the bottom of the stage. */
  public override onResize(width: number, height: number): void {
    this.x = 0;
    this.y = 0;
    const bottom = this.gro_bottom;
    if (!bottom) return;
    bottom.y = height - bottom.height;
    if (this.img_di) this.img_di.width = width;
    if (this.grp_btns) this.grp_btns.x = width - this.grp_btns.width - 10;
    if (this.item_grp) this.item_grp.x = Math.max(250, Math.floor((width - this.item_grp.width) / 2) - 60);
    if (this.grp_btn11) this.grp_btn11.x = width - 100;
    if (this.btn_gm) this.btn_gm.x = width - 180;
    if (this.btn_systemSet) this.btn_systemSet.x = width - 300;
    this.updateExp();
  }

  public override dispose(): void {
    keyboard.removeListener(this);
    skillCastHub.remove(this);
    if (this.upgradeTimer !== 0) engineClock.clear(this.upgradeTimer);
    this.upgradeTimer = 0;
    super.dispose();
  }

  protected get isMobileBar(): boolean {
    return false;
  }

  protected get upgradeButtonIndex(): number {
    return 1;
  }

  protected override myCreated(): void {
    super.myCreated();
    const buttons: Array<UIComponent | undefined> = PC_MENU.map(([name]) => this.button(name) ?? undefined);
    this.addAutoEventListener(
      this.onClickBtn,
      ...buttons,
      this.btn_auto,
      this.btn_upgrade,
      this.btn_gm,
      this.btn_expMedalAdd,
      this.btn_systemSet,
      this.grp_help,
    );
    for (const [name, , tip] of PC_MENU) {
      const target = this.button(name);
      if (target) this.tooltips.set(target, tip);
    }
    this.addNormalTips();
    if (this.btn_gm) this.btn_gm.visible = showGmButton();
    for (let slot = 0; slot < SLOT_KEY_NAMES.length; slot++) {
      const key = new Shortcutkey(slot, SLOT_KEY_NAMES[slot]);
      key.x = (slot % KEYS_PER_ROW) * KEY_PITCH;
      key.y = Math.floor(slot / KEYS_PER_ROW) * (KEY_PITCH - 4);
      key.addChild(
        new Label({ x: 2, y: 1, width: 20, text: SLOT_KEY_NAMES[slot], size: 12, textColor: 0xffd060 }),
      );
      this.keys.push(key);
      this.item_grp?.addChild(key);
    }
    // The cast aims at the cell under the pointer: the scene strip keeps its last position.
    this.img_di?.on('globalpointermove', this._trackPointer, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle, gd.serv, gd.expMedal);
    this.updateExpMedal();
    this.updateExp();
    this.updaRedHint();
    this.updateLvOrRein();
    this.updateHandItems();
    this.checkShowAssistBtn(true);
    keyboard.addListener(this);
    skillCastHub.add(this);
  }

  protected override closed(): void {
    keyboard.removeListener(this);
    skillCastHub.remove(this);
  }

  /** A tap on a bar button. */
  protected onClickBtn(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_auto) return toggleAutoFight();
    if (target !== undefined && target === this.button('img_bgMS')) return gd.arpgInst.switchFightModel();
    if (this.tapSystemSet(target)) return;
    if (target === this.btn_upgrade) {
      this.showUpgradeBtnsFlag = !this.showUpgradeBtnsFlag;
      this.updateUpgradableInfo();
      return;
    }
    for (const name of Object.keys(PC_WINDOWS)) {
      if (this.button(name) === target && target !== undefined) {
        uim.showOrHide(PC_WINDOWS[name], new UIData(null));
        return;
      }
    }
  }

  /** The hover tooltips of the buttons. */
  protected addNormalTips(): void {
    for (const target of this.tooltips.keys()) {
      target.on('pointerover', () => this._showTip(target), this);
      target.on('pointerout', this._hideTip, this);
    }
    if (this.btn_roleInfo && !this.tooltips.has(this.btn_roleInfo)) {
      this.tooltips.set(this.btn_roleInfo, '');
      this.btn_roleInfo.on('pointerover', () => this._showTip(this.btn_roleInfo!), this);
      this.btn_roleInfo.on('pointerout', this._hideTip, this);
    }
  }

  private _showTip(target: UIComponent): void {
    const tip = this.txt_tip;
    const text = this.tooltips.get(target);
    if (!tip || !text) return;
    tip.text = text;
    const at = target.getGlobalPosition();
    const local = this.toLocal(at);
    tip.x = Math.max(0, local.x);
    tip.y = local.y - 24 * text.split('\n').length - 4;
    tip.visible = true;
    this.addChild(tip);
  }

  private _hideTip(): void {
    if (this.txt_tip) this.txt_tip.visible = false;
  }

  private readonly _runUpgradeCheck = (): void => {
    this.upgradeTimer = 0;
    this.checkUpgradableInfo();
  };

  private _trackPointer(event: { global: { x: number; y: number } }): void {
    HeroSkillWorld.pointerX = event.global.x;
    HeroSkillWorld.pointerY = event.global.y;
  }
}
