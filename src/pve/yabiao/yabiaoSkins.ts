// Layouts of the escort windows: the escort window with its cart rows, the beast chart dialog, the
// result window and the cart event's stop rewards with their rows.
import {
  Group,
  HorizontalLayout,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  hasSkin,
  registerSkin,
} from '../../engine';
import { button, cellList, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * The row sizes are shared: the cart renderer passes CART_ROW_W and CART_ROW_H to its base
 * constructor, and the layouts below derive their backgrounds and list sizes from them, so both
 * sides change together.
 */
export const CART_ROW_W = 200;
export const CART_ROW_H = 300;
export const STOP_ROW_W = 640;
export const STOP_ROW_H = 96;

/** Registers the escort layouts once. */
export function registerYaBiaoSkins(): void {
  // One name stands for the whole set, since all the layouts are registered in the same pass. Each
  // window can therefore call this from createChildren, whichever opens first. A new layout
  // belongs after this check, inside this function.
  if (hasSkin('YaBiaoPopSkin')) return;
  registerSkin('YaBiaoPopSkin', (skin) => {
    framedPanel(skin, 900, 560);
    text(skin, 'txt_desc', 30, 54, 840, 16, 40);
    // Four carts fit across the 840 pixels (4 × 200 plus 3 gaps of 10 make 830); a fifth is
    // reached by scrolling sideways.
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 30, y: 100, width: 840, height: CART_ROW_H, scrollPolicyV: 'off' }),
    );
    // The list is both a named part, which YaBiao fills, and the scroller's viewport.
    scroller.viewport = skin.part(
      'list',
      new List({ height: CART_ROW_H, layout: new HorizontalLayout({ gap: 10 }), useVirtualLayout: false }),
    );
    text(skin, 'txt_count', 30, 416, 400, 20);
    text(skin, 'txt_time', 30, 446, 400, 20);
    skin.part('grp_cost', new Group({ x: 440, y: 412, width: 280, height: 30 }));
    // A plain group serves as the button. YaBiao.drawCost shows it only for the cross-server
    // escort, when the chart is active or its item is held.
    const chart = skin.part('btn_pu', new Group({ x: 780, y: 404, width: 80, height: 44 }));
    chart.addChild(new Rect({ width: 80, height: 44, fillColor: 0x40306a, cornerRadius: 6 }));
    chart.addChild(
      new Label({
        width: 80,
        height: 44,
        text: '御兽谱',
        size: 18,
        textColor: 0xffe8c0,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    // These two labels are starting texts; YaBiao.draw replaces them with the wording of the
    // current escort kind.
    button(skin, 'btn_upgrade', 440, 490, '升级', 160);
    button(skin, 'btn_start', 640, 490, '开始', 200);
  });
  registerSkin('YaBiaoItemSkin', (skin) => {
    skin.add(new Rect({ width: CART_ROW_W - 10, height: CART_ROW_H, fillColor: 0x2a2016, cornerRadius: 6 }));
    // A fill alpha of 0 leaves just the outline, so the frame does not cover the card. It starts
    // hidden until the renderer compares its row with the chosen cart.
    skin.part(
      'img_select',
      new Rect({
        width: CART_ROW_W - 10,
        height: CART_ROW_H,
        fillAlpha: 0,
        strokeColor: 0xffe080,
        strokeWeight: 3,
        cornerRadius: 6,
        visible: false,
      }),
    );
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 10, width: CART_ROW_W - 10, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    // Centred on the 190 pixel card: 35 on either side of a 120 pixel picture.
    skin.part('img_cart', new Image({ x: 35, y: 44, width: 120, height: 120 }));
    skin.part(
      'img_double',
      new Label({ x: 130, y: 44, width: 50, text: '双倍', size: 16, textColor: 0xff5050, visible: false }),
    );
    cellList(skin, 'rewardList', 6, 190, 2, 1);
  });
  registerSkin('YaBiaoPuSkin', (skin) => {
    framedPanel(skin, 520, 460);
    skin.part('img_item', new Image({ x: 30, y: 64, width: 64, height: 64 }));
    text(skin, 'txt_power', 110, 80, 380, 22);
    text(skin, 'txt_attr', 30, 150, 460, 18, 120);
    // This y is only the starting place; YaBiaoPuDialog.draw moves the description below the
    // attributes.
    text(skin, 'txt_desc', 30, 280, 460, 16, 60);
    text(skin, 'txt_cost', 30, 350, 460, 18);
    // Starts with the inactive wording; the dialog's draw sets the label that fits the chart's
    // state.
    button(skin, 'btn_active', 180, 396, '未激活', 160);
  });
  registerSkin('YaBiaoResultSkin', (skin) => {
    framedPanel(skin, 520, 400);
    text(skin, 'txt_result', 30, 70, 460, 26);
    text(skin, 'txt_cart', 30, 116, 460, 20);
    cellList(skin, 'rewardList', 30, 160, 6, 1);
    button(skin, 'btn_ok', 195, 320, '确 定');
  });
  registerSkin('KFBiaoCheRewardPopSkin', (skin) => {
    framedPanel(skin, 700, 520);
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 30, y: 60, width: STOP_ROW_W, height: 440, scrollPolicyH: 'off' }),
    );
    scroller.viewport = skin.part('list', new List({ width: STOP_ROW_W }));
  });
  registerSkin('KFBiaoCheRewardItemSkin', (skin) => {
    // The background is 6 pixels shorter than the row, 90 of 96, which leaves a visible strip
    // between neighbouring rows.
    skin.add(new Rect({ width: STOP_ROW_W, height: STOP_ROW_H - 6, fillColor: 0x2a2016, cornerRadius: 6 }));
    skin.part('txt_name', new Label({ x: 10, y: 30, width: 110, size: 20, textColor: 0xffd890 }));
    cellList(skin, 'list_left', 130, 8, 4, 1);
    cellList(skin, 'list_right', 390, 8, 4, 1);
  });
}
