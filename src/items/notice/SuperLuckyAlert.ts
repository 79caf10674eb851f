// The announcement of the hero's own rare drop: the items won under the title of the kind of luck.
import { Group, Image, Label, List, Rect, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { MessageValue } from '../../framework';
import type { Res10047 } from '../../core/net/bagMessages';
import { UIBase } from '../../core/ui/UIBase';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf } from '../item/itemConfig';
import type { ItemGridData } from '../grid/GridData';

/** Where the title pictures lie, each named by its title. */
const TITLE_ART = 'resource/assets/superluck/';

/** The uiType of the own rare-drop announcement (ours). */
export const UI_SUPER_LUCKY = 866;
const W = 420;
const H = 260;

/** An own rare drop: the items won (a place may be empty) and the kind of luck. */
export type OwnLuck = MessageValue<typeof Res10047>;

function registerSkinOnce(): void {
  if (hasSkin('SuperLuckyAlertSkin')) return;
  registerSkin('SuperLuckyAlertSkin', (skin) => {
    skin.add(new Rect({ width: W, height: H, fillColor: 0x1c140c, fillAlpha: 0.96, strokeColor: 0xffc040, strokeWeight: 3, cornerRadius: 10 }));
    skin.part('head', new Image({ x: (W - 240) / 2, y: 10, width: 240, height: 60 }));
    skin.add(new Label({ x: 0, y: 70, width: W, size: 22, text: '鸿运当头', textColor: 0xffd040, textAlign: 'center', bold: true }));
    skin.part(
      'itemlist',
      new List({
        x: 30,
        y: 110,
        width: W - 60,
        layout: new TileLayout({ requestedColumnCount: 5, horizontalGap: 8, verticalGap: 8, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
        itemRenderer: BagEquipRender,
        useVirtualLayout: false,
      }),
    );
    const close = skin.part('btn_close', new Group({ x: W - 44, y: 4, width: 40, height: 36 }));
    close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  });
}

/** The own rare-drop announcement. */
export class SuperLuckyAlert extends UIBase {
  public head?: Image;
  public itemlist?: List;
  public btn_close?: Group;
  /** The items listed; a second announcement while open adds to them. */
  public readonly items: ItemGridData[] = [];

  protected override createChildren(): void {
    super.createChildren();
    registerSkinOnce();
    this.uiSkin('SuperLuckyAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const luck = this.opd?.data as OwnLuck | null;
    if (!luck) return;
    for (const won of luck.item) {
      if (!won) continue;
      const grid = GridFactory.createItemGridVo(won.itemId, null, won.count);
      grid.config = itemConfigOf(won.itemId) ?? null;
      this.items.push(grid);
    }
    if (this.itemlist) this.itemlist.dataProvider = [...this.items];
    if (this.head) this.head.source = TITLE_ART + 'superluck_title' + luck.type + '.png';
  }

  /** The title image's name. */
  public get titleName(): string {
    const source = typeof this.head?.source === 'string' ? this.head.source : '';
    return source.slice(source.lastIndexOf('/') + 1).replace(/\.png$/, '');
  }

  public override onResize(w: number, h: number): void {
    this.x = (w - W) >> 1;
    this.y = (h - H) >> 1;
  }

  public override dispose(): void {
    this.items.length = 0;
    if (this.itemlist) this.itemlist.dataProvider = [];
    super.dispose();
  }
}
