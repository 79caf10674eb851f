// Shared set-up of the forge family's page tests: the forge window opened on one tab, and worn and bag
// pieces as the equipment and bag messages carry them.
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { uim } from '../../core/ui/UIManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { UI_FORGE } from './ForgePop';

/** A bag instance of an item; `n` makes its 64-bit id. */
export function bagPiece(
  n: number,
  itemId: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    lid: Long.create(n, 0),
    itemId,
    count: 1,
    time: 0,
    bind: 0,
    business: 0,
    extraType: [],
    extraValue: [],
    ...extra,
  };
}

/** A worn piece of a slot; its 64-bit id is 100 + slot. */
export function wornPiece(
  index: number,
  itemId: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    index,
    lid: Long.create(100 + index, 0),
    itemId,
    time: 0,
    bind: 0,
    improveLevel: 0,
    extraType: [],
    extraValue: [],
    ...extra,
  };
}

/** The hero wears these pieces and carries these bag pieces (grids in order). */
export function equip(
  worn: ReadonlyArray<Record<string, unknown>>,
  bag: ReadonlyArray<Record<string, unknown>> = [],
): void {
  deliver(13001, { fightPower: 0, equipList: worn });
  deliver(10002, { maxGridCount: 48, itemList: bag });
}

/** Opens a tabbed window on a tab and gives its page, which must be of the class given. */
export function openTabPage<T>(uiType: number, tab: number, cls: new () => T): T {
  const pop = uim.show(uiType, null);
  engineClock.advance(17);
  if (!(pop instanceof PopCommon)) throw new Error(`window ${uiType} did not open`);
  const group = pop.occupation!;
  group.tapped(group.buttons[group.positionOf(tab)]!);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop.page instanceof cls)) throw new Error(`tab ${tab} did not open its page`);
  return pop.page;
}

/** Opens the forge window on a tab and gives its page, which must be of the class given. */
export function openForgePage<T>(tab: number, cls: new () => T): T {
  return openTabPage(UI_FORGE, tab, cls);
}
