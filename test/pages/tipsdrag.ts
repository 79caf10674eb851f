// Test-only page: two windows (a bag and a warehouse) on the game's layer stack. Hovering a bag cell
// shows a tip through the tip manager; dragging a cell onto the warehouse drops it there through the
// drag manager and event 13. With "?mobile=1" the mobile layout is used: a tap shows the tip and a later
// tap anywhere closes it. The browser test reads `tipsdragResult` and takes screenshots.
import { Graphics, Group, Label, Rect, TouchEvents, startEngine, type FederatedPointerEvent, type Texture } from '../../src/engine';
import { DragManager } from '../../src/core/drag/DragManager';
import { GameEventCenter } from '../../src/core/event/GameEventCenter';
import { GameEventId } from '../../src/core/event/GameEventId';
import { Capability } from '../../src/core/platform/Capability';
import { setGameStage } from '../../src/core/stageRef';
import { TipKind } from '../../src/core/tips/TipKind';
import { TipsManager } from '../../src/core/tips/TipsManager';
import { setBaseLayer } from '../../src/core/ui/layerRef';
import { MainLayer } from '../../src/core/ui/MainLayer';
import { TipBase } from '../../src/core/ui/TipBase';
import type { DragEventData } from '../../src/core/drag/DragManager';

interface Point {
  x: number;
  y: number;
}

interface TipsDragResult {
  ready: boolean;
  mobile: boolean;
  /**
   * Page coordinates of the cell centres, in the order of the items, ready for the test's mouse.
   */
  cells: Point[];
  warehouse: Point;
  /**
   * Page coordinates of a stage point below both windows and in the gap between them.
   */
  emptySpot: Point;
  tipText: string;
  tipShown: boolean;
  tipX: number;
  moves: number;
  drops: Array<{ from: number; x: number; y: number; inside: boolean }>;
  stored: string[];
  dragImageShown: boolean;
}

declare global {
  interface Window {
    tipsdragResult?: TipsDragResult;
  }
}

interface Item {
  id: number;
  name: string;
}

/** The test tip: a dark box with the item's name, placed beside the pointer. */
class ItemNameTip extends TipBase {
  private readonly _back = new Rect({ width: 180, height: 56, fillColor: 0x101820, fillAlpha: 0.92, strokeColor: 0xc0a060, strokeWeight: 2, cornerRadius: 6 });
  private readonly _name = new Label({ x: 12, y: 14, size: 24, textColor: 0xffd070 });

  public constructor() {
    super();
    this.addChild(this._back, this._name);
  }

  /**
   * The base class takes the data first; then the name is filled in and the tip is set 16 units
   * right of and below the given point, so a pointer at x 165 puts the tip at x 181.
   */
  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    this._name.text = (data as Item).name;
    this.x = x + 16;
    this.y = y + 16;
  }

  public get text(): string {
    return this._name.text;
  }
}

/**
 * Windows share one height and size, so only x differs: the bag spans x 90 to 470, the warehouse
 * 660 to 1040, and both span y 140 to 440. The points published for the test are worked out from
 * these numbers and must change with them.
 */
function testWindow(x: number, title: string): Group {
  const win = new Group({ x, y: 140, width: 380, height: 300 });
  win.addChild(new Rect({ width: 380, height: 300, fillColor: 0x2a3442, strokeColor: 0x8090a0, strokeWeight: 2, cornerRadius: 8 }));
  win.addChild(new Label({ x: 16, y: 12, size: 26, text: title, textColor: 0xffe080, bold: true }));
  return win;
}

