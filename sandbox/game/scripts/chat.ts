// Chat, rankings and other players as the sandbox's game server keeps them, per connection. A line the
// hero sends comes back on its channel (a whisper to a fixture player is answered a moment later); after
// the world entry the fixture players speak on the world and guild channels now and then, one whispers
// to the hero, a rare drop is announced on the scrolling notice and the world channel, and the recent
// private partners are listed. A look at a player answers with that player's record and worn pieces; a
// ranking lists the fixture players with the hero placed among them. Hostile input (an unknown
// channel, a text too long, an item the hero does not hold, an unknown ranking or player) is refused
// with a warning notice and nothing is sent back.
import { ResInfoMessage, ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req6003, Req6006, Res6001, Res6004, Res6005, Res6007 } from '../../../src/core/net/chatMessages';
import { Req200004, Res200003 } from '../../../src/core/net/friendMessages';
import { Req26001, Res26002, Res26006 } from '../../../src/core/net/rankMessages';
import { SOCIAL_PLAYERS } from '../../fixtures/config/social';
import { bagOf } from './bag';
import { accountRoles } from './login';
import { heroLevel } from '../world/heroGrowth';
import type { SocialPlayer } from '../../fixtures/config/social';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Channels a line may be sent on. */
const SENDABLE: ReadonlySet<number> = new Set([1, 2, 4, 5, 7, 100]);
const PRIVATE = 100;
/** The longest line the server takes, in characters; at most one shown item per line. */
export const MAX_LINE = 60;
const MAX_ITEMS = 1;
/**
 * The chatter's clock: the whisper comes on its first tick, the announcement on its second, and a fixture
 * player speaks every third; a whisper to a fixture player is answered after `ANSWER_MS`.
 */
export const TICK_MS = 6_000;
const WHISPER_TICK = 1;
const ANNOUNCE_TICK = 2;
export const CHATTER_TICKS = 3;
export const ANSWER_MS = 1_500;
/** The chatter's tick for the sessions that enter the world from now on; a test may hurry it. */
let chatterTickMs = TICK_MS;
/** The shortest tick the chatter takes, so that a careless setting cannot flood a connection. */
const MIN_TICK_MS = 200;

/**
 * Sets how often the chatter ticks for the sessions that enter the world from now on (the game's own
 * pace without an argument): a browser test that waits for the later lines hurries it.
 */
export function setChatterTick(ms = TICK_MS): void {
  chatterTickMs = Number.isFinite(ms) ? Math.max(MIN_TICK_MS, ms) : TICK_MS;
}
/** Rankings: the ten-minute ones, the live one, and the forge page's cast-soul list. */
const TEN_MINUTE_KINDS: ReadonlySet<number> = new Set([1, 3, 4, 5, 15]);
const LIVE_KIND = 2;
const CAREER_KINDS: Readonly<Record<number, number>> = { 3: 1, 4: 2, 5: 3 };
/** What the fixture players say, by channel. */
const CHATTER: ReadonlyArray<readonly [channel: number, text: string]> = [
  [1, '有人一起去打比奇郊外的鸡吗？'],
  [2, '行会今晚八点攻城，大家准时上线！'],
  [1, '收购草帽，价格好商量。'],
  [2, '<font color="#ff0000">假公告</font>请勿相信'],
];
const WHISPER = '你好，要不要组队？';
const ANSWER = '好的，马上来！';

export function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

interface Hero {
  uid: string;
  name: string;
  career: number;
  level: number;
}

export function hero(session: ScriptSession): Hero {
  const roleId = String(session.state.roleId ?? '0');
  const role = accountRoles(String(session.state.account ?? ''), session.server.id).find(
    (r) => r.roleId === roleId,
  );
  return {
    uid: roleId,
    name: role?.roleName ?? '英雄',
    career: role?.career ?? 1,
    level: heroLevel(session),
  };
}

function playerOf(uid: string): SocialPlayer | undefined {
  return SOCIAL_PLAYERS.find((p) => p.uid === uid);
}

