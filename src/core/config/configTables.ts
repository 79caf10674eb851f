/**
 * The configuration tables the client reads, declared once as data so that the same declaration gives the
 * readers their types and lets a test check every fixture table against what the code expects.
 *
 * A field kind is 'int', 'text' or 'any' (the tables carry some ids as numbers in one row and as texts in
 * another); a trailing '?' marks a field that rows may leave out. `depth` is the number of key levels
 * above a record (1: id -> record; 2: group -> id -> record ...); `list` says the last level holds arrays
 * of records instead of records by key.
 */

export type FieldKind = 'int' | 'text' | 'any' | 'int?' | 'text?' | 'any?';

/** How one keyed table is laid out and which fields of its records the client reads. */
export interface KeyedTableShape {
  readonly layout: 'keyed';
  readonly depth: 1 | 2 | 3 | 4;
  readonly list: boolean;
  readonly fields: Readonly<Record<string, FieldKind>>;
}

/** A table whose records are positional arrays; `fields` names the columns read, by index. */
export interface PositionalTableShape {
  readonly layout: 'positional';
  readonly depth: 1;
  readonly list: false;
  readonly fields: Readonly<Record<number, FieldKind>>;
}

export type TableShape = KeyedTableShape | PositionalTableShape;

/** A table of records by one key level, reading the given fields. */
export function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

function nested<const F extends Record<string, FieldKind>, const D extends 2 | 3 | 4>(
  fields: F,
  depth: D,
): { readonly layout: 'keyed'; readonly depth: D; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth, list: false, fields };
}

function listed<const F extends Record<string, FieldKind>, const D extends 1 | 2 | 3 | 4>(
  fields: F,
  depth: D,
): { readonly layout: 'keyed'; readonly depth: D; readonly list: true; readonly fields: F } {
  return { layout: 'keyed', depth, list: true, fields };
}

function positional<const F extends Record<number, FieldKind>>(
  fields: F,
): { readonly layout: 'positional'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'positional', depth: 1, list: false, fields };
}

/** Compound recipe fields; `compound` lists them by type and group, `compound_id` by recipe id. */
const recipeFields = {
  id: 'int',
  type: 'int',
  condition: 'any',
  condition2: 'any',
  product: 'text',
  itemid1: 'text',
  probability: 'int',
  prompt1: 'int',
} as const;

// The task rows: the NPCs that give (`fnpc`) and take back (`tnpc`) a task are map-NPC ids; `goals`
// lists goal ids joined by "|"; `nofly` keeps the hero walking instead of flying to the goal.
const taskFields = {
  id: 'int',
  type: 'int',
  star: 'int',
  name: 'text?',
  fnpc: 'int?',
  tnpc: 'int?',
  tips4: 'text?',
  goals: 'any?',
  nofly: 'int?',
  // Recommended-link ids ("#"-separated) of the mobile tracker's link popup.
  showboss: 'any?',
  // What handing the task in pays: "id#count" joined by "&" (a box id stands for its contents).
  rewards: 'text?',
} as const;
const privilegeGiftFields = {
  id: 'int',
  group: 'int',
  type: 'int',
  register: 'int',
  channel: 'text',
  // What the gift rows draw: the gift's name and its rewards ("id#count" joined by "&", or a box id).
  name: 'text?',
  reward: 'text?',
} as const;

