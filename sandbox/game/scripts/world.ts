// The hero's moves on the sandbox's world: each reported cell is checked against the map's walls, and a
// delivery takes the hero to another map; entities come into view and leave it as the hero moves; the
// auto-fight mode is taken note of.
import { Req197001 } from '../../../src/core/net/deliverMessages';
import { Res105011 } from '../../../src/core/net/escortMessages';
import { Res208031 } from '../../../src/core/net/playMessages';
import { Req206002 } from '../../../src/core/net/mapMessages';
import { Req69014 } from '../../../src/core/net/fightMessages';
import { WORLD_MESSAGES, deliverHero, heroStep } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import { strongholdWorldMessages } from '../world/strongholdWorld';
import type { GameScript } from '../script';

export const script: GameScript = {
  name: 'world',
  messages: [
    Req206002,
    Req197001,
    Req69014,
    Res105011,
    Res208031,
    ...WORLD_MESSAGES,
    ...fightWorldMessages,
    ...strongholdWorldMessages,
  ],
  exchanges: [
    {
      request: Req206002.id,
      reply: (req, session) => heroStep(session, Number(req.x), Number(req.y)),
    },
    {
      request: Req197001.id,
      reply: (req, session) => deliverHero(session, Number(req.deliverId)),
    },
    // The hero's auto-fight mode: the sandbox's monsters do not fight back, so it only takes note.
    { request: Req69014.id, reply: [] },
  ],
};
