import { Group, Label, Rect, engineClock, tweens } from '../../engine';
import type { UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { UI_SYSTEM_SET } from '../../core/settings/SystemSetPop';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TouchEvents } from '../../core/ui/engineKit';
import { deliverRow } from '../map/deliverRoute';
import { Logic } from '../../core/utils/Logic';
import type { Image, Scroller } from '../../engine';
import {
  baseRedDots,
  expMedalRatio,
  upgradableMatrix,
  upgradeListData,
  upgradeListSize,
  type RedDot,
  type UpgradeRow,
} from './barRules';
import { barTables, globalNumber } from './barTables';
import { H5UpgradeLinkBtn } from './H5UpgradeLinkBtn';
import { EntityManager } from '../entity/EntityManager';
import { placeDigButtons } from '../instancebtn/DigButtonCtrl';
import type { DigButtonCtrl } from '../instancebtn/DigButtonCtrl';

/** Notification codes the bars route (on the models they observe). */
export const BarCode = {
  RedDots: 127,
  AutoFlag: 336,
  AutoFightMode: 339,
  Invite: 580,
  Deal: 588,
  Apply: 585,
  DigCd: 649,
  DigEnd: 650,
  DigPanel: 651,
  RunButton: 575,
  FriendLists: 578,
  Auction: 63,
  BuyPotion: 440,
  Alliance: 839,
  Fcm: 160,
  /** The own hero's hit points, and its inner power, changed (on `arpgInst`). */
  HeroHp: 331,
  HeroInner: 332,
} as const;

const MAIL_CODES: ReadonlySet<number> = new Set([163, 164, 165]);
const AUTO_ON_HOOK = 1;
const FRIEND_APPLICATIONS = 5;
const UI_FRIEND_APPLY = 660;
/** The auction's notice list, which the auction reminder opens. */
const UI_AUCTION_NOTICES = 611;
const UI_SHOP = 520;
/** The shop's tab `sc` (its store). */
const SHOP_TAB_SC = 0;
const DELIVER_POTION_SELLER = 210781;
const GATHER_BAR_CLOSED = 633;
/** Reminder icons are laid out this long after the last change. */
export const REMIND_RELAYOUT_MS = 2000;
const REMIND_GAP = 6;
const GLOBAL_MEDAL_CAP = 34201;
const BLINK_MS = 600;
const BLINK_WAIT_MS = 500;
/** The auto-fight button's effect while on-hook fighting is on. */
export const AUTO_FIGHT_EFFECT = 'resource/assets/gameui4/movieClip/autoFightEff';

/**
 * The bottom bar's base, shared by the PC and mobile bars: the models it reflects, the notification
 * switch, the menu buttons' red dots, the reminder icons with their delayed re-layout, the dig and
 * run-to-position buttons and the auto-fight effect.
 */
