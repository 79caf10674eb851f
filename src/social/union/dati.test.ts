/*
 * Checks the guild quiz from delivered messages to what the player sees. Message 23114 fills
 * gd.union.datiRank, from which single ranking rows are drawn; message 23113 opens or closes the
 * panel through uim.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { DaTiRankItem } from './DaTi';
import { UI_DATI } from './unionUiTypes';

/**
 * With the defaults a row has no correct answers out of none, which is the "0/0" case.
 */
function rankRow(rank: number, totalTime: number, correctCount = 0, totalCount = 0): Record<string, unknown> {
  return { rank, unionName: '公会' + rank, totalTime, correctCount, totalCount };
}

/**
 * Reads the ranking from the model, so 23114 must be delivered first.
 */
function drawn(index: number): DaTiRankItem {
  const item = new DaTiRankItem();
  item.itemIndex = index;
  item.data = gd.union.datiRank[index];
  return item;
}

beforeEach(() => {
  installStage();
  setUpGame();
  // Drops the uim spies of the previous case, so their calls are not counted again.
  vi.restoreAllMocks();
});

describe('the guild quiz ranking rows', () => {
  it.each([
    { index: 0, text: '00:01:35', mark: true, stripe: false },
    { index: 1, text: '3/5', mark: true, stripe: true },
    { index: 2, text: '0/0', mark: true, stripe: false },
    { index: 3, text: '2/4', mark: false, stripe: true },
  ])('row $index reads $text (rank mark $mark, stripe $stripe)', ({ index, text, mark, stripe }) => {
    // 95 seconds is 1 minute 35, hence 00:01:35; the rows with time 0 show correct/total instead.
    deliver(23114, { rankList: [rankRow(1, 95), rankRow(2, 0, 3, 5), rankRow(3, 0), rankRow(4, 0, 2, 4)] });
    const item = drawn(index);
    expect([
      item.txt_value.text,
      item.img_rank.visible || item.rankMark.visible,
      item.bg.visible,
      item.txt_rank.text,
    ]).toEqual([text, mark, stripe, String(index + 1)]);
  });
});

describe('the guild quiz panel', () => {
  it.each([
    { open: true, shown: [UI_DATI], hidden: [] },
    { open: false, shown: [], hidden: [UI_DATI] },
  ])('the quiz opening ($open) shows $shown and hides $hidden', ({ open, shown, hidden }) => {
    // Show is replaced and builds no window, while hide is only watched and still runs.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    const hide = vi.spyOn(uim, 'hide');
    deliver(23113, open);
    expect([show.mock.calls.map((c) => c[0]), hide.mock.calls.map((c) => c[0]), gd.union.openDati]).toEqual([
      shown,
      hidden,
      open,
    ]);
  });
});
