import { gd } from '../../core/data/gd';
import { ARPGInstanceBase } from './ARPGInstanceBase';
import type { IObserver } from '../../framework';

/** Notification of the collection album: an album group was activated. */
const ALBUM_ACTIVATED = 456;

/**
 * The map of a collection-album instance: when an album group is activated, the NPC whose dialog is open
 * checks again whether it is drawn grey.
 */
export class ARPGIllustrationMap extends ARPGInstanceBase implements IObserver {
  /** The album model observed, kept so that leaving stops observing the same one. */
  private readonly _album = gd.illustration;

  public constructor() {
    super();
    this._album.addObserver(this);
  }

  public update(code: number): void {
    if (code === ALBUM_ACTIVATED) gd.arpgInst.mDialogNPC?.checkIllustration();
  }

  public override dispose(): void {
    super.dispose();
    this._album.removeObserver(this);
  }
}