export abstract class HomeUIDownBase extends UIBase {
  public updateRemindPosTimer = 0;
  public allHintFlag = false;
  public isauto: unknown = null;
  public t1 = 0;
  public t2 = 0;
  public autoFightEff: Rect | null = null;
  public remindGro?: Group;
  public invite?: Group;
  public deal?: Group;
  public apply?: Group;
  public friend?: Group;
  public email?: Group;
  public fcm?: Group;
  public paimai?: Group;
  private _paimaiTapBound = false;
  public maiyao?: Group;
  public alliance?: Group;
  public btn_wa?: Group;
  public btn_run?: Group;
  public grp_auto?: Group;
  /** The dig button inside `btn_wa` while the treasure-dig panel is up. */
  public shovelBtn: Group | null = null;
  /** The one-, ten- and fifty-dig buttons above the shovel, shown with it. */
  public digButtons: DigButtonCtrl | null = null;
  /** The run-to-position button inside `btn_run`. */
  public runBtn: Group | null = null;
  /** The potion-purchase reminder's record (440). */
  public buyYaoData: unknown = null;
  /** How many times the reminder icons were laid out (a relayout is debounced). */
  public remindLayouts = 0;
  public showUpgradeBtnsFlag = false;
  public upgradableMatrix: UpgradeRow[] = [];
  public listUpgradeData: Array<{ name: string; link: string }> = [];
  /** How many upgrade checks ran (they are debounced). */
  public upgradeChecks = 0;
  public grp_btn11?: Group;
  public grp_up?: Group;
  public btn_upgrade?: Group;
  public grp_upgradeBtn?: Group;
  public upgradeScroller?: Scroller;
  public list_upgrade?: Group;
  public bitl_lv?: Label;
  public bitl_exp?: Label;
  public img_expMedal?: Rect;
  public bitl_expMedal?: Label;
  public img_time?: Image;
  /** The hero's hit-point and inner-power bars: a fill over a track, and the numbers on it. */
  public img_hp?: Rect;
  public txt_hp?: Label;
  public img_inner?: Rect;
  public txt_inner?: Label;
  /** The settings button, ours on both layouts: the main screen has no other way to the settings window. */
  public btn_systemSet?: Group;

  /** A menu button by its skin-part name. */
  public button(name: string): UIComponent | null {
    const part = this.skin?.getPart(name);
    return part instanceof Group ? part : null;
  }

  public override update(code: number, data?: unknown): void {
    if (MAIL_CODES.has(code)) return this.updateEmailBtn();
    switch (code) {
      case BarCode.Fcm:
        return this.updateFcm();
      case BarCode.HeroHp:
        return this.updateHp();
      case BarCode.HeroInner:
        return this.updateInter();
      case BarCode.RedDots:
        return this.updaRedHint();
      case BarCode.AutoFlag:
        this.isauto = data;
        return;
      case BarCode.Invite:
        if (Number(data) > 0) {
          this.updateYaoqing(Number(data));
          this._setVisible(this.invite, true);
        } else {
          if (this.t1 !== 0) engineClock.clear(this.t1);
          this.t1 = 0;
          this._setVisible(this.invite, false);
        }
        this.updateRemindPos();
        this.setRemindHuXi(this.invite);
        return;
      case BarCode.Deal:
        this._setVisible(this.deal, true);
        this.updateDealInvat(data);
        this.updateRemindPos();
        this.setRemindHuXi(this.deal);
        return;
      case BarCode.Apply:
        this._setVisible(this.apply, !!data);
        this.updateRemindPos();
        this.setRemindHuXi(this.apply);
        return;
      case BarCode.DigCd:
        return this.updateDigCd();
      case BarCode.DigEnd:
        if (gd.arpgInst.diging) {
          this.updateDigCd();
          gd.arpgInst.diging = false;
        }
        return;
      case BarCode.DigPanel:
        if (data) {
          if (!this.shovelBtn) this.shovelBtn = this._holderButton(this.btn_wa, '挖');
          if (!this.digButtons && this.btn_wa) this.digButtons = placeDigButtons(this.btn_wa);
          this.updateDigCd();
        } else {
          this.removeShovelBtn();
          gd.arpgInst.sendNotif(GATHER_BAR_CLOSED);
        }
        return;
      case BarCode.RunButton:
        if (data) {
          if (!this.runBtn) this.runBtn = this._holderButton(this.btn_run, '跑');
        } else this.removeRunBtn();
        return;
      case BarCode.FriendLists: {
        if ((data as { type?: number } | null)?.type !== FRIEND_APPLICATIONS) return;
        const list = gd.friend?.applyList;
        this._setVisible(this.friend, !!list && list.length > 0);
        this.updateRemindPos();
        this.setRemindHuXi(this.friend);
        if (list && list.length === 0) uim.hide(UI_FRIEND_APPLY);
        return;
      }
      case BarCode.AutoFightMode:
        if (data === AUTO_ON_HOOK) this.showAutoFightEff();
        else this.clearAutoFightEff();
        return;
      case BarCode.Auction:
        return this.updatePaimaiBtn();
      case BarCode.BuyPotion:
        return this.showBuyYaoRemind(data);
      case BarCode.Alliance:
        return this.updateAllianceBtn();
    }
  }

