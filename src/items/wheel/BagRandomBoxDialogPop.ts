import { engineClock, Rect } from '../../engine';
import type { Button, CheckBox, Group, MovieClip } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { ChatModel } from '../../core/net/ChatModel';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { playLoop } from '../grid/resultClips';
import { registerWheelSkins, ringPlace } from './wheelSkins';
import type { ItemGridData } from '../grid/GridData';

/** The random box dialog's uiType. */
export const UI_RANDOM_BOX = 832;
/** The window the box dialog closes as the bag (the role window, which shows the hero's pieces). */
const UI_BAG_TO_CLOSE = 501;
/** Notification of the bag model: another box was opened while the dialog is shown (data: the 10041 record). */
export const BAG_RANDOM_BOX = 800;
const STEP_MS = 100;
/** Whole rounds the highlight runs before it stops on the prize. */
const ROUNDS = 2;
const EFF_HIGHLIGHT = 'resource/assets/gameui4/movieClip/openBoxEff1';
const EFF_PRIZE = 'resource/assets/gameui4/movieClip/openBoxEff2';

/** An opened box as the dialog receives it: the box item and its prizes in ring order. */
export interface BoxOpening {
  itemId: number;
  rewardList: ReadonlyArray<{ itemId: number; count: number } | null>;
}

/** The random box: a ring of prizes is highlighted in turn until it stops at the prize the server chose. */
export class BagRandomBoxDialogPop extends PopUpBase {
  public list_reward?: Group;
  public effGro?: Group;
  public item?: BagEquipRender;
  public btn_close?: Group;
  public btn_get?: Button;
  public btn_open?: Button;
  public checkbox?: CheckBox;
  public mainGro?: Group;
  /** The prizes in ring order. */
  public listArr: ItemGridData[] = [];
  /** The prize being revealed; null when none is pending. */
  public targetIndex: number | null = null;
  public announceId = 0;
  public cfgId = 0;
  /** The box item of the current opening. */
  public boxId = 0;
  public eff1: MovieClip | null = null;
  public eff2: MovieClip | null = null;
  public timekey2 = 0;
  public tt = 0;
  public overTime = 0;
  public tick = 0;
  /** Where the highlight stands (ring place). */
  public readonly highlight = new Rect({ width: CELL_SIZE + 8, height: CELL_SIZE + 8, fillAlpha: 0, strokeColor: 0xffe040, strokeWeight: 4, cornerRadius: 6 });
  private readonly _cells: BagEquipRender[] = [];

  public override update(code: number, data?: unknown): void {
    if (code === BAG_RANDOM_BOX) this.showBox(data as BoxOpening);
  }

  /** The prize's item id, 0 when none is pending. */
  public getTargetItemId(): number {
    return this.targetIndex === null ? 0 : (this.listArr[this.targetIndex]?.itemId ?? 0);
  }

  /** Takes an opening: its prizes on the ring and the pending prize the bag model keeps for the box. */
  public showBox(opening: BoxOpening | null): void {
    if (!opening) return;
    this.boxId = opening.itemId;
    this.listArr = opening.rewardList.filter((p): p is { itemId: number; count: number } => !!p).map((p) => GridFactory.createItemGridVo(p.itemId, null, p.count));
    this._layRing();
    const result = gd.bag.boxReward.get(opening.itemId) as { cfgId?: number; announceId?: number; targetIndex?: number } | undefined;
    this.cfgId = Number(result?.cfgId ?? 0);
    this.announceId = Number(result?.announceId ?? 0);
    this.targetIndex = result && Number(result.targetIndex) < this.listArr.length ? Number(result.targetIndex) : null;
    if (this.btn_open) this.btn_open.label = '开 启';
  }

  /** The open button: a pending prize is revealed, otherwise the next box is opened. */
  public open(): void {
    this._clearDelay();
    this._dropClip('eff2');
    if (this.item) this.item.data = null;
    if (this.targetIndex !== null) this.reveal();
    else this.checkNext(false);
  }

  /** The reveal: the highlight runs round the ring (or jumps there with the animation off) and stops on the prize. */
  public reveal(): void {
    const target = this.targetIndex;
    if (target === null) return;
    if (this.btn_open) this.btn_open.touchEnabled = false;
    this._stopSteps();
    this.overTime = 0;
    if (!this.eff1 && this.effGro) this.eff1 = playLoop(this.effGro, EFF_HIGHLIGHT, 0, 0);
    if (gd.bag.bagRandomBoxShowEff) {
      this.tick = 0;
      this.showEff();
      if (this.targetIndex !== null) this.timekey2 = engineClock.setInterval(() => this.showEff(), STEP_MS);
      return;
    }
    this._highlightAt(target);
    this.endStep();
  }

