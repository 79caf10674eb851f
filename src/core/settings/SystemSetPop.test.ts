import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { recordCodes, sentRequests, setUpHero } from '../player/playerTestKit';
import { uim } from '../ui/UIManager';
import { UIData } from '../ui/UIData';
import { installStage } from '../ui/uiTestKit';
import { GuaJiZhanDouSkillItem } from './GuaJiZhanDouSkillItem';
import { registerSettingsWindows } from './registerSettingsWindows';
import { GENERAL_PAGE_SETTINGS } from './SettingId';
import { SystemSet_jc } from './SystemSet_jc';
import { SystemSet_key } from './SystemSet_key';
import { UI_SYSTEM_SET } from './SystemSetPop';
import type { CheckBox } from '../../engine';
import type { SystemSetPop } from './SystemSetPop';

function open(data: UIData | null = null): SystemSetPop {
  const pop = uim.show(UI_SYSTEM_SET, data, false) as SystemSetPop;
  engineClock.advance(17);
  engineClock.advance(17);
  return pop;
}

function box(pop: SystemSetPop, k: number): CheckBox {
  return (pop.page as unknown as Record<string, CheckBox>)['jbcheck' + k];
}

function tap(target: { emit(event: string, e: unknown): unknown }): void {
  target.emit('pointertap', { currentTarget: target });
}

beforeEach(() => {
  installStage();
  setUpHero({ skill: { 12001: { id: 12001, name: '火球术', tips1: '发射火球' } } });
  registerSettingsWindows();
  gd.player.setSettingDic(
    GENERAL_PAGE_SETTINGS.map((id) => ({ id, state: id === 1149 ? 1 : 0, value: -1, value2: -1 })),
  );
});

afterEach(() => {
  Capability.mobileUI = false;
});

describe('SystemSetPop', () => {
  it.each([
    { layout: 'PC', mobile: false, tabs: ['设定', '保护', '战斗', '拾取', '快捷'] },
    { layout: 'mobile', mobile: true, tabs: ['设定', '保护', '战斗', '拾取'] },
  ])('the $layout window lists its tabs and opens the general page', ({ mobile, tabs }) => {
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
    const pop = open(new UIData(null, 4));
    expect(pop.page).toBeInstanceOf(page);
    expect(pop.txt_title?.text).toBe(title);
  });

  it('a check box asks for the opposite of the known state and shows the server answer', () => {
    const pop = open();
    expect(box(pop, 1).selected).toBe(true);
    tap(box(pop, 0));
    tap(box(pop, 0));
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1192, true, null, -1, -1],
      [1192, true, null, -1, -1],
    ]);
    // Until the server answers, the box keeps the confirmed state.
    expect(box(pop, 0).selected).toBe(false);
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
