// The dig HUD of a treasure map: an arrow that points the hero to the spot, a tap that walks him there
// (or takes him through the delivery point to the spot's map), the dig area's marker once he is near,
// and at the spot the 4-second opening, whose end asks the server to dig.
import { gd } from '../../core/data/gd';
import { CangbaotuModel } from '../../core/net/CangbaotuModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ncm } from '../../core/ui/NoticeManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { DirectionUtil } from '../../framework';
import { Rect, engineClock } from '../../engine';
import type { Group, Image, Label } from '../../engine';
import { CELL_HEIGHT, CELL_WIDTH } from '../../world/entity/Entity';
import { EntityManager } from '../../world/entity/EntityManager';
import { deliverRow } from '../../world/map/deliverRoute';
import { GameSceneManager } from '../../world/scene/GameSceneManager';
import { CBT_SPOT } from './CangBaoTuData';
import { DIG_RADIUS_X, DIG_RADIUS_Y, MARKER_CELLS, cellDistance, isInEclipse } from './digArea';
import { DIG_SQUARE, HUD_H, HUD_W, registerCbtSkins } from './cbtSkins';

/** The dig HUD's window. */
export const UI_CBT_HUD = 9460;
export const STATE_FIND = 0;
export const STATE_WALK = 1;
export const STATE_OPEN = 2;
const STATE_TEXT = ['點擊尋找', '尋路中', '开启宝藏'];
/** The opening's length in seconds and the progress's frame. */
export const DIG_SECONDS = 4;
const PROGRESS_MS = 1000 / 30;
const GUIDE_MS = 200;
const OUTSIDE = '不在挖宝范围内';

/** The hero's cell, when he is on the scene. */
function heroCell(): { x: number; y: number } | null {
  const hero = EntityManager.current?.firstPlayer;
  return hero ? { x: hero.gridX, y: hero.gridY } : null;
}

