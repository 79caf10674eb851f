import { Ease, engineClock, tweens } from '../../engine';
import type { Button, CheckBox, Group, Image, Label, Rect, ToggleButton, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { ShouhuModel } from '../../core/net/ShouhuModel';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { UITypes } from '../../core/ui/UITypes';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../../items/bag/BagData';
import { ShouHuCode } from './ShouHuData';
import { ShouHuRender } from './ShouHuRender';
import { ShouHuSkillRender } from './ShouHuSkillRender';
import {
  PILL_SJ,
  PILL_ZZ,
  bagCount,
  firstPair,
  isActivated,
  nextShouhuRow,
  secondName,
  shouhuRow,
  shouhuTables,
  shownTalentId,
  stepAffordable,
  talentAffordable,
  talentBuff,
} from './shouhuRows';
import { EXP_BAR_W, SHOUHU_ART, STRIP_PITCH, STRIP_VISIBLE, registerShouHuSkins } from './shouhuSkins';
import type { ShouHuEntry } from './ShouHuData';
import type { ShouHuRow } from './shouhuRows';

/** The attribute-pill popup and the guardian talent window. */
export const UI_SHUXINGDAN = 751;
export const UI_SHOUHU_TALENT = 795;
/** The guardian page's help text. */
const HELP_TEXT = 340;
/** The one-key upgrade's repeat. */
export const REPEAT_MS = 200;
const STRIP_TWEEN_MS = 300;
const BAR_TWEEN_MS = 160;
const MODEL_X = 110;
const MODEL_Y = 240;
const ANGLER_CHANGED = 127;
const LABEL_ACTIVATE = '激活';
const LABEL_UPGRADE = '一键升级';
const LABEL_CANCEL = '取消';
const ACTIVATE_EFFECT = 'resource/assets/gameui2/movieClip/jiHuoEff';
const LEVEL_UP_EFFECT = 'resource/assets/gameui4/movieClip/upgradeSuccess';
/** The tip sources of the talent icon and of a skill cell. */
export const TIP_FROM_TALENT = 4;
export const TIP_FROM_SKILL = 0;
/** The size the mobile layout centres the guardian tips by. */
const TIP_W = 340;
const TIP_H = 400;
/** Attribute lists up to this many lines are centred in their box. */
const SHORT_LIST = 6;

/**
 * The guardian levelling page: the strip of guardians, the selected one's stage, star, experience,
 * talent, skills, attributes and step cost; activation, the repeating one-key upgrade with auto-buy, the
 * look toggle and the attribute-pill buttons. The server decides every step.
 */
export class ShouHu_lv extends UIBase {
  public grp_view?: Group;
  public grp_strip?: Group;
  public btn_left?: Group;
  public btn_right?: Group;
  public grp_model?: Group;
  public img_name?: Image;
  public txt_level?: Label;
  public txt_star?: Label;
  public grp_level?: Group;
  public img_exp?: Rect;
  public txt_exp?: Label;
  public btn_hh?: ToggleButton;
  public img_sj?: Group;
  public img_zz?: Group;
  public img_desc?: Group;
  public img_tf?: Image;
  public img_tfhit?: Rect;
  public grp_skill?: Group;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_power?: Label;
  public grp_price?: Group;
  public txt_cost?: Label;
  public cb_auto?: CheckBox;
  public btn_up?: Button;
  public img_full?: Label;

  /** The selected guardian type. */
  public nowtype = 1;
  public curCfg: ShouHuRow | undefined;
  public nextCfg: ShouHuRow | undefined;
  /** The stage and star last shown; 0 at start. */
  public oldnum = 0;
  public lastStar = 0;
  /** The repeat timer of the one-key upgrade; 0 when none runs. */
  public autoPyId = 0;
  /** 0: the step is paid with its item; 1: with premium money (auto-buy). */
  public costtype = 0;
  /** The talent can be opened (the guardian is activated). */
  public isJhtf = false;
  public readonly shouhudic = new Map<number, ShouHuRender>();
  public readonly shouhuskilldic = new Map<number, ShouHuSkillRender>();
  /** The strip's scroll position in pixels. */
  public stripPos = 0;
  private _model: UISceneEffectAnimation | null = null;

  public constructor() {
    super();
    registerShouHuSkins();
    this.uiSkin('ShouHulvSkin');
  }

  /** The entry of the selected guardian, or undefined. */
  public get entry(): ShouHuEntry | undefined {
    return gd.shouhu.entryOf(this.nowtype);
  }

  /** The label of the upgrade button. */
  public get upLabel(): string {
    return this.btn_up?.label ?? '';
  }

  public override update(code: number, data?: unknown): void {
    switch (code) {
      case ShouHuCode.Changed:
        this._onChanged(Number(data));
        break;
      case ShouHuCode.Cost:
        this.setcost();
        break;
      case ShouHuCode.Look:
        this.checkHH();
        break;
      case ShouHuCode.Power:
        this._showPower();
        this.checkShouHuLvUp();
        break;
      case BagCode.ContentsChanged:
        this.setcost();
        this.checkShouHuLvUp();
        break;
      case ANGLER_CHANGED:
        this.checkShouHuLvUp();
        this.checkShuXingDan();
        break;
      case BagCode.Lack:
      case BagCode.LackInReview:
        this.stopRepeat();
        break;
    }
  }

  /** Selects a guardian of the strip (also the selected one): any run stops and auto-buy is cleared. */
  public clickShouHuList(type: number): void {
    this.nowtype = type;
    this._loadCfg();
    for (const [cellType, cell] of this.shouhudic) cell.doSelect(cellType === type);
    this.oldnum = this.curCfg?.level ?? 0;
    this.stopRepeat();
    this._setLabel(LABEL_UPGRADE);
    this.costtype = 0;
    if (this.cb_auto) this.cb_auto.selected = false;
    this.setinfo(false);
    this.setbtninfo();
    this.setModelInfo();
    this.checkShouHuLvUp();
  }

  /** Stops the repeat timer; a "取消" label turns back to "一键升级". */
  public stopRepeat(): void {
    if (this.autoPyId !== 0) engineClock.clear(this.autoPyId);
    this.autoPyId = 0;
    if (this.upLabel === LABEL_CANCEL) this._setLabel(LABEL_UPGRADE);
  }

  /** The level block, talent, skills, cost, look toggle and attributes, in that order. */
  public setinfo(animate: boolean): void {
    this.setLevelBaseInfo(animate);
    this.setTalentInfo();
    this.setSkillInfo();
    this.setcost();
    this.checkHH();
    this.updateAttr();
  }

  public setLevelBaseInfo(animate: boolean): void {
    const row = this.curCfg;
    const entry = this.entry;
    if (!row || !entry) return;
    if (this.img_name) this.img_name.source = SHOUHU_ART + 'shouhu_name' + this.nowtype + '.png';
    if (this.txt_level)
      this.txt_level.text =
        Logic.SectionToChinese1(row.level) + '阶' + Logic.SectionToChinese1(row.xlevel) + '星';
    // The star font draws each "1" as a star.
    if (this.txt_star) this.txt_star.text = '★'.repeat(Math.max(0, row.xlevel));
    const width = row.exp > 0 ? Math.min(EXP_BAR_W, (EXP_BAR_W * entry.exp) / row.exp) : EXP_BAR_W;
    this._setBar(width, animate);
    if (this.txt_exp) this.txt_exp.text = entry.exp + '/' + row.exp;
    const top = !this.nextCfg;
    if (this.grp_price) this.grp_price.visible = !top;
    if (this.img_full) this.img_full.visible = top;
    if (this.btn_up) {
      this.btn_up.enabled = !top;
      this.btn_up.filters = top ? [FilterUtil.FILTER_GRAY] : [];
    }
    if (top) {
      if (this.grp_level) this.grp_level.visible = false;
      this.stopRepeat();
      this._setLabel(LABEL_UPGRADE);
    } else {
      if (this.grp_level) this.grp_level.visible = true;
      // A new stage ends a run; a new star inside the stage does not.
      if (row.level !== this.oldnum) {
        this.stopRepeat();
        this._setLabel(LABEL_UPGRADE);
      }
    }
    this.oldnum = row.level;
    this.lastStar = row.xlevel;
  }

  public setTalentInfo(): void {
    const row = this.curCfg;
    const entry = this.entry;
    if (!row || !entry || !this.img_tf) return;
    const buff = talentBuff(shownTalentId(entry, row)) ?? talentBuff(row.tianfu ?? 0);
    const icon = String(buff?.icon ?? '');
    this.img_tf.source = icon === '' ? null : ResUrl.url(icon, ResKind.SkillIcon);
    this.isJhtf = isActivated(row);
    this.img_tf.filters = this.isJhtf ? [] : [FilterUtil.FILTER_GRAY];
  }

  public setSkillInfo(): void {
    const group = this.grp_skill;
    if (!group) return;
    this._clearSkills();
    const learned = this.entry?.skillIds ?? [];
    const rows = shouhuTables().shouhuskill ?? {};
    let k = 0;
    for (const key of Object.keys(rows)) {
      const cfg = rows[key];
      if (!cfg || cfg.type !== this.nowtype) continue;
      const cell = new ShouHuSkillRender();
      cell.data = { cfg, type: this.nowtype };
      cell.x = 60 + 78 * k;
      cell.y = 8;
      cell.setLearned(learned.includes(cfg.skillid));
      this._tipSource(
        cell,
        () => ({ id: cfg.skillid }),
        TIP_FROM_SKILL,
        () => true,
      );
      group.addChild(cell);
      this.shouhuskilldic.set(cfg.skillid, cell);
      k++;
    }
  }

  /**
   * The step's cost line: the item and the bag's count of it, or with auto-buy the premium money. Both
   * the bag's premium balance and the configured auto-buy price are hundredths; the line shows whole
   * money.
   */
  public setcost(): void {
    const row = this.curCfg;
    if (!row?.cost || !this.txt_cost) {
      if (this.txt_cost) this.txt_cost.text = '';
      return;
    }
    if (this.costtype === 1 && row.ybcount) {
      const [moneyId, needed] = firstPair(row.ybcount);
      CommonUtils.showCostInfo0(secondName(moneyId), gd.bag.allmoney / 100, needed / 100, this.txt_cost);
      return;
    }
    const [itemId, needed] = firstPair(row.cost);
    CommonUtils.showCostInfo0(secondName(itemId), bagCount(itemId), needed, this.txt_cost);
  }

  /** The look toggle is on exactly when this guardian's look is the one shown. */
  public checkHH(): void {
    if (this.btn_hh) this.btn_hh.selected = !!this.curCfg && this.curCfg.type === gd.shouhu.hhtype;
  }

  public updateAttr(): void {
    const current = String(this.curCfg?.attribute ?? '');
    const next = this.nextCfg ? String(this.nextCfg.attribute ?? '') : current;
    this._attrList(this.txt_cur, CommonUtils.getAttr(current), -1);
    this._attrList(this.txt_next, CommonUtils.getAttr(next, false), 1);
    this._showPower();
  }

  /** Only while a next row exists: "激活" for a guardian not activated yet, else "一键升级". */
  public setbtninfo(): void {
    if (!this.nextCfg || !this.btn_up) return;
    const activated = isActivated(this.curCfg);
    if (!activated) {
      this._setLabel(LABEL_ACTIVATE);
      this.btn_up.y = 455;
    } else {
      if (this.upLabel !== LABEL_CANCEL) this._setLabel(LABEL_UPGRADE);
      this.btn_up.y = 472;
    }
    if (this.grp_level) this.grp_level.visible = activated;
  }

  /** The row's model effect in the model group. */
  public setModelInfo(): void {
    if (!this.grp_model) return;
    const effect = this.curCfg?.effect ?? 0;
    if (!this._model) this._model = new UISceneEffectAnimation();
    if (this._model.effectId !== effect || !this._model.parent) this._model.init(this.grp_model, effect);
    this._model.position.set(MODEL_X, MODEL_Y);
  }

  /**
   * The strip cells' dots (a step or the talent affordable) and, for the selected guardian, the button's
   * red effect (the step affordable) and the talent hint. A row without a cost leaves its cell's dot.
   */
  public checkShouHuLvUp(): void {
    for (const [type, cell] of this.shouhudic) {
      const entry = gd.shouhu.entryOf(type);
      const row = shouhuRow(entry?.shouHuId);
      const selected = type === this.nowtype;
      if (!entry || !row?.cost) {
        if (selected && this.btn_up) this.updateUIEff(this.btn_up, null);
        continue;
      }
      const step = stepAffordable(row);
      cell.dohint(step || talentAffordable(entry));
      if (selected && this.btn_up) this.updateUIEff(this.btn_up, step ? UIEffect.BUTTON_EFF_RED : null);
    }
    const entry = this.entry;
    if (this.img_tfhit)
      this.img_tfhit.visible = !!entry && isActivated(this.curCfg) && talentAffordable(entry);
  }

  /** The pill buttons' dots follow the pill flags. */
  public checkShuXingDan(): void {
    if (this.img_sj) this.updateHint(this.img_sj, gd.angler.ShouHuSJ === 1);
    if (this.img_zz) this.updateHint(this.img_zz, gd.angler.ShouHuZZ === 1);
  }

  public override dispose(): void {
    if (this.autoPyId !== 0) engineClock.clear(this.autoPyId);
    this.autoPyId = 0;
    if (this.grp_strip) tweens.killTweensOf(this.grp_strip);
    if (this.img_exp) tweens.killTweensOf(this.img_exp);
    this._clearStrip();
    this._clearSkills();
    this._model?.die();
    this._model = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this._onUp(), this.btn_up);
    this.addAutoEventListener(() => this._onAutoBuy(), this.cb_auto);
    this.addAutoEventListener(() => this._onLook(), this.btn_hh);
    this.addAutoEventListener(() => this._openPill(PILL_SJ), this.img_sj);
    this.addAutoEventListener(() => this._openPill(PILL_ZZ), this.img_zz);
    this.addAutoEventListener(() => uim.showOrHide(UITypes.Help, new UIData(HELP_TEXT)), this.img_desc);
    this.addAutoEventListener(() => this._step(-1), this.btn_left);
    this.addAutoEventListener(() => this._step(1), this.btn_right);
    if (this.img_tf) {
      this._tipSource(
        this.img_tf,
        () => this._talentTipData(),
        TIP_FROM_TALENT,
        () => this.isJhtf,
      );
      if (!Capability.mobileUI) this.addAutoEventListener(() => this._openTalent(), this.img_tf);
    }
    this.buildStrip();
  }

  protected override refr(): void {
    super.refr();
    const asked = UIData.intArg(this.opd, 1) || 1;
    const first = gd.shouhu.shouhulist.keys().next();
    this.nowtype = gd.shouhu.shouhulist.has(asked) || first.done ? asked : first.value;
    this._loadCfg();
    if (this.shouhudic.size !== gd.shouhu.shouhulist.size) this.buildStrip();
    for (const [type, cell] of this.shouhudic) cell.doSelect(type === this.nowtype);
    this._scrollToSelected();
    this.bindSubject(gd.shouhu, gd.bag, gd.angler);
    this.setinfo(false);
    this.setbtninfo();
    this.setModelInfo();
    this.checkShouHuLvUp();
    this.checkShuXingDan();
  }

  /** One cell per guardian in ascending type order, 72 pixels apart. */
  public buildStrip(): void {
    const strip = this.grp_strip;
    if (!strip) return;
    this._clearStrip();
    let i = 0;
    for (const entry of gd.shouhu.shouhulist.values()) {
      const cell = new ShouHuRender();
      cell.data = entry;
      cell.x = STRIP_PITCH * i;
      cell.name = String(shouhuRow(entry.shouHuId)?.type ?? entry.type);
      const type = entry.type;
      cell.touchEnabled = true;
      cell.on(TouchEvents.TAP, () => this.clickShouHuList(type), this);
      strip.addChild(cell);
      this.shouhudic.set(type, cell);
      i++;
    }
    strip.width = STRIP_PITCH * i;
  }

  /** The farthest the strip scrolls. */
  public get stripEnd(): number {
    return Math.max(0, STRIP_PITCH * (this.shouhudic.size - STRIP_VISIBLE));
  }

  private _onChanged(type: number): void {
    if (type !== this.nowtype) {
      // Another guardian's step: its cell shows its new row.
      const cell = this.shouhudic.get(type);
      const entry = gd.shouhu.entryOf(type);
      if (cell && entry) cell.data = entry;
      else this._rebuildStrip();
      this.checkShouHuLvUp();
      return;
    }
    this._loadCfg();
    if (this.oldnum === 0 && this.lastStar === 0) {
      CommonUtils.showonceEffect(ACTIVATE_EFFECT, this, 230, 90);
      this.setbtninfo();
      this._rebuildStrip();
    }
    CommonUtils.showonceEffect(LEVEL_UP_EFFECT, this.grp_model, MODEL_X, MODEL_Y - 80);
    this.setinfo(true);
    this.checkShouHuLvUp();
  }

  private _rebuildStrip(): void {
    this.buildStrip();
    for (const [type, cell] of this.shouhudic) cell.doSelect(type === this.nowtype);
    this._showArrows();
  }

  private _loadCfg(): void {
    this.curCfg = shouhuRow(this.entry?.shouHuId);
    this.nextCfg = nextShouhuRow(this.curCfg);
  }

  private _setLabel(label: string): void {
    if (this.btn_up) this.btn_up.label = label;
  }

  private _onUp(): void {
    if (!this.btn_up?.enabled) return;
    const label = this.upLabel;
    if (label === LABEL_ACTIVATE) {
      ShouhuModel.ins().send2(this.nowtype, 0);
    } else if (label === LABEL_UPGRADE) {
      if (this.autoPyId !== 0) return;
      ShouhuModel.ins().send2(this.nowtype, this._autoFlag());
      this.autoPyId = engineClock.setInterval(this._repeat, REPEAT_MS);
      this._setLabel(LABEL_CANCEL);
    } else if (label === LABEL_CANCEL) {
      this.stopRepeat();
    }
  }

  // Each repetition reads the auto-buy box again, so ticking it during a run changes the next sends.
  private readonly _repeat = (): void => {
    ShouhuModel.ins().send2(this.nowtype, this._autoFlag());
  };

  private _autoFlag(): number {
    return this.cb_auto?.selected ? 1 : 0;
  }

  private _onAutoBuy(): void {
    this.costtype = this.cb_auto?.selected ? 1 : 0;
    this.setcost();
  }

  private _onLook(): void {
    ShouhuModel.ins().send6(this.nowtype);
  }

  private _openPill(pillId: number): void {
    const row = shouhuTables().shuxingdan?.[pillId];
    if (row) uim.show(UI_SHUXINGDAN, new UIData(row));
  }

  private _openTalent(): void {
    if (this.isJhtf && this.curCfg) uim.showOrHide(UI_SHOUHU_TALENT, new UIData(this.curCfg));
  }

  private _talentTipData(): { id: number; cfg: ShouHuRow | undefined } {
    const entry = this.entry;
    return { id: entry ? shownTalentId(entry, this.curCfg) : 0, cfg: this.curCfg };
  }

  /**
   * The tip of a talent icon or skill cell: on the mobile layout a tap shows it centred (when `allowed`);
   * on the PC layout the pointer over it shows it at the pointer and leaving closes it.
   */
  private _tipSource(target: UIComponent, data: () => unknown, from: number, allowed: () => boolean): void {
    target.touchEnabled = true;
    if (Capability.mobileUI) {
      target.on(TouchEvents.TAP, () => {
        if (!allowed()) return;
        const x = Math.floor((stageWidth() - TIP_W) / 2);
        const y = Math.floor((usableStageHeight() - TIP_H) / 2);
        TipsManager.Instance.showTips(TipKind.ShouHu, data(), from, x, y);
      });
      return;
    }
    target.on(TouchEvents.OVER, (event: { global: { x: number; y: number } }) =>
      TipsManager.Instance.showTips(TipKind.ShouHu, data(), from, event.global.x, event.global.y),
    );
    target.on(TouchEvents.OUT, () => TipsManager.Instance.closeTip());
  }

  private _scrollToSelected(): void {
    const index = [...this.shouhudic.keys()].indexOf(this.nowtype);
    if (index > STRIP_VISIBLE - 1) {
      this._scrollTo(this.stripEnd, null);
      return;
    }
    this._showArrows();
  }

  private _step(direction: number): void {
    const arrow = direction < 0 ? this.btn_left : this.btn_right;
    const next = Math.min(this.stripEnd, Math.max(0, this.stripPos + direction * STRIP_PITCH));
    this._scrollTo(next, arrow ?? null);
  }

  // While the strip moves, the arrow that moved it takes no taps.
  private _scrollTo(position: number, arrow: Group | null): void {
    const strip = this.grp_strip;
    if (!strip) return;
    this.stripPos = position;
    if (arrow) arrow.touchEnabled = false;
    tweens.killTweensOf(strip);
    tweens.to(strip, { x: -position }, STRIP_TWEEN_MS, { onComplete: () => this._showArrows() });
  }

  private _showArrows(): void {
    const n = this.shouhudic.size;
    if (this.btn_left) this.btn_left.touchEnabled = true;
    if (this.btn_right) this.btn_right.touchEnabled = true;
    if (n <= STRIP_VISIBLE) {
      if (this.btn_left) this.btn_left.visible = false;
      if (this.btn_right) this.btn_right.visible = false;
      return;
    }
    if (this.btn_left) this.btn_left.visible = this.stripPos > 0;
    if (this.btn_right) this.btn_right.visible = this.stripPos < this.stripEnd;
  }

  private _setBar(width: number, animate: boolean): void {
    const bar = this.img_exp;
    if (!bar) return;
    tweens.killTweensOf(bar);
    if (animate) tweens.to(bar, { width }, BAR_TWEEN_MS, { ease: Ease.sineIn });
    else bar.width = width;
  }

  /** A short list is centred in its box; a longer one starts 27 pixels in, 17 from the top or bottom. */
  private _attrList(field: Label | undefined, text: string, anchor: number): void {
    if (!field) return;
    field.textFlow = Html.toEle(text);
    const lines = text === '' ? 0 : text.split('\n').length;
    const box = anchor < 0 ? { x: 300, y: 226 } : { x: 520, y: 226 };
    if (lines <= SHORT_LIST) {
      field.x = box.x;
      field.y = box.y + Math.max(0, (170 - lines * 24) / 2);
    } else {
      field.x = box.x + 27;
      field.y = anchor < 0 ? box.y + 17 : box.y + 170 - 17 - lines * 24;
    }
  }

  private _showPower(): void {
    if (this.txt_power) this.txt_power.text = '守护总战力：' + gd.shouhu.totalPower;
  }

  private _clearStrip(): void {
    for (const cell of this.shouhudic.values()) {
      cell.removeFromParent();
      cell.destroy({ children: true });
    }
    this.shouhudic.clear();
  }

  private _clearSkills(): void {
    for (const cell of this.shouhuskilldic.values()) {
      cell.removeFromParent();
      cell.destroy({ children: true });
    }
    this.shouhuskilldic.clear();
  }
}
