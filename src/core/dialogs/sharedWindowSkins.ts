// Skins of the small shared windows the pages of every subsystem open: the help text window and the
// count chooser (also the sell-count dialog).
import { EditableText, Group, Image, Label, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';

/**
 * Both the registration and the window's uiSkin call use this constant, so the two names can't
 * drift apart.
 */
export const HELP_TEXT_SKIN = 'HelpTextSkin';
export const COUNT_CHOOSER_SKIN = 'CountChooserSkin';

const FRAME_FILL = 0x20180e;
const FRAME_LINE = 0xc8a060;
const CAPTION = 0xffe8c0;

/**
 * The backdrop is a named part so that a window can make it take touches. The title has no text
 * here; the window sets it. The close button ends 6 short of the right edge: for width 480 it
 * starts at 438 and is 36 wide.
 */
function frame(skin: Skin, width: number, height: number): void {
  skin.part(
    'bg',
    new Rect({
      width,
      height,
      fillColor: FRAME_FILL,
      fillAlpha: 0.96,
      strokeColor: FRAME_LINE,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
  skin.part('txt_title', new Label({ y: 14, width, size: 22, textColor: 0xffd890, textAlign: 'center' }));
  closeButton(skin, width - 42, 6);
}

/** The "X" close button part (`btn_close`) of a dialog frame, at a point of the skin. */
export function closeButton(skin: Skin, x: number, y: number): void {
  // Touches go to the 36 by 36 group, so the whole square reacts and not just the letter.
  const close = skin.part('btn_close', new Group({ x, y, width: 36, height: 36, touchEnabled: true }));
  close.addChild(
    new Label({
      width: 36,
      height: 36,
      text: 'X',
      size: 22,
      textColor: CAPTION,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
}

/** A tappable box with a centred caption; `caption` names the label part when the window relabels it. */
function button(
  skin: Skin,
  name: string,
  text: string,
  box: { x: number; y: number; width: number; height: number },
  caption?: string,
): void {
  const group = skin.part(name, new Group({ ...box, touchEnabled: true }));
  group.addChild(
    new Rect({
      width: box.width,
      height: box.height,
      fillColor: 0x6a4a20,
      strokeColor: FRAME_LINE,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  const label = new Label({
    width: box.width,
    height: box.height,
    text,
    size: 20,
    textColor: CAPTION,
    textAlign: 'center',
    verticalAlign: 'middle',
  });
  // Only a label with a caption name becomes a part the window can reach. The part call hands the
  // label back, so it joins the group either way.
  group.addChild(caption ? skin.part(caption, label) : label);
}

/** Registers the skins, once. */
export function registerSharedWindowSkins(): void {
  // The help skin's name stands for both skins, which are registered together. A skin added later
  // must go below this check.
  if (hasSkin(HELP_TEXT_SKIN)) return;

  registerSkin(HELP_TEXT_SKIN, (skin) => {
    frame(skin, 480, 340);
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 24, y: 56, width: 432, height: 260, scrollPolicyH: 'off' }),
    );
    // The content is as wide as the scroller, and the label has a width but no height, so a long
    // text wraps and grows downwards. Sideways scrolling is off for the same reason.
    const content = new Group({ width: 432 });
    content.addChild(
      skin.part(
        'txt_desc',
        new Label({ width: 432, size: 18, lineSpacing: 6, multiline: true, textColor: 0xffffff }),
      ),
    );
    // The scroller moves its viewport, so the text has to hang in this group and not directly in
    // the skin.
    scroller.viewport = content;
  });

  registerSkin(COUNT_CHOOSER_SKIN, (skin) => {
    frame(skin, 420, 270);
    skin.part('img_item', new Image({ x: 30, y: 60, width: 64, height: 64 }));
    skin.part(
      'txt_name',
      new Label({ x: 108, y: 60, width: 280, height: 64, size: 20, verticalAlign: 'middle' }),
    );
    // The row runs minus 30 to 78, number box 88 to 228, plus 238 to 286 and maximum 296 to 390,
    // with gaps of 10 and a margin of 30 on both sides of the 420 wide frame.
    button(skin, 'btn_minus', '-', { x: 30, y: 146, width: 48, height: 40 });
    skin.add(
      new Rect({
        x: 88,
        y: 146,
        width: 140,
        height: 40,
        fillColor: 0x000000,
        strokeColor: 0x806040,
        strokeWeight: 1,
      }),
    );
    // Sits 4 inside the box on each side. Nine characters allow at most 999999999, which still
    // fits a signed 32-bit integer.
    skin.part(
      'txt_num',
      new EditableText({
        x: 92,
        y: 150,
        width: 132,
        height: 32,
        size: 22,
        textAlign: 'center',
        verticalAlign: 'middle',
        maxChars: 9,
      }),
    );
    button(skin, 'btn_plus', '+', { x: 238, y: 146, width: 48, height: 40 });
    button(skin, 'btn_max', '最大', { x: 296, y: 146, width: 94, height: 40 });
    button(skin, 'btn_cancel', '取 消', { x: 50, y: 206, width: 140, height: 44 });
    // Its caption is a part of its own, so a window that reuses this skin can name the action
    // differently.
    button(skin, 'btn_sure', '确 定', { x: 230, y: 206, width: 140, height: 44 }, 'txt_sure');
  });
}
