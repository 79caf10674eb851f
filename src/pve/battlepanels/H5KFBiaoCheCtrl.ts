// The cross-server cart event's mobile panel: the emperor cart's state, its holder and life, the guild
// holding each stop, the hero's prestige and the stop rewards.
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import type { Button, Label, Rect } from '../../engine';
import { BagCode } from '../../items/bag/BagData';
import {
  KFBC_HP_CHANGED,
  KFBC_OWNER_CHANGED,
  KFBC_PANEL_CHANGED,
  KFBC_STATE_CHANGED,
  KFBC_STOP_OWNERS_CHANGED,
} from '../kfbiaoche/KFBiaoCheData';
import type { KFBiaoCheActivity } from '../kfbiaoche/KFBiaoCheData';
import { EventPanel, colourRun } from '../sidepanel/EventPanel';
import { registerBattlePanelSkins } from './battlePanelSkins';

/** The stop rewards window. */
export const UI_KFBC_REWARDS = 645;
/** The prestige item. */
const PRESTIGE = 90;
/**
 * Number of stop lines; it has to match the txt_state0 to txt_state3 labels here and in the
 * layout.
 */
const STOPS = 4;
const CART_SHEET = 'y_dwcx-sheet_json';
/** The longest state line drawn whole. */
const STATE_LINE_MAX = 11;

/** The state line: cut to its first 10 characters and "..." when longer than 11. */
export function cartStateLine(state: string): string {
  // The prefix takes 5 characters. A state of 6 makes 11 and stays whole; one of 7 makes 12, so
  // the first 10 are kept, that is 5 of the state, and the dots follow.
  const line = '帝皇状态:' + state;
  return line.length > STATE_LINE_MAX ? line.slice(0, STATE_LINE_MAX - 1) + '...' : line;
}

/**
 * The draw methods share the event data fetched by drawAll. The narrower notices redraw from that
 * same object, so a replaced object is picked up by the next full draw.
 */
export class H5KFBiaoCheCtrl extends EventPanel {
  public txt_curState?: Label;
  public txt_curOwner?: Label;
  public txt_process?: Label;
  public img_process?: Rect;
  public txt_state0?: Label;
  public txt_state1?: Label;
  public txt_state2?: Label;
  public txt_state3?: Label;
  public txt_coin?: Label;
  public btn_reward?: Button;
  /** The event data the panel draws; null until the model has it. */
  private _data: KFBiaoCheActivity | null = null;

  public constructor() {
    super('H5KFBiaoCheCtrlSkin', { help: 2567 });
  }

  public override update(code: number): void {
    // Notices before initialisation are dropped; refr draws the whole panel afterwards.
    if (!this.inited) return;
    switch (code) {
      case KFBC_PANEL_CHANGED:
        this.drawAll();
        break;
      case KFBC_OWNER_CHANGED:
        this.drawOwner();
        break;
      case KFBC_HP_CHANGED:
        this.drawLife();
        break;
      case KFBC_STOP_OWNERS_CHANGED:
        this.drawStops();
        break;
      case KFBC_STATE_CHANGED:
        this.drawState();
        break;
      case BagCode.Money:
        this.drawPrestige();
        break;
    }
  }

  public drawAll(): void {
    // Fetched first, because every draw method below does nothing while it is null.
    this._data = gd.kfBiaoCheData.activityData;
    this.drawState();
    this.drawOwner();
    this.drawLife();
    this.drawStops();
    this.drawPrestige();
  }

  public override dispose(): void {
    this._data = null;
    // The rewards window is opened from this panel, so it is closed along with it.
    uim.hide(UI_KFBC_REWARDS);
    Logic.removeRes(CART_SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    registerBattlePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(UI_KFBC_REWARDS), this.btn_reward);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.kfBiaoCheData);
    // The bag is bound as well, since the prestige line is a count of a bag item.
    this.bindSubject(gd.bag);
    this.drawAll();
  }

  private drawState(): void {
    if (this._data && this.txt_curState) this.txt_curState.text = cartStateLine(this._data.state);
  }

  private drawOwner(): void {
    const data = this._data;
    if (!data || !this.txt_curOwner) return;
    // The brackets appear just when a guild holds the cart: 帝皇血量(甲) with a holder, 帝皇血量 without.
    this.txt_curOwner.text = '帝皇血量' + (data.unionName ? '(' + data.unionName + ')' : '');
  }

  private drawLife(): void {
    const data = this._data;
    if (!data) return;
    // Going through text turns the model's life value into a plain number for the division. Values
    // above 2^53 lose their last digits.
    const cur = Number(data.curHp.toString());
    const total = Number(data.totalHp.toString());
    if (this.txt_process) this.txt_process.text = cur + '/' + total;
    const share = cur / total;
    // Life 40 of 100 scales the bar to 0.4. Before any life is known, 0 / 0 is NaN, which is drawn
    // as an empty bar.
    if (this.img_process) this.img_process.scale.x = Number.isNaN(share) ? 0 : share;
  }

  private drawStops(): void {
    if (!this._data) return;
    const names = gd.kfBiaoCheData.KFBC_STOP_POINT_NAMES;
    // The order matters: a label's index is also the index of its stop's name.
    const labels = [this.txt_state0, this.txt_state1, this.txt_state2, this.txt_state3];
    for (let r = 0; r < STOPS; r++) {
      const label = labels[r];
      if (!label) continue;
      // Holders are keyed from 1 while labels and names count from 0, so label 1 shows holder 2. A
      // held stop gets the guild on a second line, in colour.
      const owner = gd.kfBiaoCheData.ownerInfo.get(r + 1)?.unionName;
      label.textFlow = owner
        ? [{ text: (names[r] ?? '') + '\n' }, colourRun(owner, 50)]
        : [{ text: names[r] ?? '' }];
    }
  }

  /**
   * The count comes from the bag, yet the line stays blank until the event data is there, like the
   * rest of the panel.
   */
  private drawPrestige(): void {
    // A hero who never had prestige has no count of it: he has none.
    if (this._data && this.txt_coin)
      this.txt_coin.text = '当前威望:' + (gd.bag.getCount(PRESTIGE, true) ?? 0);
  }
}
