// The guild as the sandbox's game server keeps it, per connection: a list of three guilds (one joins at
// once, one wants approval, one ends up at war with the hero's guild), creating a guild with the hero as
// its president and three fixture members, applying and joining, wars and alliances, red packets given
// and grabbed, and a guild-mate's request for help that comes a moment after the hero is in a guild and
// is withdrawn after a while. Hostile input (a bad name, amount, share count, packet or guild id) is
// refused with a warning notice, as a real server would.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import {
  Req23001,
  Req23004,
  Req23006,
  Req23036,
  Req23041,
  Req23042,
  Req23090,
  Req23123,
  Res23002,
  Res23003,
  Res23005,
  Res23013,
  Res23040,
  Res23044,
  Res23045,
  Res23091,
  Res23125,
} from '../../../src/core/net/unionMessages';
import { Res10002 } from '../../../src/core/net/bagMessages';
import { union as unionTable, unionxuanzhan } from '../../fixtures/config/guild';
import { sandboxNow } from '../sandboxClock';
import { bagOf, snapshot } from './bag';
import type { SandboxRole } from '../../fixtures/boot/roles';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const PRESIDENT = 1;
/**
 * Also the position held before the hero is in a guild, so it proves membership only together with
 * `own`.
 */
const MEMBER = 0;
const MONEY_UNBOUND = 2;
/**
 * In the purse's own units: the refusal text calls this amount 10, so a hundred units make one
 * coin as shown to the player.
 */
const MIN_PACKET = 1000;
/**
 * Counted in code points, as is the message limit below.
 */
const MAX_NAME = 7;
const MAX_MESSAGE = 30;
/** When the guild-mate asks for help after the hero is in a guild, and when the request is withdrawn. */
export const ASSIST_DELAY_MS = 3000;
export const ASSIST_WITHDRAW_MS = 90_000;
/** How long the fixture war lasts once the hero is in a guild. */
const WAR_MS = 3_600_000;

/**
 * A row of the guild list. `listRow` spreads it whole into the message, so a field added here is
 * sent along too. Ids are strings and requests are converted before comparing; `autoEnter` 1 lets
 * an applicant in at once.
 */
interface Guild {
  unionId: string;
  unionName: string;
  unionLevel: number;
  leaderName: string;
  unionNum: number;
  enterLevel: number;
  autoEnter: number;
  camp: number;
}

export const AUTO_GUILD: Guild = {
  unionId: '7000001',
  unionName: '龙腾四海',
  unionLevel: 3,
  leaderName: '风之子',
  unionNum: 12,
  enterLevel: 1,
  autoEnter: 1,
  camp: 1,
};
export const APPROVAL_GUILD: Guild = {
  unionId: '7000002',
  unionName: '天下会',
  unionLevel: 2,
  leaderName: '雄霸',
  unionNum: 25,
  enterLevel: 1,
  autoEnter: 0,
  camp: 0,
};
/**
 * Entering any guild puts the hero's side at war with this one, whichever guild it is.
 */
export const WAR_GUILD: Guild = {
  unionId: '7000003',
  unionName: '血色联盟',
  unionLevel: 1,
  leaderName: '赤焰',
  unionNum: 8,
  enterLevel: 1,
  autoEnter: 0,
  camp: 2,
};
/**
 * Shared by all connections, so the rows are only read or copied. What one hero changes belongs in
 * his `GuildState`.
 */
const FIXTURE_GUILDS = [AUTO_GUILD, APPROVAL_GUILD, WAR_GUILD];
/**
 * The order matters: the first gives the welcome packet and is president when the hero is a plain
 * member, the second asks for help.
 */
const MATES = [
  { id: '900000000011', name: '风之子', online: true },
  { id: '900000000012', name: '云中鹤', online: true },
  { id: '900000000013', name: '夜行者', online: false },
];

/**
 * `shares` holds what is still to be grabbed and `takers` what is gone. A grab moves one amount
 * from the first to the second, so their sum stays the packet's total.
 */
interface Packet {
  redPackId: number;
  uid: string;
  name: string;
  content: string;
  shares: number[];
  takers: Array<{ name: string; money: number }>;
}

/**
 * One connection's guild data. `own` is null until the hero creates or joins a guild. The two
 * `next` counters give out ids and only go up, and an `assist.recordId` of '0' means no request
 * for help is open.
 */
