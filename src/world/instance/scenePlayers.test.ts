/*
 * Plays scene messages into a freshly built game and checks what they change on player entities,
 * in map effects and in the pet's drop requests. The game helper fills the configuration tables,
 * sets the hero's id and enters a map; further messages then put other players into the entity
 * manager, where the tests fetch them by the text of their id. Most cases put spies on an entity
 * after it has entered, so the calls they count come from the message under test. Data,
 * configuration and entities sit in shared singletons, which is why the game is set up again
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { GameObjectCreator, Long, type DropObject } from '../../framework';
import { setPageValue } from '../../common/pageGlobals';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { MapModel } from '../../core/net/MapModel';
import { setGameStage } from '../../core/stageRef';
import { DateUtil } from '../../core/utils/DateUtil';
import { EntityKind } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import type { Player } from '../entity/Player';
import { EntityInfoType, type EntityInfo } from '../entity/EntityInfo';
import { setSettings } from '../entity/testFixtures';
import { SettingId } from '../../core/settings/SettingId';
import { GroupModel } from '../../core/net/GroupModel';
import { uim } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UI_HOME_DOWN_PC, type HomeUiDownCtrl } from '../bottombar/HomeUiDownCtrl';
import { installStage } from '../../core/ui/uiTestKit';
import { UITYPE_PLAYER_FUNC, type PlayerFuncView } from '../targetframe/PlayerFuncView';
import { GameSceneManager } from '../scene/GameSceneManager';
import { NormalEffect } from '../scene/NormalEffect';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import type { ARPGInstanceBase } from './ARPGInstanceBase';

const MAP = 1001;
/**
 * The low word is 77, so a message with the plain id 77 means the hero, and its entity is found
 * under '77'.
 */
const HERO_ID = Long.create(77, 0);
const OTHER = 500;
/** Items with a model per sex (column 17), and fashions (the `title` table). */
const WEAPON = 3001;
const CLOTH = 3002;
const HAT = 3003;
const LEGEND_WEAPON = 3004;
const LEGEND_CLOTH = 3005;
const MOUNT_CLOTH = 3006;
const SECOND = 3007;
/**
 * The three fashions differ in what they carry: the plain one has an effect per sex, the bare one
 * hides weapon and head, and the weapon one switches its weapon effect off although it has effect
 * numbers.
 */
const FASHION_PLAIN = 60;
const FASHION_BARE = 61;
const FASHION_WEAPON = 62;

/**
 * Builds a row that is empty except for column 17. The text holds the model for sex 1 before the
 * "#" and for sex 2 after it, so '11#12' gives 12 once the sex is 2.
 */
function item(models: string): unknown[] {
  const row: unknown[] = [];
  row[17] = models;
  return row;
}

/**
 * Must run before any entity is read, because entering the map is what provides the current entity
 * manager. The extra tables are spread last: one with a name already used here replaces that whole
 * table instead of adding rows to it.
 */
function game(cls = 1, extra: Record<string, unknown> = {}): ARPGInstanceBase {
  setUpGame({
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'town', width: 960, height: 640, cls } },
    item: {
      [WEAPON]: item('11#12'),
      [CLOTH]: item('21#22'),
      [HAT]: item('31#32'),
      [LEGEND_WEAPON]: item('41#42'),
      [LEGEND_CLOTH]: item('51#52'),
      [MOUNT_CLOTH]: item('61#62'),
      [SECOND]: item('71#72'),
    },
    title: {
      [FASHION_PLAIN]: { model: '81#82', effect: '83#84' },
      [FASHION_BARE]: { model: '91#92', showWeapon: 0, showHead: 0 },
      [FASHION_WEAPON]: { model: '95#96', weaponEffect: 0, effect: '97#98' },
    },
    junxian: { 3: { name: '校尉&都尉&统领', lv: 3, color: 0x33ff33 } },
    effect: { 700: { id: 700 }, 701: { id: 701 } },
    ...extra,
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  // Set before the map message, which carries a map and a cell but no hero id.
  gd.player.uid = HERO_ID;
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
  return GameSceneManager.Instance.curInstance as ARPGInstanceBase;
}

/**
 * Enters with sex 1 and career 2. The sex tests rely on starting from 1, so that a change to 2 is
 * visible in the models, and the rank test relies on the career.
 */
function otherPlayer(id = OTHER): Player {
  deliver(206004, {
    id,
    name: 'other',
    bornX: 8,
    bornY: 8,
    career: 2,
    sex: 1,
    level: 10,
    hp: 100,
    maxHp: 100,
  });
  return EntityManager.current!.getEntity(String(id)) as Player;
}

