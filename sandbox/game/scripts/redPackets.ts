// Red packets now and then: some time after the world entry, and every few minutes after, a packet starts
// (63001) and, once it has fallen and stayed, the hero's outcome follows (63003): a win of a few premium
// coins, with the amounts drawn so far and the total gathered. The timers end with the connection.
import { Res63001, Res63003 } from '../../../src/core/net/redPacketMessages';
import { RED_PACKET } from '../../fixtures/config/redPackets';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

export const FIRST_PACKET_MS = 20_000;
export const PACKET_EVERY_MS = 180_000;
/** The outcome comes after the fall and the stay. */
export const OUTCOME_AFTER_MS = 10_000;

let packetsFall = true;
let firstPacketMs = FIRST_PACKET_MS;

/**
 * Whether packets fall for the sessions that enter the world from now on, and how long after the entry
 * the first one falls.
 */
export function setRedPackets(on: boolean, firstAfterMs = FIRST_PACKET_MS): void {
  packetsFall = on;
  firstPacketMs = Math.max(0, firstAfterMs);
}

interface PacketState {
  drawn: number[];
  timers: Array<ReturnType<typeof setTimeout>>;
}

/** One packet: it starts now, its outcome follows. */
export function dropPacket(session: ScriptSession, coins = 50 + Math.floor(Math.random() * 100)): void {
  const state = session.state.redPackets as PacketState | undefined;
  if (!state) return;
  session.send({ id: Res63001.id, value: RED_PACKET });
  const timer = setTimeout(() => {
    state.drawn.push(coins);
    session.send({
      id: Res63003.id,
      value: {
        redEnvelopId: RED_PACKET,
        isSuc: true,
        coinNum: coins,
        drawRecords: [...state.drawn],
        vipDrawCount: state.drawn.reduce((a, b) => a + b, 0),
      },
    });
  }, OUTCOME_AFTER_MS);
  timer.unref();
  state.timers.push(timer);
}

/** Starts the session's red packets (once per connection, while packets fall); sends nothing itself. */
export function redPacketState(session: ScriptSession): ScriptMessage[] {
  if (!packetsFall || session.state.redPackets) return [];
  const state: PacketState = { drawn: [], timers: [] };
  session.state.redPackets = state;
  const first = setTimeout(() => {
    dropPacket(session);
    const every = setInterval(() => dropPacket(session), PACKET_EVERY_MS);
    every.unref();
    session.onClose?.('redPacketsEvery', () => clearInterval(every));
  }, firstPacketMs);
  first.unref();
  state.timers.push(first);
  session.onClose?.('redPackets', () => state.timers.forEach((t) => clearTimeout(t)));
  return [];
}

/** The messages the packets send, declared by every server that starts them (the world entry's). */
export const redPacketMessages = [Res63001, Res63003];

export const script: GameScript = {
  name: 'redPackets',
  messages: redPacketMessages,
  exchanges: [],
};
