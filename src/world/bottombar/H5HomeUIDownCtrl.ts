import { Label, Rect as Frame, engineClock, tweens } from '../../engine';
import type { Group, Image, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { toggleAutoFight } from '../shortcut/autoFight';
import { EntityManager } from '../entity/EntityManager';
import { fightModeName } from '../instance/ArpgInstanceData';
import { H5Shortcutkey } from '../shortcut/H5Shortcutkey';
import { H5ShortcutkeyLarge } from '../shortcut/H5ShortcutkeyLarge';
import { skillCastHub, type CastListener } from '../shortcut/skillCastHub';
import {
  SYS_ROW_GAP,
  clockText,
  mobileBarLayout,
  mobileSysRowRoom,
  placeSysRow,
  sysBtnsInfoMatrix,
} from './barRules';
import { MOBILE_SYS_BUTTON, registerBarSkins } from './barSkins';
import { showGmButton } from './gmButton';
import { HomeUIDownBase } from './HomeUIDownBase';
import { UI_BAG, UPGRADE_DEBOUNCE_MS } from './HomeUiDownCtrl';

/** The mobile bar's uiType. */
export const UI_HOME_DOWN_MOBILE = 220;
const UI_ROLE = 501;
const UI_CHAT_STRIP = 212;
/** The role window's skills tab (`jn`). */
const ROLE_SKILL_TAB = 1;
const CLOCK_TICK_MS = 1000;
/** The small keys stand on an arc around the main key, this far from its centre. */
const ARC_RADIUS = 165;

/** Notification codes the mobile bar adds to the base's. */
const MobileCode = {
  HandyKeysAll: 607,
  HandyKeys: 240,
  Exp: 26,
  Level: 25,
  Bag: 12,
  Toggle: 125,
  Rebirth: 90,
  Medal: 804,
  MedalButton: 847,
  /** A skill was replaced by its upgraded form: its key shows the new one (data {type, param}). */
  KeyCd: 608,
  /** The hero's rebirth changed again (the second of the rebirth codes). */
  Rebirth2: 27,
  /** The PK mode changed: the mode button names it. */
  FightMode: 451,
  /** The minion's relive time (data), and the minion itself, changed. */
  SlaveRelive: 478,
  Slave: 411,
  RandomButton: 513,
  SpecialSkill: 514,
  /** A key's selection frame on and off (data: the key's slot index). */
  KeySelect: 802,
  KeyUnselect: 803,
  /** The own hero's walk/run state changed (on `arpgInst`). */
  MoveState: 838,
  /** Worn equipment, and a setting, changed (on `player`): the mount button is checked again. */
  WornEquip: 20,
  Setting: 239,
} as const;

/** The walk/run button's caption: running, or walking because a buff took the running. */
const MOVE_STATE_RUN = '跑';
const MOVE_STATE_WALK = '走';

/**
 * The mobile bottom bar (220): role and bag buttons, the collapsible row of system buttons, the skill
 * keys around the large main key, the auto-fight button, the clock, experience, level and the medal
 * gauge, and the same upgrade hint list as on PC.
 */
export class H5HomeUIDownCtrl extends HomeUIDownBase implements CastListener {
  public updateTimeTimer = 0;
  public btn0IsMove = false;
  public updateTimer = 0;
  public toggleFlag = true;
  public sysBtnTimer = 0;
  public msBtnTimer = 0;
  public readonly skillBtnsDic = new Map<number, H5Shortcutkey>();
  public sysBtnsInfoMatrix: Array<readonly [string, number, number?]> = [];
  public btn_skill0: H5ShortcutkeyLarge | null = null;
  public gro_bottom?: Group;
  public img_di?: Rect;
  public grp_bottom_l?: Group;
  public grp_bottom_c?: Group;
  public grp_bottom_r?: Group;
  public txt_time?: Label;
  public btn_expMedalAdd?: Group;
  public btn_role?: Group;
  public btn_bag?: Group;
  public btn_toggle?: Group;
  public btn_auto?: Group;
  public icon1?: Image;
  public btn_gm?: Group;
  public btn_ms?: Group;
  public grp_skillBtn0?: Group;
  public grp_skills?: Group;
  public img_moveState?: Group;
  /** The minion's commands, the mount and the NPC tips: this client has none of their windows yet. */
  public btn_pet?: Group;
  public btn_zq?: Group;
  public btn_npcTips?: Group;
  /** The minion's relive time as last told (server seconds; 0 none). */
  public slaveReliveTime = 0;
  /** The selection frames on keys, by the key's slot index. */
  private readonly _keySelectEffs = new Map<number, Frame>();
  private _clockImage = '';

  public constructor() {
    super();
    registerBarSkins();
    this.uiSkin('H5HomeUIDownCtrlSkin');
  }

  public override update(code: number, data?: unknown): void {
    super.update(code, data);
    switch (code) {
      case MobileCode.HandyKeysAll:
        // Keys that arrive after the bar was first shown with none are laid out then.
        if (gd.player.isfirstHandyKey || this.skillBtnsDic.size === 0) this.initSkillBtns();
        else this.updateSkillInfo();
        return;
      case MobileCode.HandyKeys:
        this.changeSkillBtnsPos();
        this.updateSkillInfo();
        return;
      case MobileCode.Exp:
      case MobileCode.Level:
        this.updateExp();
        this.updateLvOrRein();
        return;
      case MobileCode.Rebirth:
      case MobileCode.Rebirth2:
        this.updateExp();
        this.updateLvOrRein();
        this.initSysBtns();
        return;
      case MobileCode.KeyCd:
        this.updateSkillInfo();
        return;
      case MobileCode.FightMode:
        this.updateMS();
        return;
      case MobileCode.Toggle:
        this.toggleFlag = !!data;
        this.showOrHideTween();
        return;
      case MobileCode.Medal:
        if (data) this.updateExpMedal();
        return;
      case MobileCode.SlaveRelive:
        this.updateSlaveReliveTime(data);
        return;
      case MobileCode.Slave:
        this.updateSlave();
        return;
      case MobileCode.RandomButton:
        this.removeRandomBtn();
        return;
      case MobileCode.SpecialSkill:
        this.usespskill();
        return;
      case MobileCode.KeySelect:
        this.showKeySelectEff(data);
        return;
      case MobileCode.KeyUnselect:
        this.hideKeySelectEff(data);
        return;
      case MobileCode.MoveState:
        this.updateMoveState();
        return;
      case MobileCode.WornEquip:
      case MobileCode.Setting:
        this.checkShowZqBtn();
        return;
      case MobileCode.MedalButton:
        this.sysBtnsInfoMatrix = sysBtnsInfoMatrix(isFlagSet(getGameVars().banshu), ROLE_SKILL_TAB);
        if (this.btn_expMedalAdd) this.btn_expMedalAdd.visible = !isFlagSet(getGameVars().banshu);
        return;
    }
  }

  /** The base's red dots, then (outside the review build) the upgrade check 100 ms after the last pass. */
  public override updaRedHint(): void {
    super.updaRedHint();
    if (isFlagSet(getGameVars().banshu)) return;
    if (this.updateTimer !== 0) engineClock.clear(this.updateTimer);
    this.updateTimer = engineClock.setTimeout(this._runUpgradeCheck, UPGRADE_DEBOUNCE_MS);
  }

  /** Builds the skill keys from the hero's mobile slots: a large main key, then the small ones. */
  public initSkillBtns(): void {
    for (const key of this.skillBtnsDic.values()) key.destroy({ children: true });
    this._keySelectEffs.clear();
    this.skillBtnsDic.clear();
    this.btn_skill0 = null;
    const hero = gd.player;
    const start = hero.mSkillHandKeyStartIndex;
    for (let k = start; k < start + hero.mSkillHandCount; k++) {
      const slot = hero.mSkillHandDic.get(k);
      let key: H5Shortcutkey;
      if (k === start) {
        const large = new H5ShortcutkeyLarge(k);
        this.grp_skillBtn0?.addChild(large);
        this.btn_skill0 = large;
        key = large;
      } else {
        key = new H5Shortcutkey(k);
        this.grp_skills?.addChild(key);
      }
      if (slot) key.label = String(slot.type) + String(slot.param);
      this.skillBtnsDic.set(k, key);
    }
    hero.isfirstHandyKey = false;
    this.changeSkillBtnsPos();
    this.updateSkillInfo();
  }

  /** Lays the small keys on an arc to the upper left of the main key. */
  public changeSkillBtnsPos(): void {
    const main = this.grp_skillBtn0;
    if (!main) return;
    const cx = main.x + main.width / 2;
    const cy = main.y + main.height / 2;
    let i = 0;
    for (const key of this.skillBtnsDic.values()) {
      if (key === this.btn_skill0) {
        key.x = (main.width - key.width) / 2;
        key.y = (main.height - key.height) / 2;
        continue;
      }
      const angle = Math.PI + (i * Math.PI) / 2 / Math.max(1, this.skillBtnsDic.size - 2);
      key.x = Math.round(cx + ARC_RADIUS * Math.cos(angle) - key.width / 2);
      key.y = Math.round(cy + ARC_RADIUS * Math.sin(angle) - key.height / 2);
      i++;
    }
  }

  /** Fills every key from its slot. */
  public updateSkillInfo(): void {
    for (const [k, key] of this.skillBtnsDic) {
      const slot = gd.player.mSkillHandDic.get(k);
      key.setSlot(slot?.type ?? 0, slot?.param ?? 0);
    }
  }

  public onSkillCast(): void {
    for (const key of this.skillBtnsDic.values()) key.startShareCD();
  }

  public onSkillCooldown(skillId: number, endMs: number): void {
    for (const key of this.skillBtnsDic.values()) if (key.mid === skillId) key.startCD(endMs);
  }

  /** The mode button names the hero's PK mode. */
  public updateMS(): void {
    const caption = this.btn_ms?.children.find((child) => child instanceof Label);
    if (caption instanceof Label) caption.text = fightModeName(gd.arpgInst.fightModel);
  }

  /** The walk/run button names the hero's state: it walks while a buff takes its running. */
  public updateMoveState(): void {
    const caption = this.img_moveState?.children.find((child) => child instanceof Label);
    const walking = EntityManager.current?.firstPlayer?.cannotRun ?? false;
    if (caption instanceof Label) caption.text = walking ? MOVE_STATE_WALK : MOVE_STATE_RUN;
  }

  /** The minion's buttons: hidden, as this client has no window or request to command a minion. */
  public updateSlave(): void {
    for (const name of ['btn_pet', 'btn_pet_suo', 'btn_pet_fight', 'btn_pet_flow', 'btn_pet_rest']) {
      const button = this.button(name);
      if (button) button.visible = false;
    }
  }

  /** Keeps the minion's relive time for its button, then checks the minion's buttons again. */
  public updateSlaveReliveTime(data: unknown): void {
    const time = Number(data);
    this.slaveReliveTime = Number.isFinite(time) && time > 0 ? time : 0;
    this.updateSlave();
  }

  /** The mount button: hidden, as this client has no mount window. */
  public checkShowZqBtn(): void {
    if (this.btn_zq) this.btn_zq.visible = false;
  }

  /** This layout has no random button and no special-skill key: nothing to remove or fire. */
  public removeRandomBtn(): void {}

  public usespskill(): void {}

  /** A gold frame over the key of a slot index (a skill is being put on it). */
  public showKeySelectEff(data: unknown): void {
    const key = this.skillBtnsDic.get(Number(data));
    if (!key || this._keySelectEffs.has(key.index)) return;
    const frame = new Frame({
      width: key.width,
      height: key.height,
      strokeColor: 0xffd040,
      strokeWeight: 3,
      fillAlpha: 0,
      cornerRadius: Math.min(key.width, key.height) / 2,
    });
    frame.touchEnabled = false;
    key.addChild(frame);
    this._keySelectEffs.set(key.index, frame);
  }

  public hideKeySelectEff(data: unknown): void {
    const index = Number(data);
    this._keySelectEffs.get(index)?.destroy();
    this._keySelectEffs.delete(index);
  }

  /** The medal points and gauge (no purchase hint and no tooltip on this layout). */
  public updateExpMedal(): void {
    this.showMedalGauge();
  }

  /** The clock from the device's local time. */
  public updateTime(now = new Date()): void {
    const { text, image } = clockText(now);
    if (!this.txt_time || this.txt_time.text === text) return;
    this.txt_time.text = text;
    if (image !== this._clockImage && this.img_time) {
      this._clockImage = image;
      this.img_time.source = image;
    }
  }

  /** Expands or collapses the system-button row. */
  public showOrHideTween(): void {
    const row = this.grp_btn11;
    if (!row) return;
    tweens.killTweensOf(row);
    row.visible = true;
    tweens.to(row, { alpha: this.toggleFlag ? 1 : 0 }, 200, {
      onComplete: () => {
        row.visible = this.toggleFlag;
      },
    });
  }

  public override onResize(width: number, height: number): void {
    this.x = 0;
    this.y = 0;
    const layout = mobileBarLayout(width, Logic.getMiniGameSafeAreaTop());
    const bottom = this.gro_bottom;
    if (bottom) {
      bottom.x = layout.bottomX;
      bottom.width = layout.bottomWidth;
      bottom.y = height - bottom.height;
    }
    if (this.img_di) this.img_di.width = layout.bottomWidth;
    if (this.grp_bottom_c) this.grp_bottom_c.x = layout.centreX;
    if (this.grp_bottom_l) this.grp_bottom_l.width = layout.leftWidth;
    if (this.grp_bottom_r) {
      this.grp_bottom_r.x = layout.rightX;
      this.grp_bottom_r.width = layout.rightWidth;
    }
    // The settings button ends the strip's right part.
    if (this.btn_systemSet) this.btn_systemSet.x = layout.rightWidth - this.btn_systemSet.width - 10;
    uim.getUI(UI_CHAT_STRIP)?.onResize(layout.bottomWidth, height);
    this._placeControls(width, height);
  }

  public override dispose(): void {
    skillCastHub.remove(this);
    this._stopClock();
    if (this.updateTimer !== 0) engineClock.clear(this.updateTimer);
    this.updateTimer = 0;
    super.dispose();
  }

  public override checkUpgradableInfo(): void {
    super.checkUpgradableInfo();
    this._placeControls(stageWidth(), usableStageHeight());
  }

  protected get isMobileBar(): boolean {
    return true;
  }

  protected get upgradeButtonIndex(): number {
    return 0;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_gm) this.btn_gm.visible = showGmButton();
    const sysButtons = sysBtnsInfoMatrix(false, ROLE_SKILL_TAB).map(
      ([name]) => this.button(name) ?? undefined,
    );
    this.addAutoEventListener(
      this.onClickBtn,
      this.btn_role,
      this.btn_bag,
      this.btn_toggle,
      this.btn_auto,
      this.btn_ms,
      this.btn_upgrade,
      this.btn_gm,
      this.btn_systemSet,
      ...sysButtons,
    );
  }

  protected override refr(): void {
    super.refr();
    this.initSysBtns();
    this.updateMS();
    this.updateExp();
    this.updaRedHint();
    this.updateLvOrRein();
    this.updateExpMedal();
    this.updateSlave();
    this.updateMoveState();
    this.initSkillBtns();
    this.checkShowZqBtn();
    if (this.btn_npcTips) this.btn_npcTips.visible = false;
    this.bindSubject(gd.chat, gd.honourbattle, gd.serv, gd.expMedal);
    skillCastHub.add(this);
    this._stopClock();
    this.updateTime();
    this.updateTimeTimer = engineClock.setInterval(this._tick, CLOCK_TICK_MS);
  }

  protected override closed(): void {
    skillCastHub.remove(this);
    this._stopClock();
  }

  /**
   * Shows the system buttons of the matrix, in its order; the review build has no shop or market. A button
   * whose window this build does not have stays hidden (a tap on it would open nothing).
   */
  protected initSysBtns(): void {
    this.sysBtnsInfoMatrix = sysBtnsInfoMatrix(isFlagSet(getGameVars().banshu), ROLE_SKILL_TAB);
    const shown = new Set(
      this.sysBtnsInfoMatrix
        .filter(([, uiType]) => UIManager.bindingrelation.has(uiType))
        .map(([name]) => name),
    );
    for (const [name] of sysBtnsInfoMatrix(false, ROLE_SKILL_TAB)) {
      const button = this.button(name);
      if (!button) continue;
      if (shown.has(name)) this.grp_btn11?.addChild(button);
      else button.removeFromParent();
    }
    this._placeSysRow(stageWidth(), usableStageHeight() - (this.gro_bottom?.height ?? 36));
  }

  protected onClickBtn(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_auto) return toggleAutoFight();
    if (target !== undefined && target === this.btn_ms) return gd.arpgInst.switchFightModel();
    if (target === this.btn_role) return void uim.showOrHide(UI_ROLE, new UIData(null));
    if (target === this.btn_bag) return void uim.showOrHide(UI_BAG, new UIData(null));
    if (this.tapSystemSet(target)) return;
    if (target === this.btn_toggle) {
      this.toggleFlag = !this.toggleFlag;
      this.showOrHideTween();
      return;
    }
    if (target === this.btn_upgrade) {
      this.showUpgradeBtnsFlag = !this.showUpgradeBtnsFlag;
      this.updateUpgradableInfo();
      return;
    }
    for (const [name, uiType, page] of this.sysBtnsInfoMatrix) {
      if (this.button(name) === target) {
        uim.show(uiType, page === undefined ? new UIData(null) : new UIData(null, page));
        return;
      }
    }
  }

  private _placeControls(width: number, height: number): void {
    const bottomTop = height - (this.gro_bottom?.height ?? 36);
    this.btn_role?.position.set(10, bottomTop - 80);
    this.btn_bag?.position.set(92, bottomTop - 80);
    const main = this.grp_skillBtn0;
    if (main) main.position.set(width - main.width - 24, bottomTop - main.height - 10);
    this.grp_skills?.position.set(0, 0);
    this.grp_auto?.position.set(width - 330, bottomTop - 76);
    this.btn_ms?.position.set(width - 330, bottomTop - 140);
    this.img_moveState?.position.set(width - 390, bottomTop - 140);
    this._placeSysRow(width, bottomTop);
    this.remindGro?.position.set(180, bottomTop - 60);
    this.btn_wa?.position.set(width - 400, bottomTop - 76);
    this.btn_run?.position.set(width - 460, bottomTop - 76);
    this.btn_gm?.position.set(width - 140, 8);
    this.changeSkillBtnsPos();
  }

  /**
   * The system-button row stands above the chat strip, its collapse button first, and wraps upwards
   * rather than reaching across the ground around the hero; the upgrade list opens above it.
   */
  private _placeSysRow(width: number, bottomTop: number): void {
    const room = mobileSysRowRoom(width, bottomTop, Logic.getMiniGameSafeAreaTop());
    const toggle = this.btn_toggle;
    if (toggle) toggle.position.set(room.left, room.bottom - toggle.height);
    const row = this.grp_btn11;
    if (!row) return;
    row.position.set(0, 0);
    // The row also holds the buttons' red dots, which follow their buttons.
    const parts = new Set<unknown>([
      this.grp_up,
      ...this.sysBtnsInfoMatrix.map(([name]) => this.button(name)),
    ]);
    const buttons = row.children.filter((child): child is Group => parts.has(child));
    const places = placeSysRow(
      buttons.map((button) => button.width),
      MOBILE_SYS_BUTTON,
      { ...room, left: room.left + MOBILE_SYS_BUTTON + SYS_ROW_GAP },
    );
    let top = room.bottom;
    buttons.forEach((button, i) => {
      const place = places[i];
      if (!place) return;
      // A button lower than the line (the upgrade button) stands in its middle.
      button.position.set(place.x, place.y + (MOBILE_SYS_BUTTON - button.height) / 2);
      top = Math.min(top, place.y);
    });
    this._viewHint.reflashPosition();
    const list = this.grp_upgradeBtn;
    list?.position.set(places[0]?.x ?? room.left, top - list.height - SYS_ROW_GAP);
  }

  private _stopClock(): void {
    if (this.updateTimeTimer !== 0) engineClock.clear(this.updateTimeTimer);
    this.updateTimeTimer = 0;
  }

  private readonly _tick = (): void => this.updateTime();

  private readonly _runUpgradeCheck = (): void => {
    this.updateTimer = 0;
    this.checkUpgradableInfo();
  };
}