describe('a player whose sex changed', () => {
  beforeEach(() => void game());

  // The looks are weapon, clothes, hat, second weapon and weapon effect, in the argument order of
  // updateEquipments; the wing is the clothes' effect. With the plain fashion, sex 2 takes 82 from
  // '81#82' and wing 84 from '83#84'. The bare fashion still hides the weapon under legendary
  // clothes, because that check looks at the fashion alone, while the hat returns as 32 because
  // legendary clothes skip the head check. Mount clothes give 62 even though legendary ones are
  // worn too.
  it.each([
    { case: 'worn items', worn: {}, looks: [12, 22, 32, 72, 0], wing: 0 },
    { case: 'a fashion', worn: { fashionClothId: FASHION_PLAIN }, looks: [12, 82, 32, 72, 0], wing: 84 },
    {
      case: 'a fashion hiding weapon and head',
      worn: { fashionClothId: FASHION_BARE },
      looks: [0, 92, 0, 72, 0],
      wing: 0,
    },
    {
      case: 'legendary clothes under a bare fashion',
      worn: { fashionClothId: FASHION_BARE, legendClothId: LEGEND_CLOTH },
      looks: [0, 52, 32, 72, 0],
      wing: 0,
    },
    {
      case: 'mount clothes',
      worn: { zqClothId: MOUNT_CLOTH, legendClothId: LEGEND_CLOTH },
      looks: [12, 62, 32, 72, 0],
      wing: 0,
    },
    {
      case: 'a legendary weapon under a fashion weapon',
      worn: { legendWeaponId: LEGEND_WEAPON, fashionWeaponId: FASHION_WEAPON },
      looks: [42, 22, 32, 72, 0],
      wing: 0,
    },
  ])('wears $case for the new sex', ({ worn, looks, wing }) => {
    const player = otherPlayer();
    // The worn ids go straight into the record, since the sex message brings only an id and a sex
    // and the looks are worked out from what the record already holds.
    Object.assign(
      player.playerObject!,
      { weaponItemId: WEAPON, clothItemId: CLOTH, hatItemid: HAT, fuweaponItemId: SECOND },
      worn,
    );
    const equipments = vi.spyOn(player, 'updateEquipments');
    const wings = vi.spyOn(player, 'updateWing');
    deliver(206010, { rId: OTHER, sex: 2 });
    expect(player.playerObject!.sex).toBe(2);
    // Comparing the whole call list also demands exactly one update; a second one with the same
    // looks would fail.
    expect(equipments.mock.calls).toEqual([looks]);
    expect(wings.mock.calls).toEqual([[wing]]);
  });
});

describe('rank, punishment and camp of a player', () => {
  beforeEach(() => void game());

  it('shows the rank row name and colour with the player career', () => {
    const player = otherPlayer();
    const junx = vi.spyOn(player, 'updateJunX');
    deliver(206011, { lid: OTHER, junxianLevel: 3 });
    // No entity was created under 999, so this message must pass without an error and without
    // touching the other player's rank.
    deliver(206011, { lid: 999, junxianLevel: 3 });
    // The rank name is handed over whole, with its three "&" parts; picking the part for career 2
    // is left to the entity.
    expect(junx.mock.calls).toEqual([['校尉&都尉&统领', 0x33ff33, 2]]);
  });

  it.each([
    { who: 'the own hero', id: 77, heroCount: 4 },
    { who: 'another player', id: OTHER, heroCount: 0 },
  ])('recolours the name of $who; the hero model keeps only its own count', ({ id, heroCount }) => {
    otherPlayer();
    const player = EntityManager.current!.getEntity(String(id)) as Player;
    const colour = vi.spyOn(player, 'updateNameColor');
    // Starts from zero so that the other player's case proves the hero's count was left alone: 4
    // is expected for id 77 and 0 for id 500.
    gd.player.punishmentNum = 0;
    deliver(206012, { rid: id, curNum: 4, isGray: true });
    expect([player.playerObject!.punishmentNum, player.playerObject!.criminal]).toEqual([4, true]);
    expect([colour.mock.calls.length, gd.player.punishmentNum]).toEqual([1, heroCount]);
  });

  it('gives the player its camp badge', () => {
    const player = otherPlayer();
    const camp = vi.spyOn(player, 'updateCampInfo');
    deliver(206013, { lid: OTHER, camp: 2 });
    expect([camp.mock.calls, player.playerObject!.camp]).toEqual([[[2]], 2]);
  });
});