  /** One highlight step; after the rounds it stops on the prize. */
  public showEff(): void {
    const target = this.targetIndex;
    const count = this.listArr.length;
    if (target === null || count === 0) return;
    const at = this.tick % count;
    this._highlightAt(at);
    this.overTime += STEP_MS;
    if (this.tick >= ROUNDS * count + target) {
      this.endStep();
      return;
    }
    this.tick++;
  }

  /** The end of a reveal: the prize is announced and acknowledged once and shown. */
  public endStep(): void {
    const target = this.targetIndex;
    this.tick = 0;
    this.overTime = 0;
    this._stopSteps();
    this._announce();
    const prize = target === null ? undefined : this.listArr[target];
    if (prize && this.item) {
      const shown = GridFactory.copy(prize);
      shown.hideBg = true;
      this.item.data = shown;
    }
    if (this.btn_open) {
      this.btn_open.touchEnabled = true;
      this.btn_open.label = '开启下个';
    }
    this._dropClip('eff1');
    const cell = target === null ? undefined : this._cells[target];
    if (cell && this.effGro) this.eff2 = playLoop(this.effGro, EFF_PRIZE, cell.x + 26, cell.y + 22);
  }

  /** The next-box step: with the flag the dialog closes; without it the next box of the bag is opened, if any. */
  public checkNext(flag: boolean): void {
    const next = flag ? undefined : gd.bag.itemList.find((p) => p.itemId === this.boxId && p.count > 0);
    if (!next) {
      this.closeUI();
      return;
    }
    gd.bag.sendReqUseItem(1, next.itemId, 0, next.lid);
  }

  public override dispose(): void {
    this._clearDelay();
    this._stopSteps();
    this.listArr = [];
    this.list_reward?.removeChildren();
    Logic.removeRes('randomBox-sheet_json');
    this._dropClip('eff1');
    this._dropClip('eff2');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerWheelSkins();
    this.uiSkin('BagRandomBoxDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.highlight.visible = false;
    this.highlight.touchEnabled = false;
    this.list_reward?.addChild(this.highlight);
    if (this.btn_get) this.btn_get.visible = !isFlagSet(getGameVars().banshu);
    this.addAutoEventListener(this._onTap, this.btn_close, this.btn_get, this.btn_open, this.checkbox);
  }

  /** Hides the window of uiType 501 when it is open: the box is opened over it. */
  public closeBag(): void {
    if (uim.getUI(UI_BAG_TO_CLOSE)) uim.hide(UI_BAG_TO_CLOSE);
  }

  protected override refr(): void {
    super.refr();
    this.closeBag();
    this.bindSubject(gd.bag);
    if (this.checkbox) this.checkbox.selected = !gd.bag.bagRandomBoxShowEff;
    this.showBox((this.opd?.data ?? null) as BoxOpening | null);
  }

  // Closing while a prize is pending still announces and acknowledges it, once.
  protected override closed(): void {
    this._stopSteps();
    this._announce();
    super.closed();
  }

  private _announce(): void {
    const itemId = this.getTargetItemId();
    const pending = this.targetIndex !== null;
    this.targetIndex = null;
    if (!pending || itemId === 0) return;
    ChatModel.ins().send14(this.announceId, itemId, this.cfgId);
    BagModel.ins().send46();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_close) this.closeUI();
    else if (target === this.btn_get) this.checkNext(true);
    else if (target === this.btn_open) this.open();
    else if (target === this.checkbox) {
      gd.bag.bagRandomBoxShowEff = !gd.bag.bagRandomBoxShowEff;
      if (this.checkbox) this.checkbox.selected = !gd.bag.bagRandomBoxShowEff;
    }
  }

  private _layRing(): void {
    const ring = this.list_reward;
    if (!ring) return;
    for (const cell of this._cells) cell.destroy();
    this._cells.length = 0;
    this.listArr.forEach((grid, n) => {
      const cell = new BagEquipRender();
      Object.assign(cell, ringPlace(n, this.listArr.length));
      cell.data = grid;
      ring.addChild(cell);
      this._cells.push(cell);
    });
    ring.addChild(this.highlight);
    this.highlight.visible = false;
  }

  // The highlight frame (and its clip, 16 to the left of and 18 above the element) on a ring place.
  private _highlightAt(index: number): void {
    const cell = this._cells[index];
    if (!cell) return;
    this.highlight.visible = true;
    this.highlight.x = cell.x - 4;
    this.highlight.y = cell.y - 4;
    if (this.eff1) {
      this.eff1.x = cell.x - 16;
      this.eff1.y = cell.y - 18;
    }
  }

  private _stopSteps(): void {
    if (this.timekey2) engineClock.clear(this.timekey2);
    this.timekey2 = 0;
  }

  private _clearDelay(): void {
    if (this.tt) engineClock.clear(this.tt);
    this.tt = 0;
  }

  private _dropClip(which: 'eff1' | 'eff2'): void {
    const clip = this[which];
    if (clip && !clip.destroyed) clip.destroy();
    this[which] = null;
  }
}