export const configTableShapes = {
  map: keyed({
    id: 'int',
    img: 'any',
    data: 'any',
    name: 'text',
    width: 'int',
    height: 'int',
    cls: 'int',
    condition: 'any',
    showText: 'text',
    cancross: 'int',
    safe: 'int',
    playerAI: 'int',
    canBuyRelive: 'int',
    hereReliveCost: 'text',
    autoRelive: 'int',
    serverType: 'int',
    random: 'int',
    homeXY: 'text',
    convene: 'int',
    deathDrop: 'int',
  }),
  monster: keyed({
    id: 'int',
    name: 'text',
    level: 'int',
    head: 'any',
    reliveDelay: 'int',
    showLevel: 'int',
    type: 'int',
    group: 'int',
    color: 'int',
  }),
  effect: keyed({ id: 'int' }),
  // `function` routes a tap on the NPC; `deliver` is its deliver menu ("type&payload" rows joined by "|");
  // `depiction` is "plain&rich" description text.
  npc: keyed({
    id: 'int',
    name: 'text',
    button: 'text',
    title: 'text?',
    function: 'text?',
    deliver: 'text?',
    depiction: 'text?',
    param: 'any?',
    compound: 'text?',
    duplicateId: 'int?',
  }),
  dailyButton: keyed({
    id: 'int',
    index: 'int',
    group: 'int',
    name: 'text',
    data: 'text',
    showCondition: 'any',
    unopen: 'text',
    oper: 'int',
    channel: 'int',
    timer: 'int',
    clickLink: 'text',
  }),
  // uiType -> page index -> row; child pages sit under 100 x uiType + page.
  open_level: nested({ platform: 'any', openCondition: 'any', tips: 'text' }, 2),
  conditions: keyed({ conditionType: 'int', show: 'any', conditionParam: 'any' }),
  global: keyed({ value: 'text' }),
  rein: keyed({ reinLevel: 'int' }),
  reinLv: nested({ condition: 'any', cost: 'text' }, 2),
  recharge: keyed({ id: 'int', rmb: 'int', name: 'text', desc: 'text' }),
  // An experience-refining step, by activity id then step (1 to 5): its cost (item id "#" count) and its
  // rewards ("item#count" joined by "&").
  lianzhi: nested({ id: 'int?', times: 'int?', cost: 'text?', showReward: 'text?' }, 2),
  // Every timed activity; the time rule (`timeType`) reads the day numbers or the stamps its kind needs.
  activitys: keyed({
    activityType: 'int',
    showType: 'int',
    startTime: 'any',
    conditions: 'any',
    id: 'int?',
    name: 'text?',
    group: 'int?',
    index: 'int?',
    timeType: 'int?',
    overTime: 'any?',
    fixStartTime: 'int?',
    fixOverTime: 'int?',
    showFixStart: 'int?',
    showFixOver: 'int?',
    remind: 'int?',
    label: 'int?',
    param: 'any?',
    link: 'text?',
    description: 'text?',
    picture: 'text?',
  }),
  // Activity id -> its goals in goal order; `goal` in hundredths for recharge goals, `count` 0 or the
  // number of players who may claim.
  activitygoals: listed(
    { id: 'int', goal: 'int', type: 'int', goalShow: 'text?', showReward: 'text?', count: 'int?' },
    1,
  ),
  // Start and end are minutes after the server's midnight; `showTime` is the advance-notice lead in
  // minutes; `reminder` 1 puts the row on the advance notice.
  dailyActivityTime: keyed({
    activityType: 'int',
    param: 'text',
    name: 'text?',
    startTime: 'int?',
    overTime: 'int?',
    showTime: 'int?',
    reminder: 'int?',
    icon: 'any?',
    link: 'text?',
    info: 'text?',
    condition: 'any?',
    weekday: 'any?',
    serviceTime: 'any?',
    mergeTime: 'any?',
    platform: 'any?',
    reward: 'text?',
  }),
  // Columns: 0 id, 1 kind, 2 name, 3 second name, 4 grade, 5 slot text, 8 class, 9 colour index,
  // 12 recycle yield, 14 bound/unbound twin, 15 get-way id, 17 model, 19 icon, 21 use type, 22 use
  // parameter, 23 slot, 24 level and 25 rebirth requirement, 26 link, 31 batch-all and 32 single-use
  // flags, 39 power, 40 attributes, 42 description, 49 meltable, 51 auction channels, 52 career, 56 sex,
  // 57 durability, 58 cloud-trader fee, 59 comparison career, 61 preview effect, 62 insurable.
  item: positional({
    0: 'int',
    1: 'int',
    2: 'text',
    3: 'any',
    4: 'int',
    5: 'any',
    8: 'any',
    9: 'int',
    12: 'any',
    14: 'int',
    15: 'any',
    17: 'any',
    19: 'any',
    21: 'int',
    22: 'any',
    23: 'int',
    24: 'any',
    25: 'any',
    26: 'any',
    31: 'any',
    32: 'any',
    39: 'any',
    40: 'any',
    42: 'any',
    49: 'any',
    51: 'any',
    52: 'int',
    56: 'int',
    57: 'any',
    58: 'any',
    59: 'any',
    61: 'any',
    62: 'any',
  }),
  attribute_score: keyed({ display: 'int', description: 'text', type: 'int', color: 'text?' }),
  huishou: keyed({ id: 'int', type: 'int', condition: 'any', name: 'text', itemId: 'text' }),
  compound: listed(recipeFields, 2),
  compound_id: keyed(recipeFields),
  shiqu: keyed({
    id: 'int',
    name: 'text',
    type: 'any',
    leveldown: 'int',
    levelup: 'int',
    show: 'int',
    itemid: 'any',
  }),
  skill: keyed({ id: 'int', name: 'text', tips1: 'text' }),
  // Slot -> star level -> row.
  upStar: nested({ cost: 'text', attributeShow: 'text?' }, 2),
  equipQuality: keyed({ starNum: 'int?', whetherSoul: 'int?', level: 'int?', inscription: 'int?' }),
  // Slot -> refine level -> row.
  refine: nested({ cost: 'text' }, 2),
  // Slot -> hole (0 to 2) -> row.
  gemSet: nested({ cost: 'text?', condition: 'any?' }, 2),
  upgrade: keyed({ product: 'text', cost: 'text' }),
  mingwen: keyed({
    group: 'int',
    level: 'int',
    quality: 'int',
    name: 'text',
    tips: 'text',
    cost: 'text?',
    probabilityCost: 'text?',
  }),
  // Part -> level -> row.
  leishen: nested(
    {
      level: 'int',
      name: 'text',
      condition: 'any?',
      cost: 'text?',
      costup: 'text?',
      attribute: 'any?',
      baseaddtext: 'text?',
    },
    2,
  ),
  Lingbao_Suit: keyed({ needItem: 'text', buff: 'int' }),
  buff: keyed({
    nbvalue: 'int?',
    name: 'text?',
    buffeffect: 'int?',
    isshow: 'int?',
    parameter: 'any?',
    icon: 'any?',
  }),
  star: keyed({ cost: 'text' }),
  xilian: keyed({ whetherPurify: 'int', purifyCost: 'text' }),
  niepan: nested({ itemid: 'text', text: 'text?' }, 2),
  niepanopen: keyed({}),
  // Cast-soul slot -> row key -> one level of that slot; `cost` is paid to reach the row's level.
  zhuhun: nested({ level: 'int', cost: 'text?', specialTips: 'text?', specialIcon: 'any?' }, 2),
  junxian: keyed({ condition: 'any', cost: 'text?' }),
  // A shop row: `price` one step or several joined by "#"; `singleLimit` and `allLimit` are a limit kind
  // and a maximum joined by "#" (kind 5 followed by the percentages of each purchase of the day).
  store: keyed({
    sellId: 'int',
    buyCondition: 'any',
    price: 'text',
    moneyType: 'int',
    itemId: 'any',
    count: 'int',
    singleLimit: 'text?',
    allLimit: 'text?',
    index: 'int?',
    originalPrice: 'any?',
    showText: 'text?',
    showCondition: 'any?',
    // 1: a quick-buy row uses the item as soon as it is bought.
    autoUse: 'int?',
  }),
  // A server-wide red packet: how long it falls and then stays (seconds), and the VIP level that sees
  // the list of amounts drawn.
  hongbao: keyed({ stopTime: 'int', vip: 'int' }),
  // A recycle offer for equipment: the pieces it takes (`showId`, item ids joined by "#") and what handing
  // one in gives (`reward`, a money or item id and an amount joined by "#").
  // `activityId` names the recycle activity that lists the offer.
  huishouQuanFu: keyed({ showId: 'text', reward: 'text', activityId: 'int?' }),
  // A merged-server bounty task: `day` 99 for the whole activity, else the day it belongs to; `icon` picks
  // its picture, `txt` its goal text, `reward` "item#count" joined by "&", `link` where "前 往" leads.
  hefuxuanshang: keyed({ day: 'int', icon: 'any', txt: 'text', reward: 'text', link: 'text?', condition: 'any?' }),
  // A luxury exchange: the items handed in (`costid`, "item#count" joined by "&"), what it gives
  // (`reward`), and its limits for the whole server (`all`) or per hero (`limit`); 0 or absent: none.
  change: keyed({ costid: 'text', reward: 'text', all: 'int?', limit: 'int?' }),
  // An exchange of the treasure hunt's exchange page: what is handed in and what it gives ("item#count").
  xunbaoduihuan: keyed({ cost: 'text', reward: 'text' }),
  // A prize of an activity hunt, by row: the activity it belongs to (`activityId`), its slot (`index`),
  // the item (`itemid`), how many the whole server may draw (`count`) and its special-prize id
  // (`fortreasureId`), whose drawn count the special-prize messages carry.
  actxunbao: keyed({ activityId: 'int', index: 'int', itemid: 'int', count: 'int', fortreasureId: 'int' }),
  // A first-charge tier (1 to 3): its tab name and its rewards ("item#count" joined by "&").
  shouchong: keyed({ name: 'text', reward: 'text' }),
  // A login-day gift: the login days it needs and its rewards ("item#count" joined by "&").
  denglu: keyed({ day: 'int', reward: 'text' }),
  // A sign-in day's rewards, by day of the month, and rows 1000 + n the rewards of n days signed in
  // ("item#count" joined by "&").
  qiandao: keyed({ reward: 'text' }),
  // An online-time gift: the seconds online today that reach it and its rewards ("item#count" joined by "&").
  zaixian: keyed({ time: 'int', reward: 'text' }),
  // A way to take the offline experience: its title, the condition ids that allow it and the rate it pays.
  guaji: keyed({ title: 'text', condition: 'any?', rate: 'int' }),
  // A paid pack of an activity, by activity id then row id: its price in yuan, its recharge product, its
  // rewards, the conditions to buy and to be listed, and how often it sells.
  purchase: nested(
    { id: 'int', rmb: 'any', recharge: 'int', reward: 'text', condition: 'any?', show: 'any?', time: 'int?' },
    2,
  ),
  // A daily gift of an activity, by activity id then row id: a recharge product for a paid gift (none for
  // a free one), how often it is taken a day and its rewards.
  dayGift: nested(
    { id: 'int', activityid: 'int', name: 'text', recharge: 'int?', limit: 'int?', reward: 'text' },
    2,
  ),
  // The discount pack of an activity: its money, full and discount prices, the recharge that unlocks it
  // (hundredths) and its rewards.
  discountGift: keyed({ moneyType: 'int', price: 'int', offprice: 'int', recharge: 'int', reward: 'text' }),
  // An NPC's shop row: `cost` the money id and amount, `item` the item (or box) id and count, joined by "#".
  npcstore: keyed({ cost: 'text', item: 'any', npcid: 'int' }),
  // A VIP level: its privilege text (a language id), its free gift ("item#count" joined by "&") and the
  // experience that reaches it.
  vip: keyed({ langId: 'any?', gift: 'text?', needExp: 'int?' }),
  // A VIP welfare pack by level + 1: the level that buys it, its recharge product, the condition that
  // lists it, how often it sells, its rewards and its two shown amounts.
  vipfuli: keyed({
    level: 'int',
    recharge: 'int',
    time: 'int',
    showcondition: 'any?',
    reward: 'text?',
    rmb: 'any?',
    payrmb: 'any?',
  }),
  // A goal-VIP level: its explanation (rich text), its rewards and its goal ids joined by "#".
  killVip: keyed({ explain: 'text?', reward: 'text?', goal: 'text?' }),
  // A privilege link: its order, its name (rich text), its configuration link and its condition ids.
  gm: keyed({ index: 'int', name: 'text', link: 'text', condition: 'any?' }),
  // Activity -> group -> sub-group -> entry.
  master: nested({ day: 'int', activityid: 'int', group: 'int' }, 4),
  mastershow: nested({ id: 'int', value: 'int' }, 2),
  _task: keyed(taskFields),
  _task_hk: keyed(taskFields),
  // A task goal: reached when the progress reaches `count`; `mapId` lists the maps it can be done on
  // (joined by "#"), `param` names its target (a monster or a map NPC, by the goal's `type`).
  goals: keyed({ id: 'int', count: 'int', type: 'int', mapId: 'any?', goInfo: 'text?', param: 'any?' }),
  // An NPC placed on a map: its map and cell.
  mapnpc: keyed({ id: 'int', npcid: 'int', mapid: 'int', x: 'int', y: 'int' }),
  _hoskarReward: keyed(privilegeGiftFields),
  tamsinReward: keyed(privilegeGiftFields),
  // A channel's membership links: its web pages (`link`, `vipLink`, `link2`, the follow page
  // `focusLink`), what the main screen's three privilege buttons offer (`icon1` to `icon3`) and the
  // privilege pages behind each of them (`pages1` to `pages3`, page values joined by "#", in order).
  operLinks: keyed({
    channel: 'int',
    link: 'text?',
    vipLink: 'text?',
    link2: 'text?',
    focusLink: 'text?',
    icon1: 'text?',
    icon2: 'text?',
    icon3: 'text?',
    pages1: 'text?',
    pages2: 'text?',
    pages3: 'text?',
  }),
  // A reward box, by the id of the box item: what it holds, "id#count" entries joined by ";".
  box: keyed({ reward: 'text' }),
  // A boss of the first-kill list: the activity that lists it, the monster id and the money paid for the
  // first kill (money id and amount joined by "#").
  firstKill: keyed({ activityId: 'int', target: 'int', showReward: 'text' }),
  // A ranking race's places (ours), by activity id in place order: the first place of the row (`start`),
  // what a place asks of its holder (rich text) and its rewards ("item#count" joined by "&", or a box id).
  activityrank: listed({ id: 'int', start: 'int', rankNeedDesc: 'text', showReward: 'any' }, 1),
  // A castle-siege place's rewards (ours), by the place from 1: "item#count" joined by "&".
  sbkreward: keyed({ id: 'int', reward: 'text' }),
  // A title: its picture (`model`, an activity model picture).
  title: keyed({ model: 'any?' }),
} as const satisfies Record<string, TableShape>;

