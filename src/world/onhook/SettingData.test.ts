/*
 * Exercises the automatic potion action, the low-hp leave rule and the assistant bar on a test
 * game, with spies standing in for the calls that would reach the server. The potion tests fill
 * the bag, call chiyao and compare what the spies and the observer recorded. The leave tests set
 * the hero's hp, the map fields and the settings, then count the calls of a stubbed goHome. The
 * bar tests close the bar through its button, a setting update or a delivered server message. In
 * each test the game is built first, because the bag, settings and map all hang on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { FightModel } from '../../core/net/FightModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { RoleModel } from '../../core/net/RoleModel';
import { setSettings } from '../entity/testFixtures';
import { FIGHT_MAP, fightGame, frames } from '../fight/fightTestKit';
import { SETTING_NO_POTIONS } from './SettingData';
import { UITYPE_ADVANCED_ASSISTANT, type AdvancedAssistant } from './AdvancedAssistant';
import type { Player } from '../entity/Player';

/**
 * These ids have to occur in the potion and pack lists of constants that chiyao walks; a stack
 * with another id is ignored by it. The order of preference is that of the list, not of the bag.
 */
const HP_BEST = 2003;
const HP = 2001;
const MP = 2002;
const BOTH = 2201;
const HP_PACK = 2011;
const MP_PACK = 2111;
const BOTH_PACK = 2211;
const COIN = 1;
/** A potion the shop sells that the potion action never drinks. */
const BOUGHT_ELSEWHERE = 2005;

/**
 * Column 2 holds the name that the bag-full message prints, so pack 2011 appears there as 药2011.
 */
function items(): Record<number, unknown[]> {
  const rows: Record<number, unknown[]> = {};
  for (const id of [HP_BEST, HP, MP, BOTH, HP_PACK, MP_PACK, BOTH_PACK, COIN, BOUGHT_ELSEWHERE])
    rows[id] = itemRow(id, 3, { 2: '药' + id });
  return rows;
}

/** A bag holding the stacks with the given number of free cells. */
function bagWith(free: number, ...stacks: Array<[number, number]>): void {
  deliverBag(...stacks);
  // Set by hand after the delivery, so the number of free cells is independent of how many stacks
  // were delivered. Opening a pack needs at least 6.
  gd.bag.emptyItemGridCount = free;
}

