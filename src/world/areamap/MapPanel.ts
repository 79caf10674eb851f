import { engineClock, Image } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CanyonHegemonyModel } from '../../core/net/CanyonHegemonyModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { getVars } from '../../core/platform/gameVars';
import { Logic } from '../../core/utils/Logic';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Rect, TouchEvents, type Group, type Label, type UIComponent } from '../../core/ui/engineKit';
import { heroCell, walkHeroTo } from '../mainscreen/heroWalk';
import { MapIcon, heroMark } from './MapIcon';
import { registerAreaMapSkins } from './areaMapSkins';
import {
  changeCellToMiniXY,
  miniToCell,
  visibleLandmarks,
  type MiniMapRow,
  type MiniPoint,
} from './areaMapGeometry';
import { KFBCOverlay } from './KFBCOverlay';
import type { TeamMember } from '../../core/net/groupMessages';

/** Colours of the death-drop notice: nothing drops, or the warning. */
const COL_SAFE = 50;
const COL_WARN = 49;

/** The area map's uiType (the M key). */
export const UITYPE_AREA_MAP = 547;

/** Maps of this class are the canyon event's; the panel tells the server while it is open there. */
const CANYON_MAP_CLASS = 61;
const REFRESH_MS = 2000;
/** Every third cell of the hero's chosen way gets a dot. */
const TRANS_DOT_STEP = 3;

/** A map row as the panel reads it. */
interface AreaMapRow {
  img?: unknown;
  name?: unknown;
  width?: unknown;
  height?: unknown;
  deathDrop?: unknown;
  cls?: unknown;
}

/** The picture of the current map with the hero, its landmarks and the way a tap chose. */
export class MapPanel extends PopUpBase {
  public mapImg?: Image;
  public txt_mapName?: Label;
  public txt_0?: Label;
  public txt_title?: Label;
  public topBg?: UIComponent;
  public img_left?: UIComponent;
  public btn_close?: Group;
  public grp_icon?: Group;
  public grp_trans?: Group;
  public grp_tomb?: Group;
  public grp_me?: Group;
  public grp_team?: Group;
  public grp_endP?: Group;
  public grp_KFBCPath?: Group;
  public grp_KFBCIcon?: Group;
  public btn1?: Group;
  public btn2?: Group;
  public btn3?: Group;
  public btn4?: Group;
  public icon_item1?: Image;
  public icon_item2?: Image;
  public icon_item3?: Image;
  public icon_item4?: Image;

  public tox = 0;
  public toy = 0;
  public _mapW = 604;
  public _mapH = 442;
  public timerId = 0;
  public readonly btnCount = 4;
  /** Item of each button, from button 1. */
  public readonly itemsId = [0, 8277, 404, 405, 8276];
  public mapCfg: AreaMapRow | null = null;
  public readonly miniMapCfgIcons: MapIcon[] = [];
  public readonly changeP: MiniPoint = { x: 0, y: 0 };
  /** The cells of the way the last tap chose, and how far along it the dots still stand. */
  private _trans: Array<[number, number]> = [];
  private readonly _transDots: Rect[] = [];
  private _me: Rect | null = null;
  private _endMark: Rect | null = null;
  /** The marks of the hero's team-mates on this map, in `grp_team`. */
  private readonly _teamMarks: Rect[] = [];
  /** The escort event's layer; `isKFBCMap` says whether it is shown. */
  public readonly overlay = new KFBCOverlay(this);

  public constructor() {
    super();
    registerAreaMapSkins();
    this.uiSkin('mapSkin');
  }

  /** The current map's size in map pixels (1 where the row lacks it, so nothing divides by 0). */
  public get mapWidth(): number {
    return Math.max(1, Number(this.mapCfg?.width) || 0);
  }

