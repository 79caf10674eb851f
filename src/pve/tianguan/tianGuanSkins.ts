// Layouts of the trial tower page: the storey groups down the left, the chosen group's storeys in the
// centre, the strip of storey points with its arrows along the bottom and the three-star count line; and
// the drop record window.
import { Group, HorizontalLayout, Label, List, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import { framedPanel, tapMark, text } from '../../items/forge/forgeSkins';
import { PAGE_H, PAGE_W } from '../PageHostPop';
import { namedRowSkin } from '../NamedRowRender';

export const GROUP_ROW_W = 220;
export const GROUP_ROW_H = 56;
/** Eight points fill the strip's view; a page of the strip is its width plus one gap of 30. */
export const POINT_VIEW_W = 810;
export const POINT_W = 90;
export const POINT_GAP = 15;
const POINT_H = 60;

/** Registers the tower layouts once. */
export function registerTianGuanSkins(): void {
  if (hasSkin('TianGuanPanelSkin')) return;
  registerSkin('TianGuanPanelSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    const groups = skin.part(
      'groupScroll',
      new Scroller({ x: 6, y: 6, width: GROUP_ROW_W, height: 330, scrollPolicyH: 'off' }),
    );
    groups.viewport = skin.part('bossList', new List({ width: GROUP_ROW_W }));
    text(skin, 'txt_group', 250, 12, 640, 22);
    text(skin, 'txt_storeys', 250, 48, 640, 18, 280);
    const strip = skin.part('gp_points', new Group({ x: 6, y: 350, width: PAGE_W - 12, height: 80 }));
    const scroll = skin.part(
      'pointScroll',
      new Scroller({ x: 47, y: 10, width: POINT_VIEW_W, height: POINT_H, scrollPolicyV: 'off' }),
      strip,
    );
    scroll.viewport = skin.part(
      'pointList',
      new List({
        height: POINT_H,
        layout: new HorizontalLayout({ gap: POINT_GAP }),
        useVirtualLayout: false,
      }),
      strip,
    );
    tapMark(skin, 'btn_l', 8, 24, '◀', strip);
    tapMark(skin, 'btn_r', POINT_VIEW_W + 56, 24, '▶', strip);
    text(skin, 'txt_num', 16, 444, 600, 18);
  });
  registerSkin('TianGuanGroupRenderSkin', (skin) => namedRowSkin(skin, GROUP_ROW_W, GROUP_ROW_H));
  registerSkin('TianGuanPointRenderSkin', (skin) => {
    skin.part(
      'img_bg',
      new Rect({
        width: POINT_W,
        height: POINT_H,
        fillColor: 0x3a2812,
        strokeColor: 0x806040,
        strokeWeight: 1,
        cornerRadius: 30,
      }),
    );
    skin.part(
      'txt_storey',
      new Label({ y: 20, width: POINT_W, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
  });
  registerSkin('TianGuanDropPopSkin', (skin) => {
    framedPanel(skin, 520, 360);
    text(skin, 'txt_body', 30, 70, 460, 20, 260);
  });
}