  /** The base's red dots on the menu buttons. */
  public updaRedHint(): void {
    this.allHintFlag = false;
    this.applyRedDots(baseRedDots(gd.angler, gd.player.checkExpHint()));
  }

  /** Rebuilds the upgrade rows, refreshes the open list and shows or removes the blinking button. */
  public checkUpgradableInfo(): void {
    this.upgradeChecks++;
    // A row whose link leads nowhere (no delivery row, no window) is left out: it would be a dead end.
    this.upgradableMatrix = upgradableMatrix(gd.angler, this.isMobileBar).filter(([, link]) =>
      linkReachable(link),
    );
    this.updateUpgradableInfo();
    const due = this.upgradableMatrix.some(([, , flag]) => flag);
    const up = this.grp_up;
    const button = this.btn_upgrade;
    const row = this.grp_btn11;
    if (!up || !button || !row) return;
    if (due && !up.parent) {
      row.addChildAt(up, Math.min(this.upgradeButtonIndex, row.children.length));
      tweens.killTweensOf(button);
      button.alpha = 0;
      this._blink(button);
    } else if (!due && up.parent) {
      tweens.killTweensOf(button);
      up.removeFromParent();
    }
  }

  /** The open upgrade list: the due rows, at most three visible. */
  public updateUpgradableInfo(): void {
    if (!this.showUpgradeBtnsFlag) return this.hideUpgradableBtns();
    this.listUpgradeData = upgradeListData(this.upgradableMatrix);
    const size = upgradeListSize(this.listUpgradeData.length);
    if (size.rows === 0) return this.hideUpgradableBtns();
    const list = this.list_upgrade;
    if (list) {
      for (const child of list.removeChildren()) child.destroy();
      for (const row of this.listUpgradeData) {
        const cell = new H5UpgradeLinkBtn();
        cell.setData(row);
        list.addChild(cell);
      }
    }
    if (this.upgradeScroller) {
      this.upgradeScroller.stopAnimation();
      this.upgradeScroller.scrollTo(0);
      this.upgradeScroller.height = size.scrollerHeight;
    }
    const group = this.grp_upgradeBtn;
    if (group) {
      group.height = size.groupHeight;
      this._placeUpgradeList(group);
      group.visible = true;
    }
  }

  /** Behind the open upgrade list, over the whole stage: a tap anywhere outside the list closes it. */
  public upgradeCatcher: Rect | null = null;

  /**
   * The open list over the bar, above its button and inside the stage, with the catcher of taps outside
   * it just below.
   */
  private _placeUpgradeList(group: Group): void {
    let catcher = this.upgradeCatcher;
    if (!catcher) {
      catcher = new Rect({ width: 1, height: 1, fillColor: 0x000000, fillAlpha: 0.001, touchEnabled: true });
      catcher.on(TouchEvents.TAP, this.closeUpgradeList, this);
      this.upgradeCatcher = catcher;
    }
    const width = stageWidth();
    const height = usableStageHeight();
    const origin = this.toLocal({ x: 0, y: 0 });
    catcher.position.set(origin.x, origin.y);
    catcher.width = width;
    catcher.height = height;
    catcher.visible = true;
    this.addChild(catcher);
    this.addChild(group);
    const button = this.btn_upgrade;
    const at = button?.parent
      ? this.toLocal(button.getGlobalPosition())
      : { x: width - group.width, y: height };
    const buttonWidth = button?.width ?? 0;
    const left = origin.x + 4;
    const right = origin.x + width - group.width - 4;
    group.x = Math.round(Math.max(left, Math.min(right, at.x + buttonWidth / 2 - group.width / 2)));
    group.y = Math.round(Math.max(origin.y + 4, at.y - group.height - 6));
  }