export class CangBaoTuCtrl extends PopUpBase {
  public btn?: Group;
  public imgGro?: Group;
  public img?: Image;
  public arrowMark?: Label;
  public posLabel?: Label;
  public gro?: Group;
  public img_jd?: Rect;
  public state = STATE_FIND;
  /** The dig area's marker on the map while the hero is near the spot. */
  public marker: Rect | null = null;
  private _tick = 0;
  private _progress = 0;
  private _mask: Rect | null = null;
  /** The opening's end in server seconds and its length. */
  private _end = 0;
  private _total = DIG_SECONDS;

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.y = Math.floor(height * 0.55);
  }

  public override update(code: number): void {
    if (code !== CBT_SPOT) return;
    if (gd.cangbaotu.spot) this.startGuide();
    else this.closeUI();
  }

  /** One tick of the guidance: the marker by nearness, the open state at the spot, else the arrow. */
  public guide(): void {
    const spot = gd.cangbaotu.spot;
    const hero = heroCell();
    if (!spot || !hero || gd.map.curMapId !== spot.mapId) return;
    if (cellDistance(hero.x, hero.y, spot.x, spot.y) <= MARKER_CELLS) this.showMarker();
    else this.removeMarker();
    if (isInEclipse(hero.x, hero.y, spot.x, spot.y)) {
      this.stopGuide();
      this.setState(STATE_OPEN);
      if (this.img) this.img.source = 'btn_xbzy_03';
      if (this.arrowMark) this.arrowMark.text = '挖';
      if (this.imgGro) this.imgGro.rotation = 0;
      return;
    }
    const dir = DirectionUtil.getForwardByGridXY(hero.x, hero.y, spot.x, spot.y);
    if (this.imgGro) this.imgGro.rotation = (dir * Math.PI) / 4;
  }

  /** The button: the way to the spot, or at the spot the opening. */
  public onBtn(): void {
    const spot = gd.cangbaotu.spot;
    if (!spot) return;
    if (this.state !== STATE_OPEN) {
      this.setState(STATE_WALK);
      if (deliverRow(spot.deliverId)?.toMapId === gd.map.curMapId || spot.mapId === gd.map.curMapId) {
        gd.map.gotoStagePoint(spot.x, spot.y);
      } else {
        Logic.deliverToFindNpc(spot.deliverId);
      }
      return;
    }
    if (gd.arpgInst.cbtRunning) return;
    const hero = heroCell();
    if (!hero || gd.map.curMapId !== spot.mapId || !isInEclipse(hero.x, hero.y, spot.x, spot.y)) {
      ncm.err(OUTSIDE);
      return;
    }
    this.startDig();
  }

  public override dispose(): void {
    this.stopGuide();
    this.stopProgress();
    this.removeMarker();
    gd.arpgInst.cbtRunning = false;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCbtSkins();
    this.uiSkin('CangBaoTuCtrlSkin');
    this.width = HUD_W;
    this.height = HUD_H;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onBtn(), this.btn);
    if (this.btn) this.btn.cursor = 'pointer';
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.cangbaotu);
    this.startGuide();
  }

  protected override closed(): void {
    super.closed();
    this.stopGuide();
    this.stopProgress();
    this.removeMarker();
    gd.arpgInst.cbtRunning = false;
  }

  private startGuide(): void {
    this.setState(STATE_FIND);
    if (this.img) this.img.source = 'btn_xbzy_02';
    if (this.arrowMark) this.arrowMark.text = '▲';
    if (this.gro) this.gro.visible = false;
    if (this._tick === 0) this._tick = engineClock.setInterval(() => this.guide(), GUIDE_MS);
    this.guide();
  }

  private stopGuide(): void {
    if (this._tick !== 0) engineClock.clear(this._tick);
    this._tick = 0;
  }

  private setState(state: number): void {
    this.state = state;
    if (this.posLabel) this.posLabel.text = STATE_TEXT[state];
  }

  /** The 4 seconds of the opening; its end asks for the dig. */
  private startDig(): void {
    const gro = this.gro;
    const bar = this.img_jd;
    if (!gro || !bar) return;
    gro.visible = true;
    bar.visible = true;
    if (!this._mask) {
      this._mask = new Rect({ width: DIG_SQUARE, height: DIG_SQUARE, fillColor: 0xffffff });
      gro.addChild(this._mask);
      bar.mask = this._mask;
    }
    this._total = DIG_SECONDS;
    this._end = Math.floor(DateUtil.serverNow() / 1000 + DIG_SECONDS);
    gd.arpgInst.cbtRunning = true;
    this.drawProgress(0);
    if (this._progress === 0) this._progress = engineClock.setInterval(() => this.showJdT(), PROGRESS_MS);
  }

  /** Draws the opening's progress until its end, then digs. */
  private showJdT(): void {
    const left = this._end - DateUtil.serverNow() / 1000;
    if (left > 0) {
      this.drawProgress(1 - left / this._total);
      return;
    }
    this.drawProgress(1);
    this.stopProgress();
    gd.arpgInst.cbtRunning = false;
    const spot = gd.cangbaotu.spot;
    if (spot) CangbaotuModel.ins().send2(spot.itemId);
  }

  /** The bar fills the square from the bottom up. */
  private drawProgress(part: number): void {
    const bar = this.img_jd;
    if (!bar) return;
    const height = Math.round(DIG_SQUARE * Math.min(1, Math.max(0, part)));
    bar.height = height;
    bar.y = DIG_SQUARE - height;
  }

  private stopProgress(): void {
    if (this._progress !== 0) engineClock.clear(this._progress);
    this._progress = 0;
  }

  private showMarker(): void {
    const spot = gd.cangbaotu.spot;
    if (this.marker || !spot) return;
    const layer = GameSceneManager.Instance.effectBelowLayer;
    if (!layer) return;
    const width = (2 * DIG_RADIUS_X + 1) * CELL_WIDTH;
    const height = (2 * DIG_RADIUS_Y + 1) * CELL_HEIGHT;
    const marker = new Rect({
      width,
      height,
      fillColor: 0xffd040,
      fillAlpha: 0.18,
      strokeColor: 0xffd040,
      strokeWeight: 2,
      cornerRadius: height / 2,
    });
    marker.x = (spot.x + 0.5) * CELL_WIDTH - width / 2;
    marker.y = (spot.y + 0.5) * CELL_HEIGHT - height / 2;
    layer.addChild(marker);
    this.marker = marker;
  }

  private removeMarker(): void {
    if (!this.marker) return;
    this.marker.removeFromParent();
    this.marker.destroy();
    this.marker = null;
  }
}
