// The smelting window's layout: the candidate pieces and the information line.
import { List, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { framedPanel, text } from '../forge/forgeSkins';

/** Registers the smelting layout once. */
export function registerMeltSkins(): void {
  // `MeltPop` calls this for each window it creates, so a skin that is already known is left
  // alone.
  if (hasSkin('MeltPopSkin')) return;
  registerSkin('MeltPopSkin', (skin) => {
    framedPanel(skin, 480, 340);
    const scroll = skin.part('scroll', new Scroller({ x: 30, y: 64, width: 420, height: 140 }));
    const list = skin.part(
      'list',
      new List({ width: 420, layout: new TileLayout({ requestedColumnCount: 5, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE, horizontalGap: 20, verticalGap: 8 }), useVirtualLayout: false }),
    );
    // The renderer draws the grid values that `MeltPop.showList` puts into the list, including
    // their `selected` state.
    list.itemRenderer = BagEquipRender;
    // The list is the scroller's viewport, so rows beyond its height of 140 are reached by
    // scrolling.
    scroll.viewport = list;
    text(skin, 'txt_info', 30, 230, 420, 18);
  });
}
