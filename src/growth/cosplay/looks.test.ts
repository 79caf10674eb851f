/*
 * Checks the fashion figure, the looks and the look-effect tip against small config tables. Server
 * messages are fed in by `deliver` with their code, and windows are opened through `uim`. Where a
 * send method is replaced by a spy, nothing reaches a server, so a worn look or a stored setting
 * changes when the test delivers the reply itself. Window pages are read after the engine clock
 * has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { TitleModel } from '../../core/net/TitleModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { FAME_TITLE_LEVEL_CHANGED } from '../fame/FameData';
import type { RolePop } from '../role/RolePop';
import type { CosplayPop } from './CosplayPop';
import { effectText } from './CosplaySkillTips';
import type { Cosplay_zb } from './Cosplay_zb';
import { RolePopFashion } from './RolePopFashion';
import { fashionPreview } from './fashionPreview';

/**
 * Kind 0 has two looks and kind 3 a growing one, 301, whose `growup` 7 names the attgrowup row.
 */
const tables = {
  title: {
    101: { id: 101, name: '青衫', type: 0, attribute: '1#200' },
    102: { id: 102, name: '锦袍', type: 0, attribute: '1#400' },
    301: { id: 301, name: '勇士', type: 3, growup: 7 },
  },
  attgrowup: { 7: { id: 7, name: '百战', Desc: '击杀怪物提升攻击', maxnum: 1000 } },
  buff: { 9: { name: '战意', txt: '攻击提升' } },
  teshuxiaoguo: { 4: { name: '龙威', txt: '震慑敌人' } },
};

/**
 * Delivers the owned titles grouped by kind: [101, 0] and [102, 0] become one entry of type 0 with
 * two titles, each at level 1.
 */
function owned(...titles: Array<[number, number]>): void {
  const kinds = new Map<number, number[]>();
  for (const [id, kind] of titles) kinds.set(kind, [...(kinds.get(kind) ?? []), id]);
  deliver(
    33005,
    [...kinds].map(([type, ids]) => ({
      type,
      titleList: ids.map((titleId) => ({ titleId, level: 1, specialNum: 0 })),
    })),
  );
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on prototypes and on the shared `uim`, so they would leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the fashion page figure', () => {
  // The numbers all differ, so a result shows which source it came from.
  const base = { w61: 6101, w62: 6201, w1: 101, w5: 501, fashionId: 30, weaponId: 31, dragId: 0 };
  // A dragged piece still keeps its look id at 0, because the slot counts as filled; switching it
  // off clears the slot, so the armour case gives lookId 30.
  it.each([
    {
      case: 'both fashion pieces worn',
      worn: base,
      shown: { weapon: 6101, clothes: 6201, lookId: 0, weaponLookId: 0 },
    },
    {
      case: 'the fashion weapon dragged',
      worn: { ...base, dragId: 61 },
      shown: { weapon: 101, clothes: 6201, lookId: 0, weaponLookId: 0 },
    },
    {
      case: 'the fashion armour dragged',
      worn: { ...base, dragId: 62 },
      shown: { weapon: 6101, clothes: 501, lookId: 0, weaponLookId: 0 },
    },
    {
      case: 'no fashion pieces: the looks worn',
      worn: { ...base, w61: 0, w62: 0 },
      shown: { weapon: 101, clothes: 501, lookId: 30, weaponLookId: 31 },
    },
    {
      case: 'the armour switched off',
      worn: { ...base, showArmour: false },
      shown: { weapon: 6101, clothes: 501, lookId: 30, weaponLookId: 0 },
    },
  ])('$case', ({ worn, shown }) => {
    expect(fashionPreview(worn)).toEqual(shown);
  });

  function openFashion(): RolePopFashion {
    const pop = uim.show(501, new UIData(null, 9)) as RolePop;
    engineClock.advance(40);
    // Confirms that 9 led to the fashion page before the cast below.
    expect(pop.page).toBeInstanceOf(RolePopFashion);
    return pop.page as RolePopFashion;
  }

  it('without setting 2004 keeps both switches and does not rebuild the figure; the setting then drives both', () => {
    const page = openFashion();
    // The spy comes after opening, so the builds made by refr are not counted.
    const init2 = vi.spyOn(UIPlayerAnimation.prototype, 'init2');
    page.updateSetting();
    expect([page.btn_weapon?.selected, page.btn_arm?.selected, init2.mock.calls.length]).toEqual([
      true,
      true,
      0,
    ]);
    // `state` is the weapon and `state1` the armour; the one message leads to exactly one rebuild.
    deliver(211024, { id: 2004, state: true, state1: false, value: 0, value2: 0 });
    expect([page.btn_weapon?.selected, page.btn_arm?.selected, init2.mock.calls.length]).toEqual([
      true,
      false,
      1,
    ]);
  });

  it('an empty accessory slot opens the spirit-treasure source prompt for its slot', () => {
    const page = openFashion();
    const show = vi.spyOn(uim, 'show');
    // Index 2 is the third of the slots 41 to 44, hence type 43 below.
    const cell = page.list_equip!.getRendererAt(2)!;
    cell.emit('pointertap', { currentTarget: cell } as never);
    expect(show.mock.calls.map((c) => [c[0], c[1]?.data])).toEqual([[769, { type: 43 }]]);
  });

  it('a tapped switch tells the server both switches', () => {
    const send23 = vi.spyOn(RoleModel.prototype, 'send23').mockImplementation(() => {});
    const page = openFashion();
    // Both boxes start selected, so this tap turns the armour off and leaves the weapon on.
    page.btn_arm?.emit('pointertap', {} as never);
    expect(send23).toHaveBeenCalledWith(2004, true, false, 0, 0);
  });
});

