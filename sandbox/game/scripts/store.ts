// Shops: a shop list request is answered with the shop's list. The sandbox's shops hold no bought
// counts yet, so each list comes back empty and fresh.
import { Req16002, Res16003 } from '../../../src/core/net/storeMessages';
import type { GameScript } from '../script';

export const script: GameScript = {
  name: 'store',
  messages: [Req16002, Res16003],
  exchanges: [
    {
      request: Req16002.id,
      reply: (req) => [
        {
          id: Res16003.id,
          value: { state: 1, nextFreshTime: 0, storeClassId: Number(req.shopId), storeInfo: [] },
        },
      ],
    },
  ],
};
