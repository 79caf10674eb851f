/*
 * Builds the look of the core's own windows in code: an alert box, a loading bar and a holder for
 * tab pages. `registerCoreSkins` enters each skin under a name, with a function that fills the
 * skin it is handed. Children that need a name go through `skin.part`, plain decoration through
 * `skin.add`, so a renamed part is lost to code that looks it up.
 */
import { CheckBox } from '../../../engine';
import { Group, Label, Rect, registerSkin } from '../engineKit';
import type { Skin } from '../engineKit';

/** A plate with a caption that takes taps: the buttons of the core's own skins. */
function captionButton(skin: Skin, name: string, x: number, y: number, parent: Group | Skin): Group {
  const button = new Group({ x, y, width: 120, height: 44 });
  button.addChild(new Rect({ width: 120, height: 44, fillColor: 0x6a4a20, strokeColor: 0xc8a060, strokeWeight: 1, cornerRadius: 6 }));
  const caption = new Label({ size: 20, textColor: 0xffe8c0, width: 120, height: 44, textAlign: 'center', verticalAlign: 'middle' });
  button.addChild(caption);
  // The caption becomes a part of its own, `btn_agree_label` for `btn_agree`; it gets no text
  // here.
  skin.part(`${name}_label`, caption, button);
  button.touchEnabled = true;
  return skin.part(name, button, parent);
}

let registered = false;

/** Registers the skins of the core's own windows, once. */
export function registerCoreSkins(): void {
  if (registered) return;
  registered = true;

  registerSkin('AlertDialogSkin', (skin) => {
    skin.add(new Rect({ width: 420, height: 240, fillColor: 0x20180e, fillAlpha: 0.95, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.part('txt_title', new Label({ x: 0, y: 14, width: 420, size: 22, textColor: 0xffd890, textAlign: 'center' }));
    skin.part('txt_content', new Label({ x: 30, y: 64, width: 360, height: 90, size: 20, textColor: 0xffffff, multiline: true, textAlign: 'center' }));
    // The choice not to be asked again; shown only by a box that offers it.
    skin.part('cb_select', new CheckBox({ x: 30, y: 138, label: '不再提示', labelSize: 18, visible: false }));
    // The buttons span 60 to 180 and 240 to 360, which leaves 60 px beside and between them in the
    // 420 px box.
    captionButton(skin, 'btn_cancel', 60, 172, skin);
    captionButton(skin, 'btn_agree', 240, 172, skin);
  });

  registerSkin('GameLoadingSkin', (skin) => {
    skin.add(new Rect({ width: 600, height: 90, fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 8 }));
    skin.part('txt_status', new Label({ x: 0, y: 10, width: 600, size: 20, textColor: 0xffffff, textAlign: 'center' }));
    skin.add(new Rect({ x: 40, y: 52, width: 520, height: 16, fillColor: 0x302010, cornerRadius: 8 }));
    // Starts at width 0 over the 520 px track added just before; half full is 260.
    skin.part('bar_fill', new Rect({ x: 40, y: 52, width: 0, height: 16, fillColor: 0xe0a030, cornerRadius: 8 }));
  });

  registerSkin('TabCommonSkin', (skin) => {
    skin.part('group_page', new Group({ x: 0, y: 110 }));
  });
}