  /** Closes the upgrade list (a tap outside it, or on its button again). */
  public closeUpgradeList(): void {
    this.showUpgradeBtnsFlag = false;
    this.hideUpgradableBtns();
  }

  public hideUpgradableBtns(): void {
    if (this.grp_upgradeBtn) this.grp_upgradeBtn.visible = false;
    if (this.upgradeCatcher) this.upgradeCatcher.visible = false;
  }

  /** The hit-point bar: its fill by the share left and the numbers. */
  public showHp(current: number, max: number): void {
    showBar(this.img_hp, this.txt_hp, current, max);
  }

  /** The inner-power bar: its fill by the share left and the numbers. */
  public showInter(current: number, max: number): void {
    showBar(this.img_inner, this.txt_inner, current, max);
  }

  /** The own hero's hit points from its fight record, once the hero stands on a map. */
  public updateHp(): void {
    const record = EntityManager.current?.firstPlayer?.fighterObject;
    if (record) this.showHp(record.truehp, record.maxHp);
  }

  /** The own hero's inner power from its fight record, once the hero stands on a map. */
  public updateInter(): void {
    const record = EntityManager.current?.firstPlayer?.fighterObject;
    if (record) this.showInter(record.trueInner, record.maxInner);
  }

  /** The level number. */
  public updateLvOrRein(): void {
    if (this.bitl_lv) this.bitl_lv.text = 'Lv.' + gd.player.level;
  }

  /** The experience percentage of the level; returns the share of the level done. */
  public updateExp(): number {
    const hero = gd.player;
    const row = barTables().level?.[hero.level];
    const need = row ? Number(row.upgrade) : 0;
    const ratio = need > 0 ? Math.min(1, hero.exp.toNumber() / need) : 0;
    if (this.bitl_exp) this.bitl_exp.text = (ratio * 100).toFixed(1) + '%';
    return ratio;
  }

  /** The medal gauge; false while the points are not known (they are asked for). */
  protected showMedalGauge(): number | null {
    const points = gd.expMedal.actPoints;
    if (typeof points !== 'number') {
      gd.expMedal.requestExpMedal();
      return null;
    }
    const cap = Math.trunc(globalNumber(GLOBAL_MEDAL_CAP)) || 0;
    if (this.bitl_expMedal) this.bitl_expMedal.text = String(points);
    if (this.img_expMedal) this.img_expMedal.scale.x = cap > 0 ? expMedalRatio(points, cap) : 1;
    return points;
  }

  /** Lays the reminder icons out 2000 ms after the last request. */
  public updateRemindPos(): void {
    if (this.updateRemindPosTimer !== 0) engineClock.clear(this.updateRemindPosTimer);
    this.updateRemindPosTimer = engineClock.setTimeout(this._doUpdateRemindPos, REMIND_RELAYOUT_MS);
  }

  /** Removes and stops the auto-fight effect. */
  public clearAutoFightEff(): void {
    const effect = this.autoFightEff;
    if (!effect) return;
    tweens.killTweensOf(effect);
    effect.removeFromParent();
    effect.destroy();
    this.autoFightEff = null;
  }

  /** Plays the looping effect on the auto-fight button (a glowing frame stands in for its art). */
  public showAutoFightEff(): void {
    if (this.autoFightEff || !this.grp_auto) return;
    const size = this.grp_auto.width || 70;
    const effect = new Rect({
      x: -6,
      y: -7,
      width: size + 12,
      height: size + 14,
      fillAlpha: 0,
      strokeColor: 0x40ff80,
      strokeWeight: 4,
      cornerRadius: 12,
    });
    effect.label = AUTO_FIGHT_EFFECT;
    effect.blendMode = 'add';
    // The glow lies over the button and must leave its taps to it.
    effect.eventMode = 'none';
    this.grp_auto.addChild(effect);
    tweens.to(effect, { alpha: 0.3 }, 500, { repeat: Infinity, yoyo: true });
    this.autoFightEff = effect;
  }

