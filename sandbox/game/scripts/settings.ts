// The hero's settings and quick bar as the sandbox's game server answers them. Each connection keeps
// its own settings: a setting request is stored and answered with the setting as now stored, a value of
// -1 keeping the one already there (0 for a setting never stored); a quick-bar request is answered with
// the slot as bound.
import { Req211023, Req211031, Res211024, Res211032 } from '../../../src/core/net/roleMessages';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** What a setting request asks to keep unchanged. */
const KEEP = -1;

interface StoredSetting {
  id: number;
  state: boolean;
  state1: boolean;
  value: number;
  value2: number;
}

function settingsOf(session: ScriptSession): Map<number, StoredSetting> {
  let settings = session.state.settings as Map<number, StoredSetting> | undefined;
  if (!settings) {
    settings = new Map();
    session.state.settings = settings;
  }
  return settings;
}

function kept(asked: unknown, stored: number | undefined): number {
  const value = Number(asked);
  return value === KEEP ? (stored ?? 0) : value;
}

/** Stores one setting request in the session and gives the answer the client applies. */
export function settingReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const settings = settingsOf(session);
  const id = Number(req.id);
  const before = settings.get(id);
  const setting: StoredSetting = {
    id,
    state: req.state === true,
    state1: req.state1 === true,
    value: kept(req.value, before?.value),
    value2: kept(req.value2, before?.value2),
  };
  settings.set(id, setting);
  return [{ id: Res211024.id, value: { ...setting } }];
}

export const script: GameScript = {
  name: 'settings',
  messages: [Req211023, Req211031, Res211024, Res211032],
  exchanges: [
    { request: Req211023.id, reply: settingReply },
    {
      request: Req211031.id,
      reply: (req) => [
        {
          id: Res211032.id,
          value: { index: Number(req.index), type: Number(req.type), param: Number(req.param) },
        },
      ],
    },
  ],
};
