// The championship's reward box preview: the box's contents as item cells, the window as tall as they
// need.
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import type { RewardGrid } from '../../core/utils/BoxUtil';
import { Group, Label, List, Rect, TileLayout, hasSkin, registerSkin } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';

export const UI_BEST_PREVIEW = 750;
/** The championship's reward box. */
export const PREVIEW_BOX = 20445441;
const W = 300;
const LIST_TOP = 56;
/** The space under the list: the frame is as tall as the list's top, the list and this. */
const BOTTOM = 62;

/** The list's height by the number of cells: one row up to 3, two up to 6, three beyond. */
export function previewListHeight(cells: number): number {
  return cells <= 3 ? 120 : cells <= 6 ? 270 : 420;
}

let registered = false;
function registerPreviewSkin(): void {
  if (registered || hasSkin('TheBestPreview')) return;
  registered = true;
  registerSkin('TheBestPreview', (skin) => {
    skin.part(
      'bg',
      new Rect({
        width: W,
        height: LIST_TOP + 120 + BOTTOM,
        fillColor: 0x1c140c,
        fillAlpha: 0.96,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ y: 16, width: W, size: 20, textColor: 0xffd890, textAlign: 'center', text: '奖励预览' }),
    );
    skin.part(
      'list',
      new List({
        x: 24,
        y: LIST_TOP,
        width: W - 48,
        height: 120,
        layout: new TileLayout({
          requestedColumnCount: 3,
          columnWidth: 72,
          rowHeight: 72,
          horizontalGap: 12,
          verticalGap: 12,
        }),
        useVirtualLayout: false,
      }),
    );
    const area = skin.part('closeArea', new Group({ width: W, height: 40, y: LIST_TOP + 120 + BOTTOM - 41 }));
    skin.part(
      'txt_close',
      new Label({
        width: W,
        height: 20,
        y: 10,
        size: 14,
        textColor: 0x999999,
        textAlign: 'center',
        text: '点击关闭',
      }),
      area,
    );
  });
}

export class TheBestPreviewAlert extends PopUpBase {
  public bg?: Rect;
  public list?: List;
  public closeArea?: Group;

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPreviewSkin();
    this.uiSkin('TheBestPreview');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => uim.hide(UI_BEST_PREVIEW), this.closeArea);
  }

  protected override refr(): void {
    super.refr();
    const cells: RewardGrid[] = [];
    for (const entry of BoxUtil.getBoxList2(PREVIEW_BOX, ';')) if (entry) cells.push(entry);
    if (!this.list) return;
    this.list.dataProvider = cells;
    // An empty box leaves the sizes as they are.
    if (cells.length === 0) return;
    const height = previewListHeight(cells.length);
    this.list.height = height;
    const frame = this.list.y + height + BOTTOM;
    if (this.bg) this.bg.height = frame;
    if (this.closeArea) this.closeArea.y = frame - 1 - this.closeArea.height;
  }
}
