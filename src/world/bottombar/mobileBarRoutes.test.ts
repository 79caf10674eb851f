/*
 * Checks how the mobile bar answers notifications that concern it alone: the walk/run caption, the
 * frames on skill keys and the buttons whose windows are missing. Each test opens the bar on a
 * fresh fight, sends messages or codes, and compares the bar's parts before and after. The bar is
 * closed after each test so that it does not answer the next one's notifications.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { HERO_ID, enterMonster, fightGame } from '../fight/fightTestKit';
import { UI_HOME_DOWN_MOBILE, type H5HomeUIDownCtrl } from './H5HomeUIDownCtrl';
import type { Group } from '../../engine';

const SLOW = 606;

function openBar(): H5HomeUIDownCtrl {
  Capability.mobileUI = true;
  const bar = uim.show(UI_HOME_DOWN_MOBILE, null) as H5HomeUIDownCtrl;
  engineClock.advance(17);
  return bar;
}

/**
 * Gives an empty string for a missing button or label, so the comparison fails with a readable
 * difference instead of throwing.
 */
function caption(button: Group | undefined): string {
  const label = button?.children.find((child) => child instanceof Label);
  return label instanceof Label ? label.text : '';
}

/**
 * `bid` identifies this one buff and is what its removal must name again; `lid` is who carries it.
 * The `ownerId` is the hero even when a monster carries the buff, so the caption has to follow
 * `lid`.
 */
function buffOn(bid: number, owner: Long): void {
  deliver(70002, {
    bid,
    lid: owner,
    ownerId: HERO_ID,
    buffId: SLOW,
    endTime: 0,
    buffCdEndTime: 0,
    param: '',
  });
}

describe('the mobile bar’s own notifications', () => {
  beforeEach(() => {
    installStage(1136, 640);
    fightGame({ buff: { [SLOW]: { name: '减速', buffeffect: 30 } } });
  });

  afterEach(() => {
    uim.hide(UI_HOME_DOWN_MOBILE);
    Capability.mobileUI = false;
  });

  it('names the walk/run state from the hero’s buffs; a monster’s buff leaves it as it is', () => {
    const bar = openBar();
    expect(caption(bar.img_moveState)).toBe('跑');
    enterMonster(1, 8, 8);
    buffOn(3, Long.create(1, 0));
    expect(caption(bar.img_moveState)).toBe('跑');
    buffOn(4, HERO_ID);
    expect(caption(bar.img_moveState)).toBe('走');
    deliver(70001, { bid: 4, lid: HERO_ID, buffId: SLOW });
    expect(caption(bar.img_moveState)).toBe('跑');
  });

  it('frames the key a skill is put on and takes only that frame off', () => {
    gd.player.setHandyKeys(
      [],
      [
        { index: 20, type: 1, param: 1001 },
        { index: 21, type: 1, param: 1002 },
      ],
      20,
      2,
    );
    const bar = openBar();
    const frames = (index: number) => bar.skillBtnsDic.get(index)!.children.length;
    // Keys already have children of their own, so frames are counted against these starting
    // numbers.
    const [bare20, bare21] = [frames(20), frames(21)];
    gd.player.sendNotif(802, 20);
    gd.player.sendNotif(802, 21);
    // Repeating 802 for the same key must not stack a second frame: 21 still has one more child
    // than at the start, and a single 803 brings it back.
    gd.player.sendNotif(802, 21);
    expect([frames(20), frames(21)]).toEqual([bare20 + 1, bare21 + 1]);
    gd.player.sendNotif(803, 21);
    expect([frames(20), frames(21)]).toEqual([bare20 + 1, bare21]);
  });

  it.each(['btn_pet', 'btn_pet_suo', 'btn_zq', 'btn_npcTips'])(
    '%s stays hidden while its window is missing, also after the notifications that check it',
    (name) => {
      const bar = openBar();
      for (const code of [20, 239, 411]) gd.player.sendNotif(code, { key: 1 });
      gd.arpgInst.sendNotif(478, 30);
      // A button the skin does not have counts as hidden too.
      expect(bar.button(name)?.visible ?? false).toBe(false);
    },
  );
});