describe('another player entering view', () => {
  const GUILD = Long.create(940, 0);
  const TEAM = Long.create(950, 0);

  // The given fields are spread last, so a case can add to the base record or override it.
  function entering(fields: Record<string, unknown>): Player {
    deliver(206004, {
      id: OTHER,
      name: 'other',
      bornX: 8,
      bornY: 8,
      career: 2,
      sex: 1,
      level: 10,
      ...fields,
    });
    return EntityManager.current!.getEntity(String(OTHER)) as Player;
  }

  // Gives undefined when the player has no plate or no name text, so a missing plate fails the
  // colour comparison instead of throwing.
  function nameColour(player: Player): unknown {
    return (player._entityInfo as EntityInfo | null)?.getText(EntityInfoType.NICKNAME)?.style.fill;
  }

  beforeEach(() => {
    game();
    installStage(1136, 640);
    setSettings({ [SettingId.Titles]: true, [SettingId.GuildNames]: true, [SettingId.MilitaryRank]: true });
  });

  // The order of precedence shows in the grey case: guild 940 matches the hero's and would give
  // green, yet the criminal state wins with red. A hero guild of 0 matches no guild used here.
  it.each([
    { who: 'without a guild', fields: {}, heroGuild: 0, colour: 0xffffff },
    { who: 'in another guild', fields: { unionId: GUILD }, heroGuild: 0, colour: 0x5ab4ff },
    { who: "in the hero's guild", fields: { unionId: GUILD }, heroGuild: 940, colour: 0x3cff5a },
    { who: 'grey', fields: { unionId: GUILD, criminal: true }, heroGuild: 940, colour: 0xff3030 },
    { who: 'punished', fields: { punishmentNum: 2 }, heroGuild: 0, colour: 0xff9a2e },
  ])('$who gets its name colour', ({ fields, heroGuild, colour }) => {
    // Has to precede the entering message, because the colour is read right after it with no later
    // refresh.
    gd.player.unionid = Long.create(heroGuild, 0);
    expect(nameColour(entering(fields))).toBe(colour);
  });

  it('shows its guild name, titles and rank from the record, and the frame asks to join its team', () => {
    const player = entering({
      unionId: GUILD,
      unionName: '青龙会',
      groupId: TEAM,
      titleId: 3,
      titleId2: 5,
      junxianLevel: 3,
    });
    const plate = player._entityInfo as EntityInfo;
    expect(plate.getText(EntityInfoType.UNIONNAME)?.text).toBe('青龙会');
    expect(plate.titleKeys).toEqual(['title_3', 'title_5']);
    // Career 2 takes the second part of '校尉&都尉&统领'.
    expect(plate.getText(EntityInfoType.JUNXIANNAME)?.text).toBe('都尉');
    // Replaced by an empty function, so the request is recorded and goes no further.
    const join = vi.spyOn(GroupModel.ins(), 'send10').mockImplementation(() => {});
    EntityManager.current!.selectEntity(String(OTHER));
    engineClock.advance(100);
    const frame = EntityManager.current!.targetFrames.player!;
    frame.onTouch1(frame.btn_zu!);
    expect(join.mock.calls.map(([id]) => id.toString())).toEqual([TEAM.toString()]);
    frame.onHeadTouch();
    engineClock.advance(100);
    expect((uim.getUI(UITYPE_PLAYER_FUNC) as PlayerFuncView | null)?.dataname).toBe('other');
  });

  it('shows its titles once the hero turns the titles setting on, and hides them when it is turned off', () => {
    setSettings({ [SettingId.Titles]: false });
    const plate = entering({ titleId: 3 })._entityInfo as EntityInfo;
    // Each entry keeps the array read at that moment, so the expected sequence needs the plate to
    // give a new array after a change.
    const keys: string[][] = [plate.titleKeys];
    for (const state of [true, false]) {
      deliver(211024, { id: SettingId.Titles, state, state1: false, value: 0, value2: 0 });
      keys.push(plate.titleKeys);
    }
    expect(keys).toEqual([[], ['title_3'], []]);
  });

  it('shows the sword formation, suit and spirit treasure its record names while setting 1155 does not hide them', () => {
    const looks = [7101, 7102, 7103];
    // The base tables hold effects 700 and 701 only, so rows for these three are added before the
    // player enters with them.
    cm.mergeTables({ effect: Object.fromEntries(looks.map((id) => [id, { id }])) });
    const player = entering({ jianzhenEffect: 7101, suitEffect: 7102, lingbaoEffect: 7103 });
    const shown = () => [player.jianzhen, player.suit, player.lingbao].map((e) => e?.effectId ?? null);
    // Counts only effects with the three ids, which shows that hiding detaches them from the
    // player as well as clearing the fields.
    const attached = () =>
      player.effects.filter((e) => e instanceof NormalEffect && looks.includes(e.effectId)).length;
    const seen = [[...shown(), attached()]];
    // The setting hides: turning it on empties all three fields, and turning it off brings back
    // the same ids from the record.
    for (const state of [true, false]) {
      deliver(211024, { id: SettingId.SuitEffects, state, state1: false, value: 0, value2: 0 });
      seen.push([...shown(), attached()]);
    }
    expect(seen).toEqual([
      [7101, 7102, 7103, 3],
      [null, null, null, 0],
      [7101, 7102, 7103, 3],
    ]);
    // Entering again under the same id without effect fields must not keep the earlier formation.
    expect(entering({}).jianzhen).toBeNull();
  });

  it("with setting 1154 in team mode, a member of the hero's party is hidden and a stranger is not", () => {
    setSettings({ [SettingId.HideOwnSide]: true });
    // The party list names player 500 but not 501, and this is the one difference the hiding rule
    // can act on.
    deliver(101026, {
      memberList: [
        { rid: OTHER, playerName: 'other', level: 10, career: 2, captain: 1, mapId: MAP, x: 8, y: 8 },
      ],
    });
    const member = entering({});
    deliver(206004, { id: 501, name: 'stranger', bornX: 9, bornY: 9, career: 1, sex: 1, level: 10 });
    const stranger = EntityManager.current!.getEntity('501') as Player;
    gd.arpgInst.setFightModel(1);
    expect([member.display.visible, stranger.display.visible]).toEqual([false, true]);
    gd.arpgInst.setFightModel(2);
    expect([member.display.visible, stranger.display.visible]).toEqual([true, true]);
  });
});

