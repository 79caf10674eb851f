/*
 * Checks the reward box preview through the real window manager: the list and its frame grow with
 * the number of cells, an empty box changes nothing, and the window opens from a link and closes
 * by a tap. Each case sets up its own stage and tables, then advances the engine clock so that the
 * layout is done before sizes are read.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { PREVIEW_BOX, UI_BEST_PREVIEW } from './TheBestPreviewAlert';
import type { TheBestPreviewAlert } from './TheBestPreviewAlert';
import type { TheBestOneKnockOutRankPop } from './TheBestOneKnockOutRankPop';

/**
 * Joins one of each item with semicolons: box(2) gives "2201#1;2202#1".
 */
const box = (count: number): string => Array.from({ length: count }, (_, i) => `${2201 + i}#1`).join(';');

/**
 * Null leaves the box row out altogether. Eight item rows cover the largest case of seven cells.
 */
function preview(cells: number | null): TheBestPreviewAlert {
  installStage();
  setUpGame({
    ...(cells === null ? {} : { box: { [PREVIEW_BOX]: { reward: box(cells) } } }),
    item: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [2201 + i, itemRow(2201 + i, 3)])),
  });
  const pop = uim.show(UI_BEST_PREVIEW) as TheBestPreviewAlert;
  engineClock.advance(17);
  return pop;
}

describe('the reward box preview', () => {
  // Three cells fit a row: the first row takes 120 and each further one 150, so 7 cells need 120 +
  // 2 * 150 = 420.
  it.each([
    { cells: 3, height: 120 },
    { cells: 4, height: 270 },
    { cells: 6, height: 270 },
    { cells: 7, height: 420 },
  ])('$cells cells: a list $height high in a frame grown to it', ({ cells, height }) => {
    const pop = preview(cells);
    expect([pop.list?.dataProvider?.length, pop.list?.height, pop.bg?.height]).toEqual([
      cells,
      height,
      56 + height + 62,
    ]);
    expect((pop.closeArea?.y ?? 0) + (pop.closeArea?.height ?? 0)).toBe(56 + height + 61);
  });

  it('an empty box leaves the sizes as they are', () => {
    const pop = preview(null);
    expect([pop.list?.dataProvider?.length, pop.list?.height]).toEqual([0, 120]);
  });

  it('opens from the link of the bracket rewards and closes by its area', () => {
    preview(3);
    // The set-up has already opened the preview, so it is hidden first; otherwise the link would
    // prove nothing.
    uim.hide(UI_BEST_PREVIEW);
    const bands = uim.show(695) as TheBestOneKnockOutRankPop;
    engineClock.advance(17);
    bands.txt_preview?.emit('pointertap', { currentTarget: bands.txt_preview } as never);
    engineClock.advance(17);
    const pop = uim.getUI(UI_BEST_PREVIEW) as TheBestPreviewAlert;
    expect(pop).not.toBeNull();
    pop.closeArea?.emit('pointertap', { currentTarget: pop.closeArea } as never);
    expect(uim.getUI(UI_BEST_PREVIEW)).toBeNull();
  });
});
