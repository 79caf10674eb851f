// Layouts of the mobile battle panels: the honour battle, the cart event and the guild-boss damage
// ranking with its rows.
import {
  Image,
  Label,
  List,
  RadioButton,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import { button, helpMark } from '../../items/forge/forgeSkins';
import { PANEL_W, backdrop, line, textGroup } from '../sidepanel/panelSkins';

/** The damage rows' height. */
export const LZ_ROW_H = 26;

/**
 * Spares repeated calls the lookup; the panels and each damage row ask for registration.
 */
let registered = false;

/** Registers the battle panels' layouts once. */
export function registerBattlePanelSkins(): void {
  // One name stands for all four layouts, which are registered in the same pass.
  if (registered || hasSkin('H5HonourBattleCtrlSkin')) return;
  registered = true;
  registerSkin('H5HonourBattleCtrlSkin', (skin) => {
    backdrop(skin, 176);
    const grp = textGroup(skin, 104);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    line(skin, 'txt_self', 56, grp);
    line(skin, 'txt_enemy', 80, grp);
    helpMark(skin, 'img_help', PANEL_W - 36, 4);
    // A text label stands in the img_buff part. The panel types it as a plain component and uses
    // it just as a tap target, so either kind of part fits.
    skin.part(
      'img_buff',
      new Label({
        x: PANEL_W - 64,
        y: 54,
        width: 56,
        height: 44,
        size: 14,
        text: '增益',
        textColor: 0x30ff30,
      }),
    );
    // The helper returns the button, whose height is then set to 32: it ends at 168, 8 above the
    // backdrop's lower edge.
    button(skin, 'btn_return', 8, 136, '离开', PANEL_W - 16).height = 32;
  });
  registerSkin('H5KFBiaoCheCtrlSkin', (skin) => {
    backdrop(skin, 300);
    const grp = textGroup(skin, 290);
    line(skin, 'txt_curState', 8, grp);
    line(skin, 'txt_curOwner', 32, grp);
    // The life bar is three layers on one rectangle, added from back to front: dark trough, red
    // fill, text. The trough is no named part because the panel never changes it.
    skin.add(
      new Rect({ x: 8, y: 58, width: PANEL_W - 16, height: 16, fillColor: 0x301010, cornerRadius: 3 }),
    );
    // The panel scales this part across, and as its origin is its left edge, the bar shrinks
    // towards the left.
    skin.part(
      'img_process',
      new Rect({ x: 8, y: 58, width: PANEL_W - 16, height: 16, fillColor: 0xc03030, cornerRadius: 3 }),
    );
    skin.part(
      'txt_process',
      new Label({
        x: 8,
        y: 58,
        width: PANEL_W - 16,
        height: 16,
        size: 13,
        textColor: 0xffffff,
        textAlign: 'center',
      }),
    );
    // A step of 44 puts the stops at 82, 126, 170 and 214, leaving each room for a name and a
    // holder line above the prestige line at 260.
    for (let r = 0; r < 4; r++) line(skin, `txt_state${r}`, 82 + 44 * r, grp, 14, 42);
    line(skin, 'txt_coin', 260, grp);
    helpMark(skin, 'img_help', PANEL_W - 36, 4);
    button(skin, 'btn_reward', PANEL_W - 96, 254, '奖励', 88).height = 32;
  });
  registerSkin('H5UnionLzHurtRankCtrlSkin', (skin) => {
    backdrop(skin, 260);
    // The values 1 and 2 of these buttons match the table numbers, which the panel sets again when
    // it groups them.
    skin.part(
      'radio_union',
      new RadioButton({ x: 8, y: 6, width: 108, height: 30, label: '公会伤害', labelSize: 14, value: 1 }),
    );
    skin.part(
      'radio_person',
      new RadioButton({ x: 124, y: 6, width: 108, height: 30, label: '个人伤害', labelSize: 14, value: 2 }),
    );
    // Rows of 26 with a gap of 2 take 28 each, so 7 fit whole in the 208 and the rest are reached
    // by scrolling.
    const scroller = skin.part('scroller', new Scroller({ x: 8, y: 42, width: PANEL_W - 16, height: 208 }));
    // The list is both a named part, which the panel fills, and the viewport that the scroller
    // moves.
    scroller.viewport = skin.part(
      'list',
      new List({ width: PANEL_W - 16, layout: new VerticalLayout({ gap: 2 }), useVirtualLayout: false }),
    );
  });
  registerSkin('H5UnionLzHurtRenderSkin', (skin) => {
    skin.add(new Rect({ width: PANEL_W - 16, height: LZ_ROW_H, fillColor: 0x2a2016, cornerRadius: 3 }));
    // The rank image and the rank number share this corner; the row's renderer shows one and hides
    // the other.
    skin.part('img_rank', new Image({ x: 4, y: 2, width: 22, height: 22 }));
    skin.part('txt_rank', new Label({ x: 4, y: 5, width: 22, size: 14, textColor: 0xffd890 }));
    skin.part('txt_name', new Label({ x: 32, y: 5, width: 120, size: 14, textColor: 0xf0e0c0 }));
    skin.part(
      'txt_score',
      new Label({ x: 150, y: 5, width: 70, size: 14, textColor: 0xf0e0c0, textAlign: 'right' }),
    );
  });
}
