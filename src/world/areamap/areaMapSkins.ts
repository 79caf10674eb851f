/*
 * Lays out the area map panel as the skin "mapSkin": frame, title bar, picture with its overlay
 * groups, death-drop notice and four item buttons. Registration has to come before a panel asks
 * for the skin by name, which MapPanel does in its constructor. The part names match the fields
 * MapPanel declares, so renaming one means changing both.
 */
import { Image } from '../../engine';
import { Group, Label, Rect, registerSkin } from '../../core/ui/engineKit';
import { MINI_H, MINI_W } from './areaMapGeometry';

/** Where the map picture sits in the panel. */
export const MAP_LEFT = 18;
export const MAP_TOP = 46;

let registered = false;

/** The area map's skin "mapSkin", once. */
export function registerAreaMapSkins(): void {
  // Every MapPanel constructed calls this, so the flag keeps later panels from registering the
  // name again.
  if (registered) return;
  registered = true;
  registerSkin('mapSkin', (skin) => {
    // The panel comes to 604 + 36 = 640 wide and 46 + 442 + 76 = 564 high; the 76 holds the notice
    // and the buttons.
    const width = MINI_W + MAP_LEFT * 2;
    const height = MAP_TOP + MINI_H + 76;
    skin.add(
      new Rect({
        width,
        height,
        fillColor: 0x16100a,
        fillAlpha: 0.94,
        strokeColor: 0x8a6a3a,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part('topBg', new Rect({ width, height: 38, fillColor: 0x2a1c10, cornerRadius: 8 }));
    skin.part(
      'img_left',
      new Rect({ x: 8, y: 6, width: 26, height: 26, fillColor: 0x5a3e1c, visible: false }),
    );
    skin.part(
      'txt_title',
      new Label({ x: 0, y: 8, width, text: '地图', size: 20, textColor: 0xffe0a0, textAlign: 'center' }),
    );
    skin.part(
      'txt_mapName',
      new Label({ x: MAP_LEFT, y: 10, width: 200, size: 16, textColor: 0xffffff, stroke: 1 }),
    );
    const close = new Group({ x: width - 40, y: 4, width: 32, height: 30, touchEnabled: true });
    close.addChild(new Rect({ width: 32, height: 30, fillColor: 0x6a2a1a, cornerRadius: 4 }));
    close.addChild(
      new Label({ text: '×', width: 32, height: 30, size: 22, textAlign: 'center', verticalAlign: 'middle' }),
    );
    skin.part('btn_close', close);
    const frame = new Group({ x: MAP_LEFT, y: MAP_TOP, width: MINI_W, height: MINI_H });
    skin.add(frame);
    frame.addChild(new Rect({ width: MINI_W, height: MINI_H, fillColor: 0x0a0806 }));
    skin.part('mapImg', new Image({ width: MINI_W, height: MINI_H, touchEnabled: true }), frame);
    // The groups share the picture's origin and size, so a converted cell point is used in them as
    // it is. They are added after the picture, in drawing order: the hero's group comes last and
    // lies over the others.
    for (const name of [
      'grp_icon',
      'grp_trans',
      'grp_tomb',
      'grp_KFBCPath',
      'grp_KFBCIcon',
      'grp_team',
      'grp_endP',
      'grp_me',
    ])
      skin.part(name, new Group({ width: MINI_W, height: MINI_H }), frame);
    skin.part(
      'txt_0',
      new Label({ x: MAP_LEFT, y: MAP_TOP + MINI_H + 8, width: 260, size: 14, text: '死亡掉落' }),
    );
    for (let i = 1; i <= 4; i++) {
      // The buttons stand 64 apart at x 366, 430, 494 and 558, so the last ends at 614, inside the
      // picture's right edge at 622.
      const button = new Group({
        x: width - 4 * 64 - MAP_LEFT + (i - 1) * 64,
        y: MAP_TOP + MINI_H + 8,
        width: 56,
        height: 56,
      });
      button.addChild(
        new Rect({
          width: 56,
          height: 56,
          fillColor: 0x2a1c10,
          strokeColor: 0x8a6a3a,
          strokeWeight: 1,
          cornerRadius: 6,
        }),
      );
      skin.part(`icon_item${i}`, new Image({ x: 4, y: 4, width: 48, height: 48 }), button);
      const press = new Rect({ width: 56, height: 56, fillAlpha: 0, touchEnabled: true });
      press.label = String(i);
      skin.part(`btnIcon${i}`, press, button);
      button.touchEnabled = true;
      skin.part(`btn${i}`, button);
    }
  });
}
