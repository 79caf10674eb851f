// Layouts of the instance side panels: the generic instance, the golden-pig and pet-park, and the nest.
import { Image, Label, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, helpMark } from '../../items/forge/forgeSkins';
import { PANEL_W, backdrop, line, textGroup } from '../sidepanel/panelSkins';

function leave(skin: Skin, name: string, y: number): void {
  button(skin, name, 8, y, '离开', PANEL_W - 16).height = 32;
}

let registered = false;

/** Registers the instance panels' layouts once. */
export function registerInstancePanelSkins(): void {
  if (registered || hasSkin('DuplicateFightSkin')) return;
  registered = true;
  registerSkin('DuplicateFightSkin', (skin) => {
    backdrop(skin, 196);
    const grp = textGroup(skin, 80);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 32, grp);
    line(skin, 'txt_state', 56, grp);
    cellList(skin, 'list_reward', 8, 84, 3, 1);
    leave(skin, 'btn_exit', 156);
  });
  const pigBody = (skin: Skin, mobile: boolean): void => {
    // Every entry of the reward box is shown: two rows of cells.
    backdrop(skin, 262);
    const grp = textGroup(skin, 80);
    if (!mobile) {
      skin.part('img_type', new Image({ x: 8, y: 6, width: 24, height: 24 }));
      line(skin, 'txt_name', 8, grp, 17).x = 38;
    }
    line(skin, 'txt_time', 34, grp);
    line(skin, 'txt_left', 58, grp);
    if (mobile) helpMark(skin, 'img_help', PANEL_W - 36, 4);
    cellList(skin, 'list_reward', 8, 86, 3, 2);
    leave(skin, 'btn_exit', 222);
  };
  registerSkin('PigGiftCtrlSkin', (skin) => pigBody(skin, false));
  registerSkin('H5PigGiftCtrlSkin', (skin) => pigBody(skin, true));
  registerSkin('NestCtrlSkin', (skin) => {
    backdrop(skin, 120);
    const grp = textGroup(skin, 60);
    line(skin, 'txt_name', 8, grp, 17);
    line(skin, 'txt_time', 34, grp);
    leave(skin, 'btn', 76);
  });
  registerSkin('H5NestCtrlSkin', (skin) => {
    backdrop(skin, 120);
    line(skin, 'txt_name', 8, textGroup(skin, 30), 17);
    // The message line takes taps: it stays out of the cached text group, and is sized to take them.
    skin.part(
      'txt_m',
      new Label({ x: 8, y: 36, width: PANEL_W - 16, height: 20, size: 15, textColor: 0xf0e0c0 }),
    );
    leave(skin, 'btn', 76);
  });
}
