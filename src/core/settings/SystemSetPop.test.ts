/*
 * Opens the settings window through the UI manager on a prepared stage and hero, then plays the
 * user by emitting tap and focus events on its controls. The outcome is read from sentRequests,
 * from the codes the player raises and from what the controls show. A server answer is played by
 * calling gd.player.updateSetting, so a test can look at a control both before and after
 * confirmation. Settings have to be seeded before a page or row is built and read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { itemRow, recordCodes, sentRequests, setUpHero } from '../../../test/kits/playerTestKit';
import { uim } from '../ui/UIManager';
import { UIData } from '../ui/UIData';
import { installStage } from '../ui/uiTestKit';
import { GuaJiZhanDouItem } from './GuaJiZhanDouItem';
import { GuaJiZhanDouSkillItem } from './GuaJiZhanDouSkillItem';
import { registerSettingsWindows } from './registerSettingsWindows';
import { GENERAL_PAGE_SETTINGS } from './SettingId';
import { ShiQuDialog } from './ShiQuDialog';
import { SystemSet_bh } from './SystemSet_bh';
import { SystemSet_jc } from './SystemSet_jc';
import { SystemSet_key } from './SystemSet_key';
import { UI_SYSTEM_SET } from './SystemSetPop';
import { UIEvents } from '../../engine';
import type { CheckBox, EditableText } from '../../engine';
import type { SystemSetPop } from './SystemSetPop';

/**
 * The filter rows seeded below sort these three: the gem is named by row 3's itemid, grade 2 falls
 * in band 1 (1 to 3) and grade 6 in band 2 (4 to 9).
 */
const GEM = 3001;
const EQUIP_LOW = 5001;
const EQUIP_HIGH = 5002;

/** Types into a field and lets it lose focus, as the page input does when the player leaves it. */
function type(input: EditableText, text: string): void {
  // The text must be in place before the event, because the handler reads input.value. The input
  // travels as the event argument since SystemSet_bh finds the row by comparing it with each row's
  // input.
  input.value = text;
  input.emit(UIEvents.FOCUS_OUT, input);
}

/**
 * The second argument of UIData picks the tab to open. The engine clock then moves two steps of 17
 * ms, each slightly longer than a 60 Hz frame, before the caller looks at the page.
 */
function open(data: UIData | null = null): SystemSetPop {
  const pop = uim.show(UI_SYSTEM_SET, data, false) as SystemSetPop;
  engineClock.advance(17);
  engineClock.advance(17);
  return pop;
}

/**
 * Here k is a position in GENERAL_PAGE_SETTINGS, not a setting id. The cast is needed because the
 * skin supplies the jbcheck parts by name and SystemSet_jc declares no fields for them.
 */
function box(pop: SystemSetPop, k: number): CheckBox {
  return (pop.page as unknown as Record<string, CheckBox>)['jbcheck' + k];
}

/**
 * Handlers work out which row was hit from currentTarget, so the event must carry the emitting
 * control itself; coordinates play no part.
 */
function tap(target: { emit(event: string, e: unknown): unknown }): void {
  target.emit('pointertap', { currentTarget: target });
}

beforeEach(() => {
  installStage();
  setUpHero({
    skill: { 12001: { id: 12001, name: '火球术', tips1: '发射火球' } },
    item: {
      [GEM]: itemRow(GEM, { subKind: 33 }),
      [EQUIP_LOW]: itemRow(EQUIP_LOW, { kind: 2, grade: 2, slot: 3 }),
      [EQUIP_HIGH]: itemRow(EQUIP_HIGH, { kind: 2, grade: 6, slot: 4 }),
    },
    shiqu: {
      1: { id: 1, name: '1-3阶装备', type: '2', leveldown: 1, levelup: 3, show: 1, itemid: '' },
      2: { id: 2, name: '4阶以上装备', type: '2', leveldown: 4, levelup: 9, show: 1, itemid: '' },
      3: { id: 3, name: '一级宝石', type: '4', leveldown: 0, levelup: 0, show: 1, itemid: GEM },
    },
  });
  registerSettingsWindows();
  // 1149 alone starts switched on, so a page that mixed up its ids would show the wrong box
  // selected.
  gd.player.setSettingDic(
    GENERAL_PAGE_SETTINGS.map((id) => ({ id, state: id === 1149 ? 1 : 0, value: -1, value2: -1 })),
  );
});

afterEach(() => {
  // The flag is static and outlives a test; left true, it would take the hotkey tab away from the
  // tests that follow.
  Capability.mobileUI = false;
});

