import type { Button, Group, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { MingwenModel } from '../../core/net/MingwenModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, GridFrom, ItemCol, itemConfigOf, itemName, UseType } from '../item/itemConfig';
import { MingWenCode } from '../mingwen/MingWenData';
import { playLoop, playOnce } from '../grid/resultClips';
import { registerQieGeSkins, STONE_CELLS } from './qiegeSkins';
import type { BagPiece } from '../bag/BagData';
import type { BagEquipRender } from '../grid/BagEquipRender';

/** The rune cutting window's uiType: a number of the client's own. */
export const UI_MINGWEN_QIEGE = 9131;
/** Notification of the rune model: cut the chosen stone now. */
export const MINGWEN_CUT_NOW = 436;
const EFF = 'resource/assets/gameui4/movieClip/mingwen/';

/** What one stone cell holds: the stone (or none) and whether it stands on the left side. */
export interface StoneCell {
  stone: BagPiece | null;
  left: boolean;
}

/** The eight stone cells: the bag's rune stones in bag order, cells 0 to 3 on the left. */
export function stoneCells(bagPieces: Iterable<BagPiece>): StoneCell[] {
  const stones: BagPiece[] = [];
  for (const piece of bagPieces) if (colNumber(itemConfigOf(piece.itemId), ItemCol.useType) === UseType.RuneStone) stones.push(piece);
  stones.sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
  return Array.from({ length: STONE_CELLS }, (_, n) => ({ stone: stones[n] ?? null, left: n < STONE_CELLS / 2 }));
}

/** Rune cutting: the bag's rune stones in eight cells; the chosen one is cut and the result shown. */
export class MingWenQieGe extends PopUpBase {
  public btn?: Button;
  public btn_close?: Group;
  public mainGro?: Group;
  public effGro0?: Group;
  public effGro?: Group;
  public img?: Image;
  public img_desc?: Image;
  public txt_name?: Label;
  public item0?: BagEquipRender;
  public item1?: BagEquipRender;
  public item2?: BagEquipRender;
  public item3?: BagEquipRender;
  public item4?: BagEquipRender;
  public item5?: BagEquipRender;
  public item6?: BagEquipRender;
  public item7?: BagEquipRender;
  /** The chosen cell. */
  public selectIndex = 0;
  public cells: StoneCell[] = [];

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.ContentsChanged) this.listStones();
    else if (code === MINGWEN_CUT_NOW) this.huangImg();
    else if (code === MingWenCode.Cut) this.showResult(data === true);
  }

  /** Lists the stones; with a first stone, cell 0 becomes the choice. */
  public listStones(): void {
    this.cells = stoneCells(gd.bag.bagDic.values());
    const renders = this._renders();
    this.cells.forEach((cell, n) => {
      const render = renders[n];
      if (!render) return;
      render.data = cell.stone ? GridFactory.fromInstance(cell.stone, GridFrom.Display) : null;
      render.selected = false;
    });
    if (this.cells[0]?.stone) {
      this.selectIndex = 0;
      const first = renders[0];
      if (first) first.selected = true;
      this.showInfo();
    }
  }

  /** The chosen stone's details: its name. */
  public showInfo(): void {
    const stone = this.cells[this.selectIndex]?.stone;
    if (this.txt_name) this.txt_name.text = stone ? itemName(itemConfigOf(stone.itemId)) : '';
  }

  /** The cut step: cuts the chosen stone. */
  public huangImg(): void {
    const stone = this.cells[this.selectIndex]?.stone;
    if (stone) MingwenModel.ins().send6(stone.lid);
  }

  /** The cut's result: the success or failure picture and effects; a success lists the stones again. */
  public showResult(success: boolean): void {
    const group = this.effGro;
    if (success) {
      if (this.img) this.img.source = 'icon_yuanshi_03_2';
      if (this.img_desc) this.img_desc.source = 'word_mingwhs_04';
      if (group) {
        playOnce(group, EFF + 'mwQgEff3', -173, -170);
        playOnce(group, EFF + 'mwQgEff2', -173, -170);
      }
      this.listStones();
      return;
    }
    if (this.img_desc) this.img_desc.source = 'word_mingwhs_05';
    if (this.img) this.img.source = 'icon_yuanshi_03_1';
    if (group) playOnce(group, EFF + 'mwQgFailEff', -118, -60);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerQieGeSkins();
    this.uiSkin('MingWenQieGeSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.huangImg(), this.btn);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this._renders().forEach((render, n) =>
      this.addAutoEventListener(() => {
        if (!this.cells[n]?.stone) return;
        this._renders().forEach((r, m) => (r.selected = m === n));
        this.selectIndex = n;
        this.showInfo();
      }, render),
    );
    if (this.mainGro) playLoop(this.mainGro, EFF + 'mwQgEff0', 239, 55);
    if (this.effGro0) playLoop(this.effGro0, EFF + 'mwQgEff1', -85, -134);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.mingwen);
    this.listStones();
  }

  private _renders(): BagEquipRender[] {
    const out: BagEquipRender[] = [];
    for (const render of [this.item0, this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7]) if (render) out.push(render);
    return out;
  }
}
