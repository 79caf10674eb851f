// The passion-drop window: its three buff images with their names and the count of active buffs.
import { Image, Label, hasSkin, registerSkin } from '../../engine';
import { framedPanel } from '../../items/forge/forgeSkins';

export const PASSION_SKIN = 'PassionDropPopSkin';
const W = 420;
const H = 260;
const NAMES = ['掉落加成', '经验加成', '狂热加成'];

export function registerPassionSkins(): void {
  // Once the skin is registered every later call ends here, so each window can call this without
  // registering it twice.
  if (hasSkin(PASSION_SKIN)) return;
  registerSkin(PASSION_SKIN, (skin) => {
    framedPanel(skin, W, H);
    skin.part(
      'txt_title',
      new Label({ y: 10, width: W, size: 22, text: '激情掉落', textColor: 0xffd890, textAlign: 'center' }),
    );
    NAMES.forEach((name, i) => {
      // For the indexes 0, 1 and 2, x is 45, 165 and 285; the last image ends at 375, which leaves
      // the same 45 margin on the right of the 420 width.
      const x = 45 + i * 120;
      // Part names count from 1, so index 0 becomes img_1.
      skin.part('img_' + (i + 1), new Image({ x, y: 70, width: 90, height: 90 }));
      skin.add(
        new Label({
          x: x - 10,
          y: 168,
          width: 110,
          size: 17,
          text: name,
          textColor: 0xf0e0c0,
          textAlign: 'center',
        }),
      );
    });
    skin.part(
      'txt_state',
      new Label({ x: 0, y: 210, width: W, size: 17, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
  });
}
