// Layouts of the red-packet windows: the record window and the congratulation.
import { Group, Image, Label, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import { framedPanel } from '../../items/forge/forgeSkins';

export const RECORD_SKIN = 'HongbaoPopSkin';
export const WIN_SKIN = 'HongbaoDialogSkin';
const W = 420;
const H = 460;
const GOLD = 0xffd890;

/**
 * Both windows call this while creating their children, so it may run many times. Checking the
 * record skin alone is enough, because the two skins are registered in the same call.
 */
export function registerHongbaoSkins(): void {
  if (hasSkin(RECORD_SKIN)) return;
  registerSkin(RECORD_SKIN, (skin) => {
    framedPanel(skin, W, H);
    skin.add(new Rect({ x: 0, y: 44, width: W, height: 140, fillColor: 0x8a1c1c }));
    skin.part('img_head', new Image({ x: 30, y: 64, width: 80, height: 80 }));
    skin.part('txt_name', new Label({ x: 130, y: 70, width: 260, size: 22, textColor: 0xffffff }));
    skin.part('txt_yuanbao', new Label({ x: 130, y: 110, width: 260, size: 30, textColor: GOLD }));
    const scroller = skin.part('scroller_1', new Scroller({ x: 30, y: 200, width: W - 60, height: 190 }));
    const list = skin.part('group_txt', new Group({ width: W - 60 }));
    // The label sits inside the group, and the group is what scrolls: `undateInfo` copies the
    // label's height to it after filling in the text, so that long lists can be scrolled to their
    // end.
    skin.part('txt_list', new Label({ width: W - 60, size: 18, multiline: true }), list);
    scroller.viewport = list;
    // This line, `txt_had` and `txt_link` occupy the same area as the scroller (y 200 to 390).
    // `undateInfo` shows either these three or the scroller.
    skin.part('bit_vip', new Label({ x: 30, y: 210, width: W - 60, size: 20, text: '提升VIP可查看红包记录', textColor: GOLD, textAlign: 'center' }));
    skin.part('txt_had', new Label({ x: 30, y: 260, width: W - 60, size: 18, textAlign: 'center' }));
    const link = skin.part('txt_link', new Label({ x: 30, y: 320, width: W - 60, size: 20, textAlign: 'center' }));
    link.touchEnabled = true;
    link.cursor = 'pointer';
    skin.part('txt_time', new Label({ x: 30, y: H - 44, width: W - 60, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }));
  });
  registerSkin(WIN_SKIN, (skin) => {
    framedPanel(skin, 360, 260);
    // Labels inside are placed relative to this group, so y 20 lands at 80 in the window. The
    // animation is later inserted at index 0, behind them.
    const info = skin.part('group_info', new Group({ x: 0, y: 60, width: 360, height: 180 }));
    skin.part('txt_tips', new Label({ y: 20, width: 360, size: 22, text: '恭喜获得', textColor: 0xffffff, textAlign: 'center' }), info);
    skin.part('txt_yuanbao', new Label({ y: 70, width: 360, size: 34, textColor: GOLD, textAlign: 'center' }), info);
  });
}
