// The cross-server escort event of the sandbox: always on on its map. Entering the map brings the
// event's panel (the cart at the route's start); the map's teleports move the hero along the route.
import { Res105011 } from '../../../src/core/net/escortMessages';
import { MAP_ESCORT, MAP_FIELD, MAP_TOWN } from '../../fixtures/config/world';
import type { ScriptMessage } from '../script';

/** Deliveries into the escort map and its two teleports (the ids of global 37809). */
export const escortDeliveries: Array<[number, { fromMap: number; toMap: number; x: number; y: number }]> = [
  [3, { fromMap: MAP_FIELD, toMap: MAP_ESCORT, x: 8, y: 30 }],
  [4, { fromMap: MAP_TOWN, toMap: MAP_ESCORT, x: 8, y: 30 }],
  [301, { fromMap: MAP_ESCORT, toMap: MAP_ESCORT, x: 30, y: 8 }],
  [302, { fromMap: MAP_ESCORT, toMap: MAP_ESCORT, x: 8, y: 30 }],
];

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
