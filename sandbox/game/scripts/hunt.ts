// Digging with the main screen's dig buttons: each request of the dig kind is answered with its prizes,
// one healing potion a dig, which lets the buttons take the next tap.
import { Req11002, Res11003 } from '../../../src/core/net/huntMessages';
import type { GameScript } from '../script';

/** The hunt kind of digging. */
const KIND_DIG = 5;
/** What one dig brings. */
export const DIG_PRIZE = 2001;

export const script: GameScript = {
  name: 'hunt',
  messages: [Req11002, Res11003],
  exchanges: [
    {
      request: Req11002.id,
      match: { kind: KIND_DIG },
      reply: (req) => [
        {
          id: Res11003.id,
          value: { kind: KIND_DIG, item: [{ itemId: DIG_PRIZE, count: Number(req.count) }] },
        },
      ],
    },
  ],
};
