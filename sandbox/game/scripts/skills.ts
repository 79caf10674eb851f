// The hero's skills as the sandbox's game server keeps them: the set the state burst sent, per
// connection. A skill-list request (9001) is answered with the whole set (9002); an auto-cast request
// (9005) flips the skill's switch and answers that skill (9004). A request naming a skill the hero does
// not have changes nothing and is not answered.
import { Req9001, Req9005, Res9002, Res9004 } from '../../../src/core/net/skillMessages';
import { loadStateBurst } from './stateBurst';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

interface SkillEntry {
  skillId: number;
  level: number;
  breakthrough: number;
  skillState: boolean;
  skilledPoint: number;
  skillSpecIds: number[];
}

interface SkillSet {
  fightValue: number;
  skillInfo: SkillEntry[];
}

const burstSet = loadStateBurst().find((m) => m.id === Res9002.id)?.value as SkillSet | undefined;

function skillsOf(session: ScriptSession): SkillSet {
  let set = session.state.skills as SkillSet | undefined;
  if (!set) {
    set = {
      fightValue: burstSet?.fightValue ?? 0,
      skillInfo: (burstSet?.skillInfo ?? []).map((s) => ({ ...s, skillSpecIds: [...s.skillSpecIds] })),
    };
    session.state.skills = set;
  }
  return set;
}

export function listReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const set = skillsOf(session);
  return [
    {
      id: Res9002.id,
      value: { fightValue: set.fightValue, skillInfo: set.skillInfo.map((s) => ({ ...s })) },
    },
  ];
}

export function autoCastReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const set = skillsOf(session);
  const skill = set.skillInfo.find((s) => s.skillId === Number(req.skillId));
  if (!skill) return [];
  skill.skillState = !skill.skillState;
  return [{ id: Res9004.id, value: { skillBean: { ...skill }, fightValue: set.fightValue } }];
}

export const script: GameScript = {
  name: 'skills',
  messages: [Req9001, Req9005, Res9002, Res9004],
  exchanges: [
    { request: Req9001.id, reply: listReply },
    { request: Req9005.id, reply: autoCastReply },
  ],
};
