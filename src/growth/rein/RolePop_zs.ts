/*
 * Shows the hero's present and next rebirth level side by side and leads to the trial and to the
 * exchange. Each showing requests data from the server and meanwhile fills the page from what
 * gd.player already holds; later change codes run the same fill again. The exchange is a separate
 * window, so this page raises its own mask when opening it and lowers the mask on a tap or when
 * told that the window has closed. The trial page uses the same window id and the same balance
 * colouring.
 */
import type { Button, Group, Image, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ReinPopRadio } from './ReinPopRadio';
import { conditionText, costOf, entryReinRow, heroRein, reinPoint } from './reinRows';
import { registerReinSkins } from './reinSkins';
import type { ReinPointRow } from './reinRows';

/** The rebirth-point exchange and the rebirth window. */
export const UI_REIN_EXCHANGE = 667;
/**
 * The window that holds this page; the trial button reopens it on the zscl tab.
 */
const UI_REIN = 507;
/** The one-shot hint the rebirth page marks as seen. */
const ONCE_HINT_REIN = 4;
/**
 * The update code that refreshes just the hint on btn_lz.
 */
const ANGLER_CHANGED = 127;
const REIN_EFFECT = 'resource/assets/gameui2/movieClip/reinEffect';

/** A balance in colour 50 when it reaches the amount, else 49. */
export function balanceColour(owned: number, needed: number): number {
  // An exact match counts as enough: 50 owned of 50 needed takes colour 50, while 49 owned takes
  // colour 49.
  return Logic.getCol(owned >= needed ? 50 : 49);
}

/** A rebirth level's attributes (names in colour 46, values in `valueColour`) and its text; empty without a row. */
function levelText(row: ReinPointRow | undefined, valueColour: number): string {
  // An empty text also wipes what the label showed before, which updateRein relies on when a level
  // has no row.
  if (!row) return '';
  const attributes = CommonUtils.getAttr(
    String(row.attribute ?? ''),
    true,
    Logic.getCol(46),
    Logic.getCol(valueColour),
  );
  return attributes + '\n' + String(row.desc ?? '');
}

/**
 * The rebirth page: the current and the next rebirth level with their attributes, the next rebirth's
 * condition and the rebirth-point balance; the trial button and the exchange (with its mask).
 */
export class RolePop_zs extends UIBase {
  public grp_eff?: Group;
  public txt_level?: Label;
  public txt_none?: Label;
  public txt_cur?: Label;
  public txt_next?: Label;
  public img_full?: Label;
  public txt_condition?: Label;
  public img_money?: Image;
  public txt_repair?: Label;
  public btn_lz?: Button;
  public btn_sl?: Button;
  public img_mb?: Rect;

  public constructor() {
    super();
    registerReinSkins();
    this.uiSkin('rolepop_zsSkin');
  }

  public override update(code: number): void {
    switch (code) {
      // A completed rebirth redraws the page like a plain change and also plays the rebirth clip
      // over it.
      case PlayerCode.ReinUp1:
        this.updateRein();
        CommonUtils.showonceEffect(REIN_EFFECT, this.grp_eff, 80, 100);
        break;
      case PlayerCode.Rein:
        this.updateRein();
        break;
      case ANGLER_CHANGED:
        this._showHint();
        break;
      case PlayerCode.ReinLzClosed:
        this._hideMask();
        break;
    }
  }

  /** Fills the page from the hero's rebirth state. */
  public updateRein(): void {
    const player = gd.player;
    const level = player.reinLevel;
    if (this.txt_level) this.txt_level.text = Logic.getReinLvStr(player.reinId, true);
    // The condition comes from the row where the next level begins with no point lit, not from the
    // hero's present row.
    const entry = entryReinRow(level + 1);
    if (this.txt_condition) this.txt_condition.text = entry ? conditionText(entry.condition) : '';
    // The amount is the cost on the hero's own row, so the balance turns to colour 49 when it does
    // not cover that cost.
    const [moneyId, amount] = costOf(heroRein()?.cost);
    if (this.img_money) this.img_money.source = moneyId ? CommonUtils.getMoneyIcon(moneyId) : null;
    if (this.txt_repair) {
      this.txt_repair.text = String(player.curRepair);
      this.txt_repair.textColor = balanceColour(player.curRepair, amount);
    }
    // Level 0 means no rebirth yet: the lookup is skipped, the current text stays empty and
    // txt_none appears in its place.
    const current = level > 0 ? reinPoint(level, 0) : undefined;
    if (this.txt_cur) this.txt_cur.textFlow = Html.toEle(levelText(current, 46));
    // Point 0 holds the level itself. At level 3 this reads level 4; when that row is missing, the
    // next text is empty and img_full is shown.
    const next = reinPoint(level + 1, 0);
    if (this.txt_next) this.txt_next.textFlow = Html.toEle(levelText(next, 50));
    if (this.img_full) this.img_full.visible = !next;
    if (this.txt_none) this.txt_none.visible = level === 0;
    if (this.txt_cur) this.txt_cur.visible = level > 0;
    if (this.btn_sl) this.btn_sl.visible = Logic.checkShowPageBtn(UI_REIN, ReinPopRadio.zscl);
  }

  public override dispose(): void {
    // The exchange would otherwise outlive the page that opened it. The check skips this when the
    // page was not initialised.
    if (this.inited) uim.hide(UI_REIN_EXCHANGE);
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.show(UI_REIN, new UIData(null, ReinPopRadio.zscl)), this.btn_sl);
    this.addAutoEventListener(() => this._toggleExchange(), this.btn_lz);
    this.addAutoEventListener(() => {
      this._hideMask();
      uim.hide(UI_REIN_EXCHANGE);
    }, this.img_mb);
  }

  protected override refr(): void {
    super.refr();
    gd.angler.onceRedDic.set(ONCE_HINT_REIN, true);
    this.bindSubject(gd.player, gd.angler, gd.bag);
    this._showHint();
    // The request does not hold up the page: updateRein fills it at once from present data, and a
    // later change code brings it up to date.
    RoleModel.ins().send6();
    this.updateRein();
  }

  private _toggleExchange(): void {
    // Read before the toggle, since afterwards inView would no longer tell whether this tap is
    // opening the exchange.
    if (!uim.getUI(UI_REIN_EXCHANGE)?.inView && this.img_mb) this.img_mb.visible = true;
    uim.showOrHide(UI_REIN_EXCHANGE);
  }

  private _hideMask(): void {
    if (this.img_mb) this.img_mb.visible = false;
  }

  private _showHint(): void {
    if (this.btn_lz) this.updateHint(this.btn_lz, gd.angler.role_rein_lianzhi === 1, 13);
  }
}