describe('the PK mode', () => {
  // Four taps go once round the cycle 1, 2, 6, 0. The step from 2 to 6 shows that the next mode is
  // not simply the number plus one.
  it("the bottom bar's mode switch goes through the modes in turn; only team mode hides a party member", () => {
    game();
    installStage(1136, 640);
    setSettings({ [SettingId.HideOwnSide]: true });
    deliver(101026, {
      memberList: [
        { rid: OTHER, playerName: 'other', level: 10, career: 2, captain: 1, mapId: MAP, x: 8, y: 8 },
      ],
    });
    deliver(206004, { id: OTHER, name: 'other', bornX: 8, bornY: 8, career: 2, sex: 1, level: 10 });
    const member = EntityManager.current!.getEntity(String(OTHER)) as Player;
    const bar = uim.show(UI_HOME_DOWN_PC, null) as HomeUiDownCtrl;
    engineClock.advance(17);
    // Set after the bar is open, so the lines collected are those of the four taps, one for each
    // mode entered.
    const lines = vi.spyOn(ncm, 'show');
    const seen: Array<[number, boolean]> = [];
    const modeSwitch = bar.button('img_bgMS')!;
    for (let i = 0; i < 4; i++) {
      modeSwitch.emit('pointertap', { currentTarget: modeSwitch } as never);
      seen.push([gd.arpgInst.fightModel, member.display.visible]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, true],
      [6, true],
      [0, true],
    ]);
    expect(lines.mock.calls.map(([text]) => text)).toEqual(['组队模式', '公会模式', '联盟模式', '全体模式']);
  });

  // The mode is set to 2 twice, yet map class 1 expects one check per player: setting the mode
  // already in force does nothing more. Map class 65 expects no check at all.
  it.each([
    { cls: 1, hides: 1 },
    { cls: 65, hides: 0 },
  ])('re-applies the hiding rule of every player on map class $cls', ({ cls, hides }) => {
    game(cls);
    const others = [otherPlayer(), otherPlayer(501)];
    const checks = others.map((p) => vi.spyOn(p, 'checkHide'));
    gd.arpgInst.setFightModel(2);
    gd.arpgInst.setFightModel(2);
    expect(checks.map((c) => c.mock.calls.length)).toEqual([hides, hides]);
  });
});