  /** The answer to the potion-purchase reminder. */
  public onBuyCallback(agree: boolean): void {
    if (agree) Logic.deliverToFindNpc(DELIVER_POTION_SELLER);
    else uim.show(UI_SHOP, new UIData(null, SHOP_TAB_SC));
  }

  public override dispose(): void {
    for (const child of this.remindGro?.children ?? []) if (child.visible) tweens.killTweensOf(child);
    this.clearAutoFightEff();
    this.removeRunBtn();
    this.removeShovelBtn();
    if (this.t1 !== 0) engineClock.clear(this.t1);
    this.t1 = 0;
    this.clear_t2();
    if (this.updateRemindPosTimer !== 0) engineClock.clear(this.updateRemindPosTimer);
    this.updateRemindPosTimer = 0;
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.bindBaseModels();
    this.updateHp();
    this.updateInter();
    this.updaRedHint();
    this.updateFcm();
    this.updateEmailBtn();
    this.updatePaimaiBtn();
    this.updateAllianceBtn();
  }

  /** The models the bar reflects; each bar observes its own list on top. */
  /** Opens or closes the settings window when the tap was on the settings button; false otherwise. */
  protected tapSystemSet(target: unknown): boolean {
    if (target === undefined || target !== this.btn_systemSet) return false;
    uim.showOrHide(UI_SYSTEM_SET, new UIData(null));
    return true;
  }

  protected bindBaseModels(): void {
    this.bindSubject(
      gd.bag,
      gd.player,
      gd.inst,
      gd.angler,
      gd.skill,
      gd.group,
      gd.email,
      gd.trade,
      gd.arpgInst,
      gd.friend,
      gd.spiritPet,
      gd.union,
      gd.asuram,
      gd.paimai,
      gd.setting,
      gd.fcm,
    );
  }

  /** Shows the red dots of a table on the buttons it names. */
  protected applyRedDots(dots: Record<string, RedDot>): void {
    for (const name of Object.keys(dots)) {
      const target = this.button(name);
      const dot = dots[name];
      if (target) this.updateHint(target, dot.shown, dot.dx ?? 0, dot.dy ?? 0);
    }
  }

  /** Starts the breathing tween of a reminder icon. */
  protected setRemindHuXi(icon: Group | undefined): void {
    if (!icon) return;
    tweens.killTweensOf(icon);
    icon.alpha = 1;
    if (icon.visible) tweens.to(icon, { alpha: 0.5 }, 800, { repeat: Infinity, yoyo: true });
  }

  /** Whether the bar is the mobile one (its upgrade table has no thor row). */
  protected abstract get isMobileBar(): boolean;

  /** Where the upgrade button goes in the row `grp_btn11`. */
  protected abstract get upgradeButtonIndex(): number;

  /** The invitation countdown's seconds. */
  protected updateYaoqing(_seconds: number): void {}
  protected updateDealInvat(_data: unknown): void {}
  protected updateDigCd(): void {}
  protected updateFcm(): void {}
  /** The mail reminder shows while the hero has any mail or handbook message. */
  protected updateEmailBtn(): void {
    this._setVisible(this.email, gd.email.emails.length > 0 || gd.email.baodians.length > 0);
    this.updateRemindPos();
  }
  /** The auction reminder shows while the auction has returned money to tell of; a tap lists the notices. */
  protected updatePaimaiBtn(): void {
    const icon = this.paimai;
    if (icon && !this._paimaiTapBound) {
      this._paimaiTapBound = true;
      icon.touchEnabled = true;
      this.addAutoEventListener(() => uim.showOrHide(UI_AUCTION_NOTICES), icon);
    }
    this._setVisible(icon, (gd.paimai?.costBackData.length ?? 0) > 0);
    this.updateRemindPos();
    this.setRemindHuXi(icon);
  }

