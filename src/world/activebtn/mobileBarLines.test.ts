import { describe, expect, it } from 'vitest';
import {
  ICON,
  LINE_STEP,
  NARROW_STEP,
  PC_BAR_TOP,
  PC_COLUMN_HOLDS,
  PC_TRACKER_TOP,
  PC_TRACKER_WIDTH,
  WIDE_STEP,
  COLUMN_BUTTON,
  COLUMN_STEP,
  mobileBarRoom,
  pcColumnAt,
  placeMobileIcons,
  placePcIcons,
} from './mobileBarLines';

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
    'on a stage %i wide: every icon lies right of the tracker, clear of the middle, none overlaps another',
    (width) => {
      for (const count of [1, 5, 11, 19, 22, 26, 30]) {
        const { room, boxes: all } = boxes(count, width);
        expect(all).toHaveLength(count);
        for (const box of all) {
          expect(box.left).toBeGreaterThanOrEqual(room.left);
          expect(box.right).toBeLessThanOrEqual(room.right);
          // Lines above the first stand beside the mini-map, and a line below it stays on the right.
          if (box.y < 0) expect(box.right).toBeLessThanOrEqual(room.miniMapLeft);
          if (box.y > 0) expect(box.left).toBeGreaterThan(width / 2 + 220);
          // Higher still, they keep clear of the role frame beside the mini-map.
          if (box.y < -LINE_STEP) expect(box.right).toBeLessThanOrEqual(room.roleFrameLeft);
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

describe('the PC activity bar lines', () => {
  /** Every icon's stage box on a PC stage `width` wide. */
  function pcBoxes(count: number, width: number) {
    const right = width - 36;
    return placePcIcons(count, width).places.map((p) => ({
      left: right + p.x,
      right: right + p.x + ICON,
      top: PC_BAR_TOP + p.y,
      bottom: PC_BAR_TOP + p.y + ICON,
      line: p.line,
    }));
  }

  it.each([1136, 1366, 1600])(
    'on a stage %i wide no icon reaches the ground around the hero, the role frame, the mini-map or the chat',
    (width) => {
      // Where the player taps the ground: around the hero, who stands in the stage's middle.
      const middle = { left: width / 2 - 220, right: width / 2 + 220, top: 260, bottom: 460 };
      for (const count of [1, 8, 14, 19, 22, 26, 28, 30, 32]) {
        const all = pcBoxes(count, width);
        expect(all).toHaveLength(count);
        for (const box of all) {
          const overMiddle =
            box.right > middle.left &&
            box.left < middle.right &&
            box.bottom > middle.top &&
            box.top < middle.bottom;
          expect(overMiddle, `icon at ${box.left},${box.top} of ${count}`).toBe(false);
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.top).toBeGreaterThanOrEqual(0);
          // Clear of the role frame at the top left (270 by 80) and of the task tracker under the bar's
          // second line on the right (from 236 left of the right edge, 338 down), which would hide them.
          expect(box.left < 280 && box.top < 90, `icon at ${box.left},${box.top} of ${count}`).toBe(false);
          expect(
            box.right > width - 236 && box.bottom > 338,
            `icon at ${box.left},${box.top} of ${count}`,
          ).toBe(false);
          // Above the first line, the icons stand left of the mini-map (200 wide, 16 from the edge).
          if (box.top < PC_BAR_TOP) expect(box.right).toBeLessThanOrEqual(width - 224);
          // The chat box (x 180, 380 wide) reaches up to y 312 on a stage 640 high: the sandbox's 28
          // icons put two of the left line over its tabs.
          expect(
            box.right > 180 && box.left < 560 && box.bottom > 312,
            `icon at ${box.left},${box.top} of ${count} over the chat`,
          ).toBe(false);
        }
        for (const a of all)
          for (const b of all)
            if (a !== b && a.top === b.top) expect(a.right <= b.left || b.right <= a.left).toBe(true);
      }
    },
  );

  it.each([
    { count: 19, lines: [14, 4, 1, 0, 0] },
    { count: 28, lines: [14, 4, 4, 4, 2] },
    { count: 30, lines: [16, 4, 4, 4, 2] },
  ])(
    'fills the line under the mini-map first, then the right of the second, the top band, the left ($count)',
    ({ count, lines }) => {
      const all = pcBoxes(count, 1136);
      expect([0, 1, 2, 3, 4].map((line) => all.filter((b) => b.line === line).length)).toEqual(lines);
      expect(all.filter((b) => b.line === 1).every((b) => b.top === PC_BAR_TOP + LINE_STEP)).toBe(true);
      expect(all.filter((b) => b.line === 2 || b.line === 3).every((b) => b.bottom <= PC_BAR_TOP)).toBe(true);
      expect(
        all.filter((b) => b.line === 4).every((b) => b.top === PC_BAR_TOP + LINE_STEP && b.right <= 176),
      ).toBe(true);
    },
  );

  it.each([1136, 1366])('on a stage %i wide the separate column stands left of the task tracker', (width) => {
    const at = pcColumnAt(width);
    const bottom = at.y + (PC_COLUMN_HOLDS - 1) * COLUMN_STEP + COLUMN_BUTTON;
    expect(at.x + COLUMN_BUTTON).toBeLessThanOrEqual(width - PC_TRACKER_WIDTH);
    expect(at.y).toBeGreaterThanOrEqual(PC_TRACKER_TOP);
    // Clear of the ground around the hero, and above the bottom bar's settings button (from y 490).
    expect(at.x).toBeGreaterThan(width / 2 + 220);
    expect(bottom).toBeLessThanOrEqual(490);
    // Clear of the bar's lines: the lowest on the right ends above the column's top.
    for (const count of [4, 19, 30]) {
      const right = width - 36;
      for (const p of placePcIcons(count, width).places) {
        const [left, top] = [right + p.x, PC_BAR_TOP + p.y];
        const overColumn = left < at.x + COLUMN_BUTTON && left + ICON > at.x && top + ICON > at.y && top < bottom;
        expect(overColumn, `icon at ${left},${top} of ${count}`).toBe(false);
      }
    }
  });
});
