// What the shared rules read of the data models, as narrow structural views. The registry `gd` is filled
// by `DataManager` at start-up and several of these models arrive with later features, so every model
// here may be missing; a rule that needs an absent model answers as if its state were empty.
import { gd } from '../data/gd';

/** The best-attribute or top-grade record of a piece; only its power share is read here. */
export interface PowerShare {
  readonly power?: number;
}

/** A worn piece of equipment (the worn-piece record of the equipment lines). */
export interface WornPiece {
  readonly itemId: number;
  readonly lid?: unknown;
  readonly bestAttBean?: PowerShare | null;
  readonly jiPinBean?: PowerShare | null;
}

/** A bag item instance as the item rules read it. */
export interface BagItemView {
  readonly itemId?: number;
  /** Extra attribute types and values, index by index. */
  readonly extraType?: readonly number[];
  readonly extraValue?: readonly number[];
  /** Goals of a goal item (use type 210). */
  readonly goals?: ReadonlyArray<{ readonly current: number; readonly target: number }>;
}

export interface PlayerView {
  readonly uid?: unknown;
  readonly level: number;
  readonly reinId: number;
  /** 1 warrior, 2 mage, 3 taoist. */
  readonly career: number;
  /** VIP level -> 1 once its free reward is taken; absent until the first list arrives. */
  readonly freeVipAwardDic?: ReadonlyMap<number, number> | Readonly<Record<number, number>>;
  /** The month card record, absent without one. */
  readonly yuekaInfo?: { readonly isGot?: number } | null;
  getEquipByPos?(slot: number): WornPiece | null | undefined;
  getLvParam?(): number;
  sameCareer?(career: number): boolean;
}

export interface BagView {
  readonly bagDic: ReadonlyMap<string, unknown>;
  readonly itemCount: ReadonlyMap<number, number>;
  readonly itemSurplusNum: ReadonlyMap<number, number>;
  checkSkillBookCanUse?(itemId: number): boolean;
}

export interface ServerView {
  readonly openDay: number;
  readonly hefuDay: number;
  readonly curWeekDay: number;
  readonly curZeroTime: number;
  /** The server's opening and its last merge, in ms; absent (or 0) until the server has told them. */
  readonly openTime?: number;
  readonly hefuTime?: number;
  /** Day number of the hero's own existence, 1 on the day of role creation. */
  readonly createDay?: number;
  serverNow(): number;
}

export interface AnglerView {
  /** One-shot red-dot flags by number. */
  readonly onceRedDic: ReadonlyMap<number, unknown> | Readonly<Record<number, unknown>>;
}

export interface FameView {
  checkTitleCaoAngle(): boolean;
}

export interface UnionView {
  readonly haveUnion: boolean;
}

export interface LianzhiRecord {
  readonly times: number;
  readonly activityId: number;
}

/** A window the server announced for one activity, in Unix seconds. */
export interface AnnouncedWindow {
  readonly activityId: number;
  readonly beginTime: number;
  readonly endTime: number;
}

export interface ActivityView {
  /** Group key -> refining record. */
  readonly lianzhiDic?: ReadonlyMap<string, LianzhiRecord> | Readonly<Record<string, LianzhiRecord>>;
  /** The windows the server announced for activities whose time it decides itself. */
  readonly conditionActivity?:
    | ReadonlyMap<unknown, AnnouncedWindow>
    | Readonly<Record<string, AnnouncedWindow>>
    | readonly AnnouncedWindow[];
}

export interface RechargeView {
  readonly firstChargeState: number;
  showRechargeTips(tip: { id: number; type: number }): void;
}

export interface OperView {
  readonly operLv: number;
}

export interface WingView {
  readonly roleWing?: { readonly wingId?: number } | null;
}

export interface ShenbingView {
  /** Divine-weapon id -> record whose `zbDic` maps a slot to the piece worn there. */
  readonly allSBInfo: ReadonlyMap<
    number,
    { readonly zbDic?: ReadonlyMap<number, { readonly itemId: number }> }
  >;
}

export interface ArpgInstView {
  /** Configuration id of the current instance (`duplicate` table); 0 or absent outside one. */
  readonly cfgId?: number;
}

export interface YabiaoView {
  /** The hero's escort cart entity id; zero or empty when no escort runs. */
  readonly lid?: unknown;
}

export interface KfBiaoCheView {
  KFBC_MAP_ID: number;
}

export interface MaterialView {
  readonly materials: ReadonlyMap<number, { readonly remainNum: number; readonly remainSweepNum: number }>;
  readonly remainCount: number;
}

/** The models the shared rules read, under their registry names. */
export interface RuleModels {
  player: PlayerView;
  bag: BagView;
  serv: ServerView;
  angler: AnglerView;
  fame: FameView;
  union: UnionView;
  activity: ActivityView;
  recharge: RechargeView;
  operData: OperView;
  wing: WingView;
  shenbing: ShenbingView;
  arpgInst: ArpgInstView;
  yabiao: YabiaoView;
  kfBiaoCheData: KfBiaoCheView;
  material: MaterialView;
}

/** The registry as the rules see it; read it at call time only. */
export function ruleModels(): Partial<RuleModels> {
  return gd as unknown as Partial<RuleModels>;
}

/** Reads a dictionary that a model keeps either as a Map or as a plain record. */
export function dictGet<K extends string | number, V>(
  dict: ReadonlyMap<K, V> | Readonly<Record<K, V>> | null | undefined,
  key: K,
): V | undefined {
  if (!dict) return undefined;
  if (dict instanceof Map) return (dict as ReadonlyMap<K, V>).get(key);
  return Object.prototype.hasOwnProperty.call(dict, key) ? (dict as Record<K, V>)[key] : undefined;
}

/** The values of such a dictionary. */
export function dictValues<V>(
  dict: ReadonlyMap<unknown, V> | Readonly<Record<string, V>> | null | undefined,
): V[] {
  if (!dict) return [];
  if (dict instanceof Map) return [...(dict as ReadonlyMap<unknown, V>).values()];
  return Object.values(dict as Record<string, V>);
}

/** The key-value pairs of such a dictionary, keys as texts. */
export function dictEntries<V>(
  dict: ReadonlyMap<unknown, V> | Readonly<Record<string, V>> | null | undefined,
): Array<[string, V]> {
  if (!dict) return [];
  if (dict instanceof Map)
    return [...(dict as ReadonlyMap<unknown, V>).entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(dict as Record<string, V>);
}