describe('SystemSetPop', () => {
  it.each([
    { layout: 'PC', mobile: false, tabs: ['设定', '保护', '战斗', '拾取', '快捷'] },
    { layout: 'mobile', mobile: true, tabs: ['设定', '保护', '战斗', '拾取'] },
  ])('the $layout window lists its tabs and opens the general page', ({ mobile, tabs }) => {
    // This has to precede open(), because SystemSetPop builds its tab names from the flag while it
    // is being created.
    Capability.mobileUI = mobile;
    const pop = open();
    expect(pop.occupation!.buttons.map((b) => b.item.showDesc)).toEqual(tabs);
    expect(pop.page).toBeInstanceOf(SystemSet_jc);
    expect(pop.txt_title?.text).toBe('设定');
  });

  it.each([
    { mobile: false, page: SystemSet_key, title: '快捷' },
    { mobile: true, page: SystemSet_jc, title: '设定' },
  ])('argument 4 on mobile=$mobile opens $title', ({ mobile, page, title }) => {
    Capability.mobileUI = mobile;
    // On mobile there are four tab names, so index 4 finds none and the window falls back to index
    // 0; on PC the same index is the hotkey page.
    const pop = open(new UIData(null, 4));
    expect(pop.page).toBeInstanceOf(page);
    expect(pop.txt_title?.text).toBe(title);
  });

  it('a check box asks for the opposite of the known state and shows the server answer', () => {
    const pop = open();
    expect(box(pop, 1).selected).toBe(true);
    tap(box(pop, 0));
    // Both taps ask for true: the wanted state is worked out from the confirmed one, which is
    // still off, and not from the first tap.
    tap(box(pop, 0));
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1192, true, null, -1, -1],
      [1192, true, null, -1, -1],
    ]);
    // Until the server answers, the box keeps the confirmed state.
    expect(box(pop, 0).selected).toBe(false);
    // Once the answer makes 1192 confirmed as on, the next tap asks for false. It is the third
    // request, hence index 2 below.
    gd.player.updateSetting(1192, { state: 1, value: -1, value2: -1 });
    expect(box(pop, 0).selected).toBe(true);
    tap(box(pop, 0));
    expect(sentRequests[2].args).toEqual([1192, false, null, -1, -1]);
  });

  it('a tap on anything else sends nothing', () => {
    const pop = open();
    tap(pop.page!);
    expect(sentRequests).toEqual([]);
  });
});

describe('GuaJiZhanDouSkillItem', () => {
  // Choosing the skill the row already has is silent. A different one is sent with value2 still 3
  // and raises 441 with 0, whereas opening a row's choices raises the same code with the setting
  // id.
  it.each([
    { current: 12001, sends: false },
    { current: 0, sends: true },
  ])('choosing skill 12001 while the row has $current', ({ current, sends }) => {
    gd.player.setSettingDic([{ id: 1220, state: 1, value: current, value2: 3 }]);
    const log = recordCodes(gd.player);
    const item = new GuaJiZhanDouSkillItem();
    item.data = { id: 1220, skillId: 12001 };
    item.onTap();
    expect(sentRequests.map((r) => r.args)).toEqual(sends ? [[1220, 1, null, 12001, 3]] : []);
    expect(log.codes).toEqual(sends ? [441] : []);
    expect(log.data).toEqual(sends ? [0] : []);
  });
});

describe('protection page', () => {
  // The three records differ in state and values so that a request built from the wrong one is
  // noticed. 2002 gets no record here, which covers a row the server has sent nothing for.
  function openProtection(): SystemSet_bh {
    gd.player.setSettingDic([
      { id: 1140, state: 1, value: 20, value2: 3 },
      { id: 1170, state: 0, value: 30, value2: 0 },
      { id: 1178, state: 0, value: 0, value2: 0 },
    ]);
    const pop = open(new UIData(null, 1));
    expect(pop.page).toBeInstanceOf(SystemSet_bh);
    return pop.page as SystemSet_bh;
  }

  // 1140 starts on and so asks for false; the others ask for true. The last two arguments repeat
  // the stored value and value2, or 0 and 0 for 2002, which has no record here.
  it.each([
    { id: 1140, sent: [1140, false, null, 20, 3] },
    { id: 1170, sent: [1170, true, null, 30, 0] },
    { id: 1178, sent: [1178, true, null, 0, 0] },
    { id: 2002, sent: [2002, true, null, 0, 0] },
  ])('the switch of $id asks for the other state and keeps the values', ({ id, sent }) => {
    const page = openProtection();
    tap(page.rowOf(id)!.check);
    expect(sentRequests.map((r) => r.args)).toEqual([sent]);
  });

  // Blanks around the number are trimmed and the bound 0 is accepted. Nothing is sent for 20,
  // which equals the stored threshold, for 101, which is over the limit of 100, or for the texts
  // that are not plain digits.
  it.each([
    { text: '35', sent: [[1140, 1, null, 35, 3]] },
    { text: ' 5 ', sent: [[1140, 1, null, 5, 3]] },
    { text: '0', sent: [[1140, 1, null, 0, 3]] },
    { text: '20', sent: [] },
    { text: '101', sent: [] },
    { text: '3.5', sent: [] },
    { text: '-5', sent: [] },
    { text: '', sent: [] },
  ])('typing $text as the threshold of 1140', ({ text, sent }) => {
    const page = openProtection();
    const input = page.rowOf(1140)!.input!;
    expect(input.value).toBe('20');
    type(input, text);
    expect(sentRequests.map((r) => r.args)).toEqual(sent);
    // Until the server answers, the field shows the confirmed threshold.
    expect(input.value).toBe('20');
  });

  it('shows the threshold and the switch the server answers', () => {
    const page = openProtection();
    const row = page.rowOf(1140)!;
    type(row.input!, '35');
    // The answer changes the switch as well as the threshold, so the row must redraw both and not
    // merely the field that was typed in.
    gd.player.updateSetting(1140, { state: 0, value: 35, value2: 3 });
    expect(row.input!.value).toBe('35');
    expect(row.check.selected).toBe(false);
  });
});

