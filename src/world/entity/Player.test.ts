/*
 * Checks how display settings, attack modes, map classes and record fields decide what players,
 * minions and NPCs show on the map. Each test starts from freshly set up game data, then writes
 * settings and map state on the shared `gd`, creates entities through `emIns` and reads back layer
 * models, visibility flags or plate contents. Because `gd` and `emIns` are shared, the setup has
 * to run before any entity is created. Some tests call `checkSystemSet` after changing a setting,
 * while others rely on creation alone to apply it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Image } from '../../engine';
import { Long, WalkGrid } from '../../framework';
import { AnimationPlayer, LayerType } from './AnimationPlayer';
import { EntityKind } from './Entity';
import { GameObjectCreator } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { BodyFilter } from './AnimationPlayer';
import type { Npc } from './Npc';
import { gd } from '../../core/data/gd';
import { SettingId } from '../../core/settings/SettingId';
import { GameSceneManager } from '../scene/GameSceneManager';
import { EntityManager, emIns } from './EntityManager';
import { EntityInfoType, type EntityInfo } from './EntityInfo';
import { PLAIN_BODY_MODEL } from './figureModels';
import { Minion, SETTING_OTHER_MINIONS } from './Minion';
import { PLAYER_SAFE_ZONE_CHANGED, junXIconKey, junXText, type Player } from './Player';
import { longOf, monsterRecord, playerRecord, setSettings } from './testFixtures';
import type { PlayerObject } from '../../framework';

/**
 * The rank rows let a title be looked up by its exact name, so "校尉" resolves to level 7.
 */
function game(): void {
  setUpGame({
    monster: { 10: { id: 10, name: '宝宝', type: 10 }, 8: { id: 8, name: '神兽', type: 8 } },
    junxian: { 7: { id: 7, name: '校尉', lv: 7 }, 12: { id: 12, name: '将军', lv: 12 } },
  });
  GameSceneManager.Instance.getLayer(0);
  EntityManager.init();
  // With no art source, the tests compare model numbers and flags, not drawn frames.
  AnimationPlayer.source = null;
}

/**
 * Id 1 becomes the controlled player before its entity is created. `isHero` compares the entity
 * with the host's `firstPlayer`, and the hero-only branches depend on that.
 */
function hero(fields: Partial<PlayerObject> = {}): Player {
  emIns.changeControlPlayer(longOf(1));
  return emIns.createEntity(EntityKind.PLAYER, longOf(1), playerRecord(1, fields)) as Player;
}

/**
 * Gives a player whose id must differ from 1, or it would share the hero's id.
 */
function other(n: number, fields: Partial<PlayerObject> = {}): Player {
  return emIns.createEntity(EntityKind.PLAYER, longOf(n), playerRecord(n, fields)) as Player;
}

const plate = (p: Player): EntityInfo => p._entityInfo as EntityInfo;
/**
 * These ids must be non-zero, because `sameId` never matches a zero id, even against another zero.
 */
const team = Long.createFromNumber(77);
const guild = Long.createFromNumber(88);
const otherGuild = Long.createFromNumber(89);

