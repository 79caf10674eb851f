// The cross-server escort event of the sandbox: always on on its map. Entering the map brings the
// event's panel (the cart at the route's start); the map's teleports (rows of the fixture `deliver`
// table) move the hero along the route.
import { Res105011 } from '../../../src/core/net/escortMessages';
import { MAP_ESCORT } from '../../fixtures/config/world';
import type { ScriptMessage } from '../script';

/** The event's panel when the hero arrives on the escort map. */
export function escortEventOn(mapId: number): ScriptMessage[] {
  if (mapId !== MAP_ESCORT) return [];
  return [
    {
      id: Res105011.id,
      value: {
        bossX: 12,
        bossY: 5,
        unionId: '0',
        unionName: '',
        curHp: '1000000',
        totalHp: '1000000',
        owenrBeans: [
          { index: 1, unionName: '' },
          { index: 2, unionName: '' },
        ],
        state: '押送中',
      },
    },
  ];
}
