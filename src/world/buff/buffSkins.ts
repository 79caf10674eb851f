/*
 * Builds the looks of the buff list window, its rows and the assistant bar under names that
 * components ask for. Each callback fills a skin with fixed shapes through add and with named
 * elements through part. The names match the fields that the dialog and row classes declare, so
 * both sides must change together.
 */
import { Group, Label, Rect, registerSkin, type Skin } from '../../core/ui/engineKit';

/** Size of the buff list window and of its rows. */
export const BUFF_DIALOG_WIDTH = 360;
export const BUFF_DIALOG_HEIGHT = 420;
/**
 * Rows are placed this far apart while their panel is 4 shorter, which leaves the gap between
 * them: the row at index 2 starts at 88 and its panel ends at 128.
 */
export const BUFF_ROW_HEIGHT = 44;

function closeButton(skin: Skin, x: number, y: number): void {
  const group = new Group({ x, y, width: 30, height: 30 });
  group.addChild(
    new Rect({
      width: 30,
      height: 30,
      fillColor: 0x5a3e1c,
      strokeColor: 0xc8a060,
      strokeWeight: 1,
      cornerRadius: 4,
    }),
  );
  group.addChild(
    new Label({
      text: 'X',
      size: 16,
      textColor: 0xffe8c0,
      width: 30,
      height: 30,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  group.touchEnabled = true;
  skin.part('btn_close', group);
}

function frame(skin: Skin, width: number, height: number): void {
  skin.add(
    new Rect({
      width,
      height,
      fillColor: 0x20180e,
      fillAlpha: 0.94,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
}

let registered = false;

/** The skins of the buff list and the assistant bar, once. */
export function registerBuffSkins(): void {
  // Each list row calls this again from its constructor, so repeated calls must end here.
  if (registered) return;
  registered = true;
  registerSkin('BuffInfoDialogSkin', (skin) => {
    frame(skin, BUFF_DIALOG_WIDTH, BUFF_DIALOG_HEIGHT);
    skin.add(
      new Label({
        text: '状态',
        x: 0,
        y: 12,
        width: BUFF_DIALOG_WIDTH,
        size: 20,
        textColor: 0xffd890,
        textAlign: 'center',
      }),
    );
    // A margin of 14 stays on three sides: 14 + 332 + 14 = 360 across, and 48 + 358 + 14 = 420
    // down.
    skin.part(
      'grp_list',
      new Group({ x: 14, y: 48, width: BUFF_DIALOG_WIDTH - 28, height: BUFF_DIALOG_HEIGHT - 62 }),
    );
    skin.part(
      'txt_empty',
      new Label({
        x: 0,
        y: 80,
        width: BUFF_DIALOG_WIDTH,
        size: 16,
        textColor: 0xa09070,
        textAlign: 'center',
      }),
    );
    closeButton(skin, BUFF_DIALOG_WIDTH - 40, 8);
  });
  registerSkin('BuffInfoItemSkin', (skin) => {
    skin.add(
      new Rect({
        width: BUFF_DIALOG_WIDTH - 28,
        height: BUFF_ROW_HEIGHT - 4,
        fillColor: 0x3a2a16,
        fillAlpha: 0.8,
        cornerRadius: 4,
      }),
    );
    skin.part('txt_name', new Label({ x: 10, y: 4, width: 200, size: 16, textColor: 0xffe8c0 }));
    skin.part('txt_time', new Label({ x: 10, y: 22, width: 300, size: 13, textColor: 0xb0a080 }));
  });
  registerSkin('AdvancedAssistantSkin', (skin) => {
    frame(skin, 260, 56);
    skin.add(
      new Label({
        text: '高级辅助中',
        x: 16,
        y: 0,
        width: 180,
        height: 56,
        size: 18,
        textColor: 0x7dff8a,
        verticalAlign: 'middle',
      }),
    );
    // The button is centred in the bar's height: 13 + 30 + 13 = 56.
    closeButton(skin, 218, 13);
  });
}