describe('Player checkSystemSet', () => {
  beforeEach(game);

  it.each([
    {
      name: '1153 hides everyone but the hero',
      settings: { 1153: true },
      mode: 0,
      hidden: [true, true, true],
    },
    {
      name: '1154 in mode 2 hides guild members only',
      settings: { 1154: true },
      mode: 2,
      hidden: [false, true, false],
    },
    {
      name: '1154 in mode 1 hides team members only',
      settings: { 1154: true },
      mode: 1,
      hidden: [true, false, false],
    },
    {
      name: '1154 in mode 6 hides alliance members',
      settings: { 1154: true },
      mode: 6,
      hidden: [false, false, true],
    },
    { name: 'nothing on hides nobody', settings: {}, mode: 2, hidden: [false, false, false] },
  ])('$name', ({ settings, mode, hidden }) => {
    // The hero carries a team, a guild and an alliance id at once, so only the attack mode decides
    // which of them makes another player friendly.
    const me = hero({ groupId: team, unionId: guild, asuramId: Long.createFromNumber(5) });
    // Guild mode also requires `haveUnion`; without it the mode 2 row would hide nobody.
    gd.union.haveUnion = true;
    gd.arpgInst.fightModel = mode;
    setSettings(settings);
    // Each player is given one id in common with the hero: the team, the guild, then the alliance.
    // The `hidden` lists follow this order, so mode 2 gives false, true, false.
    const players = [
      other(2, { groupId: team, unionId: otherGuild }),
      other(3, { unionId: guild }),
      other(4, { asuramId: Long.createFromNumber(5) }),
    ];
    // Both hiding settings share one case that reads both states, so passing `HideAllPlayers` also
    // evaluates the 1154 rows.
    for (const p of [me, ...players]) p.checkSystemSet(SettingId.HideAllPlayers);
    expect(players.map((p) => p.hiddenBySetting)).toEqual(hidden);
    // The hero skips that case entirely, so the flag keeps its initial false even in the 1153 row.
    expect(me.hiddenBySetting).toBe(false);
  });

  it('1171 off draws other players as plain body 9009 without weapon or wing; on restores the looks', () => {
    // The hero has to exist apart from `p`, since `FullLooks` is ignored for the hero itself.
    hero();
    setSettings({ [SettingId.FullLooks]: true });
    const p = other(2, { clothModel: 1101, weaponModel: 2101, wingModel: 7 });
    const layers = (): number[] =>
      [LayerType.BODY, LayerType.WEAPON, LayerType.WING].map((t) => p.animal.getModel(t));
    const full = layers();
    expect(full[0]).toBe(1101);
    // The wing is only checked for being present: `updateWing` draws `DEFAULT_WING_MODEL` for any
    // positive model, not the record's 7.
    expect(full[2]).toBeGreaterThan(0);
    setSettings({ [SettingId.FullLooks]: false });
    p.checkSystemSet(SettingId.FullLooks);
    expect(layers()).toEqual([PLAIN_BODY_MODEL, 0, 0]);
    setSettings({ [SettingId.FullLooks]: true });
    p.checkSystemSet(SettingId.FullLooks);
    expect(layers()).toEqual(full);
  });

  it.each([
    { id: SettingId.PlayerName, key: EntityInfoType.NICKNAME },
    { id: SettingId.GuildNames, key: EntityInfoType.UNIONNAME },
  ])('setting $id shows and hides the $key line', ({ id, key }) => {
    // `createComponents` writes the guild line only for a non-empty `unionName`, so the
    // `GuildNames` row needs one.
    const p = hero({ unionName: '天下会' });
    for (const state of [false, true, false]) {
      setSettings({ [id]: state });
      p.checkSystemSet(id);
      expect(plate(p).getText(key)?.visible).toBe(state);
    }
  });

  it.each([
    { bar: true, numbers: false },
    { bar: false, numbers: true },
  ])('1195 $bar and 1149 $numbers gate the attached bar and numbers', ({ bar, numbers }) => {
    setSettings({ [SettingId.HpBars]: bar, [SettingId.HpNumbers]: numbers });
    const p = hero();
    // The last argument is true in both rows, yet the first expects no numbers: the setting must
    // win over what the caller passes.
    plate(p).setBlood(30, 100, true, false, true);
    expect([plate(p).bloodBarShown, plate(p).bloodValueShown]).toEqual([bar, numbers]);
  });
});

describe('military-rank title', () => {
  beforeEach(game);

  // The career counts from 1 into the "&"-separated names, so career 2 takes index 1, "法神". A
  // title without "&" is returned whole for any career.
  it.each([
    { title: '战神&法神&道尊', career: 2, shown: '法神' },
    { title: '校尉', career: 3, shown: '校尉' },
    { title: '校尉', career: 1, shown: '校尉' },
  ])('"$title" for career $career shows "$shown"', ({ title, career, shown }) => {
    expect(junXText(title, career)).toBe(shown);
  });

  it.each([
    [5, 'actor_hud_2005'],
    [7, 'actor_hud_2007'],
    [12, 'actor_hud_2012'],
  ])('rank level %i uses badge %s', (level, key) => {
    expect(junXIconKey(level)).toBe(key);
  });

  it('with 1158 on the title and its badge show; off hides both', () => {
    const p = hero();
    setSettings({ [SettingId.MilitaryRank]: true });
    p.updateJunX('校尉', 0xff0000, 1);
    expect(plate(p).getText(EntityInfoType.JUNXIANNAME)?.visible).toBe(true);
    expect(plate(p).fhLeftIcon?.source).toBe('actor_hud_2007');
    setSettings({ [SettingId.MilitaryRank]: false });
    // No title is passed again here: `updateJunX` stored it on the record, and the setting's case
    // replays it from there.
    p.checkSystemSet(SettingId.MilitaryRank);
    expect([plate(p).getText(EntityInfoType.JUNXIANNAME)?.visible, plate(p).fhLeftIcon]).toEqual([
      false,
      null,
    ]);
  });
});

