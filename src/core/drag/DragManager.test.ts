/*
 * Plays pointer events on a test stage and checks what the drag manager tells the rest of the
 * game. A drag starts with a source, a payload, a source code and an icon; moves and the drop then
 * arrive at listeners of the event centre, which here write them into one list in the order heard.
 * The tests compare that list, the calls on the source cell and the manager's own state, and cover
 * how a drag ends on PC and on mobile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBase } from '../../framework';
import { gd } from '../data/gd';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Capability } from '../platform/Capability';
import { Group, TouchEvents } from '../ui/engineKit';
import { installStage } from '../ui/uiTestKit';
import { DragManager } from './DragManager';
import type { Container } from '../../engine';
import type { MainLayer } from '../ui/MainLayer';

let layers: MainLayer;
/**
 * Filled by the listener and emptied before each test; moves and drops share it, so their order
 * can be checked too.
 */
let heard: Array<{ id: number; from: number; x: number; y: number; targetObj: unknown; targetData: unknown }>;

/**
 * A function and not a constant, because the layers are built anew before each test.
 */
const stage = (): Container => layers.offsetView.parent as Container;
/**
 * Without a target the event seems to come from the stage itself, which is never the dragged
 * source. Tests about the source pass it explicitly.
 */
const emit = (type: string, x: number, y: number, target: unknown = stage()): void => void stage().emit(type, { global: { x, y }, target });

/** A cell with a pressed state, as the bag and worn-equipment cells have. */
function cell(): Group & { clearMouseUp: ReturnType<typeof vi.fn> } {
  // A plain Group has no clearMouseUp, so the tests use one where a source without a pressed state
  // is needed.
  const c = Object.assign(new Group(), { clearMouseUp: vi.fn() });
  layers.popLayer.addChild(c);
  return c;
}

beforeEach(() => {
  layers = installStage();
  heard = [];
  const listener = {
    // Copies the point and fields out of the event data at once, so later changes to that object
    // can't alter what was recorded.
    centerEventHandler: (id: number, data?: unknown) => {
      const d = data as { from: number; stopP: { x: number; y: number }; targetObj: unknown; targetData: unknown };
      heard.push({ id, from: d.from, x: d.stopP.x, y: d.stopP.y, targetObj: d.targetObj, targetData: d.targetData });
    },
  };
  GameEventCenter.Instance.addListener(GameEventId.DragDrop, listener);
  GameEventCenter.Instance.addListener(GameEventId.DragMove, listener);
});

describe('DragManager release per source code', () => {
  // Released means the cell gets clearMouseUp(true) on the drop, which source codes 5 and 18 don't
  // do. Code 7 depends on the source: a cell is released, while a source without that method sends
  // a notification for index 4 and nothing for index 2.
  it.each([
    { from: 1, payload: { id: 101, lid: '9', count: 3 }, hasCell: true, released: true, notified: false },
    { from: 2, payload: { id: 101 }, hasCell: true, released: true, notified: false },
    { from: 3, payload: { id: 101 }, hasCell: true, released: true, notified: false },
    { from: 6, payload: { id: 101 }, hasCell: true, released: true, notified: false },
    { from: 33, payload: { id: 101 }, hasCell: true, released: true, notified: false },
    { from: 35, payload: { id: 101 }, hasCell: true, released: true, notified: false },
    { from: 5, payload: { type: 1, id: 11031 }, hasCell: true, released: false, notified: false },
    { from: 18, payload: { id: 8101, index: 81 }, hasCell: true, released: false, notified: false },
    { from: 7, payload: { type: 2, id: 2001, lid: '5', count: 1, index: 2 }, hasCell: true, released: true, notified: false },
    { from: 7, payload: { type: 2, id: 2001, lid: '5', count: 1, index: 4 }, hasCell: false, released: false, notified: true },
    { from: 7, payload: { type: 2, id: 2001, lid: '5', count: 1, index: 2 }, hasCell: false, released: false, notified: false },
  ])('from $from (cell: $hasCell, payload $payload)', ({ from, payload, hasCell, released, notified }) => {
    // A bare data object replaces the player so that its notifications can be counted without the
    // hero model.
    const player = new DataBase();
    const notes = vi.spyOn(player, 'sendNotif');
    (gd as unknown as Record<string, unknown>).player = player;
    const source = hasCell ? cell() : new Group();
    DragManager.instance.on(source, payload, from, 'icon_png');
    emit(TouchEvents.TAP, 300, 200);
    // The whole list is compared, so a second drop or a stray move would fail the test as well.
    expect(heard).toEqual([{ id: 13, from, x: 300, y: 200, targetObj: source, targetData: payload }]);
    if (hasCell) expect((source as ReturnType<typeof cell>).clearMouseUp.mock.calls).toEqual(released ? [[true]] : []);
    expect(notes.mock.calls).toEqual(notified ? [[604]] : []);
    // After the drop the manager is idle again, with source code 0.
    expect(DragManager.instance.dragging).toBe(false);
    expect(DragManager.instance.from).toBe(0);
  });
});

