/*
 * Feeds server messages to a main screen with some stubbed parts and to an open buff list, then
 * checks that the list rows, the button label and the game state follow one timed buff from start
 * to end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { DateUtil } from '../../core/utils/DateUtil';
import { fightGame, frames } from '../fight/fightTestKit';
import { UI_MAIN_FRAME, type MainUICtrlBase } from '../mainui/MainUICtrlBase';
import type { HomeUIUpCtrl } from '../mainscreen/HomeUIUpCtrl';
import type { H5BuffInfoDialog } from './H5BuffInfoDialog';

class HudStub extends UIBase {}

beforeEach(() => {
  fightGame({ buff: { 603: { name: '神兽护卫', buffeffect: 0, isshow: 1 } } });
  installStage(1136, 640);
  for (const uiType of [203, 204, 206, 213, 217, 226, 229]) UIManager.bind(uiType, HudStub);
  gd.sprint.over = true;
});

describe("the hero's servant buff", () => {
  it('is listed first and counted while the server says it lasts, and goes when it says the servant is gone', () => {
    const frame = uim.show(UI_MAIN_FRAME, null) as MainUICtrlBase;
    const list = uim.show(702, null, false) as H5BuffInfoDialog;
    frames(40);
    const up = frame.up as HomeUIUpCtrl;
    // Read before any message is delivered, so it is the baseline the later label must differ
    // from.
    const before = up.btn_state?.label;
    deliver(70005, 601);
    const end = DateUtil.serverSeconds() + 600;
    deliver(70008, { buffId: 603, endTime: end });
    // 603 was delivered after 601 yet comes first, so the rows are not in order of arrival.
    expect(list.rows.map((r) => [r.buffId, r.endTime])).toEqual([
      [603, end],
      [601, 0],
    ]);
    const counted = up.btn_state?.label;
    expect(counted).not.toBe(before);
    // An end time of 0 means the buff is over, whatever end was given before; 601 must survive it.
    deliver(70008, { buffId: 603, endTime: 0 });
    expect(list.rows.map((r) => r.buffId)).toEqual([601]);
    expect(gd.arpgInst.Slaveinfo).toBeNull();
  });
});
