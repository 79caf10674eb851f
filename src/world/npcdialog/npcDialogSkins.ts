import { Button } from '../../engine';
import { Group, Label, Rect, registerSkin, type Skin } from '../../core/ui/engineKit';

export const DIALOG_WIDTH = 400;
export const DIALOG_HEIGHT = 340;
/** Top of the option list inside a dialog. */
export const LIST_TOP = 128;

/** Title, rich description, option list and close button on a dark panel. */
function dialogSkin(skin: Skin): void {
  skin.add(
    new Rect({
      width: DIALOG_WIDTH,
      height: DIALOG_HEIGHT,
      fillColor: 0x1c140c,
      fillAlpha: 0.94,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 8,
    }),
  );
  skin.part(
    'txt_name',
    new Label({ y: 10, width: DIALOG_WIDTH, size: 20, textColor: 0xffd890, textAlign: 'center' }),
  );
  skin.part(
    'txt_desc',
    new Label({
      x: 20,
      y: 44,
      width: DIALOG_WIDTH - 40,
      size: 15,
      textColor: 0xe8dcc0,
      multiline: true,
      lineSpacing: 4,
    }),
  );
  skin.part('grp_list', new Group({ x: 20, y: LIST_TOP, width: DIALOG_WIDTH - 40 }));
  skin.part(
    'btn_close',
    new Button({
      x: DIALOG_WIDTH - 36,
      y: 6,
      width: 30,
      height: 26,
      label: 'X',
      labelSize: 16,
      upColor: 0x5a3e1c,
    }),
  );
}

/** The task window: task name, giver, goal line, the task's action and the talk option. */
function taskDialogSkin(skin: Skin): void {
  dialogSkin(skin);
  skin.part(
    'btn_task',
    new Button({
      x: 120,
      y: DIALOG_HEIGHT - 50,
      width: 160,
      height: 36,
      label: '',
      labelSize: 18,
      upColor: 0x8a5a1c,
    }),
  );
}

let registered = false;

/** The layouts of the NPC dialogs, once. */
export function registerNpcDialogSkins(): void {
  if (registered) return;
  registered = true;
  for (const name of [
    'NpcDialogSkin',
    'NpcDialog2Skin',
    'NpcCleanRedNameDialogSkin',
    'NpcBaoshiDialogSkin',
    'NpcCampDialogSkin',
    'NpcMingWenDialogSkin',
    'NpcRankDialogSkin',
    'NpcMemberDialogSkin',
    'NpcJewelForgeDialogSkin',
    'NpcNewFunctionSkin',
  ]) {
    registerSkin(name, dialogSkin);
  }
  registerSkin('TaskNewDialogSkin', taskDialogSkin);
}