describe('stage effects', () => {
  // The second row belongs to map 9999 and must be skipped when map 1001 is entered.
  const rows = {
    stageeffect: {
      1: { stageid: MAP, eid: 700, x: 3, y: 4, scale: 2, offsetX: 5, offsetY: 6, rotation: 90 },
      2: { stageid: 9999, eid: 701, x: 1, y: 1 },
    },
  };
  // The page variables outlive a test, so they are emptied to keep the WeChat flags out of later
  // ones.
  afterEach(() => setPageValue('js_gameVars', {}));

  // Cell 3, 4 becomes 3 × 48 = 144 and 4 × 32 = 128. Then come layer 3, -1 for looping, and at the
  // end scale 2, offsets 5 and 6 and rotation 90 from the row.
  it.each([
    {
      host: 'a browser',
      vars: {},
      placed: [[700, null, 144, 128, 3, -1, 0, undefined, undefined, undefined, 2, 5, 6, 90]],
    },
    { host: 'the WeChat host on a weak device', vars: { isWX: true }, placed: [] },
    {
      host: 'the WeChat host on a good device',
      vars: { isWX: true, wxGoodEquipment: true },
      placed: [[700, null, 144, 128, 3, -1, 0, undefined, undefined, undefined, 2, 5, 6, 90]],
    },
  ])('places the map row effects looping below the roles in $host', ({ vars, placed }) => {
    // Set before the game starts, because the flags are read while the map is being entered.
    setPageValue('js_gameVars', vars);
    const add = vi.spyOn(SceneEffectManager.prototype, 'addEffect');
    // Spying on a method that is still spied returns the same mock, so calls from an earlier case
    // would otherwise be counted here.
    add.mockClear();
    game(1, rows);
    expect(add.mock.calls.filter(([id]) => id === 700 || id === 701)).toEqual(placed);
  });
});

describe('the pet picks up the hero drops', () => {
  let sent: string[][];
  let instance: ARPGInstanceBase;
  beforeEach(() => {
    instance = game();
    sent = [];
    // Stores each request as a list of id texts, so an empty result means that no request was
    // made, not that an empty one was sent.
    vi.spyOn(MapModel.prototype, 'send69').mockImplementation((ids) => void sent.push(ids.map(String)));
    vi.spyOn(gd.player, 'checkPinkuUp').mockImplementation((itemId) => itemId !== 13);
  });

  function drop(id: number, itemId: number, owner: Long, dropTime: number): void {
    const record = GameObjectCreator.createDropObject(Long.create(id, 0), [itemId]);
    record.ownerId = owner;
    record.dropTime = dropTime;
    EntityManager.current!.createEntity(EntityKind.DROP, record.id, record as DropObject);
  }

  // Of the five drops, 3 belongs to someone else, 4 holds item 13, which the pick-up check
  // refuses, and 5 is due only in 30 seconds. That leaves 1 and 2; with one free cell the list is
  // cut to the first.
  it.each([
    { case: 'asks for the own passing drops whose time has come', free: 5, ids: [['1', '2']] },
    { case: 'asks for no more than the free cells', free: 1, ids: [['1']] },
    { case: 'asks for nothing with a full bag', free: 0, ids: [] },
    { case: 'asks for nothing in a team', free: 5, team: true, ids: [] },
  ])('$case', ({ free, team, ids }) => {
    const now = DateUtil.serverSeconds();
    drop(1, 10, HERO_ID, now - 5);
    drop(2, 11, HERO_ID, now - 1);
    drop(3, 12, Long.create(5, 0), now - 5);
    drop(4, 13, HERO_ID, now - 5);
    drop(5, 14, HERO_ID, now + 30);
    gd.bag.emptyItemGridCount = free;
    if (team) EntityManager.current!.firstPlayer!.playerObject!.groupId = Long.create(3, 0);
    gd.player.petOverTime = now + 60;
    instance.checkPetAttractTime();
    // The second call must not start a second timer: one list is still expected after the second
    // that follows.
    instance.checkPetAttractTime();
    engineClock.advance(1000);
    expect(sent).toEqual(ids);
  });

  it('runs once a second while active and stops when pick-up ends', () => {
    const now = DateUtil.serverSeconds();
    drop(1, 10, HERO_ID, now - 5);
    gd.bag.emptyItemGridCount = 5;
    gd.player.petOverTime = now + 2;
    instance.checkPetAttractTime();
    expect(instance.timer2).not.toBe(0);
    // Runs well past the pick-up end two seconds ahead. The drop stays in the scene, yet one
    // request is expected in all, and the timer field must be back at 0.
    engineClock.advance(5000);
    expect(sent).toEqual([['1']]);
    expect(instance.timer2).toBe(0);
  });
});
