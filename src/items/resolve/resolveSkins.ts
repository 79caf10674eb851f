// The decomposition window's layout: the group buttons, the candidates, the placed item and its yield.
import { Group, Image, Label, List, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { button, framedPanel, itemCell } from '../forge/forgeSkins';

/** Registers the decomposition layout once. */
export function registerResolveSkins(): void {
  // The window calls this each time it creates its children, so later windows must find the skin
  // already there and leave.
  if (hasSkin('ResolvePopSkin')) return;
  registerSkin('ResolvePopSkin', (skin) => {
    framedPanel(skin, 720, 480);
    skin.part('btnList', new Group({ x: 20, y: 60, width: 160, height: 400 }));
    const scroll = skin.part('scroll', new Scroller({ x: 200, y: 60, width: 280, height: 400 }));
    const list = skin.part(
      'list',
      new List({ width: 280, layout: new TileLayout({ requestedColumnCount: 4, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE, horizontalGap: 8, verticalGap: 8 }), useVirtualLayout: false }),
    );
    list.itemRenderer = BagEquipRender;
    scroll.viewport = list;
    itemCell(skin, 'item0', 520, 80);
    // The window shows and hides this group as a whole when an item is placed or taken out. Its
    // children use local positions: item1 at 20, 44 lands at 520, 204 on the panel, straight below
    // item0.
    const group = skin.part('resolve_group', new Group({ x: 500, y: 160, width: 200, height: 300 }));
    group.addChild(new Label({ x: 0, y: 0, width: 200, text: '↓', size: 30, textColor: 0xffd890, textAlign: 'center' }));
    const cell = skin.part('item1', new BagEquipRender(), group);
    Object.assign(cell, { x: 20, y: 44 });
    // A group of its own inside resolve_group, because a placed item whose rule has no yield hides
    // just this row.
    const cost = skin.part('cost_group', new Group({ x: 0, y: 120, width: 200, height: 30 }), group);
    cost.addChild(new Label({ x: 0, y: 4, text: '拥有：', size: 18, textColor: 0xf0e0c0 }));
    skin.part('img_cost', new Image({ x: 56, width: 28, height: 28 }), cost);
    skin.part('txt_price', new Label({ x: 90, y: 4, size: 18 }), cost);
    // Both buttons are added outside resolve_group, so they stay when it is hidden; a press with
    // nothing placed therefore reaches resolveOne, which answers with a notice.
    button(skin, 'btn', 520, 330, '分 解', 140);
    button(skin, 'btn0', 520, 400, '全部分解', 140);
  });
}