describe('the looks', () => {
  it('a look worn in the dress-up kind is the hero fashion, and the hero model tells the look changed', () => {
    owned([101, 0], [102, 0]);
    const look = countCode(gd.player, PlayerCode.Look);
    deliver(33007, { type: 0, titleId: 102 });
    expect([gd.player.fashionId, gd.fame.wornOf(0), look.count]).toEqual([102, 102, 1]);
    // A 33009 message for 101 while 102 is worn must leave 102 in place.
    deliver(33009, { type: 0, titleId: 101 });
    expect(gd.player.fashionId).toBe(102);
    // Losing the worn look both removes it from the owned ones and resets the fashion to 0.
    deliver(33004, 102);
    expect([gd.player.fashionId, gd.fame.titleDic.has(102)]).toEqual([0, false]);
  });

  it('a level change for a title the hero does not own changes nothing and tells nobody', () => {
    owned([301, 3]);
    const told = countCode(gd.fame, FAME_TITLE_LEVEL_CHANGED);
    // 999 is unowned; 301 is read back to show that its level was not touched instead.
    deliver(33012, { titleId: 999, level: 5 });
    expect([told.count, gd.fame.titleDic.has(999), gd.fame.titleDic.get(301)?.level]).toEqual([0, false, 1]);
  });

  it('the looks page wears the selected owned look, takes off the worn one and refuses one not owned', () => {
    const send6 = vi.spyOn(TitleModel.prototype, 'send6').mockImplementation(() => {});
    const send8 = vi.spyOn(TitleModel.prototype, 'send8').mockImplementation(() => {});
    owned([101, 0]);
    const pop = uim.show(545) as CosplayPop;
    engineClock.advance(40);
    const page = pop.page as Cosplay_zb;
    // The first look, 101, is selected on opening. The spy sends nothing, so it is not worn until
    // 33007 is delivered.
    page.putOrTake();
    expect(send6).toHaveBeenCalledWith(101);
    deliver(33007, { type: 0, titleId: 101 });
    expect(page.btn_put_take?.label).toBe('卸下');
    page.putOrTake();
    expect(send8).toHaveBeenCalledWith(101);
    // Index 1 is 102, which is not owned, so both counts stay at 1.
    if (page.list_sz) page.list_sz.selectedIndex = 1;
    page.showSelected();
    page.putOrTake();
    expect([send6.mock.calls.length, send8.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the look-effect tip', () => {
  it.each([
    { case: 'a buff', cosId: 9, context: 1, name: '战意', text: '攻击提升' },
    { case: 'a special effect', cosId: 4, context: 3, name: '龙威', text: '技能效果：震慑敌人' },
    {
      case: 'a growing look with nothing grown',
      cosId: 7,
      context: 2,
      name: '百战',
      text: '成长进度：0/1000',
    },
  ])('$case', ({ cosId, context, name, text }) => {
    const shown = effectText(cosId, context);
    expect(shown?.name).toBe(name);
    expect(shown?.desc.replace(/<[^>]+>/g, '')).toContain(text);
  });

  it('a growing look shows its progress and its values joined by "-"; a missing row shows nothing', () => {
    // The 320 is set against `maxnum` 1000 of row 7; row 8 is absent from the table and gives
    // null.
    deliver(45001, [{ cfgId: 7, killCount: 320, attrList: [{ value: '120' }, { value: '240' }] }]);
    const plain = effectText(7, 2)?.desc.replace(/<[^>]+>/g, '');
    expect(plain).toContain('成长进度：320/1000');
    expect(plain).toContain('当前属性：120-240');
    expect(effectText(8, 2)).toBeNull();
  });
});
