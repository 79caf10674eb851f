// The item cell every item list uses: frame by quality, icon, count, corner badge, red dot, selection,
// the animated quality effect and the tip on hover (PC) or tap (mobile).
import { Group, Image, ItemRenderer, Label, MovieClip, Rect, TouchEvents, resourceManager } from '../../engine';
import type { Container } from '../../engine';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { Html } from '../../core/utils/Html';
import {
  CLASS_FRAGMENT,
  classBadge,
  itemClass,
  itemColour,
  itemIcon,
  MAX_FRAME_COLOUR,
  qualityFrame,
  showsQualityEffect,
  TAP_HANDLED_FROM,
} from '../item/itemConfig';
import { GridFactory } from './GridFactory';
import { playEffect, showQualityEffect, soulEffectPath } from './gridEffects';
import { comparedWornPiece, TipContext, tipChoice } from './cellRules';
import type { GridData } from './GridData';

/** The cell's own size and the centre its effects are anchored at. */
export const CELL_SIZE = 62;
const FRAME_FILL = 0x1c1710;
const FRAME_STROKE = 0x5a4a30;
const BG1_FRAME = 'equip_grid1';

/** The art key when the resources have it; otherwise the cell draws its frame itself. */
function artOrNull(key: string | null): string | null {
  return key !== null && resourceManager.hasRes(key) ? key : null;
}

/** The item icon address of a row (resource kind 8). */
export function iconUrl(grid: GridData): string | null {
  const icon = itemIcon(grid.config);
  return icon === '' ? null : ResUrl.url(icon, ResKind.ItemIcon);
}

/** A point on the stage. */
export interface StagePoint {
  x: number;
  y: number;
}

/** The stage point of a cell's centre: where a tap on it is taken to be when no pointer point is known. */
export function cellCentre(cell: Container): StagePoint {
  const corner = cell.getGlobalPosition();
  return { x: corner.x + CELL_SIZE / 2, y: corner.y + CELL_SIZE / 2 };
}

/** The generic item cell. */
export class BagEquipRender extends ItemRenderer {
  public readonly mainGroup = new Group({ width: CELL_SIZE, height: CELL_SIZE });
  /** Drawn frame: quality colour on the border, shown when no frame art is loaded. */
  public readonly rect = new Rect({
    width: CELL_SIZE,
    height: CELL_SIZE,
    fillColor: FRAME_FILL,
    strokeColor: FRAME_STROKE,
    strokeWeight: 2,
    cornerRadius: 4,
  });
  public readonly bgImg = new Image({ width: CELL_SIZE, height: CELL_SIZE });
  public readonly bgImg0 = new Image({ width: CELL_SIZE, height: CELL_SIZE });
  public readonly icon = new Image({ x: 7, y: 7, width: 48, height: 48 });
  public readonly count = new Label({ x: 2, y: 42, width: 56, size: 14, textAlign: 'right', stroke: 2 });
  public readonly img_type = new Image({ x: 40, y: 2, width: 20, height: 20 });
  public readonly hint = new Rect({ x: 50, y: 2, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 });
  public readonly select = new Rect({
    width: CELL_SIZE,
    height: CELL_SIZE,
    fillAlpha: 0,
    strokeColor: 0xffe080,
    strokeWeight: 3,
    cornerRadius: 4,
  });
  public readonly powerChange = new Image({ x: 42, y: 38, width: 18, height: 22 });
  /** The "better" arrow drawn when its art is not loaded. */
  public readonly arrowMark = new Label({ x: 44, y: 2, size: 18, text: '▲', textColor: 0x30ff30, stroke: 2 });
  public readonly img_insure = new Image({ x: 2, y: 2, width: 18, height: 18 });
  public _eff_quality: MovieClip | null = null;
  public _eff_lh: MovieClip | null = null;
  /** Frame for every drawing of a `bg1` variant. */
  protected fixedFrame: string | null = null;
  private _hovering = false;

  public constructor() {
    super({ width: CELL_SIZE, height: CELL_SIZE });
    this.mainGroup.addChild(this.rect, this.bgImg, this.bgImg0, this.icon, this.img_type, this.powerChange);
    this.mainGroup.addChild(this.arrowMark, this.img_insure, this.count, this.hint, this.select);
    this.addChild(this.mainGroup);
    this.touchChildren = false;
    this.on(TouchEvents.OVER, this.overs, this);
    this.on(TouchEvents.OUT, this.outs, this);
    this.on(TouchEvents.TAP, this._onTap, this);
    this.layoutVariant();
  }

  /** The object shown. */
  public get grid(): GridData | null {
    const data = this.data;
    return data && typeof data === 'object' && 'itemId' in data ? (data as GridData) : null;
  }

  /**
   * Opens the object's tip on a copy of it, asked for at the pointer's stage point (the tip stands
   * beside it); without one, at the cell's centre.
   */
  public showTips(at?: StagePoint): void {
    const grid = this.grid;
    if (!grid) return;
    const choice = tipChoice(grid);
    if (!choice) return;
    const point = at ?? cellCentre(this);
    const tips = TipsManager.Instance;
    tips.showTips(choice[0], GridFactory.copy(grid), choice[1], point.x, point.y);
    const worn = comparedWornPiece(grid, choice);
    if (worn) tips.showTips(TipKind.Arm, { ...worn }, TipContext.Worn, point.x, point.y, 2);
  }

  /** The pointer entered: the tip (PC). */
  public overs(event?: { global?: StagePoint }): void {
    if (Capability.mobileUI || !this.grid?.config) return;
    this._hovering = true;
    this.showTips(event?.global);
  }

