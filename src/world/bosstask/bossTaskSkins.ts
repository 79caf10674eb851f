/*
 * Registers two skins: the bounty window with its list and bottom controls, and the cell of one
 * offer. Part names match the public fields that BossTaskView and BossTaskItem read, so a part
 * renamed here must be renamed there too. Both constructors call the registration before they name
 * their skin, and a module flag makes repeat calls return at once.
 */
import { Button } from '../../engine';
import { Group, Label, Rect, registerSkin } from '../../core/ui/engineKit';
import { BitmapLabel, Image } from '../../engine';

export const VIEW_WIDTH = 640;
export const VIEW_HEIGHT = 420;
export const ITEM_WIDTH = 196;
export const ITEM_HEIGHT = 300;

let registered = false;

/** The bounty window and its offer cells, once. */
export function registerBossTaskSkins(): void {
  if (registered) return;
  registered = true;
  registerSkin('BossTaskViewSkin', (skin) => {
    skin.add(
      new Rect({
        width: VIEW_WIDTH,
        height: VIEW_HEIGHT,
        fillColor: 0x1c140c,
        fillAlpha: 0.95,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.add(
      new Label({
        y: 10,
        width: VIEW_WIDTH,
        size: 20,
        textColor: 0xffd890,
        textAlign: 'center',
        text: '精英悬赏',
      }),
    );
    // Room for three cells: 3 * 196 plus two gaps of 10 is 608, within the 612 given here.
    skin.part('list_boss', new Group({ x: 14, y: 44, width: VIEW_WIDTH - 28, height: ITEM_HEIGHT }));
    skin.part('txt_times', new Label({ x: 20, y: 372, width: 200, size: 16, textColor: 0xe8dcc0 }));
    skin.part('grp_cost', new Group({ x: 330, y: 365, width: 150, height: 30 }));
    // The label starts empty because updateBottomBtn writes the free count or the paid caption.
    skin.part(
      'btn_fresh',
      new Button({ x: 490, y: 362, width: 130, height: 34, label: '', labelSize: 16, upColor: 0x8a5a1c }),
    );
    skin.part(
      'btn_close',
      new Button({
        x: VIEW_WIDTH - 36,
        y: 6,
        width: 30,
        height: 26,
        label: 'X',
        labelSize: 16,
        upColor: 0x5a3e1c,
      }),
    );
  });
  registerSkin('BossTaskItemSkin', (skin) => {
    const all = skin.part(
      'grp_all',
      new Group({ x: ITEM_WIDTH / 2, width: ITEM_WIDTH, height: ITEM_HEIGHT }),
    );
    // Pivot and x are both 98, so the cell mirrors about its own middle when the flip runs scale.x
    // from -1 to 1; with the pivot at the left edge it would swing out of its slot.
    all.pivot.x = ITEM_WIDTH / 2;
    skin.add(
      new Rect({
        width: ITEM_WIDTH,
        height: ITEM_HEIGHT,
        fillColor: 0x2c2012,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
      all,
    );
    skin.part('img_bg', new Image({ width: ITEM_WIDTH, height: ITEM_HEIGHT }), all);
    skin.part('img_boss', new Image({ x: 48, y: 30, width: 100, height: 100 }), all);
    skin.part('bit_star', new BitmapLabel({ x: 10, y: 8, width: ITEM_WIDTH - 20 }), all);
    skin.part('grp_task', new Group({ y: 140, width: ITEM_WIDTH }), all);
    skin.part(
      'txt_desc',
      new Label({
        x: 10,
        y: 140,
        width: ITEM_WIDTH - 20,
        size: 15,
        textColor: 0xe8dcc0,
        multiline: true,
        textAlign: 'center',
      }),
      all,
    );
    skin.part('grp_ylq', new Group({ x: 10, y: 196, width: ITEM_WIDTH - 20, height: 44 }), all);
    // This button and the next two share one spot; updateBtn shows at most one of them, by the
    // task's state.
    skin.part(
      'btn_js',
      new Button({ x: 48, y: 252, width: 100, height: 32, label: '接受', labelSize: 16, upColor: 0x8a5a1c }),
      all,
    );
    skin.part(
      'btn_fq',
      new Button({ x: 48, y: 252, width: 100, height: 32, label: '前往', labelSize: 16, upColor: 0x3d6fb4 }),
      all,
    );
    skin.part(
      'btn_lj',
      new Button({ x: 48, y: 252, width: 100, height: 32, label: '领奖', labelSize: 16, upColor: 0x2e8a3c }),
      all,
    );
    // Added last to lie over the whole cell, and inside grp_all so that it turns with it.
    skin.part(
      'img_mask',
      new Rect({
        width: ITEM_WIDTH,
        height: ITEM_HEIGHT,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 6,
      }),
      all,
    );
  });
}