describe('GuaJiZhanDouItem', () => {
  // The row stands alone without its page, so refresh() is called by hand to load the stored
  // state. In setting 1220, value holds the skill and value2 the number shown in the input.
  function row(): GuaJiZhanDouItem {
    gd.player.setSettingDic([{ id: 1220, state: 1, value: 12001, value2: 3 }]);
    const item = new GuaJiZhanDouItem(1220, '自动召唤', '挂机时自动召唤宝宝', 0);
    item.refresh();
    return item;
  }

  // Typed text replaces the last argument while state 1 and skill 12001 go along unchanged. The
  // unchanged 3 and the non-number send nothing, and '123456' is cut to its first five digits,
  // 12345.
  it.each([
    { text: '15', sent: [[1220, 1, null, 12001, 15]] },
    { text: '3', sent: [] },
    { text: 'abc', sent: [] },
    { text: '123456', sent: [[1220, 1, null, 12001, 12345]] },
  ])('typing $text keeps the switch and the skill', ({ text, sent }) => {
    const item = row();
    expect(item.input.value).toBe('3');
    type(item.input, text);
    expect(sentRequests.map((r) => r.args)).toEqual(sent);
    expect(item.input.value).toBe('3');
  });

  it('the switch asks for the other state and keeps the skill and the number', () => {
    const item = row();
    tap(item.check);
    expect(sentRequests.map((r) => r.args)).toEqual([[1220, false, null, 12001, 3]]);
    expect(item.check.selected).toBe(true);
  });

  it("the skill group asks for the row's choices with 441", () => {
    const item = row();
    // Recording starts after row() so that codes raised while seeding the settings stay out of the
    // log.
    const log = recordCodes(gd.player);
    tap(item.skillGroup);
    expect(log.codes).toEqual([441]);
    expect(log.data).toEqual([1220]);
  });
});

describe('pick-up page', () => {
  function openPickUp(): ShiQuDialog {
    gd.player.setSettingDic([
      { id: 1137, state: 1, value: -1, value2: -1 },
      { id: 1133, state: 1, value: -1, value2: -1 },
    ]);
    const pop = open(new UIData(null, 3));
    expect(pop.page).toBeInstanceOf(ShiQuDialog);
    return pop.page as ShiQuDialog;
  }

  it('with no band list every band shows chosen; dropping one keeps the others', () => {
    const page = openPickUp();
    expect([1, 2].map((id) => page.filterRowOf(id)!.pick.selected)).toEqual([true, true]);
    expect(gd.player.checkPinkuUp(EQUIP_LOW)).toBe(true);
    // A missing list counts as every band chosen, so dropping band 1 has to write out what
    // remains, [2]. The grade 2 item then stops matching while the grade 6 item still does.
    tap(page.filterRowOf(1)!.pick);
    expect(gd.player.settingSqDic.get(1)).toEqual([2]);
    expect(gd.player.checkPinkuUp(EQUIP_LOW)).toBe(false);
    expect(gd.player.checkPinkuUp(EQUIP_HIGH)).toBe(true);
    expect([1, 2].map((id) => page.filterRowOf(id)!.pick.selected)).toEqual([false, true]);
    // The drop names have a list of their own.
    expect(gd.player.settingXsDic.get(1)).toBeUndefined();
    expect(page.filterRowOf(1)!.showName.selected).toBe(true);
    tap(page.filterRowOf(1)!.pick);
    // Choosing a band again appends it, so the list follows the order of choosing and not the
    // order of ids.
    expect(gd.player.settingSqDic.get(1)).toEqual([2, 1]);
    expect(gd.player.checkPinkuUp(EQUIP_LOW)).toBe(true);
  });

  // Unlike the bands, row 3 starts unchosen and covers one item. Each case checks that its box
  // switches its own list and leaves the other alone. Inside the test, box is the property name
  // and hides the box() helper.
  it.each([
    { box: 'pick' as const, pickUp: true, showName: false },
    { box: 'showName' as const, pickUp: false, showName: true },
  ])('choosing a single item by its $box box', ({ box, pickUp, showName }) => {
    const page = openPickUp();
    const gem = page.filterRowOf(3)!;
    expect(gem[box].selected).toBe(false);
    tap(gem[box]);
    expect(gem[box].selected).toBe(true);
    expect(gd.player.checkPinkuUp(GEM)).toBe(pickUp);
    expect(gd.player.checkShowDropName(GEM)).toBe(showName);
    tap(gem[box]);
    expect(gd.player.checkPinkuUp(GEM)).toBe(false);
    expect(gd.player.checkShowDropName(GEM)).toBe(false);
    // The filter lists stay on the client; no setting request is sent for them.
    expect(sentRequests).toEqual([]);
  });
});
