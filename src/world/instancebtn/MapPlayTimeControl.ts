import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import { MAP_PLAY_TIME_CHANGED } from './FBButtonView';

/** Applies the play map's times (module 208) to the instance model; the instance buttons recount. */
export class MapPlayTimeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 208031) return;
    const times = data as { dreamlandTime: number; mapPlayRemainTime: number };
    gd.arpgInst.dreamlandTime = times.dreamlandTime;
    gd.arpgInst.mapPlayRemainTime = times.mapPlayRemainTime;
    gd.arpgInst.sendNotif(MAP_PLAY_TIME_CHANGED);
  }
}