async function main(): Promise<void> {
  const mobile = new URLSearchParams(location.search).get('mobile') === '1';
  Capability.mobileUI = mobile;
  const engine = await startEngine({ background: 0x101418, scaleMode: 'showAll' });
  const stage = engine.stage;
  const layers = new MainLayer();
  layers.initContainer(stage);
  setBaseLayer(layers);
  setGameStage(stage, null);
  // Binds the class, not an instance. It is the one kind bound on this page, which the cast of
  // `curTip` further down relies on.
  TipsManager.bind(TipKind.Tool, ItemNameTip);
  TipsManager.Instance.init();

  // The scene stands in for the map, which covers the stage and takes every tap on empty ground.
  layers.sceneLayer.addChild(new Rect({ width: stage.stageWidth, height: stage.stageHeight, fillColor: 0x1a2430, touchEnabled: true }));

  const bag = testWindow(90, '背包');
  const warehouse = testWindow(660, '仓库');
  // Coordinates are the warehouse's own: on the stage the area covers x 680 to 1020 and y 200 to
  // 420.
  const dropArea = new Rect({ x: 20, y: 60, width: 340, height: 220, fillColor: 0x405060, fillAlpha: 0.5, strokeColor: 0x60a0e0, strokeWeight: 2 });
  const storedLabel = new Label({ x: 36, y: 76, size: 22, text: '拖到这里存入', textColor: 0xc0d0e0 });
  warehouse.addChild(dropArea, storedLabel);
  layers.popLayer.addChild(bag, warehouse);

  const icon = new Graphics().roundRect(0, 0, 64, 64, 8).fill({ color: 0xd08030 });
  const dragTexture: Texture = engine.renderer.generateTexture(icon);

  const result: TipsDragResult = {
    ready: false,
    mobile,
    cells: [],
    warehouse: { x: 0, y: 0 },
    emptySpot: { x: 0, y: 0 },
    tipText: '',
    tipShown: false,
    tipX: 0,
    moves: 0,
    drops: [],
    stored: [],
    dragImageShown: false,
  };

  const items: Item[] = [
    { id: 1001, name: '屠龙刀' },
    { id: 2001, name: '金创药' },
  ];
  // The rectangle is read once, so points converted earlier go stale if the canvas is later moved
  // or resized. Example: a canvas shown at half the stage's size with its left edge at 0 turns
  // stage x 560 into page x 280.
  const rect = engine.canvas.getBoundingClientRect();
  const toPage = (x: number, y: number): Point => ({
    x: rect.left + (x * rect.width) / stage.stageWidth,
    y: rect.top + (y * rect.height) / stage.stageHeight,
  });

  items.forEach((item, i) => {
    const cell = new Group({ x: 30 + i * 110, y: 80, width: 90, height: 90, touchEnabled: true });
    cell.addChild(new Rect({ width: 90, height: 90, fillColor: 0x504030, strokeColor: 0xc0a060, strokeWeight: 2, cornerRadius: 6 }));
    cell.addChild(new Label({ x: 8, y: 32, size: 20, text: item.name }));
    bag.addChild(cell);
    // A cell gets either the tap listener or the hover and drag listeners, so the mobile layout
    // starts no drag from here.
    if (mobile) {
      cell.on(TouchEvents.TAP, (e: FederatedPointerEvent) => void TipsManager.Instance.showTips(TipKind.Tool, item, 4, e.global.x, e.global.y));
    } else {
      cell.on(TouchEvents.OVER, (e: FederatedPointerEvent) => void TipsManager.Instance.showTips(TipKind.Tool, item, 4, e.global.x, e.global.y));
      cell.on(TouchEvents.OUT, () => TipsManager.Instance.closeTip());
      cell.on(TouchEvents.BEGIN, () => {
        // The hover tip is closed before the drag begins, so it does not stay open beside the
        // dragged picture. The 1 passed next is the source number that the drop listener compares
        // with `from`.
        TipsManager.Instance.closeTip();
        DragManager.instance.on(cell, item, 1, dragTexture);
      });
    }
    // 45 is half a cell's side. The first centre is 90 + 30 + 45 = 165 across and 140 + 80 + 45 =
    // 265 down on the stage; the second is 110 further right.
    result.cells.push(toPage(bag.x + cell.x + 45, bag.y + cell.y + 45));
  });

  GameEventCenter.Instance.addListener(GameEventId.DragMove, {
    centerEventHandler: () => {
      result.moves++;
      // Overwritten on each move, so it tells the state at the latest one; anything on the top
      // layer counts as the drag picture.
      result.dragImageShown = layers.topLayer.children.length > 0;
    },
  });
  GameEventCenter.Instance.addListener(GameEventId.DragDrop, {
    centerEventHandler: (_id, data) => {
      const drop = data as DragEventData;
      // The stop point is converted into the area's own coordinates, so the test below runs from 0
      // to its width and height, edges included. The published warehouse point, stage (850, 310),
      // becomes (170, 110), the area's centre.
      const local = dropArea.toLocal(drop.stopP);
      const inside = local.x >= 0 && local.y >= 0 && local.x <= dropArea.width && local.y <= dropArea.height;
      result.drops.push({ from: drop.from, x: Math.round(drop.stopP.x), y: Math.round(drop.stopP.y), inside });
      // Drops outside the area or from another source are still recorded above but store nothing.
      // Names are not checked for duplicates, so storing an item twice lists it twice.
      if (inside && drop.from === 1) {
        const item = drop.targetData as Item;
        result.stored.push(item.name);
        storedLabel.text = '已存入：' + result.stored.join('、');
        (drop.targetObj as Group).alpha = 0.35;
      }
    },
  });

  // The tip's state as the test reads it, refreshed from the engine's own frame loop.
  engine.app.ticker.add(() => {
    // A tip counts as shown only while it hangs on the tips layer. One that is still current but
    // detached keeps reporting its text and position, so `tipShown` has to be read with them.
    const tip = TipsManager.Instance.curTip as ItemNameTip | null;
    result.tipShown = !!tip && tip.parent === layers.tipsLayer;
    result.tipText = tip ? tip.text : '';
    result.tipX = tip ? Math.round(tip.x) : 0;
  });

  engine.render();
  result.warehouse = toPage(warehouse.x + 190, warehouse.y + 170);
  result.emptySpot = toPage(560, 560);
  result.ready = true;
  // Published last, when the listeners and points are in place, so a test that finds the object
  // can start at once.
  window.tipsdragResult = result;
}

void main();
