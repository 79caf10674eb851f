// The hero's moves on the sandbox's world: each reported cell is checked against the map's walls, and a
// delivery takes the hero to another map; entities come into view and leave it as the hero moves.
import { Req197001 } from '../../../src/core/net/deliverMessages';
import {
  Req206002,
  Res206001,
  Res206003,
  Res206004,
  Res206005,
  Res206006,
  Res206007,
  Res206009,
} from '../../../src/core/net/mapMessages';
import { deliverHero, heroStep } from '../world/fieldWorld';
import type { GameScript } from '../script';

export const script: GameScript = {
  name: 'world',
  messages: [Req206002, Req197001, Res206001, Res206003, Res206004, Res206005, Res206006, Res206007, Res206009],
  exchanges: [
    {
      request: Req206002.id,
      reply: (req, session) => heroStep(session, Number(req.x), Number(req.y)),
    },
    {
      request: Req197001.id,
      reply: (req, session) => deliverHero(session, Number(req.deliverId)),
    },
  ],
};
