// Layouts of the three-to-one dialogs (divine-weapon compose, eight-trigram swap) and of the divine-weapon
// window: the candidate cells, three picked cells, the product and the action button.
import { Label, List, Rect, Scroller, TileLayout, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { button, framedPanel, GAP, PITCH } from '../forge/forgeSkins';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { ShenbingRender } from './ShenbingRender';

/** A candidate cell: greyed once its count is used up. */
export class ComposeCandidateRender extends BagEquipRender {
  /**
   * A cell without a grid counts as 1 and stays coloured. The filter list is set in both cases, so
   * a cell whose count rises from 0 to 1 after a piece is put back loses its grey.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const used = (this.grid?.count ?? 1) <= 0;
    this.filters = used ? [FilterUtil.FILTER_GRAY] : [];
  }
}

const W = 620;
const H = 520;

/** Registers the layouts once. */
export function registerComposeSkins(): void {
  // One name answers for both skins, since they are registered together in this call; a skin added
  // below is covered by the same check. Windows can therefore call this each time they are built.
  if (hasSkin('ShenbingComposeSkin')) return;
  registerSkin('ShenbingComposeSkin', (skin) => {
    framedPanel(skin, W, H);
    skin.part('txt_desc', new Label({ x: 30, y: 56, width: W - 60, size: 17, textColor: 0xc8b48c }));
    const cells = [
      [90, 110],
      [230, 110],
      [370, 110],
    ];
    cells.forEach(([x, y], at) => {
      // The picked cells are named `item0` to `item2`, while the plain `item` is the product, so
      // the index must stay in the name.
      const cell = skin.part('item' + at, new BagEquipRender());
      cell.x = x!;
      cell.y = y!;
    });
    skin.add(new Label({ x: 500, y: 126, width: 40, size: 26, textColor: 0xffd890, text: '➜' }));
    const product = skin.part('item', new BagEquipRender());
    product.x = 540;
    product.y = 110;
    skin.part('txt_hint', new Label({ x: 30, y: 194, width: W - 60, size: 17, textColor: 0xffe0a0 }));
    // Eight columns less the gap after the last one; the height below does the same for three
    // rows. The 8 must agree with `requestedColumnCount`, or the grid no longer fits the scroller.
    const width = 8 * PITCH - GAP;
    const scroller = skin.part(
      'listScroller',
      new Scroller({ x: (W - width) / 2, y: 222, width, height: 3 * PITCH - GAP }),
    );
    scroller.viewport = skin.part(
      'list',
      new List({
        width,
        itemRenderer: ComposeCandidateRender,
        useVirtualLayout: false,
        layout: new TileLayout({
          requestedColumnCount: 8,
          horizontalGap: GAP,
          verticalGap: GAP,
          columnWidth: CELL_SIZE,
          rowHeight: CELL_SIZE,
        }),
      }),
    );
    button(skin, 'btn_fight', (W - 160) / 2, H - 66, '合成', 160);
  });
  registerSkin('ShenbingPopSkin', (skin) => {
    framedPanel(skin, W, H);
    skin.add(
      new Rect({
        x: 20,
        y: 56,
        width: W - 40,
        height: 360,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // Inset by 10 at the sides and 8 at top and bottom of the dark backing: it spans 64 to 408
    // inside 56 to 416. Its width of 620 - 60 = 560 equals the row width in `ShenbingRender`.
    const scroller = skin.part('listScroller', new Scroller({ x: 30, y: 64, width: W - 60, height: 344 }));
    scroller.viewport = skin.part(
      'list',
      new List({
        width: W - 60,
        itemRenderer: ShenbingRender,
        useVirtualLayout: false,
        layout: new VerticalLayout({ gap: 6 }),
      }),
    );
    button(skin, 'btn_compose1', 100, H - 80, '神兵合成', 180);
    // Starts at 620 - 280 = 340 and ends at 520, which leaves 100 on the right, as the first
    // button does on the left.
    button(skin, 'btn_compose2', W - 280, H - 80, '灵兵合成', 180);
  });
}