describe('safe-zone notice and camp badge', () => {
  beforeEach(game);

  it('the hero crossing the safe border notifies 844 once each way; inside the zone nothing', () => {
    const grid = new WalkGrid(10, 10, new Uint8Array(100).fill(1));
    gd.map.changeMap(1001, null, undefined, 0, 0);
    // Replaces the safe-zone lookup on this map object, making columns 0 to 2 safe and everything
    // from 3 on unsafe.
    Object.defineProperty(gd.map, 'isSafe', { value: (x: number) => x < 3 && grid.isWalkable(x, 0) });
    const p = hero({ gridX: 0, gridY: 0 });
    const seen: unknown[] = [];
    // The observer joins after the hero is placed, so a notice sent during creation is not
    // counted.
    gd.player.addObserver({ update: (code, data) => code === PLAYER_SAFE_ZONE_CHANGED && seen.push(data) });
    // Steps 1 and 2 stay inside, 3 leaves and sends false, 4 changes nothing, and 2 re-enters and
    // sends true.
    for (const x of [1, 2, 3, 4, 2]) p.setPosition(x, 0);
    expect(seen).toEqual([false, true]);
  });

  // Class 82 makes `updateCampInfo` return before it touches the plate, so no badge is ever set.
  it.each([
    { cls: 1, badge: 'entity_camp_2' },
    { cls: 82, badge: null },
  ])('on a map of class $cls a camp update gives badge $badge', ({ cls, badge }) => {
    gd.map.config = { cls };
    const p = hero();
    p.updateCampInfo(2);
    expect(plate(p).campIcon?.source ?? null).toBe(badge);
  });
});

describe('Minion checkSystemSet', () => {
  beforeEach(game);

  // The type 10 rule ignores the group, while the type 8 rule skips group 1, the own side. The
  // last row therefore stays visible although 2010 is off.
  it.each([
    { type: 10, group: 0, settings: { 1172: true }, shown: false },
    { type: 10, group: 1, settings: { 1172: false }, shown: true },
    { type: 8, group: 0, settings: { [SETTING_OTHER_MINIONS]: false }, shown: false },
    { type: 8, group: 0, settings: { [SETTING_OTHER_MINIONS]: true }, shown: true },
    { type: 8, group: 1, settings: { [SETTING_OTHER_MINIONS]: false }, shown: true },
  ])('type $type of group $group with $settings shown: $shown', ({ type, group, settings, shown }) => {
    setSettings(settings);
    // No `checkSystemSet` call follows, so creating the minion must already apply the settings,
    // which therefore have to be set first.
    const minion = emIns.createEntity(
      EntityKind.MINION,
      longOf(30),
      monsterRecord(30, type, { group }),
    ) as Minion;
    expect(minion).toBeInstanceOf(Minion);
    expect(minion.display.visible).toBe(shown);
  });
});

