/*
 * Draws the skins of the system dialogs from plain shapes and labels, without image files. Each
 * builder runs against a skin and registers the elements a dialog needs by name; those names match
 * the fields of the dialog classes, such as txt_names or btn_ok, so renaming one here means
 * renaming the field too. Two helpers supply the common frame and the captioned buttons, and the
 * close button comes from the shared window skins.
 */
import { EditableText, Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { closeButton } from './sharedWindowSkins';
import type { Skin } from '../../engine';

function button(skin: Skin, name: string, caption: string, x: number, y: number): void {
  // The group takes the touches and is the named part; the box and caption inside it are only
  // drawn.
  const group = skin.part(name, new Group({ x, y, width: 150, height: 46, touchEnabled: true }));
  group.addChild(
    new Rect({
      width: 150,
      height: 46,
      fillColor: 0x6a4a20,
      strokeColor: 0xc8a060,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  group.addChild(
    new Label({
      width: 150,
      height: 46,
      text: caption,
      size: 20,
      textColor: 0xffe8c0,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
}

/**
 * Adds the backdrop before the title so that the title lies on top. What a skin adds after this
 * call lies above both.
 */
function panel(skin: Skin, width: number, height: number, title: string): void {
  skin.add(
    new Rect({
      width,
      height,
      fillColor: 0x20180e,
      fillAlpha: 0.96,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
  skin.part(
    'txt_title',
    new Label({ y: 14, width, text: title, size: 22, textColor: 0xffd890, textAlign: 'center' }),
  );
}

/** Registers the skins of the system dialogs, once. */
export function registerDialogSkins(): void {
  // One name stands for the whole set: the dialogs call this on each creation, and once this skin
  // exists none is registered again. A new skin belongs below this check.
  if (hasSkin('AntiAddiction')) return;

  registerSkin('AntiAddiction', (skin) => {
    panel(skin, 480, 300, '实名认证');
    skin.add(
      new Label({
        x: 30,
        y: 60,
        width: 420,
        height: 60,
        multiline: true,
        size: 18,
        textColor: 0xffffff,
        text: '根据国家规定，游戏用户需要进行实名认证。',
      }),
    );
    skin.add(
      new Rect({
        x: 30,
        y: 130,
        width: 420,
        height: 40,
        fillColor: 0x000000,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    // 18 characters fit the longer number form, and the 15-character form fits as well.
    skin.part(
      'txt_id',
      new EditableText({
        x: 40,
        y: 138,
        width: 400,
        height: 28,
        size: 20,
        maxChars: 18,
        prompt: '请输入身份证号码',
      }),
    );
    // The buttons span 60 to 210 and 270 to 420, which leaves 60 at both sides and between them in
    // the 480 wide panel.
    button(skin, 'btn_yhzs', '以后再说', 60, 220);
    button(skin, 'btn_xzrz', '前往认证', 270, 220);
  });

  registerSkin('GameMemorySkin', (skin) => {
    // The size is only a start value, as the dialog stretches this part over the stage on resize.
    // It comes before the panel so that it dims what lies behind and not the board.
    skin.part('rect_back', new Rect({ width: 10, height: 10, fillColor: 0x000000, fillAlpha: 0.6 }));
    panel(skin, 560, 420, '世界');
    // Names, separators and lines share the same top and text size, so row n of one column is
    // level with row n of the others. The dialog's padding with line breaks depends on this.
    skin.part(
      'txt_names',
      new Label({
        x: 30,
        y: 60,
        width: 110,
        size: 18,
        textColor: 0x2ea8ff,
        textAlign: 'right',
        multiline: true,
      }),
    );
    skin.part(
      'txt_seps',
      new Label({ x: 142, y: 60, width: 12, size: 18, textColor: 0xffffff, multiline: true }),
    );
    skin.part(
      'txt_lines',
      new Label({ x: 156, y: 60, width: 370, size: 18, textColor: 0xffffff, multiline: true }),
    );
    skin.part('txt_time', new Label({ x: 330, y: 362, size: 18, textColor: 0xffd890 }));
    button(skin, 'btn_ok', '确定', 205, 350);
  });

  registerSkin('ExprefiningAlertSkin', (skin) => {
    skin.add(
      new Rect({
        width: 420,
        height: 120,
        fillColor: 0x20180e,
        fillAlpha: 0.92,
        strokeColor: 0xc8a060,
        strokeWeight: 1,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_content',
      new Label({
        x: 20,
        y: 20,
        width: 380,
        height: 80,
        multiline: true,
        size: 20,
        textColor: 0xffe080,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
  });

  registerSkin('SystemAlertSkin', (skin) => {
    // The title starts empty because the dialog writes its own into txt_title once it is created.
    panel(skin, 420, 240, '');
    skin.part(
      'txt_content',
      new Label({ x: 30, y: 60, width: 360, height: 110, multiline: true, size: 20, textColor: 0xffffff }),
    );
    closeButton(skin, 380, 6);
  });
}
