/*
 * Drives the eight-trigram page through the routes the game uses: server messages fill the bag and
 * the worn pieces, and a posted drag event stands in for the drag itself. Requests are caught by
 * spies on EquipModel, so a test reads what would be sent. Each test starts from a new stage and a
 * career 1 hero, then delivers its items and opens the page, before or after the delivery
 * depending on whether the first drawing or a later update is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { wornPiece } from '../forge/forgeFamilyTestKit';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { EquipModel } from '../../core/net/EquipModel';
import { Capability } from '../../core/platform/Capability';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_EIGHT_COMPOSE } from './EightComposeDialog';
import { RolePop_eight } from './RolePop_eight';
import type { MainLayer } from '../../core/ui/MainLayer';

// 821 a trigram piece of slot 82 for any career, 822 one for mages only (career 2), 104 a helmet.
const tables = {
  item: {
    821: itemRow(821, 2, { 4: 3, 23: 82 }),
    822: itemRow(822, 2, { 4: 3, 23: 82, 52: 2 }),
    104: itemRow(104, 2, { 4: 1, 23: 4 }),
  },
  conditions: { 1004: { conditionType: 1, show: '3001', conditionParam: '1' } },
  global: { 27901: { value: '1004' } },
};

let layers: MainLayer;

function openPage(): RolePop_eight {
  const page = new RolePop_eight();
  layers.popLayer.addChild(page);
  page.show(null);
  // The clock is moved by hand, three steps of 17 ms, so the page gets its frames without real
  // waiting.
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  return page;
}

/** A drop of the bag's piece at a stage point, as the drag manager posts it. */
function dropFromBag(itemId: number, at: { x: number; y: number }): void {
  // The piece must have been delivered to the bag first; its lid is needed because the page
  // ignores a bag drop without one.
  const piece = gd.bag.equipList.find((p) => p.itemId === itemId)!;
  GameEventCenter.Instance.dispatcher(13, {
    from: 1,
    stopP: at,
    targetObj: null,
    targetData: { id: itemId, lid: piece.lid },
  });
}

/**
 * Ten pixels in from the area's top left corner, so the point follows the layout if the area
 * moves.
 */
function insideCheck(page: RolePop_eight): { x: number; y: number } {
  const at = page.rect_check!.getGlobalPosition();
  return { x: at.x + 10, y: at.y + 10 };
}

beforeEach(() => {
  layers = installStage();
  setUpGame(tables);
  // Career 1 is what makes item 822, made for career 2, unwearable here.
  deliver(211002, { roleName: 'x', career: 1, sex: 1, level: 5, attributes: [] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain assignment is not undone by restoreAllMocks, so the mobile case would leak into later
  // tests.
  Capability.mobileUI = false;
});

describe('RolePop_eight', () => {
  it('a trigram piece dropped inside the drop area is put on its slot', () => {
    deliverBag([821, 1]);
    const send = vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(() => {});
    const page = openPage();
    dropFromBag(821, insideCheck(page));
    expect(send.mock.calls[0]?.[2]).toBe(82);
  });

  // The helmet fails the slot check and the outside drop fails the area check, both in the page's
  // handler; that handler does not look at careers, so the third case is refused further on.
  it.each([
    { name: 'a main-equipment piece', itemId: 104, inside: true },
    { name: 'a trigram piece outside the drop area', itemId: 821, inside: false },
    { name: 'a piece of another career', itemId: 822, inside: true },
  ])('sends nothing for $name', ({ itemId, inside }) => {
    deliverBag([itemId, 1]);
    const send = vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(() => {});
    const page = openPage();
    dropFromBag(itemId, inside ? insideCheck(page) : { x: -50, y: -50 });
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the worn pieces at their places and the second group while its condition holds; a new piece hides the swap', () => {
    const page = openPage();
    uim.show(UI_EIGHT_COMPOSE, null);
    deliver(13005, { fightPower: 0, equipChange: [{ equipIndex: 82, changeEquip: wornPiece(82, 821) }] });
    expect(page.picture(82)?.source).toBe('resource/assets/icon/43/821.png');
    expect(page.picture(81)?.source).toBeNull();
    // A dialog that uim does not hold counts as hidden too.
    expect(uim.getUI(UI_EIGHT_COMPOSE)?.visible ?? false).toBe(false);
    expect(page.fuxi_group?.visible).toBe(true);
    // Slot 92 belongs to the second group and shows in its cell 1, which is redrawn without
    // touching the pictures.
    deliver(13005, { fightPower: 0, equipChange: [{ equipIndex: 92, changeEquip: wornPiece(92, 104) }] });
    expect(page.fuxiCells[1]?.grid?.itemId).toBe(104);
  });

  it.each([
    { layout: 'PC', mobile: false, drags: true },
    { layout: 'mobile', mobile: true, drags: false },
  ])('on $layout a press on a worn piece starts a drag: $drags', ({ mobile, drags }) => {
    Capability.mobileUI = mobile;
    const start = vi.spyOn(DragManager.instance, 'on').mockImplementation(() => {});
    deliver(13005, { fightPower: 0, equipChange: [{ equipIndex: 82, changeEquip: wornPiece(82, 821) }] });
    const page = openPage();
    // No event is passed, so press skips the opaque-pixel check, which would refuse a picture
    // without a texture.
    page.press(82);
    expect(start.mock.calls.length > 0).toBe(drags);
    if (drags) expect(start.mock.calls[0]?.[2]).toBe(18);
  });
});
