// Teams as the sandbox's game server answers them: creating a team or joining one gives the hero's own
// team record (101008), after which the client sends the invitation it was waiting to send. Invitations
// are taken without an answer (nobody else is online to accept them). Until the hero asks for anything
// about teams, the world entry puts the hero in a fixture party of two (the member list, 101026), so the
// party tab has members to show.
import {
  Req101004,
  Req101010,
  Req101014,
  Res101008,
  Res101011,
  Res101026,
} from '../../../src/core/net/groupMessages';
import { teamApplication } from './circle';
import { worldOf } from '../world/fieldWorld';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';
import type { SandboxRole } from '../../fixtures/boot/roles';

/** The fixture party's other member, its captain, standing in the town. */
const COMPANION = {
  rid: '900000000001',
  playerName: '比奇守卫',
  level: 32,
  career: 2,
  captain: 1,
  mapId: 1002,
  x: 8,
  y: 6,
};

/** The hero's team as it now is; from now on the hero's own requests decide the team. */
export function ownTeam(_request: unknown, session: ScriptSession): ScriptMessage[] {
  session.state.teamAnswered = true;
  return [{ id: Res101008.id, value: { groupBean: {} } }];
}

/** The fixture party's member list, unless a team request of the hero has been answered already. */
export function fixtureParty(session: ScriptSession): ScriptMessage[] {
  if (session.state.teamAnswered) return [];
  const roleId = String(session.state.roleId ?? '0');
  const cards = (session.state.roleCards ?? {}) as Record<string, SandboxRole | undefined>;
  const card = cards[roleId];
  // The hero stands where the world entry put it, so the area map draws its mate beside it.
  const world = worldOf(session);
  const hero = {
    rid: roleId,
    playerName: card?.roleName ?? '英雄',
    level: card?.level ?? 1,
    career: card?.career ?? 1,
    captain: 0,
    mapId: world?.mapId ?? COMPANION.mapId,
    x: world?.x ?? 5,
    y: world?.y ?? 5,
  };
  return [{ id: Res101026.id, value: { memberList: [COMPANION, hero] } }];
}

export const script: GameScript = {
  name: 'team',
  messages: [Req101004, Req101010, Req101014, Res101008, Res101011, Res101026],
  exchanges: [
    // A new team soon has an applicant, so the team page has an application to answer.
    {
      request: Req101004.id,
      reply: (request, session) => [...ownTeam(request, session), ...teamApplication(session)],
    },
    { request: Req101010.id, reply: ownTeam },
    {
      request: Req101014.id,
      reply: (_request, session) => {
        session.state.teamAnswered = true;
        return [];
      },
    },
  ],
};
