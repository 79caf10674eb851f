// Where the mobile activity bar's icons go: in lines between the task tracker at the left edge and the
// bar's right end, above the system-button row, the second line beside the mini-map.

/** The stage points the mobile bar must keep clear of, and where it ends on the right. */
export interface MobileBarRoom {
  /** The stage x of the bar's right end (its icons stand to the left of it). */
  right: number;
  /** The first stage x right of the task tracker. */
  left: number;
  /** The first stage x left of the mini-map, which holds the top right corner. */
  miniMapLeft: number;
}

/** An icon's place, relative to the bar's right end and first line. */
export interface IconPlace {
  x: number;
  y: number;
  line: number;
}

/** The widest and narrowest step from one icon to the next. */
export const WIDE_STEP = 77;
export const NARROW_STEP = 68;
/** The step from one line to the line above it. */
export const LINE_STEP = 82;
const ICON = 64;

/** The room of the mobile stage `width` wide, the tracker standing `safeLeft` from the left edge. */
export function mobileBarRoom(width: number, safeLeft: number): MobileBarRoom {
  // The tracker panel is 272 wide; the mini-map 200 wide stands 16 from the right edge in a frame of 8.
  return { right: width - 36, left: safeLeft + 280, miniMapLeft: width - 224 };
}

/** How many icons a line holds whose right end is `end`, at `step`. */
function lineHolds(end: number, left: number, step: number): number {
  return Math.max(0, Math.floor((end - left) / step));
}

/**
 * Places `count` icons right to left, first line first: the first line reaches the bar's right end, the
 * second (above it) stops short of the mini-map. The step narrows as far as needed for every icon to fit
 * in those two lines; more icons still go on further lines above, beside the mini-map too.
 */
export function placeMobileIcons(count: number, room: MobileBarRoom): { step: number; places: IconPlace[] } {
  const besideMap = room.miniMapLeft - 4;
  let step = WIDE_STEP;
  while (
    step > NARROW_STEP &&
    lineHolds(room.right, room.left, step) + lineHolds(besideMap, room.left, step) < count
  )
    step--;
  const places: IconPlace[] = [];
  let line = 0;
  let inLine = 0;
  for (let i = 0; i < count; i++) {
    const end = line === 0 ? room.right : besideMap;
    // A line too short for even one icon still takes one, so no icon is lost.
    if (inLine > 0 && inLine >= lineHolds(end, room.left, step)) {
      line++;
      inLine = 0;
    }
    const lineEnd = line === 0 ? room.right : besideMap;
    places.push({
      x: lineEnd - room.right - (inLine + 1) * step + (line === 0 ? 0 : step - ICON),
      y: -line * LINE_STEP,
      line,
    });
    inLine++;
  }
  return { step, places };
}
