// Fights on the sandbox's world: attacks and skills on monsters, picking up drops, and the hit-point
// potion that heals (any other item use stays with the bag script).
import { Req10004 } from '../../../src/core/net/bagMessages';
import { Req206071 } from '../../../src/core/net/dropMessages';
import { Req69001 } from '../../../src/core/net/fightMessages';
import { HP_POTION, fightWorldMessages, pickUpReply, potionReply, skillReply } from '../world/fights';
import type { GameScript } from '../script';
import { cooldownReply } from './mainScreen';

export const script: GameScript = {
  name: 'fight',
  messages: [Req10004, ...fightWorldMessages],
  exchanges: [
    // A cast starts its cooldown whether or not it strikes anything.
    { request: Req69001.id, reply: (req, session) => [...cooldownReply(req), ...skillReply(req, session)] },
    { request: Req206071.id, reply: pickUpReply },
    { request: Req10004.id, match: { itemId: HP_POTION }, reply: potionReply },
  ],
};
