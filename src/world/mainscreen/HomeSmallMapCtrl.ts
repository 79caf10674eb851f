import { engineClock, Graphics, Image } from '../../engine';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import {
  Group,
  Label,
  Rect,
  TouchEvents,
  hasSkin,
  registerSkin,
  type UIComponent,
} from '../../core/ui/engineKit';
import { MAP_CHANGED } from '../map/MapData';
import {
  cellToPicture,
  landmarkLook,
  mapMarkUrl,
  pictureToCell,
  type MiniPoint,
} from '../areamap/areaMapGeometry';
import { UITYPE_AREA_MAP, landmarkRows } from '../areamap/MapPanel';
import { Capability } from '../../core/platform/Capability';
import { uim } from '../../core/ui/UIManager';
import { heroMark } from '../areamap/MapIcon';
import { heroCell, walkHeroTo } from './heroWalk';

/** The mini-map's uiType. */
export const UITYPE_SMALL_MAP = 213;

const SKIN = 'HomeSmallMapCtrlSkin';
/** The mini-map's picture box. */
export const SMALL_W = 200;
export const SMALL_H = 140;
/** The hero's mark follows its walk at this pace. */
const HERO_REFRESH_MS = 500;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.add(
      new Rect({
        width: SMALL_W + 8,
        height: SMALL_H + 30,
        fillColor: 0x120c08,
        fillAlpha: 0.8,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    const scroller = skin.part('scroller', new Group({ x: 4, y: 4, width: SMALL_W, height: SMALL_H }));
    // A drawn shape as the clip: the hit test asks the mask whether a touch lies inside it, and only a
    // shape can answer, so the picture under it takes taps.
    scroller.mask = scroller.addChild(new Graphics().rect(0, 0, SMALL_W, SMALL_H).fill(0xffffff));
    skin.part('img_0', new Image({ width: SMALL_W, height: SMALL_H, touchEnabled: true }), scroller);
    skin.part('grp_marks', new Group({ width: SMALL_W, height: SMALL_H }), scroller);
    skin.part(
      'txt_name',
      new Label({ x: 4, y: SMALL_H + 8, width: SMALL_W - 70, size: 13, textColor: 0xffe0a0 }),
    );
    skin.part(
      'txt_xy',
      new Label({
        x: SMALL_W - 66,
        y: SMALL_H + 8,
        width: 70,
        size: 13,
        textColor: 0xffffff,
        textAlign: 'right',
      }),
    );
  });
}

/** The mini-map at the top right: the whole map, the hero and the landmarks; a tap walks there. */
export class HomeSmallMapCtrl extends UIBase {
  public scroller?: Group;
  public img_0?: Image;
  public grp_marks?: Group;
  public txt_name?: Label;
  public txt_xy?: Label;
  public readonly npcArr: UIComponent[] = [];
  public readonly playerArr: UIComponent[] = [];
  public readonly tombArr: UIComponent[] = [];
  public readonly bossArr: UIComponent[] = [];
  public readonly monsterArr: UIComponent[] = [];
  private _me: Rect | null = null;
  private _timer = 0;
  private readonly _point: MiniPoint = { x: 0, y: 0 };

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.npcArr.length = this.playerArr.length = this.tombArr.length = 0;
    this.bossArr.length = this.monsterArr.length = 0;
    this.img_0?.on(TouchEvents.TAP, this.clickHandler, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.group, gd.map);
    this.showBase();
    // Every sibling of the picture lets taps through to it.
    for (const child of this.img_0?.parent?.children ?? [])
      if (child !== this.img_0) child.eventMode = 'none';
    if (!this._timer) this._timer = engineClock.setInterval(() => this.showHero(), HERO_REFRESH_MS);
  }

  public override update(code: number): void {
    if (code === MAP_CHANGED) this.showBase();
    else if (code === 408) this.showHero();
  }

  private get mapSize(): [number, number] {
    const row = gd.map.config;
    return [Math.max(1, Number(row?.width) || 0), Math.max(1, Number(row?.height) || 0)];
  }

  /** The map picture, its name, the landmarks and the hero. */
  public showBase(): void {
    const row = gd.map.config;
    if (this.img_0) this.img_0.source = row ? ResUrl.url(String(row.img), ResKind.AreaMap) : '';
    if (this.txt_name) this.txt_name.text = String(row?.name ?? '');
    for (const mark of this.npcArr.splice(0)) mark.destroy({ children: true });
    const [width, height] = this.mapSize;
    for (const landmark of landmarkRows(gd.map.curMapId)) {
      const look = landmarkLook(landmark);
      if (!look) continue;
      const p = cellToPicture(landmark.x, landmark.y, width, height, SMALL_W, SMALL_H, this._point);
      const mark = new Image({
        source: mapMarkUrl(look.picture),
        width: 12,
        height: 12,
        x: p.x - 6,
        y: p.y - 6,
      });
      this.grp_marks?.addChild(mark);
      this.npcArr.push(mark);
    }
    this.showHero();
  }

  public showHero(): void {
    const [x, y] = heroCell();
    const [width, height] = this.mapSize;
    const p = cellToPicture(x, y, width, height, SMALL_W, SMALL_H, this._point);
    if (!this._me) {
      this._me = heroMark(8);
      this.grp_marks?.addChild(this._me);
    }
    this._me.position.set(p.x - 4, p.y - 4);
    if (this.txt_xy) this.txt_xy.text = `${x},${y}`;
  }

  /** A tap on the picture walks the hero to that cell (on PC). */
  public clickHandler(event: { getLocalPosition(target: UIComponent): { x: number; y: number } }): void {
    // The mobile layout has no map key and no map button: its mini-map opens the area map, where the
    // player picks the cell.
    if (Capability.mobileUI) {
      uim.showOrHide(UITYPE_AREA_MAP, null);
      return;
    }
    if (!this.img_0 || !gd.map.config) return;
    const at = event.getLocalPosition(this.img_0);
    const [width, height] = this.mapSize;
    const [cellX, cellY] = pictureToCell(at.x, at.y, width, height, SMALL_W, SMALL_H);
    walkHeroTo(cellX, cellY);
  }

  /** Top right, below the frame's own top-right buttons. */
  public override onResize(width: number): void {
    this.x = width - SMALL_W - 16;
    this.y = 8;
  }

  protected override closed(): void {
    super.closed();
    if (this._timer) engineClock.clear(this._timer);
    this._timer = 0;
  }
}
