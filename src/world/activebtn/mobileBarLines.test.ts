import { describe, expect, it } from 'vitest';
import { LINE_STEP, NARROW_STEP, WIDE_STEP, mobileBarRoom, placeMobileIcons } from './mobileBarLines';

const ICON = 64;

/** Every icon's stage box, the bar's right end standing at `room.right` and its first line at y 0. */
function boxes(count: number, width: number) {
  const room = mobileBarRoom(width, 0);
  const { step, places } = placeMobileIcons(count, room);
  return {
    room,
    step,
    boxes: places.map((p) => ({
      left: room.right + p.x,
      right: room.right + p.x + ICON,
      y: p.y,
      line: p.line,
    })),
  };
}

describe('the mobile activity bar lines', () => {
  it.each([1138, 1386])(
    'on a stage %i wide: every icon lies right of the tracker, none overlaps another',
    (width) => {
      for (const count of [1, 5, 11, 19, 22]) {
        const { room, boxes: all } = boxes(count, width);
        expect(all).toHaveLength(count);
        for (const box of all) {
          expect(box.left).toBeGreaterThanOrEqual(room.left);
          expect(box.right).toBeLessThanOrEqual(room.right);
          // Lines above the first stand beside the mini-map.
          if (box.line > 0) expect(box.right).toBeLessThanOrEqual(room.miniMapLeft);
        }
        for (const a of all)
          for (const b of all)
            if (a !== b && a.y === b.y) expect(a.right <= b.left || b.right <= a.left).toBe(true);
        // Two lines hold them while the step can narrow enough.
        if (count <= 21) expect(Math.max(...all.map((b) => b.line))).toBeLessThanOrEqual(1);
      }
    },
  );

  it('keeps the wide step while the icons fit, and narrows it only as far as needed', () => {
    expect(boxes(11, 1138).step).toBe(WIDE_STEP);
    const crowded = boxes(19, 1138);
    expect(crowded.step).toBeLessThan(WIDE_STEP);
    expect(crowded.step).toBeGreaterThanOrEqual(NARROW_STEP);
    expect(crowded.boxes.map((b) => b.y).filter((y) => y === -LINE_STEP).length).toBeGreaterThan(0);
  });

  it('fills the first line before the second, right to left', () => {
    const { boxes: all } = boxes(12, 1386);
    expect(all.every((b) => b.line === 0)).toBe(true);
    for (let i = 1; i < all.length; i++) expect(all[i]!.left).toBeLessThan(all[i - 1]!.left);
  });
});
