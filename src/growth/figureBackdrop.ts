import { resourceManager } from '../engine';
import type { UIPlayerAnimation } from '../world/entity/UIPlayerAnimation';

/** The backdrop behind a plain figure is drawn only where its picture exists. */
export function hideMissingBackdrop(figure: UIPlayerAnimation | null): void {
  const backdrop = figure?.uiSkinsBg;
  if (backdrop && typeof backdrop.source === 'string')
    backdrop.visible = resourceManager.hasRes(backdrop.source);
}