  /** The alliance reminder follows the guild's alliances: shown while the guild is allied with another. */
  protected updateAllianceBtn(): void {
    this._setVisible(this.alliance, gd.union.hasAlliance());
    this.updateRemindPos();
    this.setRemindHuXi(this.alliance);
  }

  /** Shows the potion-purchase reminder. */
  protected showBuyYaoRemind(data: unknown): void {
    this.buyYaoData = data;
    this._setVisible(this.maiyao, true);
    this.updateRemindPos();
    this.setRemindHuXi(this.maiyao);
  }

  protected removeRunBtn(): void {
    this.runBtn?.destroy({ children: true });
    this.runBtn = null;
  }

  protected removeShovelBtn(): void {
    this.shovelBtn?.destroy({ children: true });
    this.shovelBtn = null;
    this.digButtons?.dispose();
    this.digButtons = null;
  }

  protected clear_t2(): void {
    if (this.t2 !== 0) engineClock.clear(this.t2);
    this.t2 = 0;
  }

  /** Alpha to 1 in 600 ms, wait 500, to 0 in 600, wait 500, for as long as the button is shown. */
  private _blink(button: Group): void {
    tweens.to(button, { alpha: 1 }, BLINK_MS, {
      onComplete: () =>
        tweens.to(button, { alpha: 0 }, BLINK_MS, {
          delayMs: BLINK_WAIT_MS,
          onComplete: () => {
            if (button.parent)
              tweens.to(button, { alpha: 0 }, 0, {
                delayMs: BLINK_WAIT_MS,
                onComplete: () => this._blink(button),
              });
          },
        }),
    });
  }

  private _setVisible(icon: Group | undefined, shown: boolean): void {
    if (icon) icon.visible = shown;
  }

  private _holderButton(holder: Group | undefined, caption: string): Group | null {
    if (!holder) return null;
    const button = new Group({ width: 56, height: 56, touchEnabled: true });
    button.addChild(
      new Rect({
        width: 56,
        height: 56,
        fillColor: 0x3a2812,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 28,
      }),
    );
    button.addChild(
      new Label({
        width: 56,
        height: 56,
        text: caption,
        size: 22,
        textColor: 0xffe8c0,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    holder.addChild(button);
    return button;
  }

  /** Lays the visible reminder icons side by side in `remindGro`. */
  private readonly _doUpdateRemindPos = (): void => {
    this.updateRemindPosTimer = 0;
    this.remindLayouts++;
    let x = 0;
    for (const child of this.remindGro?.children ?? []) {
      if (!child.visible) continue;
      child.x = x;
      x += (child as Group).width + REMIND_GAP;
    }
  };
}

/** The width a bar's fill spans when full: the track's, kept on the fill when it is first drawn. */
const fullWidths = new WeakMap<Rect, number>();

/** A bar's fill by the share of its maximum and the numbers "current/maximum"; empty without a maximum. */
function showBar(fill: Rect | undefined, label: Label | undefined, current: number, max: number): void {
  if (label) label.text = max > 0 ? `${Math.max(0, current)}/${max}` : '';
  if (!fill) return;
  let full = fullWidths.get(fill);
  if (full === undefined) {
    full = fill.width;
    fullWidths.set(fill, full);
  }
  fill.width = max > 0 ? Math.round(full * Math.min(1, Math.max(0, current) / max)) : 0;
}

/**
 * Whether an upgrade link leads somewhere: a window link ("1#uiType#…") to a window the game has, a
 * delivery link ("2#id") to a delivery row of the configuration.
 */
function linkReachable(link: string): boolean {
  const [kind, target] = link.split('#');
  const id = Number(target);
  if (kind === '1') return UIManager.bindingrelation.has(id);
  if (kind === '2') return deliverRow(id) !== undefined;
  return true;
}