describe('the potion action', () => {
  let used: Array<[number, number]>;
  let notices: number[];
  let errors: string[];
  beforeEach(() => {
    // Prices and item ids are strings as _buyByOpenDay parses them: it takes the part before the #
    // and turns it into a number, so '2001#1' sells item 2001.
    fightGame({
      item: items(),
      store: {
        201: {
          sellId: 1,
          buyCondition: '',
          price: '50',
          moneyType: COIN,
          itemId: BOUGHT_ELSEWHERE + '#1',
          count: 1,
        },
        202: { sellId: 1, buyCondition: '', price: '50', moneyType: COIN, itemId: HP + '#1', count: 1 },
        203: { sellId: 1, buyCondition: '', price: '50', moneyType: COIN, itemId: HP_BEST + '#1', count: 1 },
      },
    });
    used = [];
    // The request carries the count first and the item id second; the pairs are stored the other
    // way round. Nothing answers the request, so the bag count stays as delivered even after a
    // potion was used.
    vi.spyOn(BagModel.prototype, 'send4').mockImplementation(
      (count, itemId) => void used.push([itemId, count]),
    );
    notices = [];
    // The setting model can notify under other codes too; only the reminder for missing potions is
    // kept.
    gd.setting.addObserver({
      update: (code, data) => void (code === SETTING_NO_POTIONS && notices.push(Number(data))),
    });
    errors = [];
    vi.spyOn(ncm, 'err').mockImplementation((text) => void errors.push(text));
  });
  afterEach(() => vi.restoreAllMocks());

  // A pack is opened when the count read before drinking is 2 or less. With 3 potions held is 3
  // and the pack stays shut; with 2 both requests go out, the potion first. Without any potion
  // held stays 0, and the opened pack ends the action before the reminder.
  it.each([
    {
      name: 'three left: one drunk, no pack',
      stacks: [
        [HP, 3],
        [HP_PACK, 1],
      ],
      free: 10,
      kind: 0,
      used: [HP],
    },
    {
      name: 'two left: one drunk and the pack opened',
      stacks: [
        [HP, 2],
        [HP_PACK, 1],
      ],
      free: 10,
      kind: 0,
      used: [HP, HP_PACK],
    },
    {
      name: 'the best potion first',
      stacks: [
        [HP, 5],
        [HP_BEST, 5],
      ],
      free: 10,
      kind: 0,
      used: [HP_BEST],
    },
    {
      name: 'magic potions of kind 1',
      stacks: [
        [MP, 1],
        [MP_PACK, 2],
      ],
      free: 10,
      kind: 1,
      used: [MP, MP_PACK],
    },
    {
      name: 'kind 2 never opens a pack',
      stacks: [
        [BOTH, 1],
        [BOTH_PACK, 1],
      ],
      free: 10,
      kind: 2,
      used: [BOTH],
    },
    { name: 'no potion: the pack alone', stacks: [[HP_PACK, 1]], free: 10, kind: 0, used: [HP_PACK] },
  ])('$name', ({ stacks, free, kind, used: expected }) => {
    bagWith(free, ...(stacks as Array<[number, number]>));
    gd.setting.chiyao(kind);
    expect(used.map(([id]) => id)).toEqual(expected);
    expect(notices).toEqual([]);
  });

  // Five free cells are one short of the 6 a pack needs. The actions run at 0, 4, 8 and 12 s: the
  // first shows the message, those at 4 and 8 s fall inside the 10 s gap, and the one at 12 s
  // shows it again. Drinking is not held back by this.
  it('with a full bag the pack stays shut and the message shows at most once every 10 s', () => {
    bagWith(5, [HP, 1], [HP_PACK, 1]);
    for (let i = 0; i < 4; i++) {
      gd.setting.chiyao(0);
      engineClock.advance(4000);
    }
    expect(used.map(([id]) => id)).toEqual([HP, HP, HP, HP]);
    expect(errors).toEqual(['背包已满，无法使用药' + HP_PACK, '背包已满，无法使用药' + HP_PACK]);
  });

  // Coins alone do not lead to a purchase, since the privilege is off here. Kind 2 returns right
  // after the drinking step, so it reaches neither the pack nor the reminder.
  it('without potions or the privilege it reminds on every action, kind 2 never', () => {
    bagWith(10, [COIN, 1000]);
    gd.setting.chiyao(0);
    gd.setting.chiyao(0);
    gd.setting.chiyao(2);
    expect(notices).toEqual([1, 1]);
    expect(used).toEqual([]);
  });

  // Limits below the open day are skipped, as are rows whose item is in the bag. The first row
  // left decides: with 10 coins against a price of 50 nothing is bought, and the later rows are
  // not tried either.
  it.each([
    { name: 'the first limit not below the open day', openDay: 3, held: [], bought: [201] },
    { name: 'a later limit past the open day', openDay: 12, held: [], bought: [202] },
    {
      name: 'a limit whose item the bag holds is passed over',
      openDay: 3,
      held: [[BOUGHT_ELSEWHERE, 1]],
      bought: [202],
    },
    {
      name: 'not enough money: nothing bought, the search ends',
      openDay: 3,
      held: [],
      bought: [],
      poor: true,
    },
  ])('buying by open day: $name', ({ openDay, held, bought, poor }) => {
    const buys: number[] = [];
    // The store rows above have no id field; _buyByOpenDay adds the row key as id, which is what
    // gets recorded here.
    vi.spyOn(gd.store, 'commonBuy').mockImplementation((row) => void buys.push(Number(row.id)));
    gd.player.tqBuyYaoOn = true;
    gd.serv.openDay = openDay;
    bagWith(10, [COIN, poor ? 10 : 1000], ...(held as Array<[number, number]>));
    gd.setting.chiyao(0);
    expect(buys).toEqual(bought);
    expect(notices).toEqual([]);
  });
});