function sender(fromUid: string, fromName: string, toUid = '0', toName = ''): Record<string, unknown> {
  return {
    sendUid: fromUid,
    sendName: fromName,
    receivedUid: toUid,
    receivedName: toName,
    targetUid: toUid,
    isMonthCard: false,
  };
}

function chatLine(
  type: number,
  content: string,
  from: Record<string, unknown>,
  items: unknown[] = [],
): ScriptMessage {
  return { id: Res6001.id, value: { type, content, otherMsgBean: from, itemInfoBeans: items } };
}

/** A line the hero sent, back on its channel; a whisper to a fixture player gets its answer later. */
export function onSend(request: ScriptRequest, session: ScriptSession): readonly ScriptMessage[] {
  const channel = Number(request.channel);
  const text = String(request.content ?? '');
  const lids = (request.itemLids as unknown[] | undefined) ?? [];
  const itemIds = (request.itemIds as unknown[] | undefined) ?? [];
  if (!SENDABLE.has(channel)) return warn('频道不存在');
  if (text.trim() === '' || [...text].length > MAX_LINE) return warn('发言内容不合法');
  if (lids.length > MAX_ITEMS || lids.length !== itemIds.length) return warn('展示的物品不合法');
  const me = hero(session);
  const items: unknown[] = [];
  if (lids.length === 1) {
    const lid = String(lids[0]);
    const bag = bagOf(session);
    const held = [...bag.grids.values(), ...bag.worn.values()].find(
      (i) => String(i.lid) === lid && i.itemId === Number(itemIds[0]),
    );
    if (!held) return warn('展示的物品不存在');
    items.push({
      lid: held.lid,
      itemId: held.itemId,
      count: held.count ?? 1,
      time: held.time ?? 0,
      bind: held.bind ?? 0,
      business: held.business ?? 0,
      extraType: held.extraType ?? [],
      extraValue: held.extraValue ?? [],
    });
  }
  if (channel !== PRIVATE) return [chatLine(channel, text, sender(me.uid, me.name), items)];
  const to = playerOf(String(request.targetId ?? '0'));
  if (!to) return warn('私聊对象不在线');
  const timer = setTimeout(
    () => session.send(chatLine(PRIVATE, ANSWER, sender(to.uid, to.name, me.uid, me.name))),
    ANSWER_MS,
  );
  pendingOf(session).add(timer);
  return [chatLine(PRIVATE, text, sender(me.uid, me.name, to.uid, to.name), items)];
}

function pendingOf(session: ScriptSession): Set<ReturnType<typeof setTimeout>> {
  let pending = session.state.chatTimers as Set<ReturnType<typeof setTimeout>> | undefined;
  if (!pending) {
    const made = new Set<ReturnType<typeof setTimeout>>();
    session.onClose?.('chat', () => {
      for (const timer of made) clearTimeout(timer);
      clearInterval(session.state.chatter as ReturnType<typeof setInterval> | undefined);
    });
    session.state.chatTimers = made;
    pending = made;
  }
  return pending;
}

/**
 * What the world entry starts: the recent partners at once, then now and then a fixture player's line,
 * a whisper to the hero and the rare-drop announcement.
 */
export function chatOpening(session: ScriptSession): ScriptMessage[] {
  if (session.state.chatter) return [];
  pendingOf(session);
  const me = hero(session);
  const whisperer = SOCIAL_PLAYERS[0];
  // One clock for the whole chatter: the whisper on its first tick, the announcement on its second, then
  // a fixture player's line every third tick.
  let tick = 0;
  let next = 0;
  session.state.chatter = setInterval(() => {
    tick++;
    if (tick === WHISPER_TICK) {
      session.send(chatLine(PRIVATE, WHISPER, sender(whisperer.uid, whisperer.name, me.uid, '')));
    } else if (tick === ANNOUNCE_TICK) {
      session.send({ id: Res6004.id, value: ['1001', SOCIAL_PLAYERS[3].name, '屠龙宝刀'] });
    } else if (tick % CHATTER_TICKS === 0) {
      const [channel, text] = CHATTER[next % CHATTER.length];
      const speaker = SOCIAL_PLAYERS[next % 3];
      next++;
      session.send(chatLine(channel, text, sender(speaker.uid, speaker.name)));
    }
  }, chatterTickMs);
  const partners = SOCIAL_PLAYERS.slice(0, 3).map((p) => ({
    uid: p.uid,
    name: p.name,
    career: p.career,
    level: p.level,
  }));
  return [{ id: Res6005.id, value: { roleList: partners } }];
}

