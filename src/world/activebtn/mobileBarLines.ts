// Where the activity bar's icons go. Both layouts fill lines right to left, each line kept inside its own
// stretch of the stage, so that no line reaches over the middle where the player taps the ground:
// - mobile: between the task tracker at the left edge and the bar's right end, the second line above the
//   first beside the mini-map, a third on the right below the first;
// - PC: the first line under the mini-map from the stage's left edge (the role frame stands above it) to
//   the bar's right end, the second line on the right only (above the task tracker), then two lines in
//   the top band left of the mini-map, then one on the left below the first, short of the chat box, whose
//   top reaches above that line's foot on a stage 640 high. The separate column of group 2 stands left of
//   the task tracker, from its top down.

/** The stage points the mobile bar must keep clear of, and where it ends on the right. */
export interface MobileBarRoom {
  /** The stage x of the bar's right end (its icons stand to the left of it). */
  right: number;
  /** The first stage x right of the task tracker. */
  left: number;
  /** The first stage x left of the mini-map, which holds the top right corner. */
  miniMapLeft: number;
  /** The first stage x left of the role frame, which stands beside the mini-map. */
  roleFrameLeft: number;
}

/** An icon's place, relative to the bar's right end and first line. */
export interface IconPlace {
  x: number;
  y: number;
  line: number;
}

/** One line of icons, in stage x and in y relative to the bar's first line. */
export interface BarLine {
  /** The stage x where the line's rightmost icon ends. */
  end: number;
  /** The leftmost stage x an icon of the line may take. */
  left: number;
  y: number;
}

/** The widest and narrowest step from one icon to the next. */
export const WIDE_STEP = 77;
export const NARROW_STEP = 68;
/** The step from one line to the next. */
export const LINE_STEP = 82;
/** An icon's width. */
export const ICON = 64;
/** The stage y of the PC bar's first line: under the mini-map. */
export const PC_BAR_TOP = 190;
/** The stage x where the PC bar's lines may start on the left. */
const PC_LEFT_EDGE = 10;
/** The PC top band starts right of the function-opening notice. */
const PC_TOP_BAND_LEFT = 600;
/** The stage y of the lower line of the PC top band; the upper one stands a line step above. */
const PC_TOP_BAND_LOWER = 96;
/** A line below the first keeps to the right, clear of the middle (on PC the task tracker is below it). */
const SIDE_LINE_WIDTH = 320;
/** The stage x of the PC chat box's left edge: the left lines end short of it. */
const PC_CHAT_LEFT = 180;
/** The PC task tracker: its width at the right edge and the stage y of its top. */
export const PC_TRACKER_WIDTH = 236;
export const PC_TRACKER_TOP = 340;
/** A button of the separate column, and the step between two of them. */
export const COLUMN_BUTTON = 48;
export const COLUMN_STEP = 53;
/**
 * How many buttons of the separate column stand one above the other on PC before the next column (to the
 * left): two keep above the bottom bar's settings button, which stands under the column.
 */
export const PC_COLUMN_HOLDS = 2;

/** The room of the mobile stage `width` wide, the tracker standing `safeLeft` from the left edge. */
export function mobileBarRoom(width: number, safeLeft: number): MobileBarRoom {
  // The tracker panel is 272 wide; the mini-map 200 wide stands 16 from the right edge in a frame of 8;
  // the role frame, 270 wide, stands 12 left of it.
  return { right: width - 36, left: safeLeft + 280, miniMapLeft: width - 224, roleFrameLeft: width - 506 };
}

/** How many icons fit on `line` at `step`. */
function lineHolds(line: BarLine, step: number): number {
  return Math.max(0, Math.floor((line.end - line.left - ICON + step) / step));
}

/**
 * Places `count` icons right to left on the lines `lineAt` gives (by line number and step). The step
 * narrows as far as needed for every icon to fit on the first `fitLines` lines; more icons still go on
 * further lines. `right` is the stage x the places are relative to.
 */
export function placeInLines(
  count: number,
  right: number,
  fitLines: number,
  lineAt: (line: number, step: number) => BarLine,
): { step: number; places: IconPlace[] } {
  const room = (step: number): number => {
    let holds = 0;
    for (let line = 0; line < fitLines; line++) holds += lineHolds(lineAt(line, step), step);
    return holds;
  };
  let step = WIDE_STEP;
  while (step > NARROW_STEP && room(step) < count) step--;
  const places: IconPlace[] = [];
  let line = 0;
  let inLine = 0;
  for (let i = 0; i < count; i++) {
    // A line too short for even one icon still takes one, so no icon is lost.
    if (inLine > 0 && inLine >= lineHolds(lineAt(line, step), step)) {
      line++;
      inLine = 0;
    }
    const at = lineAt(line, step);
    places.push({ x: at.end - ICON - inLine * step - right, y: at.y, line });
    inLine++;
  }
  return { step, places };
}

/**
 * The mobile bar: the first line reaches the bar's right end and the second (above it) stops short of the
 * mini-map. Icons beyond those go on the right below the first line, then on lines above the second
 * that stop short of the role frame beside the mini-map.
 */
export function placeMobileIcons(count: number, room: MobileBarRoom): { step: number; places: IconPlace[] } {
  const besideMap = room.miniMapLeft - 4;
  return placeInLines(count, room.right, 2, (line, step) => {
    const end = room.right - step + ICON;
    if (line === 0) return { end, left: room.left, y: 0 };
    if (line === 1) return { end: besideMap, left: room.left, y: -LINE_STEP };
    if (line === 2) return { end, left: room.right - SIDE_LINE_WIDTH, y: LINE_STEP };
    return { end: room.roleFrameLeft - 4, left: room.left, y: -(line - 1) * LINE_STEP };
  });
}

/**
 * The PC bar on a stage `width` wide, its right end 36 from the right edge: the first line under the
 * mini-map, the second on the right only, then the top band left of the mini-map, lower line first, then
 * a line on the left below the first, short of the chat box. Icons beyond those five lines go on lines
 * below that one, on the left: on the right the task tracker stands below the second line.
 */
export function placePcIcons(count: number, width: number): { step: number; places: IconPlace[] } {
  const right = width - 36;
  const besideMap = width - 228;
  return placeInLines(count, right, 5, (line, step) => {
    const end = right - step + ICON;
    if (line === 0) return { end, left: PC_LEFT_EDGE, y: 0 };
    if (line === 1) return { end, left: right - SIDE_LINE_WIDTH, y: LINE_STEP };
    if (line === 2 || line === 3)
      return {
        end: besideMap,
        left: PC_TOP_BAND_LEFT,
        y: PC_TOP_BAND_LOWER - PC_BAR_TOP - (line - 2) * LINE_STEP,
      };
    return { end: PC_CHAT_LEFT - 4, left: PC_LEFT_EDGE, y: (line - 3) * LINE_STEP };
  });
}

/**
 * Where the PC separate column stands on a stage `width` wide: its first button's top left, a little
 * left of the task tracker and below its top. Further columns go to its left.
 */
export function pcColumnAt(width: number): { x: number; y: number } {
  return { x: width - PC_TRACKER_WIDTH - 4 - COLUMN_BUTTON, y: PC_TRACKER_TOP + 4 };
}
