/*
 * Drives the activity hunt window with server messages and reads back what its cells, labels and
 * buttons show. Each test starts from a new stage and the tables below, delivers messages, opens
 * the window and advances the engine clock before looking at list cells. Draws are caught by spies
 * on the hunt model, which tell an activity draw (send11) from a plain one (send2).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { HuntModel } from '../../core/net/HuntModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { UI_ACTIVITY_XUNBAO } from './ActivityXunBaoPop';
import type { ActivityXunBaoPop } from './ActivityXunBaoPop';
import type { ActXunbaoShowRender } from './ActXunbaoShowRender';
import { HUNT_KEY } from './XunBaoData';
import { UI_XUNBAO_REWARD } from './XunBaoPop';
import type { XunBaoReward } from './XunBaoPop';

const ACTIVITY = 7001;
const prize = (activityId: number, index: number, itemid: number, count: number, fortreasureId: number) => ({
  activityId,
  index,
  itemid,
  count,
  fortreasureId,
});
/**
 * The prize of slot 2 stands before the prize of slot 1, so a list left in table order would fail
 * the slot order test.
 */
const tables = {
  item: { 2001: itemRow(2001, 3), 2101: itemRow(2101, 3), [HUNT_KEY]: itemRow(HUNT_KEY, 3) },
  global: { 7: { value: '200#1800#8000' }, 38301: { value: '2' } },
  lang: { 155: { text: '花费{0}元宝寻宝{1}次？' } },
  actxunbao: {
    1: prize(ACTIVITY, 2, 2001, 20, 12),
    2: prize(ACTIVITY, 1, 2101, 5, 11),
    // Another activity's prize stays out of this window.
    3: prize(8002, 1, 26, 9, 13),
  },
};

/**
 * Steps the engine clock by hand, so the list has its renderers before a test asks for them.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function open(): ActivityXunBaoPop {
  const pop = uim.show(UI_ACTIVITY_XUNBAO, new UIData(null, ACTIVITY)) as ActivityXunBaoPop;
  settle();
  return pop;
}

/**
 * Places for which the list has no renderer are dropped, so a missing cell shows up as a shorter
 * array.
 */
const cells = (pop: ActivityXunBaoPop): ActXunbaoShowRender[] =>
  Array.from({ length: pop.list_show?.numRenderers ?? 0 }, (_, n) => pop.list_show?.getRendererAt(n)).filter(
    (c): c is ActXunbaoShowRender => !!c,
  );

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// Both windows are closed and the spies undone, so neither reaches the next test.
afterEach(() => {
  uim.hide(UI_ACTIVITY_XUNBAO);
  uim.hide(UI_XUNBAO_REWARD);
  vi.restoreAllMocks();
});

describe('the activity hunt window', () => {
  it("lists its activity's special prizes in slot order with the counts left, following the prize messages", () => {
    // Treasure 12 has 3 of its 20 drawn, which leaves 17. Treasure 11 is not in the message and so
    // keeps 5 of 5.
    deliver(11026, { todayCount: 0, summaryCount: 0, specialList: [{ treasureId: 12, count: 3 }] });
    const pop = open();
    const shown = () =>
      cells(pop).map((c) => [
        (c.item?.data as { itemId?: number } | null)?.itemId,
        c.txt_left?.text,
        !!c.glow,
      ]);
    expect(shown()).toEqual([
      [2101, '5/5', false],
      [2001, '17/20', true],
    ]);
    // Now 5 of 5 are drawn of treasure 11, so its cell falls to 0/5 and changes colour while the
    // window stays open.
    deliver(11025, { todayCount: 5, summaryCount: 5, specialList: [{ treasureId: 11, count: 5 }] });
    settle();
    expect(shown()[0]).toEqual([2101, '0/5', false]);
    expect(cells(pop)[0].txt_left?.textColor).toBe(Logic.getCol(49));
  });

  it('draws in its activity from the buttons, and the answer opens the result window carrying the activity', () => {
    // With 20 keys for 10 draws, drawHunt sends without asking, so no dialog has to be answered.
    deliverBag([HUNT_KEY, 20]);
    const send = vi.spyOn(HuntModel.ins(), 'send11').mockImplementation(() => {});
    const plain = vi.spyOn(HuntModel.ins(), 'send2').mockReturnValue(true);
    const pop = open();
    pop.btn_10?.emit(TouchEvents.TAP, {} as never);
    expect(send.mock.calls).toEqual([[ACTIVITY, 10]]);
    // The result window counts the prizes, not huntCount, for its button: ten entries give
    // "再寻宝10次" and a further draw of 10. The activity id travels with them, so that draw goes
    // through send11 again.
    deliver(11012, {
      activityId: ACTIVITY,
      huntCount: 10,
      item: Array.from({ length: 10 }, () => ({ itemId: 2001, count: 1 })),
    });
    settle();
    expect(pop.txt_count?.text).toBe('今日活动寻宝：10次');
    const result = uim.getUI(UI_XUNBAO_REWARD) as XunBaoReward;
    expect(result.btn_goon?.label).toBe('再寻宝10次');
    result.btn_goon?.emit(TouchEvents.TAP, {} as never);
    expect(send.mock.calls).toEqual([
      [ACTIVITY, 10],
      [ACTIVITY, 10],
    ]);
    expect(plain).not.toHaveBeenCalled();
  });

  it('an answer without prizes opens no result window', () => {
    deliver(11012, { activityId: ACTIVITY, huntCount: 3, item: [] });
    expect(uim.getUI(UI_XUNBAO_REWARD)).toBeFalsy();
  });
});