describe('titles, invisibility and worn models', () => {
  beforeEach(game);

  it.each([
    { cls: 1, on: true, titles: ['title_11', 'title_12'] },
    { cls: 57, on: true, titles: [] },
    { cls: 1, on: false, titles: [] },
  ])('1159 $on on a map of class $cls shows titles $titles', ({ cls, on, titles }) => {
    gd.map.config = { cls };
    const p = hero({ titleId: 11, titleId1: 12 });
    setSettings({ [SettingId.Titles]: on });
    p.checkSystemSet(SettingId.Titles);
    // Other pictures may share the plate's container, so only images whose source starts with
    // "title_" count, in child order.
    const shown = plate(p)
      ._cont.children.map((c) => (c instanceof Image ? c.source : null))
      .filter((s) => typeof s === 'string' && s.startsWith('title_'));
    expect(shown).toEqual(titles);
  });

  it('an invisible player is not drawn, and stays hidden by the settings when visible again', () => {
    hero();
    const p = other(2);
    // Invisibility and hiding by settings are separate conditions, and the figure is drawn only
    // when neither holds. Clearing one must not undo the other. For the hero, `setInvisible` would
    // change the alpha instead.
    p.setInvisible(true);
    expect(p.display.visible).toBe(false);
    p.hideDisplay(true);
    p.setInvisible(false);
    expect(p.display.visible).toBe(false);
    p.hideDisplay(false);
    expect(p.display.visible).toBe(true);
  });

  it('new worn models change the looks of the hero', () => {
    const p = hero();
    // The weapon comes first and the cloth second, so 2201 ends up on the weapon layer and 1201 on
    // the body.
    p.updateEquipments(2201, 1201, 0, 0, 0);
    expect([p.animal.getModel(LayerType.BODY), p.animal.getModel(LayerType.WEAPON)]).toEqual([1201, 2201]);
  });
});

describe('light ring and album NPCs', () => {
  beforeEach(() => {
    // Ring 6 has a valid effect but group 0, which isolates the group check. Instance 77, NPC
    // parameter 12 and album entry 1201 of group 12 link up for the album test.
    setUpGame({
      ring: { 5: { id: 5, group: 2, effect: 4101 }, 6: { id: 6, group: 0, effect: 4102 } },
      effect: { 4101: { id: 4101 }, 4102: { id: 4102 } },
      duplicate: { 77: { id: 77, mapId: 3001, duplicateType: 54 } },
      npc: { 300: { id: 300, name: '图鉴', param: 12 } },
      tujian: { 1201: { id: 1201, group: 12, level: 1 } },
    });
    GameSceneManager.Instance.getLayer(0);
    EntityManager.init();
    AnimationPlayer.source = null;
  });

  it.each([
    { name: 'a ring row with a group', ring: 5, wing: 1, hide: false, effect: 4101 },
    { name: 'setting 1157 on', ring: 5, wing: 1, hide: true, effect: null },
    { name: 'a ring row of group 0', ring: 6, wing: 1, hide: false, effect: null },
    { name: 'no wing', ring: 5, wing: 0, hide: false, effect: null },
    { name: 'no ring row', ring: 9, wing: 1, hide: false, effect: null },
  ])('$name gives ring effect $effect', ({ ring, wing, hide, effect }) => {
    setSettings({ [SettingId.HideLightRing]: hide });
    // Another player's ring id comes from its record; the hero's would come from `gd.wing`, so
    // this case needs a non-hero.
    const p = other(2, { lightRingId: ring, wingModel: wing });
    p.initLightRing();
    expect(p.lightRing?.effectId ?? null).toBe(effect);
  });

  it.each([
    { map: 3001, activated: false, grey: true },
    { map: 3001, activated: true, grey: false },
    { map: 3002, activated: false, grey: false },
  ])(
    'an album NPC on map $map with its group activated $activated is grey: $grey',
    ({ map, activated, grey }) => {
      // The map, the instance and the activation must be in place before creation, because
      // `createComponents` ends with `checkIllustration`, which picks the filter. On map 3002 the
      // row's `mapId` of 3001 does not match, so the filter is left alone.
      gd.map.curMapId = map;
      gd.arpgInst.cfgId = 77;
      // Entry 1201 belongs to group 12, the group the NPC's `param` names, so this message
      // activates it.
      if (activated) deliver(76001, { illustrationIdList: [1201], monsterId: 0, progressList: [] });
      const record = GameObjectCreator.createNpcObject(longOf(5), 300);
      record.config = { id: 300, name: '图鉴', model: 5001, function: 0, param: 12, duplicateId: 0 };
      const npc = emIns.createEntity(EntityKind.NPC, longOf(5), record) as Npc;
      expect(npc.animal.bodyFilter === BodyFilter.GREY).toBe(grey);
    },
  );
});
