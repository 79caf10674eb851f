import { Group, Label, Rect, type Skin } from '../../engine';
import { frontButton, FrontColors } from './frontParts';

/** The age-appropriateness hint the front end's screens show in their age-hint panel. */
export const AGE_HINT =
  '本游戏适合16岁以上玩家。游戏中有基于角色扮演的战斗内容，玩家需通过合作与竞争提升角色能力，请合理安排游戏时间。';

/** Top of the age-hint panel below its button's top edge, under the 64 px button. */
const AGE_PANEL_TOP = 76;

/**
 * The age-hint parts of a front-end skin: the button `btn_age`, and its panel `grp_age` (hidden at
 * first) with the hint and the close button `btn_age_close`.
 */
export function ageHintParts(skin: Skin): void {
  skin.part('btn_age', frontButton('16+', 64, 64, 24));
  const panel = skin.part('grp_age', new Group({ visible: false }));
  skin.add(
    new Rect({ width: 420, height: 200, fillColor: 0x101820, fillAlpha: 0.92, cornerRadius: 8 }),
    panel,
  );
  const hint = skin.add(
    new Label({
      x: 20,
      y: 20,
      width: 380,
      text: AGE_HINT,
      size: 18,
      textColor: FrontColors.text,
      multiline: true,
    }),
    panel,
  );
  hint.lineSpacing = 6;
  skin.part('btn_age_close', frontButton('关闭', 100, 40, 18), panel).position.set(160, 146);
}

/** Something placed and scaled. */
interface Placed {
  scaleX: number;
  scaleY: number;
  position: { set(x: number, y?: number): void };
}

/** Puts the age-hint button at (x, y) and its panel under it, both grown by `grow`. */
export function placeAgeHint(button: Placed, panel: Placed, x: number, y: number, grow: number): void {
  button.scaleX = button.scaleY = grow;
  panel.scaleX = panel.scaleY = grow;
  button.position.set(x, y);
  panel.position.set(x, Math.floor(y + AGE_PANEL_TOP * grow));
}