  public get mapHeight(): number {
    return Math.max(1, Number(this.mapCfg?.height) || 0);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.topBg) this.dropimg = this.topBg;
    this.mapImg?.on(TouchEvents.TAP, this.clickHandler, this);
    this.addAutoEventListener(() => this.onClick(1), this.btn1);
    this.addAutoEventListener(() => this.onClick(2), this.btn2);
    this.addAutoEventListener(() => this.onClick(3), this.btn3);
    this.addAutoEventListener(() => this.onClick(4), this.btn4);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.adaptationPlatformUI();
  }

  /** The platform-100 frame: its own top background, the left ornament and the title moved aside. */
  public adaptationPlatformUI(): void {
    if (Number(getVars().platform) !== 100) return;
    if (this.topBg instanceof Image)
      this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/pop_com_bgi0.png';
    if (this.img_left) this.img_left.visible = true;
    if (this.txt_title) this.txt_title.x = 95;
  }

  protected override refr(): void {
    super.refr();
    this.mapCfg = (gd.map.config as AreaMapRow | null) ?? null;
    if (Number(this.mapCfg?.cls) === CANYON_MAP_CLASS) CanyonHegemonyModel.ins().send13();
    if (this.mapImg)
      this.mapImg.source = this.mapCfg ? ResUrl.url(String(this.mapCfg.img), ResKind.AreaMap) : '';
    if (this.txt_mapName) this.txt_mapName.text = String(this.mapCfg?.name ?? '');
    this.showIcons();
    this.updateMinMapCfgInfo();
    this.overlay.checkShowKFBCInfo();
    this.bindSubject(gd.player, gd.bag, gd.honourbattle, gd.group, gd.map);
    if (this.overlay.isKFBCMap) this.bindSubject(gd.kfBiaoCheData);
    // The team's positions may have come before the map was opened.
    this.updateTeammatePosInfo({ memberList: gd.group.teamMember ?? [] });
    if (!this.timerId) this.timerId = engineClock.setInterval(() => this.updateView(), REFRESH_MS);
    this.updateView();
  }

  public override update(code: number, data?: unknown): void {
    switch (code) {
      case 408:
        this.updateView();
        break;
      case 409:
        this.updateTrans();
        break;
      case 508:
        this.showIconInfo1();
        break;
      case 587:
        this.updateTeammatePosInfo(data as { memberList?: readonly TeamMember[] } | undefined);
        break;
      case 583:
        this.checkRemoveTeammatePosInfo();
        break;
      case 817:
        this.updateMinMapCfgInfo();
        break;
      case 851:
        this.overlay.updateKFBCPointPos();
        break;
      default:
        void data;
    }
  }

  /** The picture point of a cell; one reused point, copy it before the next conversion. */
  public changeCellToMiniXY(cellX: number, cellY: number): MiniPoint {
    return changeCellToMiniXY(cellX, cellY, this.mapWidth, this.mapHeight, this.changeP);
  }

  /** A tap on the picture: its cell becomes the hero's goal. */
  public clickHandler(event: { getLocalPosition(target: UIComponent): { x: number; y: number } }): void {
    if (!this.mapImg || !this.mapCfg) return;
    const at = event.getLocalPosition(this.mapImg);
    [this.tox, this.toy] = miniToCell(at.x, at.y, this.mapWidth, this.mapHeight);
    this.showTrans();
  }

  /** Walks the hero toward the target cell and marks the way with dots and an end mark. */
  public showTrans(): void {
    const [fromX, fromY] = heroCell();
    const cells = gd.map.findPath(fromX, fromY, this.tox, this.toy, true) ?? [];
    this.clearPoint(this.grp_trans);
    this._trans = cells.map(([x, y]) => [x, y]);
    if (cells.length === 0 || !walkHeroTo(this.tox, this.toy)) {
      this.hideEndPInfo();
      return;
    }
    for (let i = TRANS_DOT_STEP - 1; i < cells.length - 1; i += TRANS_DOT_STEP) {
      const dot = dotAt(this.changeCellToMiniXY(cells[i][0], cells[i][1]), 4, 0x60ff60, String(i));
      this._transDots.push(dot);
      this.grp_trans?.addChild(dot);
    }
    const [endX, endY] = cells[cells.length - 1];
    const end = this.changeCellToMiniXY(endX, endY);
    if (!this._endMark)
      this._endMark = new Rect({ width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 });
    this._endMark.position.set(end.x - 5, end.y - 5);
    this._endMark.visible = true;
    this.grp_endP?.addChild(this._endMark);
  }

  /** Drops the dots the hero has passed; at the goal the end mark goes too. */
  public updateTrans(): void {
    if (this._trans.length === 0) return;
    const [x, y] = heroCell();
    const reached = this._trans.findIndex(([cx, cy]) => cx === x && cy === y);
    if (reached < 0) return;
    while (this._transDots.length > 0 && Number(this._transDots[0].label) <= reached) {
      this._transDots.shift()?.removeFromParent();
    }
    if (reached === this._trans.length - 1) {
      this._trans = [];
      this.hideEndPInfo();
    }
  }

  public hideEndPInfo(): void {
    if (this._endMark) this._endMark.visible = false;
  }

  /** The hero's mark at its cell. */
  public showMyXY(): void {
    const [x, y] = heroCell();
    const p = this.changeCellToMiniXY(x, y);
    if (!this._me) {
      this._me = heroMark(12);
      this.grp_me?.addChild(this._me);
    }
    this._me.position.set(p.x - 6, p.y - 6);
  }

  /**
   * The hero's team-mates standing on this map, each a blue dot at its cell; the hero has its own mark,
   * and members on other maps are not drawn.
   */
  public updateTeammatePosInfo(record: { memberList?: readonly TeamMember[] } | undefined): void {
    this.clearTeammate();
    const heroId = gd.player.uid.toString();
    const mapId = gd.map.curMapId;
    for (const member of record?.memberList ?? []) {
      if (!member || member.rid.toString() === heroId || Number(member.mapId) !== mapId) continue;
      const mark = dotAt(this.changeCellToMiniXY(member.x, member.y), 10, 0x40a0ff, member.playerName, true);
      this._teamMarks.push(mark);
      this.grp_team?.addChild(mark);
    }
  }

  /** The hero left its team: the team-mates' marks go. */
  public checkRemoveTeammatePosInfo(): void {
    if (!gd.group.teamMember) this.clearTeammate();
  }

  public clearTeammate(): void {
    for (const mark of this._teamMarks) mark.destroy();
    this._teamMarks.length = 0;
  }

  /** The item buttons' icons again, after the items they use changed. */
  public showIconInfo1(): void {
    this.showIcons();
  }

  /** The timer's, the hero's moves' and the picture's refresh. */
  public updateView(): void {
    if (!this.inited) return;
    this.showMyXY();
    this.updateTrans();
  }

  /** Button icons and the death-drop notice's style. */
  public showIcons(): void {
    const icons = [this.icon_item1, this.icon_item2, this.icon_item3, this.icon_item4];
    for (let i = 1; i <= this.btnCount; i++) {
      const icon = icons[i - 1];
      if (!icon) continue;
      const row = cm.item?.[this.itemsId[i]];
      icon.source = row ? ResUrl.url(String(row[19] ?? this.itemsId[i]), ResKind.ItemIcon) : '';
      icon.touchEnabled = false;
    }
    if (this.txt_0) {
      // Colour 50 says nothing drops on death here, 49 warns that it does.
      const safe = String(this.mapCfg?.deathDrop ?? '') === '0#0';
      this.txt_0.textColor = Logic.getCol(safe ? COL_SAFE : COL_WARN);
      this.txt_0.text = safe ? '死亡不掉落' : '死亡掉落';
    }
  }

  /** Item buttons: 1 and 2 use their item; 3 and 4 use theirs and close the panel. */
  public onClick(button: number): void {
    const itemId = this.itemsId[button];
    if (!itemId) return;
    this.useItem(itemId);
    if (button >= 3) this.closeUI();
  }

  /** Uses one of the item from the bag, when the hero has it. */
  public useItem(itemId: number): void {
    if ((gd.bag.getCount(itemId) ?? 0) <= 0) return;
    gd.bag.useItem({ itemId });
  }

  /** The landmarks of this map from the `minimap` table, as the hero's teleport record lets them show. */
  public updateMinMapCfgInfo(): void {
    this.clearMiniMapCfgIcon();
    const rows = landmarkRows(gd.map.curMapId);
    for (const row of visibleLandmarks(rows, gd.map.curMapId, gd.map.mapTransmitPointData)) {
      const icon = new MapIcon();
      icon.showInfo(row);
      const p = this.changeCellToMiniXY(row.x, row.y);
      icon.position.set(p.x, p.y);
      this.grp_icon?.addChild(icon);
      this.miniMapCfgIcons.push(icon);
    }
  }

  public clearMiniMapCfgIcon(): void {
    for (const icon of this.miniMapCfgIcons) icon.destroy({ children: true });
    this.miniMapCfgIcons.length = 0;
  }

  /** Removes every child of an overlay group. */
  public clearPoint(group: Group | undefined): void {
    if (group === this.grp_trans) this._transDots.length = 0;
    for (const child of group?.removeChildren() ?? []) child.destroy({ children: true });
  }

  protected override closed(): void {
    super.closed();
    if (Number(this.mapCfg?.cls) === CANYON_MAP_CLASS) CanyonHegemonyModel.ins().send14();
    if (this.timerId) engineClock.clear(this.timerId);
    this.timerId = 0;
    this.clearMiniMapCfgIcon();
    this.clearTeammate();
    this.overlay.clear();
    this.clearPoint(this.grp_trans);
    this.clearPoint(this.grp_tomb);
    this._trans = [];
    this.hideEndPInfo();
  }
}

/** A round dot of a size centred on a picture point, named; a rimmed one has a dark edge. */
function dotAt(p: MiniPoint, size: number, fillColor: number, label: string, rimmed = false): Rect {
  const dot = new Rect({
    x: p.x - size / 2,
    y: p.y - size / 2,
    width: size,
    height: size,
    fillColor,
    cornerRadius: size / 2,
    ...(rimmed ? { strokeColor: 0x000000, strokeWeight: 1 } : {}),
  });
  dot.label = label;
  return dot;
}

/** The landmark rows of a map, each checked for its cell and type. */
export function landmarkRows(mapId: number): MiniMapRow[] {
  const rows = cm.table<Readonly<Record<string, Partial<MiniMapRow> | undefined>>>('minimap')?.[mapId];
  const out: MiniMapRow[] = [];
  for (const row of Object.values(rows ?? {})) {
    if (!row || !Number.isFinite(Number(row.x)) || !Number.isFinite(Number(row.y))) continue;
    out.push({
      x: Number(row.x),
      y: Number(row.y),
      type: Number(row.type) || 0,
      miniicon: Number(row.miniicon) || 0,
      name: typeof row.name === 'string' ? row.name : '',
    });
  }
  return out;
}
