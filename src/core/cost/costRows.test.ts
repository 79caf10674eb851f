/*
 * Checks how the cost row, the get-way dialog and the quick-get call show what an item costs and
 * where it comes from. The cases write holdings straight into the shared game data, then read the
 * display objects that result: text runs with their colours, positions, and the list source. The
 * hero is set up anew before each case, with three item rows that the cases share. The dialog
 * cases also install a stage, bind the dialog to window 9002 and move the engine clock before they
 * read anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import type { ArrayCollection } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { itemRow, setUpHero } from '../../../test/kits/playerTestKit';
import { uim } from '../ui/UIManager';
import { UIData } from '../ui/UIData';
import { bindWindow, installStage } from '../ui/uiTestKit';
import { CommonUtils } from '../utils/CommonUtils';
import { Html } from '../utils/Html';
import { UseConsumptionRender } from './UseConsumptionRender';
import { ZWayGetDialog } from './ZWayGetDialog';
import type { UseConsumptionData } from './UseConsumptionRender';

const GOLD = 1;
const CULTIVATION = 11;
const STONE = 3001;

beforeEach(() => {
  setUpHero({
    item: {
      [GOLD]: itemRow(GOLD, { kind: 1 }),
      [CULTIVATION]: itemRow(CULTIVATION, { kind: 1, name: '修为' }),
      [STONE]: itemRow(STONE, { kind: 3 }),
    },
  });
});

function row(data: UseConsumptionData): UseConsumptionRender {
  const render = new UseConsumptionRender();
  render.data = data;
  return render;
}

/**
 * Flattens the amount's rich text into [text, colour] pairs. A run without a colour gives
 * undefined, which is how the "/need" part differs from the coloured held count.
 */
function runs(render: UseConsumptionRender): Array<[string, number | undefined]> {
  return render.amount.textArr.map((e) => [e.text, e.style?.textColor]);
}

describe('UseConsumptionRender.showCost', () => {
  it.each([
    {
      name: 'an item held in full',
      data: { itemId: STONE, needNum: 3 },
      bag: 5,
      repair: 0,
      out: [
        ['5', Html.New161],
        ['/3', undefined],
      ],
    },
    {
      name: 'an item short',
      data: { itemId: STONE, needNum: 6 },
      bag: 5,
      repair: 0,
      out: [
        ['5', Html.New165],
        ['/6', undefined],
      ],
    },
    {
      name: 'a currency shows the need alone',
      data: { itemId: GOLD, needNum: 100 },
      bag: 500,
      repair: 0,
      out: [['100', Html.New161]],
    },
    {
      name: 'a currency with needShowAll',
      data: { itemId: GOLD, needNum: 100, info: { needShowAll: true } },
      bag: 50,
      repair: 0,
      out: [
        ['50', Html.New165],
        ['/100', undefined],
      ],
    },
    {
      name: 'cultivation compares with the hero, not the bag',
      data: { itemId: CULTIVATION, needNum: 20, info: { needShowAll: true } },
      bag: 0,
      repair: 30,
      out: [
        ['30', Html.New161],
        ['/20', undefined],
      ],
    },
  ])('$name', ({ data, bag, repair, out }) => {
    // The same count goes in as a coin and as a bag item, so one test body serves both the
    // currency and the item cases.
    gd.bag.coins = new Map([[data.itemId, bag]]);
    gd.bag.updateCoin(data.itemId, bag, false);
    gd.bag.itemCount.set(data.itemId, bag);
    // In the cultivation case the bag holds 0 and this is 30, so the expected "30" can come only
    // from the hero.
    gd.player.curRepair = repair;
    expect(runs(row(data))).toEqual(out);
  });

  it('lays out caption, icon, amount and the "+" button left to right', () => {
    gd.bag.coins = new Map();
    gd.bag.itemCount.set(STONE, 1);
    const render = row({ itemId: STONE, needNum: 2, info: { costStr: '需要：', addbol: true } });
    expect(render.caption.text).toBe('需要：');
    // Each part starts from the measured end of the one before it. A caption 60 px wide puts the
    // icon at 62 and the amount at 87.
    expect(render.icon.x).toBe(render.caption.textWidth + 2);
    expect(render.amount.x).toBe(render.icon.x + 25);
    expect(render.btn_add.visible).toBe(true);
    expect(render.btn_add.x).toBe(render.amount.x + render.amount.textWidth + 15);
  });
});

describe('ZWayGetDialog.setDisplay', () => {
  it.each([
    { name: 'with buy rows the ways sit under them', buy: [{ storeId: 1 }], under: 'grp_buy' },
    { name: 'without buy rows the ways sit under the item', buy: [], under: 'grp_info' },
  ] as const)('$name', ({ buy, under }) => {
    installStage();
    bindWindow(9002, ZWayGetDialog);
    const dialog = uim.show(9002, new UIData({ buy, ways: [{ name: '祖玛寺庙' }] }), false) as ZWayGetDialog;
    engineClock.advance(17);
    const above = dialog[under]!;
    // The ways begin exactly at the lower edge of the group above, and the background ends 35 px
    // below them, so the window's height follows its content.
    expect(dialog.grp_way!.y).toBe(above.y + above.height);
    expect(dialog.bg!.height).toBe(dialog.grp_way!.y + dialog.grp_way!.height + 35);
  });
});

describe('CommonUtils.quickGetItem', () => {
  it('opens the get-way dialog on the shop rows that sell the item', () => {
    cm.mergeTables({
      store: {
        5: { itemId: `${STONE}#1`, price: 10, moneyType: GOLD },
        6: { itemId: `${GOLD}#1`, price: 1, moneyType: GOLD },
        7: { itemId: `${STONE}#5`, price: 40, moneyType: GOLD },
      },
    });
    installStage();
    bindWindow(9002, ZWayGetDialog);
    CommonUtils.quickGetItem(STONE);
    engineClock.advance(17);
    const dialog = uim.getUI(9002) as ZWayGetDialog | null;
    // Rows 5 and 7 match although their counts differ (#1 and #5), so the id before "#" decides;
    // row 6 sells another item and stays out.
    expect((dialog?.list_buy?.dataProvider as ArrayCollection<unknown> | undefined)?.source).toEqual([
      { storeId: 5 },
      { storeId: 7 },
    ]);
  });
});