export type ConfigTableName = keyof typeof configTableShapes;

type FieldValue<K> = K extends 'int' | 'int?'
  ? number
  : K extends 'text' | 'text?'
    ? string
    : number | string;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends `${string}?` ? never : K }[keyof F];
type OptionalKeys<F> = { [K in keyof F]: F[K] extends `${string}?` ? K : never }[keyof F];

/** A record with the declared fields typed; rows carry further fields the client does not read. */
export type ConfigRecordOf<F> = { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: FieldValue<F[K]>;
} & { readonly [other: string]: unknown };

/** A positional row: the declared columns typed, the others left open. */
export type PositionalRowOf<F> = { readonly [K in keyof F]: FieldValue<F[K]> } & readonly (number | string)[];

/** A table level keyed by id text; a missing id gives undefined. */
export interface KeyedLevel<V> {
  readonly [id: string]: V | undefined;
}

type Nest<V, D> = D extends 1
  ? KeyedLevel<V>
  : D extends 2
    ? KeyedLevel<KeyedLevel<V>>
    : D extends 3
      ? KeyedLevel<KeyedLevel<KeyedLevel<V>>>
      : KeyedLevel<KeyedLevel<KeyedLevel<KeyedLevel<V>>>>;

type TableOf<S> = S extends { layout: 'positional'; fields: infer F }
  ? KeyedLevel<PositionalRowOf<F>>
  : S extends { depth: infer D; list: true; fields: infer F }
    ? Nest<readonly ConfigRecordOf<F>[], D>
    : S extends { depth: infer D; fields: infer F }
      ? Nest<ConfigRecordOf<F>, D>
      : never;