interface GuildState {
  own: Guild | null;
  position: number;
  applied: Set<string>;
  relations: Map<string, { type: number; time: number }>;
  packets: Packet[];
  todayCount: number;
  todayMoney: number;
  nextPacket: number;
  nextGuild: number;
  assist: { recordId: string; timers: Set<ReturnType<typeof setTimeout>> };
}

/**
 * Gets the session's state, building it on first use. The close handler is registered only then,
 * so it exists once per session, and it works on the same timer set that `scheduleAssist` fills.
 */
function stateOf(session: ScriptSession): GuildState {
  let state = session.state.guild as GuildState | undefined;
  if (!state) {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    session.onClose?.('union', () => {
      // Stops both a call for help still to come and a pending withdrawal, so neither sends on a
      // closed session.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    });
    state = {
      own: null,
      position: MEMBER,
      applied: new Set(),
      relations: new Map(),
      packets: [],
      todayCount: 0,
      todayMoney: 0,
      nextPacket: 1,
      nextGuild: 7100001,
      assist: { recordId: '0', timers },
    };
    session.state.guild = state;
  }
  return state;
}

/**
 * Reads the hero from the role cards by the session's role id. A missing card gives a default name
 * and level 1 instead of failing, and the name matters beyond display: packets recognise their
 * takers by it.
 */
export function hero(session: ScriptSession): { id: string; name: string; level: number } {
  const roleId = String(session.state.roleId ?? '0');
  const cards = (session.state.roleCards ?? {}) as Record<string, SandboxRole | undefined>;
  const card = cards[roleId];
  return { id: roleId, name: card?.roleName ?? '英雄', level: card?.level ?? 1 };
}

/** The name of the hero's guild; null while he has none. */
export function guildNameOf(session: ScriptSession): string | null {
  return stateOf(session).own?.unionName ?? null;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/**
 * A level the table lacks gives 0, which makes `give` refuse every share count.
 */
function memberLimit(level: number): number {
  return unionTable[level as keyof typeof unionTable]?.member ?? 0;
}

function listRow(guild: Guild, state: GuildState): Record<string, unknown> {
  // 2 marks a guild this hero has applied to, 1 any other. The mark is worked out for each list,
  // so the shared guild rows stay untouched.
  return { ...guild, applyState: state.applied.has(guild.unionId) ? 2 : 1 };
}

function guildList(state: GuildState): ScriptMessage {
  const guilds = state.own ? [state.own, ...FIXTURE_GUILDS] : FIXTURE_GUILDS;
  return { id: Res23003.id, value: { type: 1, unionInfo: guilds.map((g) => listRow(g, state)) } };
}

/**
 * Sends the full list and not just the change. Names are looked up among the fixture guilds, the
 * only ones a relation can be with, and `time` is the end in milliseconds, sent as a string.
 */
function relations(state: GuildState): ScriptMessage {
  const list = [...state.relations].map(([unionId, r]) => {
    const guild = FIXTURE_GUILDS.find((g) => g.unionId === unionId);
    return { unionId, unionName: guild?.unionName ?? '', type: r.type, time: String(r.time) };
  });
  return { id: Res23125.id, value: list };
}

/** The packets as the hero sees them: taken by the hero or not, emptied or not. */
function packetsFor(state: GuildState, heroName: string): ScriptMessage {
  // Without a guild the list is empty, but the day's counters are still sent. An emptied packet
  // stays listed with `isNull` set, so its details can still be opened.
  return {
    id: Res23040.id,
    value: {
      redPackList: (state.own ? state.packets : []).map((p) => ({
        redPackId: p.redPackId,
        uid: p.uid,
        name: p.name,
        content: p.content,
        isGet: p.takers.some((t) => t.name === heroName),
        isNull: p.shares.length === 0,
      })),
      todayCount: state.todayCount,
      todayMoney: state.todayMoney,
    },
  };
}

function guildInfo(state: GuildState, session: ScriptSession): ScriptMessage {
  // Callers must have set `own` and `position` first. `enterGuild` is the only caller, and both
  // ways into a guild set them before it.
  const own = state.own!;
  const me = hero(session);
  // Read once so that the event times and the offline time count back from the same moment.
  const now = sandboxNow();
  return {
    id: Res23005.id,
    value: {
      unionInfo: {
        unionId: own.unionId,
        unionName: own.unionName,
        unionLevel: own.unionLevel,
        announcement: '欢迎加入' + own.unionName,
        camp: own.camp,
        leaderName: state.position === PRESIDENT ? me.name : own.leaderName,
      },
      positionInfo: { position: state.position, name: state.position === PRESIDENT ? '会长' : '成员' },
      leftCoinDonateCount: 3,
      leftItemDonateCount: 3,
      unionEventBean: [
        { recordTime: String(now - 60_000), content: me.name + '加入了公会' },
        { recordTime: String(now - 3_600_000), content: '公会成立' },
      ],
      contribution: '0',
      contributionHistory: '0',
      allianceId: '0',
      memberInfo: [
        {
          id: me.id,
          name: me.name,
          level: me.level,
          career: 1,
          position: state.position,
          contribution: '0',
          offlineTime: '0',
        },
        ...MATES.map((m, i) => ({
          id: m.id,
          name: m.name,
          level: 30 + i,
          career: (i % 3) + 1,
          position: state.position === PRESIDENT ? MEMBER : i === 0 ? PRESIDENT : MEMBER,
          contribution: '100',
          offlineTime: m.online ? '0' : String(now - 7_200_000),
        })),
      ],
      unionSetting: [],
    },
  };
}

/** The hero is in a guild now: its record, the window rebuilt, packets, the war, and a call for help soon. */
function enterGuild(state: GuildState, session: ScriptSession): ScriptMessage[] {
  // An absolute end time, one hour from now; an existing relation with that guild would be
  // replaced.
  state.relations.set(WAR_GUILD.unionId, { type: 1, time: sandboxNow() + WAR_MS });
  // Added at the end, while packets given by the hero go to the front. With ids starting at 1,
  // this one takes 1 and leaves `nextPacket` at 2.
  state.packets.push({
    redPackId: state.nextPacket++,
    uid: MATES[0].id,
    name: MATES[0].name,
    content: '新人红包，欢迎欢迎',
    shares: [888, 666, 520],
    takers: [],
  });
  // Comes after the packet because the request's id is built from `nextPacket`: 880000000 + 2
  // gives '880000002'.
  scheduleAssist(state, session);
  return [
    guildInfo(state, session),
    { id: Res23013.id },
    packetsFor(state, hero(session).name),
    relations(state),
    guildList(state),
  ];
}

/**
 * Chains two timers: the first sends the request and starts the second, which withdraws it. The
 * same `request` object goes out both times, so the client can match the two by `recordId`.
 */
function scheduleAssist(state: GuildState, session: ScriptSession): void {
  const timers = state.assist.timers;
  const recordId = String(880000000 + state.nextPacket);
  const request = {
    seekerId: MATES[1].id,
    seekerName: MATES[1].name,
    recordId,
    assistType: 1,
    assistSecStamp: Math.floor(sandboxNow() / 1000),
    endTime: Math.floor(sandboxNow() / 1000) + Math.floor(ASSIST_WITHDRAW_MS / 1000),
    mapId: 1002,
    x: 20,
    y: 20,
  };
  const ask = setTimeout(() => {
    // A timer that has fired removes itself, so the set holds only those still pending.
    timers.delete(ask);
    // The id becomes valid only as the request goes out; an answer arriving earlier is refused.
    state.assist.recordId = recordId;
    session.send({ id: Res23091.id, value: { type: 1, infos: request } });
    const withdraw = setTimeout(() => {
      timers.delete(withdraw);
      // An answered request has reset the id to '0', so the withdrawal is not sent a second time.
      if (state.assist.recordId !== recordId) return;
      state.assist.recordId = '0';
      session.send({ id: Res23091.id, value: { type: 2, infos: request } });
    }, ASSIST_WITHDRAW_MS);
    // Registered as well, so closing the session during the wait cancels the withdrawal.
    timers.add(withdraw);
  }, ASSIST_DELAY_MS);
  timers.add(ask);
}

/** A guild name the server takes: 1 to 7 characters, no spaces, mark-up or separators, not taken. */
export function nameRefusal(name: string): string | null {
  // Spreading counts code points, so a character stored as a surrogate pair counts as one where
  // `name.length` would give two.
  const length = [...name].length;
  if (length === 0 || length > MAX_NAME) return '公会名称长度为1到7个字';
  const control = [...name].some((c) => {
    const code = c.codePointAt(0) ?? 0;
    return code < 0x20 || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
  });
  if (control || /[\s<>#|&"'\\/]/u.test(name)) return '公会名称含有非法字符';
  // An exact comparison with the fixture names; a hero already in a guild is turned away by
  // `create` before this runs.
  if (FIXTURE_GUILDS.some((g) => g.unionName === name)) return '公会名称已被使用';
  return null;
}

/**
 * Runs every check before the first change, so a refusal leaves the state as it was.
 */
function create(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.own) return warn('你已经有公会了');
  // A missing name becomes an empty string and is refused for its length.
  const name = String(req.name ?? '');
  const refusal = nameRefusal(name);
  if (refusal) return warn(refusal);
  const level = Number(req.levelLimit);
  // A missing or non-numeric level turns into NaN, which `isInteger` rejects.
  if (!Number.isInteger(level) || level < 1 || level > 1000) return warn('入会等级不正确');
  // The first guild created gets id '7100001', away from the fixture ids. Its head count is 4:
  // three guild-mates and the hero.
  state.own = {
    unionId: String(state.nextGuild++),
    unionName: name,
    unionLevel: 1,
    leaderName: hero(session).name,
    unionNum: MATES.length + 1,
    enterLevel: level,
    autoEnter: Number(req.autoAccept) === 1 ? 1 : 0,
    camp: 0,
  };
  // Set before `enterGuild`, which reads it to choose the hero's title, the leader's name and who
  // among the members is president.
  state.position = PRESIDENT;
  return enterGuild(state, session);
}

function apply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.own) return warn('你已经有公会了');
  const guild = FIXTURE_GUILDS.find((g) => g.unionId === String(req.unionId));
  if (!guild) return warn('公会不存在');
  // Without automatic entry the application is only noted. Applying again gives the same answer,
  // as the set keeps an id once.
  if (guild.autoEnter !== 1) {
    state.applied.add(guild.unionId);
    return [{ id: Res23002.id, value: { unionId: guild.unionId, applyState: 2 } }];
  }
  // A copy with the hero added, so 12 members become 13 for this session while the shared row
  // keeps 12.
  state.own = { ...guild, unionNum: guild.unionNum + 1 };
  state.position = MEMBER;
  return enterGuild(state, session);
}

function affair(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (!state.own || state.position !== PRESIDENT) return warn('只有会长和副会长可以宣战或结盟');
  const target = FIXTURE_GUILDS.find((g) => g.unionId === String(req.unionId));
  const type = Number(req.type);
  // The table is keyed by the kind of relation, and each row offers one duration. An unknown kind
  // or a duration no row offers is refused below.
  const rows = unionxuanzhan[type as keyof typeof unionxuanzhan];
  const minutes = Number(req.minutes);
  if (!target || !rows || !Object.values(rows).some((r) => r.time === minutes))
    return warn('宣战或结盟的条件不正确');
  // One relation is kept per guild, so a new one replaces the old, including the war set on
  // entering. The minutes become an end time: 60 would add 3,600,000 ms.
  state.relations.set(target.unionId, { type, time: sandboxNow() + minutes * 60_000 });
  return [relations(state)];
}

/**
 * Checks everything before the purse is touched, so a refused packet costs nothing. The money
 * leaves the purse in full here, and each share is paid out later by `grab`.
 */
function give(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (!state.own) return warn('你还没有公会');
  const amount = Number(req.amount);
  const count = Number(req.count);
  const message = String(req.message ?? '');
  const bag = bagOf(session);
  const coin = bag.coins.find((c) => c.itemId === MONEY_UNBOUND);
  const owned = Number(coin?.count ?? 0);
  if (!Number.isInteger(amount) || amount < MIN_PACKET) return warn('红包最低额度为10元宝');
  if (amount > owned || !coin) return warn('你的元宝不足');
  // Shares are capped by the member limit of the guild's level and by the amount itself, so no
  // share can be less than 1.
  if (!Number.isInteger(count) || count < 1 || count > memberLimit(state.own.unionLevel) || count > amount)
    return warn('红包个数不正确');
  if ([...message].length > MAX_MESSAGE) return warn('留言太长');
  // Written back as a string, the form the purse keeps its counts in.
  coin.count = String(owned - amount);
  // Even shares, the remainder in the first.
  const share = Math.floor(amount / count);
  // Rounding down loses at most `count` - 1 units, and the first share takes them: 1000 in 3 gives
  // 334, 333 and 333, again 1000 in all.
  const shares = Array.from({ length: count }, (_, i) => share + (i === 0 ? amount - share * count : 0));
  const me = hero(session);
  state.packets.unshift({
    redPackId: state.nextPacket++,
    uid: me.id,
    name: me.name,
    content: message,
    shares,
    takers: [],
  });
  // The bag snapshot is taken after the payment, so the client sees the reduced purse.
  return [snapshot(bag), packetsFor(state, me.name)];
}

function grab(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const packet = state.packets.find((p) => p.redPackId === Number(req.redPackId));
  if (!state.own || !packet) return warn('红包不存在');
  const me = hero(session);
  const base = { redPackId: packet.redPackId, name: packet.name, content: packet.content };
  // A second try and an emptied packet get the same answer: the packet with 0 money and a fresh
  // list. Nothing is paid or counted.
  if (packet.takers.some((t) => t.name === me.name) || packet.shares.length === 0)
    return [{ id: Res23044.id, value: { ...base, money: 0 } }, packetsFor(state, me.name)];
  // Takes the front share, so the amount depends only on how many grabbed before. The check above
  // ensures there is one.
  const money = packet.shares.shift() ?? 0;
  packet.takers.push({ name: me.name, money });
  // The day's counters follow what the hero grabs; packets he gives do not change them.
  state.todayCount++;
  state.todayMoney += money;
  const bag = bagOf(session);
  const coin = bag.coins.find((c) => c.itemId === MONEY_UNBOUND);
  if (coin) coin.count = String(Number(coin.count) + money);
  return [{ id: Res23044.id, value: { ...base, money } }, snapshot(bag), packetsFor(state, me.name)];
}

/**
 * Only reads, so opening the details takes no share. The message's `shares` lists those who
 * grabbed and their amounts, not what is left.
 */
function detail(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const packet = state.packets.find((p) => p.redPackId === Number(req.redPackId));
  if (!packet) return warn('红包不存在');
  return [
    {
      id: Res23045.id,
      value: {
        redPackId: packet.redPackId,
        name: packet.name,
        content: packet.content,
        shares: packet.takers,
      },
    },
  ];
}

function answerAssist(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const recordId = String(req.recordId);
  // The test for '0' comes first because '0' stands for no open request; without it, a request
  // naming '0' would match the idle state.
  if (state.assist.recordId === '0' || recordId !== state.assist.recordId) return warn('求助已结束');
  // Closes the request. The withdrawal timer keeps running, but finds another id when it fires and
  // sends nothing.
  state.assist.recordId = '0';
  // The notice goes with the same type 2 message as a withdrawal, so the client drops the request
  // at once. `recordId` still names it, while time and place are sent as zeros.
  return [
    { id: ResWarnMessage.id, value: '已响应' + MATES[1].name + '的求助' },
    {
      id: Res23091.id,
      value: {
        type: 2,
        infos: {
          seekerId: MATES[1].id,
          seekerName: MATES[1].name,
          recordId,
          assistType: 1,
          assistSecStamp: 0,
          endTime: 0,
          mapId: 0,
          x: 0,
          y: 0,
        },
      },
    },
  ];
}

export const script: GameScript = {
  name: 'union',
  messages: [
    Req23001,
    Req23004,
    Req23006,
    Req23036,
    Req23041,
    Req23042,
    Req23090,
    Req23123,
    Res23002,
    Res23003,
    Res23005,
    Res23013,
    Res23040,
    Res23044,
    Res23045,
    Res23091,
    Res23125,
    Res10002,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req23001.id, reply: (_req, session) => [guildList(stateOf(session))] },
    { request: Req23004.id, reply: create },
    { request: Req23006.id, reply: apply },
    { request: Req23036.id, reply: give },
    { request: Req23041.id, reply: detail },
    { request: Req23042.id, reply: grab },
    { request: Req23090.id, reply: answerAssist },
    { request: Req23123.id, reply: affair },
  ],
};