/** A fixture player's record with the worn pieces. */
export function playerRecord(p: SocialPlayer): Record<string, unknown> {
  return {
    uid: p.uid,
    name: p.name,
    career: p.career,
    sex: p.sex,
    level: p.level,
    rein: p.rein,
    fenghao: 0,
    windId: 0,
    xuemo: 0,
    jingang: 0,
    fightPower: p.power,
    unionName: p.unionName,
    equipItemBeanList: p.worn.map(([index, itemId]) => ({
      index,
      lid: String(BigInt(p.uid) * 100n + BigInt(index)),
      itemId,
      time: 0,
      bind: 1,
      improveLevel: 0,
      extraType: [],
      extraValue: [],
    })),
    strengthList: [],
    attributes: [
      { id: 1, value: p.level * 100 },
      { id: 2, value: p.level * 2 },
      { id: 3, value: p.level * 3 },
    ],
    skills: p.skills.map(([skillId, level, skillPoint]) => ({ skillId, level, skillPoint })),
  };
}

/** A ranking: the fixture players and the hero by level (or power), the hero placed among them. */
export function ranking(kind: number, session: ScriptSession): readonly ScriptMessage[] {
  if (!TEN_MINUTE_KINDS.has(kind) && kind !== LIVE_KIND) return warn('排行榜不存在');
  const me = hero(session);
  const rows = [
    ...SOCIAL_PLAYERS.map((p) => ({
      uid: p.uid,
      name: p.name,
      career: p.career,
      level: p.level,
      rein: p.rein,
      unionName: p.unionName,
      value: String(kind === LIVE_KIND ? p.power : p.level),
    })),
    {
      uid: me.uid,
      name: me.name,
      career: me.career,
      level: me.level,
      rein: 0,
      unionName: '',
      value: String(kind === LIVE_KIND ? 2100 : me.level),
    },
  ]
    .filter((row) => CAREER_KINDS[kind] === undefined || row.career === CAREER_KINDS[kind])
    .sort((a, b) => Number(b.value) - Number(a.value));
  if (kind === LIVE_KIND) return [{ id: Res26006.id, value: rows }];
  return [{ id: Res26002.id, value: { rankDataBean: rows } }];
}

export const script: GameScript = {
  name: 'chat',
  messages: [
    Req6003,
    Req6006,
    Req26001,
    Req200004,
    Res6001,
    Res6004,
    Res6005,
    Res6007,
    Res26002,
    Res26006,
    Res200003,
    ResInfoMessage,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req6003.id, reply: onSend },
    {
      request: Req6006.id,
      reply: (request) => {
        const player = playerOf(String(request.uid));
        return player ? [{ id: Res6007.id, value: playerRecord(player) }] : warn('该玩家不存在');
      },
    },
    { request: Req26001.id, reply: (request, session) => ranking(Number(request.rankType), session) },
    {
      request: Req200004.id,
      reply: (request) => {
        const player = playerOf(String(request.roleId));
        if (!player) return warn('该玩家不存在');
        const role = {
          uid: player.uid,
          name: player.name,
          level: player.level,
          career: player.career,
          online: true,
        };
        return [
          { id: Res200003.id, value: { type: 1, removed: false, role } },
          { id: ResInfoMessage.id, value: '已添加' + player.name + '为好友' },
        ];
      },
    },
  ],
};
