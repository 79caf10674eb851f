/*
 * Drives the light-ring panel through its real message path and checks what it draws. Each case
 * delivers a wing message, which changes `gd.wing`, and the panel then reads that model when it
 * opens or is notified. The send methods of `WingModel` are replaced by spies, so the tests
 * deliver the server's answer themselves. Time moves only by `engineClock.advance`, which makes
 * the bar's growth predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { WingModel } from '../../core/net/WingModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_LIGHT_RING } from './LightRingPop';
import type { LightRingPop } from './LightRingPop';

/**
 * Ids run on by one because the panel takes id + 1 as the next row: 8002 has 8003, while 8013 has
 * no successor. The empty `costValue` of 8013 is what makes it the full row.
 */
const tables = {
  ring: {
    8001: { group: 0, costValue: 3, cost: '1#100', attribute: '1#10' },
    8002: { group: 3, costValue: 5, cost: '1#100', attribute: '1#20', showeffect: 8103 },
    8003: { group: 3, costValue: 5, cost: '1#100', attribute: '1#30', showeffect: 8103 },
    8012: { group: 12, costValue: 4, cost: '1#100', attribute: '1#40', showeffect: 8112 },
    8013: { group: 12, costValue: '', attribute: '1#50', showeffect: 8112 },
  },
  attribute_score: { 1: { display: 1, description: '生命', type: 1 } },
};

/**
 * The message goes first, because the panel fills itself from `gd.wing` while opening. That first
 * fill does not animate, so the bar has its final width at once.
 */
function open(ring: { wingId: number; count: number } | null, wingGroup = 0): LightRingPop {
  deliver(18001, { fightValue: 0, wingBean: ring, wingGroup });
  const pop = uim.show(UI_LIGHT_RING, null) as LightRingPop;
  engineClock.advance(40);
  return pop;
}

/** What the panel shows: the name picture, grey or not, the bar's text and width, the cost, the next attributes. */
function shown(pop: LightRingPop): Record<string, unknown> {
  // The -1 keeps a missing bar from passing as an empty one, whose width is 0. Grey means exactly
  // one filter, as the panel sets an empty list for a coloured title.
  return {
    word: pop.img_name?.source,
    grey: (pop.grp_title?.filters as unknown[] | null)?.length === 1,
    text: pop.txt_bar?.text,
    width: Math.round(pop.img_bar?.width ?? -1),
    cost: pop.useConsumption !== null,
    next: pop.txt_nextTitle?.visible,
  };
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('LightRingPop', () => {
  // The widths are shares of a 316-wide bar, rounded: 2 of 5 steps gives 126.4, so 126, and 1 of 4
  // gives 79. The top row has no step count to divide by and takes the whole 316.
  it.each([
    {
      name: 'no ring: the first row, grey, "0/" and its fill',
      ring: null,
      want: {
        word: 'resource/assets/growth/word_zfmz_01.png',
        grey: true,
        text: '0/3',
        width: 0,
        cost: true,
        next: true,
      },
    },
    {
      name: 'stage 3, two steps in',
      ring: { wingId: 8002, count: 2 },
      want: {
        word: 'resource/assets/growth/word_zfmz_03.png',
        grey: false,
        text: '2/5',
        width: 126,
        cost: true,
        next: true,
      },
    },
    {
      name: 'stage 12, one step in',
      ring: { wingId: 8012, count: 1 },
      want: {
        word: 'resource/assets/growth/word_zfmz_12.png',
        grey: false,
        text: '1/4',
        width: 79,
        cost: true,
        next: true,
      },
    },
    {
      name: 'the top row: full, a full bar, no cost and no next row',
      ring: { wingId: 8013, count: 0 },
      want: {
        word: 'resource/assets/growth/word_zfmz_12.png',
        grey: false,
        text: '已升满',
        width: 316,
        cost: false,
        next: false,
      },
    },
  ])('$name', ({ ring, want }) => {
    expect(shown(open(ring))).toEqual(want);
  });

  it('grows the bar to a raised count over 160 ms, and raises by its button', () => {
    const send = vi.spyOn(WingModel.prototype, 'send2').mockImplementation(() => {});
    const pop = open({ wingId: 8002, count: 1 });
    pop.btn_sj?.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledTimes(1);
    // The bar starts at 1/5, about 63, and heads for 4/5, 252.8. After 80 ms it must lie strictly
    // between; the further 100 ms passes the 160 ms end, so it rests at 253.
    deliver(18003, { fightValue: 0, wingBean: { wingId: 8002, count: 4 } });
    engineClock.advance(80);
    const halfway = pop.img_bar?.width ?? 0;
    engineClock.advance(100);
    expect([halfway > 63 && halfway < 200, Math.round(pop.img_bar?.width ?? 0), pop.txt_bar?.text]).toEqual([
      true,
      253,
      '4/5',
    ]);
  });

  it('selects the look toggle for the shown stage, and asks for no look when it is worn', () => {
    const look = vi.spyOn(WingModel.prototype, 'send4').mockImplementation(() => {});
    // The worn look 3 equals the group of row 8002, so the toggle starts selected and a tap sends
    // 0 instead of 3.
    const pop = open({ wingId: 8002, count: 0 }, 3);
    expect(pop.btn_hh?.selected).toBe(true);
    pop.btn_hh?.emit('pointertap', {} as never);
    deliver(18005, { fightValue: 0, wingBean: { wingId: 8002, count: 0 }, wingGroup: 0, from: 3 });
    expect([look.mock.calls, pop.btn_hh?.selected, gd.wing.wingGroup]).toEqual([[[0]], false, 0]);
  });
});
