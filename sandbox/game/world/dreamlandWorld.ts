// The dreamland of the sandbox: entering its map brings the time left there, which the main screen's
// dreamland button counts down.
import { Res208031 } from '../../../src/core/net/playMessages';
import { MAP_DREAMLAND } from '../../fixtures/config/world';
import type { ScriptMessage } from '../script';

/** The dreamland's time when the hero arrives: ten minutes. */
export const DREAMLAND_SECONDS = 600;

/** The play map's times when the hero arrives on a map; none on the other maps. */
export function mapPlayTimes(mapId: number): ScriptMessage[] {
  if (mapId !== MAP_DREAMLAND) return [];
  return [{ id: Res208031.id, value: { dreamlandTime: DREAMLAND_SECONDS, mapPlayRemainTime: 0 } }];
}
