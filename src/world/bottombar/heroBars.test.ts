/*
 * Checks that hero values reach the screen the same way in both layouts: a delivered message
 * changes the game state, and the open bar rewrites its texts and bar widths. The shared cases run
 * once per layout through `openBar`, and the PK mode button is tested on the mobile bar alone. The
 * layout switch is global and is read when the bar is opened, so it has to be set before `show`.
 */
import { describe, expect, it } from 'vitest';
import { Label, engineClock } from '../../engine';
import { gd } from '../../core/data/gd';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { Capability } from '../../core/platform/Capability';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { HERO_ID, fightGame } from '../fight/fightTestKit';
import { UI_HOME_DOWN_MOBILE, type H5HomeUIDownCtrl } from './H5HomeUIDownCtrl';
import { UI_HOME_DOWN_PC } from './HomeUiDownCtrl';
import type { HomeUIDownBase } from './HomeUIDownBase';

function openBar(mobile: boolean): HomeUIDownBase {
  fightGame({ level: { 1: { upgrade: 1000 } } });
  installStage(1136, 640);
  Capability.mobileUI = mobile;
  const bar = uim.show(mobile ? UI_HOME_DOWN_MOBILE : UI_HOME_DOWN_PC, null) as HomeUIDownBase;
  engineClock.advance(17);
  return bar;
}

describe.each([
  { layout: 'PC', mobile: false },
  { layout: 'mobile', mobile: true },
])('the $layout bottom bar shows the hero', ({ mobile }) => {
  it('hit points and inner power follow the fight messages, bar and numbers', () => {
    const bar = openBar(mobile);
    expect(bar.txt_hp?.text).toBe('1000/1000');
    // Measured while the hero is at 1000/1000, before any message, so it stands for the full bar;
    // 250 of 1000 must later give a quarter of it, rounded.
    const full = bar.img_hp!.width;
    // This message supplies the 200 on the right of the inner power text; the next one carries
    // only the current values, 250 and 50.
    deliver(206008, {
      lid: HERO_ID,
      updateList: [
        { updateType: 3, value: Long.create(200, 0) },
        { updateType: 4, value: Long.create(200, 0) },
      ],
    });
    deliver(69004, { lid: HERO_ID, hp: Long.create(250, 0), mp: 50, hpType: 1, mptype: 0 });
    expect([bar.txt_hp?.text, bar.txt_inner?.text]).toEqual(['250/1000', '50/200']);
    expect(bar.img_hp!.width).toBe(Math.round(full / 4));
    Capability.mobileUI = false;
  });

  it('the experience message moves the percentage of the level', () => {
    const bar = openBar(mobile);
    deliver(211062, { level: 1 });
    // Level 1 needs 1000 experience in the table above, so 250 reads 25.0%.
    deliver(211004, { exp: Long.create(250, 0) });
    expect([bar.bitl_lv?.text, bar.bitl_exp?.text]).toEqual(['Lv.1', '25.0%']);
    Capability.mobileUI = false;
  });
});

describe('the mobile mode button', () => {
  it('switches the PK mode on each tap and names the mode it is in', () => {
    const bar = openBar(true) as H5HomeUIDownCtrl;
    // Looks the label up afresh at each call, so the text after the tap is the current one.
    const caption = (): string | undefined =>
      bar.btn_ms?.children.find((child): child is Label => child instanceof Label)?.text;
    expect(caption()).toBe('全体');
    bar.btn_ms!.emit('pointertap', { currentTarget: bar.btn_ms } as never);
    expect([gd.arpgInst.fightModel, caption()]).toEqual([1, '组队']);
    Capability.mobileUI = false;
  });
});
