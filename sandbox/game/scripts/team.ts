// Teams as the sandbox's game server answers them: creating a team or joining one gives the hero's own
// team record (101008), after which the client sends the invitation it was waiting to send. Invitations
// are taken without an answer (nobody else is online to accept them).
import { Req101004, Req101010, Req101014, Res101008 } from '../../../src/core/net/groupMessages';
import type { GameScript, ScriptMessage } from '../script';

/** The hero's team as it now is. */
export function ownTeam(): ScriptMessage[] {
  return [{ id: Res101008.id, value: { groupBean: {} } }];
}

export const script: GameScript = {
  name: 'team',
  messages: [Req101004, Req101010, Req101014, Res101008],
  exchanges: [
    { request: Req101004.id, reply: ownTeam },
    { request: Req101010.id, reply: ownTeam },
    { request: Req101014.id, reply: () => [] },
  ],
};
