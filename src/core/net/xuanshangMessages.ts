// Messages of bounties, module 222: a number we chose, as the server's is not known to us, and so are the
// layouts of the answers and of the draw request: the fields the bounty model reads, named as it names them.
import { array, bool, incoming, incomingBare, list, record, request, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const xuanshangIncomingIds: readonly number[] = [222001, 222004, 222005, 222007, 222008, 222009];

/** Draws the reward of a bounty type whose kills are done. */
export const Req222002 = request(222002, record('ReqDrawBounty', { type: varint }), { ours: true });

/** Asks for the monster counts of a level type. */
export const Req222003 = request(222003, record('ReqBountyCounts', { levelType: varint }));

/** The leader page's request when it is shown. */
export const Req222006 = request(222006, record('ReqBountyLeader', {}));

/** One bounty type: reward drawn or not, and each wanted monster's kill (1 killed, 0 not yet). */
export const XuanShangBean = record('XuanShangBean', { type: varint, hasDraw: bool, killInfoList: array(varint) });
export type XuanShangRecord = DeclRecord<typeof XuanShangBean>;
/** The bounties, in the order the trackers show them. */
export const Res222001 = incomingBare(222001, 'XuanShangList', list(XuanShangBean), { ours: true });

/** One map's monsters: how many, and whether they are alive (above 0). */
export const MapMonsterCount = record('MapMonsterCount', { mapId: varint, count: varint, isAlive: varint });
export type MapMonsterCountRecord = DeclRecord<typeof MapMonsterCount>;
/** The map counts of a level type (or of a villa type). */
export const MapMonsterList = record('MapMonsterList', { type: varint, countList: list(MapMonsterCount) });
export type MapMonsterListRecord = DeclRecord<typeof MapMonsterList>;
/** The map counts of a level type; answers request 3. */
export const Res222004 = incoming(222004, MapMonsterList, { ours: true });

/** One boss of a map and the seconds until it revives (0 alive). */
export const BossTimeInfo = record('BossTimeInfo', { monsterId: varint, time: varint });
export type BossTimeInfoRecord = DeclRecord<typeof BossTimeInfo>;
/** The bosses of one map. */
export const MapBossTimes = record('MapBossTimes', { mapId: varint, bossInfo: list(BossTimeInfo) });
export const Res222005 = incomingBare(222005, 'MapMonsterTimes', list(MapBossTimes), { ours: true });

/** The leader levels marked as topped; answers request 6. */
export const Res222007 = incomingBare(222007, 'ShoulingTop', array(varint), { ours: true });

/** One level type: the maps whose monsters are alive, of all its maps. */
export const CsNumBean = record('CsNumBean', { type: varint, liveCount: varint, totalCount: varint });
export type CsNumRecord = DeclRecord<typeof CsNumBean>;
export const Res222008 = incomingBare(222008, 'AllCsNum', list(CsNumBean), { ours: true });

/** The map counts of a villa type. */
export const Res222009 = incoming(222009, record('VillaMonsterList', { type: varint, countList: list(MapMonsterCount) }), {
  ours: true,
});

export const xuanshangMessages = [
  Req222002,
  Req222003,
  Req222006,
  Res222001,
  Res222004,
  Res222005,
  Res222007,
  Res222008,
  Res222009,
] as const;
