import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { AlbumChange, AlbumInfo } from './IllustrationData';

/** Applies album messages (module 76) to the album model; 76005 decodes and nothing reads it. */
export class IllustrationControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 76001:
        gd.illustration.initIllustration(data as AlbumInfo);
        break;
      case 76003:
        gd.illustration.updateIllustration(data as AlbumChange);
        break;
    }
  }
}
