/*
 * Shows one of four equipment lines at a time, with `currSelectRadioIndex` as the state that tabs,
 * cells, effect and upgrade link depend on. A refresh, a tab tap or an equipment change sets that
 * index, and `showLine` then redraws the page from it. Equipment changes arrive through `update`,
 * which also plays the text effect on the changed cells. The two task buttons swap with each other
 * and are both hidden once the line's task check says it is clear.
 */
import { ArrayCollection, UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, List, MovieClip, Rect, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { EquipLinePage } from '../equip/EquipLinePage';
import { QIANGHUA_FONT_EFFECT, shenxuanLineEffect } from '../equip/equipLineArt';
import { equiptype, SHENXUAN_CELLS } from '../equip/equipLineSlots';
import { lineCell } from '../equip/lineCells';
import { loopClip } from '../grid/effectClips';
import { cellCentre } from '../grid/BagEquipRender';
import { registerShenxuanSkins } from './shenxuanSkins';
import { UI_SHENXUAN_JF } from './ShenXuanJfPop';
import { UI_SX_UPGRADE } from './SxItemUpgrade';
import type { EquipItemRender } from '../grid/RealBagEquipRender';
import type { GridData } from '../grid/GridData';
import type { GodXuanChangeRecord } from '../../core/player/heroRecords';

/** Bag-model notifications of the two task buttons. */
const TASK_SHOW = 641;
const TASK_HIDE = 642;
/**
 * This code refreshes the red dots alone; the cells are left as they are.
 */
const RED_DOTS = 127;
const EFFECT_X = -205;
const EFFECT_Y = -170;
const EFFECT_SCALE = 1.1;
const EFFECT_FRAME = 6;
/** The put-on text effect stands so far up and left of the cell it names. */
const FONT_EFFECT_SHIFT = -215;
const TAB_ON = 0xc08a2a;
const TAB_OFF = 0x3a2812;

/**
 * The shenxuan page of the role window: the ten cells of the chosen shenxuan line over its effect, the
 * line tabs, the links to the upgrade and spirit-cultivation windows, and the equipment-task buttons.
 */
export class RolePop_shenxuan extends EquipLinePage {
  public equipItems?: List;
  public btn_jh?: Button;
  public btn_fh?: Button;
  public jhBtnGro0?: Group;
  public upgradeBtnGro?: Group;
  public img_upgrade?: Group;
  public img_jiefang?: Group;
  public img_uphit?: Rect;
  public img_jfhit?: Rect;
  public tab_1?: Group;
  public tab_2?: Group;
  public tab_3?: Group;
  public tab_4?: Group;
  /** The shown line index (1 to 4). */
  public currSelectRadioIndex = 1;
  /**
   * Owned by this page and replaced on every redraw, so the old clip is destroyed before a new one
   * is made and once more on dispose.
   */
  private _effect: MovieClip | null = null;

  /**
   * Missing tabs are left out, and a tab's position plus one is taken as its line. The tabs a skin
   * provides must therefore run from `tab_1` without a break.
   */
  public get tabs(): Group[] {
    return [this.tab_1, this.tab_2, this.tab_3, this.tab_4].filter((t): t is Group => !!t);
  }

  public override update(code: number, data?: unknown): void {
    if (code === PlayerCode.ShenxuanEquip) {
      const record = data as GodXuanChangeRecord | null;
      // A change on another line switches the page to that line, so the text effects below land on
      // the cells they belong to. A record without a type keeps the current line.
      if (record?.type) this.currSelectRadioIndex = record.type;
      this.showLine();
      // Runs after `showLine`, because the effect looks up its cell in the list which that call
      // has just refilled.
      for (const change of record?.equipChange ?? [])
        if (change.changeEquip) this._fontEffect(change.equipIndex);
      this.updateRed();
    } else if (code === RED_DOTS) this.updateRed();
  }

  public override dispose(): void {
    if (this.inited) {
      this._effect?.destroy();
      this._effect = null;
      // The tap listener was put on the list directly with `on`, not through
      // `addAutoEventListener`, so it is taken off by hand here.
      this.equipItems?.removeAllListeners();
      if (this.equipItems) this.equipItems.dataProvider = null;
    }
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShenxuanSkins();
    this.uiSkin('rolepop_zb_shenxaunSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.equipItems?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this._cellTap(event));
    // The task buttons need a current task (id above 0) and a page opened without a first extra
    // argument.
    if (this.jhBtnGro0) this.jhBtnGro0.visible = gd.equiptask.nowTaskId > 0 && !this.opd?.args[0];
    this.addAutoEventListener(() => this._task(true), this.btn_jh);
    this.addAutoEventListener(() => this._task(false), this.btn_fh);
    // The line is read at the moment of the tap, so the upgrade window opens on the line shown
    // then; it reads this value as `args[0]`.
    this.addAutoEventListener(
      () => uim.show(UI_SX_UPGRADE, new UIData(null, this.currSelectRadioIndex)),
      this.img_upgrade,
    );
    this.addAutoEventListener(() => uim.showOrHide(UI_SHENXUAN_JF, new UIData(null)), this.img_jiefang);
    this.tabs.forEach((tab, at) => this.addAutoEventListener(() => this.selectLine(at + 1), tab));
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.angler, gd.niepan, gd.zhuxainpeishi, gd.shenxuan);
    // Without a type in the opening data this is NaN, both comparisons fail and the current line
    // is kept. Type 0 is refused as well, since lines count from 1.
    const type = Number((this.opd?.data as { type?: unknown } | null)?.type);
    if (type >= 1 && type < equiptype.length) this.currSelectRadioIndex = type;
    this.showLine();
    this.updateRed();
    gd.bag.sendNotif(TASK_HIDE);
    if (this.btn_fh) this.btn_fh.visible = false;
    // The buttons are reset before `_taskButtonsOfLine` runs, as that method can only hide them;
    // in the other order a clear line would get its button back.
    if (this.btn_jh) this.btn_jh.visible = true;
    if (this.upgradeBtnGro) this.upgradeBtnGro.visible = false;
    this._taskButtonsOfLine();
  }

  /** Shows another line. */
  public selectLine(line: number): void {
    if (line === this.currSelectRadioIndex) return;
    this.currSelectRadioIndex = line;
    this.showLine();
    this._taskButtonsOfLine();
  }

  /** The shown line's tabs, cells and effect. */
  public showLine(): void {
    this.tabs.forEach((tab, at) => {
      // The skin must keep the coloured background as the first child of each tab, because it is
      // found by position and not by name.
      const back = tab.getChildAt(0) as Rect | undefined;
      if (back) back.fillColor = at + 1 === this.currSelectRadioIndex ? TAB_ON : TAB_OFF;
    });
    const type = equiptype[this.currSelectRadioIndex] ?? equiptype[1]!;
    const cells: GridData[] = [];
    // Cells are pushed in client-index order, so a list position equals a client index;
    // `equipCell` relies on this to find a renderer.
    for (let c = 0; c < SHENXUAN_CELLS; c++) cells.push(lineCell(c, type));
    if (this.equipItems) this.equipItems.dataProvider = new ArrayCollection(cells);
    this._lineEffect();
  }

  /** The upgrade dot stays hidden; the spirit-cultivation dot follows whether it can go up. */
  public updateRed(): void {
    if (this.img_uphit) this.img_uphit.visible = false;
    if (this.img_jfhit) this.img_jfhit.visible = gd.shenxuan.checkShenxuanJfUp();
  }

  protected equipCell(clientIndex: number): UIComponent | null {
    return (this.equipItems?.getRendererAt(clientIndex) as EquipItemRender | null) ?? null;
  }

  private _lineEffect(): void {
    this._effect?.destroy();
    this._effect = null;
    if (this.main) {
      this._effect = loopClip(this.main, shenxuanLineEffect(this.currSelectRadioIndex), EFFECT_X, EFFECT_Y, {
        scale: EFFECT_SCALE,
        frame: EFFECT_FRAME,
      });
      // The effect lies behind the cells' drop area.
      this.main.setChildIndex(this._effect, 1);
    }
  }

  private _task(show: boolean): void {
    // Tells the bag's listeners to show or hide the task, then swaps the buttons: after showing,
    // only `btn_fh` is visible, and after hiding, only `btn_jh`.
    gd.bag.sendNotif(show ? TASK_SHOW : TASK_HIDE);
    if (this.btn_jh) this.btn_jh.visible = !show;
    if (this.btn_fh) this.btn_fh.visible = show;
  }

  private _taskButtonsOfLine(): void {
    if (!gd.equiptask.checkEquiptaskClear(this.currSelectRadioIndex)) return;
    if (this.btn_jh) this.btn_jh.visible = false;
    if (this.btn_fh) this.btn_fh.visible = false;
  }

  private _fontEffect(slot: number): void {
    // The change names a server slot, while the list is ordered by client index; the worn piece
    // supplies the conversion. A slot that is now empty, or a cell without a renderer, plays no
    // effect.
    const piece = gd.player.getEquipByPos(slot);
    const cell = piece ? this.equipCell(piece.clientIndex) : null;
    if (!cell) return;
    // Global coordinates are used because the effect is not placed inside the cell: a cell at
    // (400, 300) puts it at (185, 85).
    const at = cell.getGlobalPosition();
    CommonUtils.showFontEffect(QIANGHUA_FONT_EFFECT, {
      x: at.x + FONT_EFFECT_SHIFT,
      y: at.y + FONT_EFFECT_SHIFT,
    });
  }

  // A tap on a worn piece shows its tip (the PC layout also shows it on hover).
  private _cellTap(event: ItemTapEvent): void {
    const cell = event.renderer as EquipItemRender;
    // Only a cell whose grid has an item config opens a tip, so a tap on an empty slot does
    // nothing.
    if (cell.grid?.config) cell.showTips(cellCentre(cell));
  }
}
