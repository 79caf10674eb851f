// The hero's moves on the sandbox's world: each reported cell is checked against the map's walls.
import { Req206002, Res206003 } from '../../../src/core/net/mapMessages';
import { heroStep } from '../world/fieldWorld';
import type { GameScript } from '../script';

export const script: GameScript = {
  name: 'world',
  messages: [Req206002, Res206003],
  exchanges: [
    {
      request: Req206002.id,
      reply: (req, session) => heroStep(session, Number(req.x), Number(req.y)),
    },
  ],
};
