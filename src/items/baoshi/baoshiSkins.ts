// Layouts of the gem window: the slot list, the three hole cells, the worn piece, the gem strip with its
// arrows, the description and the action button (the page places its cost line itself); and the two
// list cells.
import { Image, Label, List, Rect, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { BaoshiIcon } from './BaoshiIcon';
import { arrowStrip, button, descBox, framedPanel, helpMark, itemCell, pageBackdrop, text } from '../forge/forgeSkins';

/**
 * The page sits at x 20 in a 720 wide frame, so 680 leaves 20 on the right as well; at y 56, a
 * height of 440 ends 14 above the bottom of the 510 frame.
 */
const PAGE_W = 680;
const PAGE_H = 440;
export const GEM_STRIP_W = 414;

/** Registers the gem layouts once. */
export function registerBaoshiSkins(): void {
  // The four skins are registered together, so finding the first one stands for all of them.
  if (hasSkin('BaoshiPopSkin')) return;
  registerSkin('BaoshiPopSkin', (skin) => {
    framedPanel(skin, 720, 510, { x: 20, y: 56, w: PAGE_W, h: PAGE_H });
    button(skin, 'btn_recycle', 12, 2, '回收', 90);
  });
  registerSkin('BaoshiPanelSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // Subtracting 16 from the page height gives 424, which leaves 8 above and 8 below.
    const posScroller = skin.part('posScroller', new Scroller({ x: 8, y: 8, width: 210, height: PAGE_H - 16 }));
    posScroller.viewport = skin.part('list_pos', new List({ width: 210, layout: new VerticalLayout({ gap: 6 }), useVirtualLayout: false }));
    itemCell(skin, 'item', 420, 20);
    for (let hole = 0; hole < 3; hole++) {
      const icon = skin.part('icon' + hole, new BaoshiIcon());
      // The label carries the hole number as text, "0" to "2"; the cells stand at x 300, 410 and
      // 520.
      icon.label = String(hole);
      icon.x = 300 + hole * 110;
      icon.y = 110;
    }
    descBox(skin, 240, 190);
    arrowStrip(skin, 'list_items', 240, 270, GEM_STRIP_W);
    button(skin, 'btn_click', 520, 384, '镶嵌神石', 140);
    helpMark(skin, 'btn_question', 640, 8);
  });
  registerSkin('BaoshiPosItemSkin', (skin) => {
    // Added first so the next plate covers it; that plate is inset by 2, so a selected row shows
    // just a 2 pixel border.
    skin.part('img_selected', new Rect({ width: 210, height: 74, fillColor: 0x8a6420, cornerRadius: 4 }));
    skin.add(new Rect({ x: 2, y: 2, width: 206, height: 70, fillColor: 0x2a2016, cornerRadius: 4 }));
    skin.part('img_item', new Image({ x: 8, y: 11, width: 52, height: 52 }));
    text(skin, 'txt_name', 66, 10, 130, 18);
    // Part names must match the img_index0 to img_index2 fields of BaoshiPosItem. The marks start
    // at x 66, 100 and 134, with 10 between them.
    for (let hole = 0; hole < 3; hole++) skin.part('img_index' + hole, new Image({ x: 66 + hole * 34, y: 40, width: 24, height: 24 }));
    skin.part('img_hint', new Rect({ x: 194, y: 6, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }));
  });
  registerSkin('BaoshiIconSkin', (skin) => {
    // A corner radius of 35 on a side of 70 makes a circle; the selection ring below uses the same
    // shape with no fill, so the background stays visible through it.
    skin.part('img_bg', new Rect({ width: 70, height: 70, fillColor: 0x3a2812, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 35 }));
    skin.part('img_sel', new Rect({ width: 70, height: 70, strokeColor: 0x30ff30, strokeWeight: 3, fillAlpha: 0, cornerRadius: 35 }));
    skin.part('img_icon', new Image({ x: 11, y: 11, width: 48, height: 48 }));
    skin.part('img_suo', new Label({ x: 0, y: 20, width: 70, text: '锁', size: 24, textColor: 0xa09080, textAlign: 'center' }));
    skin.part('img_add', new Label({ x: 0, y: 16, width: 70, text: '+', size: 32, textColor: 0x30ff30, textAlign: 'center' }));
  });
}