describe('the low-hp leave rule', () => {
  let hero: Player;
  let homes: number;
  beforeEach(() => {
    ({ hero } = fightGame());
    homes = 0;
    // Stubbed so that only the decision of checkHp3 is counted, without stopping the fight or
    // walking the hero.
    vi.spyOn(gd.setting, 'goHome').mockImplementation(() => void homes++);
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function percent(value: number, mapFields: Record<string, unknown>, safe = false): void {
    // Only the given fields are replaced; the rest of the fight map's row stays as the test game
    // set it.
    gd.map.config = { ...gd.map.config, ...mapFields };
    vi.spyOn(gd.map, 'isSafe').mockReturnValue(safe);
    // With maxHp at 1000, ten times the value gives exactly that percent: 20 becomes 200 of 1000.
    hero.fighterObject!.delayhp = value * 10;
    hero.fighterObject!.maxHp = 1000;
  }

  // The comparison is strict, so 30 percent against a limit of 30 does not leave. With a home
  // position and 1170 on, the assistant mode returns before the random rule is looked at, even at
  // 1 percent. Without 1170 the random rule decides, and it takes both 1178 and 2002 to stop it.
  it.each([
    {
      name: 'below the return value on a map with a home',
      hp: 20,
      map: { homeXY: '5#5' },
      on: { 1170: 30 },
      homes: 1,
    },
    { name: 'at the return value', hp: 30, map: { homeXY: '5#5' }, on: { 1170: 30 }, homes: 0 },
    { name: 'on a safe cell', hp: 1, map: { homeXY: '5#5' }, on: { 1170: 30 }, homes: 0, safe: true },
    {
      name: 'the assistant mode stops both rules',
      hp: 1,
      map: { homeXY: '5#5', random: 1 },
      on: { 1170: 30, 1178: 0, 1140: 50 },
      homes: 0,
    },
    { name: 'the random rule on a random map', hp: 40, map: { random: 1 }, on: { 1140: 50 }, homes: 1 },
    {
      name: 'the random rule under the assistant and 2002',
      hp: 1,
      map: { random: 1 },
      on: { 1140: 50, 1178: 0, 2002: 0 },
      homes: 0,
    },
    {
      name: 'the random rule under the assistant alone',
      hp: 1,
      map: { random: 1 },
      on: { 1140: 50, 1178: 0 },
      homes: 1,
    },
  ])('checkHp3: $name -> $homes', ({ hp, map, on, homes: expected, safe }) => {
    // Object.entries yields string keys, while the settings map is looked up by number; without
    // the conversion the limits would not be found.
    for (const [id, value] of Object.entries(on))
      gd.player.settingDic.set(Number(id), { state: true, value, value2: 0 });
    percent(hp, map, safe);
    gd.setting.checkHp3();
    expect(homes).toBe(expected);
    expect(gd.map.curMapId).toBe(FIGHT_MAP);
  });
});

describe('the assistant bar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('its close button ends the mode and the on-hook fighting; any setting change closes it', () => {
    fightGame();
    const sent: unknown[][] = [];
    vi.spyOn(RoleModel.prototype, 'send23').mockImplementation((...args) => void sent.push(args.slice(0, 5)));
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
    gd.player.settingDic.set(1178, { state: true, value: 4, value2: 5 });
    // Starts on-hook fighting so that the later type 3, the manual mode, shows a real change.
    gd.arpgInst.setAutoFight(1);
    const bar = uim.show(UITYPE_ADVANCED_ASSISTANT, null, false) as AdvancedAssistant;
    frames(100);
    const hides: number[] = [];
    // Bound before the spy replaces it; calling uim.hide inside the mock would call the mock
    // itself without end.
    const hide = uim.hide.bind(uim);
    vi.spyOn(uim, 'hide').mockImplementation((uiType) => {
      hides.push(uiType);
      hide(uiType);
    });
    bar.onClose();
    // The close request switches the state off but sends the stored values 4 and 5 back unchanged.
    expect(sent).toEqual([[1178, false, null, 4, 5]]);
    expect(gd.arpgInst.autoFightType).toBe(3);
    uim.show(UITYPE_ADVANCED_ASSISTANT, null, false);
    frames(100);
    setSettings({ 1178: false });
    gd.player.updateSetting(1178, { state: false, value: 4, value2: 5 });
    // The second closing follows a setting that is already off, so it hides the bar without
    // another request.
    expect(sent.length).toBe(1);
    expect(hides).toEqual([UITYPE_ADVANCED_ASSISTANT, UITYPE_ADVANCED_ASSISTANT]);
  });

  it('opens when the server confirms the mode switched on, and stays open over that confirmation', () => {
    installStage();
    fightGame();
    const sent: unknown[][] = [];
    vi.spyOn(RoleModel.prototype, 'send23').mockImplementation((...args) => void sent.push(args.slice(0, 2)));
    const setting = (id: number, state: boolean) =>
      deliver(211024, { id, state, state1: false, value: 0, value2: 0 });
    // Another setting switched on must not open the bar; this separates 1178 from settings
    // messages in general.
    setting(1170, true);
    expect(uim.getUI(UITYPE_ADVANCED_ASSISTANT)).toBeNull();
    setting(1178, true);
    frames(100);
    expect(uim.getUI(UITYPE_ADVANCED_ASSISTANT)).not.toBeNull();
    expect(sent).toEqual([]);
    // The mode switched off elsewhere closes the bar without asking again.
    setting(1178, false);
    expect(uim.getUI(UITYPE_ADVANCED_ASSISTANT)).toBeNull();
    expect(sent).toEqual([]);
  });
});