describe('DragManager moving and dropping', () => {
  it('moves send 14 with the pointer, the image follows it, and nothing is heard after the drop', () => {
    const source = cell();
    DragManager.instance.on(source, { id: 1 }, 1, 'icon_png');
    emit('globalpointermove', 40, 50);
    emit('globalpointermove', 60, 70);
    // Two moves still leave a single image, so it is moved along and not created again.
    expect(layers.topLayer.children).toHaveLength(1);
    emit(TouchEvents.TAP, 61, 71);
    expect(heard.map((h) => [h.id, h.x, h.y])).toEqual([
      [14, 40, 50],
      [14, 60, 70],
      [13, 61, 71],
    ]);
    expect(layers.topLayer.children).toHaveLength(0);
    // The pointer events after the drop must find no listener, so the list stays at three entries.
    emit('globalpointermove', 1, 1);
    emit(TouchEvents.TAP, 1, 1);
    expect(heard).toHaveLength(3);
  });

  it('on PC the tap on the source that picked the item up does not drop it; the next tap does', () => {
    const source = cell();
    DragManager.instance.on(source, { id: 1 }, 1, null);
    // The click that picks an item up also arrives as a tap on its source. If that counted as a
    // drop, the drag would end as soon as it began.
    emit(TouchEvents.TAP, 10, 10, source);
    expect(heard).toEqual([]);
    expect(DragManager.instance.dragging).toBe(true);
    emit(TouchEvents.TAP, 500, 300, layers.hudLayer);
    expect(heard.map((h) => [h.id, h.x, h.y])).toEqual([[13, 500, 300]]);
  });

  it.each([TouchEvents.END, TouchEvents.RELEASE_OUTSIDE])('on PC a press-drag drops where the button is let go (%s), once', (type) => {
    const source = cell();
    DragManager.instance.on(source, { id: 1 }, 1, null);
    // Switches this drag from dropping on the next tap to dropping when the button is let go.
    DragManager.instance.releaseOnUp();
    emit(type, 420, 260, layers.hudLayer);
    // Letting go is followed by a tap at the same point, which must not drop a second time.
    emit(TouchEvents.TAP, 420, 260, layers.hudLayer);
    expect(heard.map((h) => [h.id, h.x, h.y])).toEqual([[13, 420, 260]]);
    expect(DragManager.instance.dragging).toBe(false);
  });

  it.each([TouchEvents.END, TouchEvents.RELEASE_OUTSIDE])('on mobile a touch end (%s) drops, also on the source', (type) => {
    // Set before the drag starts, as the way a drag ends depends on it.
    Capability.mobileUI = true;
    const source = cell();
    DragManager.instance.on(source, { id: 1 }, 1, null);
    // A tap away from the source would drop on PC; on mobile only the touch end does.
    emit(TouchEvents.TAP, 5, 5);
    expect(heard).toEqual([]);
    emit(type, 20, 30, source);
    expect(heard.map((h) => [h.id, h.x, h.y])).toEqual([[13, 20, 30]]);
  });

  it('an appearance-slot drag sets the touch state until it ends; stopEvent drops nothing', () => {
    // The last argument turns the touch state on; stopEvent must clear it and tell no listener of
    // a drop.
    DragManager.instance.on(new Group(), { type: 2, id: 2001, index: 401 }, 7, null, true);
    expect(DragManager.instance._touchStatus).toBe(true);
    expect(DragManager.instance.hasTouchBegin).toBe(true);
    DragManager.instance.stopEvent();
    expect(DragManager.instance._touchStatus).toBe(false);
    expect(DragManager.instance.hasTouchBegin).toBe(false);
    emit(TouchEvents.TAP, 1, 1);
    expect(heard).toEqual([]);
  });

  it('a drop listener may start the next drag; it is not ended behind its back', () => {
    const second = cell();
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, {
      centerEventHandler: () => {
        // The check keeps the listener from starting the second drag again when that one is
        // dropped.
        if (DragManager.instance.target !== second) DragManager.instance.on(second, { id: 2 }, 2, null);
      },
    });
    DragManager.instance.on(cell(), { id: 1 }, 1, null);
    emit(TouchEvents.TAP, 1, 1);
    // The manager has to clear the first drag before it tells the listeners. Clearing afterwards
    // would wipe the drag the listener has just begun, and the target would be lost.
    expect(DragManager.instance.target).toBe(second);
    expect(DragManager.instance.from).toBe(2);
  });
});