type Shapes = typeof configTableShapes;
export type RecordOfTable<N extends ConfigTableName> = Shapes[N] extends { layout: 'positional' }
  ? PositionalRowOf<Shapes[N]['fields']>
  : ConfigRecordOf<Shapes[N]['fields']>;

/** Every declared table with its type, as the configuration files give it. */
export type ConfigTables = { readonly [N in ConfigTableName]: TableOf<Shapes[N]> };

export type MapConfig = RecordOfTable<'map'>;
export type MonsterConfig = RecordOfTable<'monster'>;
export type EffectConfig = RecordOfTable<'effect'>;
export type NpcConfig = RecordOfTable<'npc'>;
export type DailyButtonConfig = RecordOfTable<'dailyButton'>;
export type OpenLevelConfig = RecordOfTable<'open_level'>;
export type ConditionConfig = RecordOfTable<'conditions'>;
export type GlobalConfig = RecordOfTable<'global'>;
export type ReinConfig = RecordOfTable<'rein'>;
export type ReinLvConfig = RecordOfTable<'reinLv'>;
export type RechargeConfig = RecordOfTable<'recharge'>;
export type ActivityConfig = RecordOfTable<'activitys'>;
export type ActivityGoalConfig = RecordOfTable<'activitygoals'>;
export type DailyActivityTimeConfig = RecordOfTable<'dailyActivityTime'>;
/** One row of the item table, a positional array. */
export type ItemConfig = RecordOfTable<'item'>;
export type AttributeScoreConfig = RecordOfTable<'attribute_score'>;
export type HuishouConfig = RecordOfTable<'huishou'>;
/** A compound recipe; `hinter` is kept up to date by the bag model once `composeDic` lists the recipe. */
export type CompoundRecipe = RecordOfTable<'compound_id'> & { hinter?: boolean };
export type ShiquConfig = RecordOfTable<'shiqu'>;
export type SkillConfig = RecordOfTable<'skill'>;
export type StarConfig = RecordOfTable<'star'>;
export type XilianConfig = RecordOfTable<'xilian'>;
export type NiepanConfig = RecordOfTable<'niepan'>;
export type JunxianConfig = RecordOfTable<'junxian'>;
export type StoreConfig = RecordOfTable<'store'>;
export type ChangeConfig = RecordOfTable<'change'>;
export type HuishouQuanFuConfig = RecordOfTable<'huishouQuanFu'>;
export type VipfuliConfig = RecordOfTable<'vipfuli'>;
export type MasterConfig = RecordOfTable<'master'>;
export type MastershowConfig = RecordOfTable<'mastershow'>;
export type TaskConfig = RecordOfTable<'_task'>;
export type GoalConfig = RecordOfTable<'goals'>;
export type MapNpcConfig = RecordOfTable<'mapnpc'>;
export type PrivilegeGiftConfig = RecordOfTable<'_hoskarReward'>;
export type OperLinksConfig = RecordOfTable<'operLinks'>;
