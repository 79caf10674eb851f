// Layouts of the gem and rune recycle windows: the selection's cells, the three boxes, the yield and the
// two buttons.
import { CheckBox, Group, Image, Label, List, Rect, Scroller, TileLayout, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { button, framedPanel, text } from '../forge/forgeSkins';

const W = 560;
const H = 520;
const COLUMNS = 7;
const GAP = 8;

/**
 * Shared by the gem and rune windows, which differ only in their three box labels and in whether a
 * description line is laid out. With withDesc false there is no txt_desc part at all, so code that
 * works with both skins must allow for its absence.
 */
function recycleLayout(skin: Skin, boxes: readonly string[], withDesc: boolean): void {
  framedPanel(skin, W, H);
  // Seven cells with six gaps between them: the final "- GAP" drops the gap after the last column.
  // The height below keeps its trailing gap, so three full rows fit, and further rows are reached
  // by scrolling.
  const width = COLUMNS * (CELL_SIZE + GAP) - GAP;
  const scroll = skin.part('scroll', new Scroller({ x: 30, y: 70, width, height: 3 * (CELL_SIZE + GAP) }));
  scroll.viewport = skin.part(
    'list',
    new List({
      width,
      layout: new TileLayout({ requestedColumnCount: COLUMNS, horizontalGap: GAP, verticalGap: GAP, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
      useVirtualLayout: false,
    }),
  );
  // The viewport was assigned straight from the part call, so it needs the cast back to List
  // before its renderer can be set.
  (scroll.viewport as List).itemRenderer = BagEquipRender;
  // The part names come from the position: cbox0, cbox1 and cbox2 at x 40, 190 and 340. Each box
  // is 130 wide on a step of 150, which leaves 20 between them; a fourth would start at 490 and
  // run past the 560 panel.
  boxes.forEach((label, at) => {
    skin.part('cbox' + at, new CheckBox({ x: 40 + at * 150, y: 310, label, width: 130, height: 28 }));
  });
  // The icon and the amount are placed relative to their group, so moving or hiding the group
  // takes both along. The second pair repeats the same offsets and needs the suffix 0 to keep its
  // part names distinct.
  const first = skin.part('itemGro', new Group({ x: 40, y: 356, width: 160, height: 30 }));
  skin.part('img_icon', new Image({ width: 28, height: 28 }), first);
  skin.part('txt_num', new Label({ x: 34, y: 4, size: 20, textColor: 0x30ff30 }), first);
  const second = skin.part('getGro', new Group({ x: 200, y: 356, width: 160, height: 30 }));
  skin.part('img_icon0', new Image({ width: 28, height: 28 }), second);
  skin.part('txt_num0', new Label({ x: 34, y: 4, size: 20, textColor: 0x30ff30 }), second);
  if (withDesc) text(skin, 'txt_desc', 40, 392, 480, 16);
  button(skin, 'btn0', 110, 440, '一键选择', 140);
  button(skin, 'btn1', 310, 440, '回 收', 140);
}

function recyclePopLayout(skin: Skin): void {
  framedPanel(skin, 700, 480);
  const scroller = skin.part('scroller', new Scroller({ x: 20, y: 60, width: 660, height: 300 }));
  scroller.viewport = skin.part('list', new List({ width: 660, layout: new VerticalLayout({ gap: 4 }), useVirtualLayout: false }));
  // Only a place is reserved here: the layout puts nothing inside this group.
  skin.part('autoGro', new Group({ x: 20, y: 372, width: 220, height: 58 }));
  text(skin, 'txt_count', 260, 388, 180, 18);
  button(skin, 'btn_recycle', 520, 420, '回 收', 140);
}

/** Registers the recycle layouts once. */
export function registerRecycleSkins(): void {
  // One name stands for all four skins, since they are registered together below. A new skin
  // belongs after this check, in the same run.
  if (hasSkin('BaoshiRecycleSkin')) return;
  registerSkin('BaoshiRecycleSkin', (skin) => recycleLayout(skin, ['一级', '二级', '三级'], false));
  registerSkin('RecyclePopSkin', recyclePopLayout);
  registerSkin('RecycleTipsPopSkin', (skin) => {
    skin.add(new Rect({ width: 260, height: 400, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    // The title spans the full 260 of the panel, so centring its text centres it on the panel.
    text(skin, 'txt_title', 0, 12, 260, 20).textAlign = 'center';
    const scroller = skin.part('scroller', new Scroller({ x: 24, y: 44, width: 213, height: 340 }));
    scroller.viewport = skin.part('list', new List({ width: 213, layout: new VerticalLayout({ gap: 0 }), useVirtualLayout: false }));
  });
  registerSkin('MingWenRecycleSkin', (skin) => recycleLayout(skin, ['铭文碎片', '精良', '卓越'], true));
}
