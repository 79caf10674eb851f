// The suit effect of the client core: the suit art flashes in the middle of the screen and fades. A
// world that can show it on the hero registers its own with `Logic.setSuitEffectHandler`.
import { Image, tweens } from '../../engine';
import { stageWidth, usableStageHeight } from '../stageRef';
import { getBaseLayer } from '../ui/layerRef';

/** The suit art, as the release manifest names it. */
export const SUIT_EFFECT_ART = 'resource/assets/suitEff.png';
/** How long the art stays whole, then how long it fades. */
export const SUIT_EFFECT_HOLD_MS = 600;
export const SUIT_EFFECT_FADE_MS = 900;

/** Shows the suit art once on the notice layer; nothing before the layers exist. */
export function playSuitEffect(): void {
  const layer = getBaseLayer()?.noticeLayer;
  if (!layer) return;
  const art = new Image({ source: SUIT_EFFECT_ART });
  art.x = stageWidth() / 2;
  art.y = usableStageHeight() / 2;
  layer.addChild(art);
  // The art's size is known once it has loaded: it stays centred on the point whatever its size.
  const centre = (): void => {
    art.anchorOffsetX = art.measuredWidth / 2;
    art.anchorOffsetY = art.measuredHeight / 2;
  };
  centre();
  tweens.to(art, { alpha: 0 }, SUIT_EFFECT_FADE_MS, {
    delayMs: SUIT_EFFECT_HOLD_MS,
    onUpdate: centre,
    onComplete: () => {
      art.parent?.removeChild(art);
      art.destroy();
    },
  });
}