  /** The pointer left: tips close (PC). */
  public outs(): void {
    if (!this._hovering) return;
    this._hovering = false;
    TipsManager.Instance.leave();
  }

  /** Shows the quality effect of a colour index (none above 9). */
  public addEff(colour: number): void {
    if (colour > MAX_FRAME_COLOUR) return;
    this._eff_quality = showQualityEffect(this.mainGroup, this._eff_quality, colour);
  }

  /** Shows the second effect of a level, held on frame 7. */
  public addLHEff(level: number): void {
    if (!this._eff_lh) {
      this._eff_lh = new MovieClip({ touchEnabled: false });
      this._eff_lh.blendMode = 'add';
      this.mainGroup.addChild(this._eff_lh);
    }
    this._eff_lh.visible = true;
    playEffect(this._eff_lh, soulEffectPath(level), 7);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.off(TouchEvents.OVER, this.overs, this);
    this.off(TouchEvents.OUT, this.outs, this);
    this.off(TouchEvents.TAP, this._onTap, this);
    this._eff_quality?.stop();
    this._eff_lh?.stop();
    super.destroy(options);
  }

  /** Lays the variant out after the base layout; the base keeps the skin positions. */
  protected layoutVariant(): void {}

  protected override dataChanged(): void {
    const grid = this.grid;
    this._clearEffects();
    this.hint.visible = !!grid?.showHint;
    this.select.visible = this.selected || !!grid?.selected;
    this.powerChange.visible = false;
    this.arrowMark.visible = false;
    this.img_insure.visible = false;
    this.bgImg0.source = null;
    const row = grid && !grid.isNull ? grid.config : null;
    const colour = row ? itemColour(row) : -1;
    this.rect.visible = !grid?.hideBg;
    this.rect.strokeColor = row ? (Html.ITEM_COLORS_ARR[colour] ?? FRAME_STROKE) : FRAME_STROKE;
    this.bgImg.source = grid?.hideBg ? null : artOrNull(grid?.iconBg || this.fixedFrame || qualityFrame(colour));
    this.icon.source = row && grid ? iconUrl(grid) : null;
    this.count.text = row && grid && grid.count > 1 ? String(grid.count) : '';
    const badge = row ? classBadge(itemClass(row)) : '';
    this.img_type.source = artOrNull(badge);
    this.img_type.x = itemClass(row) === CLASS_FRAGMENT ? 26 : 40;
    if (row && showsQualityEffect(colour, grid?.hideGridEff)) this.addEff(colour);
  }

  protected override selectedChanged(): void {
    this.select.visible = this.selected || !!this.grid?.selected;
  }

  /** Shows the better-equipment arrow. */
  protected showArrow(shown: boolean): void {
    const art = artOrNull('c_bg17');
    this.powerChange.source = art;
    this.powerChange.visible = shown && art !== null;
    this.arrowMark.visible = shown && art === null;
  }

  private _clearEffects(): void {
    for (const clip of [this._eff_quality, this._eff_lh]) {
      if (!clip) continue;
      clip.stop();
      clip.data = null;
      clip.visible = false;
    }
  }

  private _onTap(): void {
    const grid = this.grid;
    if (!Capability.mobileUI || !grid || grid.isNull || !grid.config) return;
    if (!TAP_HANDLED_FROM.has(grid.from)) this.showTips();
  }
}

/** Content at 0.75 with the count under it. */
export class BagEquipRender48 extends BagEquipRender {
  protected override layoutVariant(): void {
    this.mainGroup.scaleX = this.mainGroup.scaleY = 0.75;
    Object.assign(this.count, { x: 0, y: 33, width: 46 });
    this.count.removeFromParent();
    this.addChild(this.count);
  }
}

/** The 48 cell on the plain frame. */
export class BagEquipRender48bg1 extends BagEquipRender48 {
  protected override layoutVariant(): void {
    super.layoutVariant();
    this.fixedFrame = BG1_FRAME;
  }
}

/** A 40 × 40 cell. */
export class BagEquipRender40 extends BagEquipRender {
  protected override layoutVariant(): void {
    this.width = this.height = 40;
    this.mainGroup.scaleX = this.mainGroup.scaleY = 0.665;
    this.count.removeFromParent();
    this.addChild(this.count);
    Object.assign(this.count, { x: 7, y: 31, width: 40 });
    this.count.scaleX = this.count.scaleY = 0.8;
  }
}

/** A 30 × 30 cell on the plain frame. */
export class BagEquipRender30 extends BagEquipRender {
  protected override layoutVariant(): void {
    this.width = this.height = 30;
    this.mainGroup.scaleX = this.mainGroup.scaleY = 0.5;
    this.count.removeFromParent();
    this.addChild(this.count);
    Object.assign(this.count, { x: 0, y: 18, width: 29, size: 11 });
    this.fixedFrame = BG1_FRAME;
  }
}

/** The 40 × 40 cell on the plain frame. */
export class BagEquipRender40bg1 extends BagEquipRender40 {
  protected override layoutVariant(): void {
    super.layoutVariant();
    this.fixedFrame = BG1_FRAME;
  }
}

/** The cell of the skin's size on the plain grid frame. */
export class BagEquipRenderBgGrid1 extends BagEquipRender {
  protected override layoutVariant(): void {
    this.fixedFrame = BG1_FRAME;
  }
}

/** The cell of an exchange row: the generic cell, whose frame follows the item's quality. */
export class BagEquipRenderExchange extends BagEquipRender {}
