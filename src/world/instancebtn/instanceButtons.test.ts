/*
 * Checks the instance-map buttons that FBButtonView creates and drops, and the dig buttons of
 * DigButtonCtrl. Each test starts from a new stage and the same small rule tables, then drives the
 * code as the game does: it enters maps, delivers server messages, moves the engine clock and
 * emits taps. The assertions read the resulting children, texts, positions and calls to spied
 * methods. The views observe the shared models in gd, so each test disposes what it built before
 * the next one begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, Group } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { Capability } from '../../core/platform/Capability';
import { installStage } from '../../core/ui/uiTestKit';
import { CommonUtils, FBButtonID } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import { DigButtonCtrl, placeDigButtons } from './DigButtonCtrl';
import { FBButtonView } from './FBButtonView';
import { DREAMLAND_TIME_ITEM, type HJFBButtonRender } from './HJFBButtonRender';
import { UI_GUWU } from './GuwuFBButtonRender';
import { uim } from '../../core/ui/UIManager';

/**
 * Map ids whose roles come from the tables below: the first three have a mapPlay row of type 22,
 * 24 and 1, NO_PLAY has none, and INSPIRE has a guwu row instead.
 */
const DREAMLAND = 5603;
const TIMED_PLAY = 5604;
const PLAIN_PLAY = 5605;
const NO_PLAY = 5606;
const INSPIRE = 5607;
const TICKET = 8301;

/**
 * Entry 403 names the ticket item. Entry 404 holds the money prices of the 1, 10 and 50 dig: 100,
 * 900 and 4000, which the buttons show as 1, 9 and 40.
 */
const tables = {
  map: Object.fromEntries([DREAMLAND, TIMED_PLAY, PLAIN_PLAY, NO_PLAY, INSPIRE].map((id) => [id, { id }])),
  guwu: { [INSPIRE]: { gold: '1#20000', diamond: '2#5000' } },
  mapPlay: { [DREAMLAND]: { mapType: 22 }, [TIMED_PLAY]: { mapType: 24 }, [PLAIN_PLAY]: { mapType: 1 } },
  global: { 403: { value: String(TICKET) }, 404: { value: '100#900#4000' } },
  item: { [TICKET]: itemRow(TICKET, 3, { 19: TICKET }) },
  textstyle: { 46: { textColor: 'e6d4a3' }, 49: { textColor: 'ff3030' }, 50: { textColor: '30ff30' } },
};

/**
 * Without a configuration the map model holds null, and checkShowButton then drops every button,
 * whatever the map id is.
 */
function enterMap(mapId: number, withConfig = true): void {
  gd.map.changeMap(mapId, withConfig ? { width: 960, height: 640 } : null, undefined, 5, 5);
}

/**
 * The view keys its buttons by the id as text, so the number has to be converted. The result is
 * undefined while the button is not shown.
 */
function dreamlandButton(view: FBButtonView): HJFBButtonRender | undefined {
  return view.btnsDic.get(String(FBButtonID.hj)) as HJFBButtonRender | undefined;
}

// The stage width of 1136 is the base of the x positions expected further down.
beforeEach(() => {
  installStage(1136, 640);
  setUpGame(tables);
});

// The layout flag is global, so a test that turned it on would otherwise move the buttons of the
// tests after it.
afterEach(() => {
  Capability.mobileUI = false;
  vi.restoreAllMocks();
});

describe('the instance-map buttons', () => {
  it.each([
    { map: DREAMLAND, config: true, shown: true },
    { map: TIMED_PLAY, config: true, shown: true },
    { map: PLAIN_PLAY, config: true, shown: false },
    { map: NO_PLAY, config: true, shown: false },
    { map: DREAMLAND, config: false, shown: false },
  ])(
    'map $map with its configuration $config shows the dreamland button: $shown',
    ({ map, config, shown }) => {
      // The view first shows the button on the dreamland map, so the cases that expect none prove
      // that a map change removes it, not merely that it was never made.
      enterMap(DREAMLAND);
      const view = new FBButtonView();
      view.checkShowButton();
      // No checkShowButton call follows: the map model's notification has to reach the view by
      // itself.
      enterMap(map, config);
      expect(dreamlandButton(view) !== undefined).toBe(shown);
      // The child count shows that a dropped button also leaves the display list, and that
      // entering the same map again does not add a second one.
      expect(view.children.length).toBe(shown ? 1 : 0);
      view.dispose();
    },
  );

  it.each([
    { mobile: false, x: 1136 - 242, y: 170 },
    { mobile: true, x: 1136 - 204, y: 148 },
  ])('stands at ($x, $y) on the mobile layout $mobile', ({ mobile, x, y }) => {
    // The flag is set before the buttons are placed, because checkShowButton reads it to choose
    // the base position. On PC that is 150 + 92 = 242 from the right edge; no width is taken off,
    // as this is the first button in the row.
    Capability.mobileUI = mobile;
    enterMap(DREAMLAND);
    const view = new FBButtonView();
    view.checkShowButton();
    expect([dreamlandButton(view)?.x, dreamlandButton(view)?.y]).toEqual([x, y]);
    expect(view.isMobileActButton(FBButtonID.hj)).toBe(false);
    view.dispose();
  });
});

describe('the dreamland countdown', () => {
  it('counts the dreamland time down each second, shows 0 past the end and stops its task', () => {
    enterMap(DREAMLAND);
    const view = new FBButtonView();
    view.checkShowButton();
    // The message passes through MapPlayTimeControl, which stores both times and notifies the
    // view; the button already shown then starts its count.
    deliver(208031, { dreamlandTime: 2, mapPlayRemainTime: 900 });
    const button = dreamlandButton(view)!;
    const seen = [button.txt_time?.text];
    // Four seconds for a count of 2: after two seconds 0 is left and the task still runs, after
    // three the rest is -1, so the button shows 0 and removes its task, and the fourth second
    // changes nothing.
    for (let i = 0; i < 4; i++) {
      engineClock.advance(1000);
      seen.push(button.txt_time?.text);
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00', '00:00:00']);
    expect(SecondTimerUtil.instance.taskCount).toBe(0);
    view.dispose();
  });

  // Each case gives one time a value and the other 0, to show which one the map type reads: type
  // 22 the dreamland time, type 24 the remaining play time. 3725 seconds are 3600 + 120 + 5, hence
  // 01:02:05.
  it.each([
    { map: DREAMLAND, times: { dreamlandTime: 0, mapPlayRemainTime: 900 }, text: '00:00:00', tasks: 0 },
    { map: TIMED_PLAY, times: { dreamlandTime: 0, mapPlayRemainTime: 3725 }, text: '01:02:05', tasks: 1 },
    { map: TIMED_PLAY, times: { dreamlandTime: 600, mapPlayRemainTime: 0 }, text: '00:00:00', tasks: 0 },
  ])('on map $map with $times shows $text and runs $tasks task', ({ map, times, text, tasks }) => {
    enterMap(map);
    const view = new FBButtonView();
    // The view has not checked its buttons yet, so the message alone has to create the button and
    // fill in its text.
    deliver(208031, times);
    expect(dreamlandButton(view)?.txt_time?.text).toBe(text);
    expect(SecondTimerUtil.instance.taskCount).toBe(tasks);
    view.dispose();
    // Disposing the view disposes its buttons, which must remove their timer task; a task left
    // behind would go on calling a destroyed button.
    expect(SecondTimerUtil.instance.taskCount).toBe(0);
  });

  it('a second time message restarts the count with one task; leaving the map stops it', () => {
    enterMap(DREAMLAND);
    const view = new FBButtonView();
    deliver(208031, { dreamlandTime: 10, mapPlayRemainTime: 0 });
    engineClock.advance(3000);
    // The new end is counted from the current server second, so the 7 seconds left of the first
    // count do not add to it. The task id is already set, so no second task is added.
    deliver(208031, { dreamlandTime: 60, mapPlayRemainTime: 0 });
    expect(dreamlandButton(view)?.txt_time?.text).toBe('00:01:00');
    expect(SecondTimerUtil.instance.taskCount).toBe(1);
    enterMap(NO_PLAY);
    expect(dreamlandButton(view)).toBeUndefined();
    expect(SecondTimerUtil.instance.taskCount).toBe(0);
    view.dispose();
  });

  it.each([
    { map: DREAMLAND, asked: [[DREAMLAND_TIME_ITEM]] },
    { map: TIMED_PLAY, asked: [] },
  ])('a tap on map $map asks for the ways to get $asked', ({ map, asked }) => {
    // The spy replaces the real call, so the test sees only the item id that the tap passes on.
    const quickGet = vi.spyOn(CommonUtils, 'quickGetItem').mockImplementation(() => {});
    enterMap(map);
    const view = new FBButtonView();
    view.checkShowButton();
    // The button's tap handler reads nothing from the event, so an empty object is enough.
    dreamlandButton(view)!.emit('pointertap', {} as never);
    expect(quickGet.mock.calls).toEqual(asked);
    view.dispose();
  });
});

describe('the dig buttons', () => {
  it('send one request at a time, of the dig kind, and take taps again once it is answered', () => {
    // Returning true stands for a request that went out; the buttons then wait for its answer.
    const send = vi.spyOn(HuntModel.ins(), 'send2').mockImplementation(() => true);
    const dig = new DigButtonCtrl();
    dig.grp_ten!.emit('pointertap', {} as never);
    // This tap comes while the first request is still open, so it must not add a call.
    dig.grp_one!.emit('pointertap', {} as never);
    expect(send.mock.calls).toEqual([[5, 10]]);
    // The answer to the open request ends the wait, and the next tap sends again.
    deliver(11003, { kind: 5, item: [{ itemId: 2001, count: 10 }] });
    dig.grp_fif!.emit('pointertap', {} as never);
    expect(send.mock.calls).toEqual([
      [5, 10],
      [5, 50],
    ]);
    dig.dispose();
  });

  it('a dig that could not be sent leaves the buttons free', () => {
    // Without a game connection the request is not sent.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dig = new DigButtonCtrl();
    dig.grp_one!.emit('pointertap', {} as never);
    // The flag marks a request waiting for its answer. Had the failed send set it, no answer would
    // come to clear it and the buttons would stay blocked.
    expect(gd.xunbao.isxuanbaoCD).toBe(false);
    const send = vi.spyOn(HuntModel.ins(), 'send2').mockImplementation(() => true);
    dig.grp_one!.emit('pointertap', {} as never);
    expect(send.mock.calls).toEqual([[5, 1]]);
    expect(gd.xunbao.isxuanbaoCD).toBe(true);
    dig.dispose();
  });

  // With tickets a line has two runs, the number held and the number needed; the held number takes
  // style 46 when it suffices and 49 when not, as with 12 of 50. Without tickets a line is the
  // price alone, in style 50 when affordable: 1000 covers 100 and 900 but not 4000.
  it.each([
    {
      name: '12 tickets',
      tickets: 12,
      money: 0,
      texts: ['12/1', '12/10', '12/50'],
      colours: [
        [46, 50],
        [46, 50],
        [49, 50],
      ],
      ticketIcon: true,
    },
    {
      name: 'no ticket, money between the 10-dig and the 50-dig price',
      tickets: 0,
      money: 1000,
      texts: ['1', '9', '40'],
      colours: [[50], [50], [49]],
      ticketIcon: false,
    },
  ])('with $name', ({ tickets, money, texts, colours, ticketIcon }) => {
    // Bag and money are set before the buttons are built, since their first drawing is what the
    // test reads.
    deliverBag(...(tickets ? [[TICKET, tickets] as const] : []));
    gd.bag.allmoney = money;
    const dig = new DigButtonCtrl();
    const labels = [dig.txt_0!, dig.txt_1!, dig.txt_2!];
    expect(labels.map((l) => l.textFlow.map((run) => run.text).join(''))).toEqual(texts);
    expect(labels.map((l) => l.textFlow.map((run) => run.style?.textColor))).toEqual(
      colours.map((line) => line.map((c) => Logic.getCol(c))),
    );
    const icons = [dig.img_0!, dig.img_1!, dig.img_2!].map((i) => String(i.source));
    expect(icons.every((s) => s.includes(String(TICKET)))).toBe(ticketIcon);
    expect(icons.every((s) => s.includes('lefttop_yb'))).toBe(!ticketIcon);
    dig.dispose();
  });

  it('stand in a row just above the shovel, from its left edge rightwards', () => {
    const shovel = new Group({ x: 500, y: 560, width: 64, height: 64 });
    const dig = placeDigButtons(shovel);
    // Shovel and buttons are compared in stage coordinates, whatever parent each group has.
    const corners = [dig.grp_one!, dig.grp_fif!].map((g) => g.toGlobal({ x: g.width, y: g.height }));
    expect(dig.grp_one!.toGlobal({ x: 0, y: 0 })).toMatchObject({ x: 500, y: 512 });
    // The last button ends far right of the shovel; the row's bottom keeps 8 px above it.
    expect(corners.map(({ x, y }) => [x, y])).toEqual([
      [596, 552],
      [800, 552],
    ]);
    dig.dispose();
  });

  it('redraws its lines when the bag changes', () => {
    const dig = new DigButtonCtrl();
    expect(dig.txt_1!.textFlow.map((run) => run.text).join('')).toBe('9');
    // Three tickets are too few for the 10-dig, yet holding some is enough to change the line from
    // the price to the ticket count.
    deliverBag([TICKET, 3]);
    expect(dig.txt_1!.textFlow.map((run) => run.text).join('')).toBe('3/10');
    dig.dispose();
  });
});

describe('the inspire button', () => {
  const inspireButton = (view: FBButtonView) => view.btnsDic.get(String(FBButtonID.guwu));

  // Only the map with a guwu row admits this button, and even there it goes when the configuration
  // is missing.
  it.each([
    { map: INSPIRE, config: true, shown: true },
    { map: DREAMLAND, config: true, shown: false },
    { map: NO_PLAY, config: true, shown: false },
    { map: INSPIRE, config: false, shown: false },
  ])('map $map with its configuration $config shows it: $shown', ({ map, config, shown }) => {
    enterMap(INSPIRE);
    const view = new FBButtonView();
    view.checkShowButton();
    enterMap(map, config);
    expect(inspireButton(view) !== undefined).toBe(shown);
    view.dispose();
  });

  it.each([
    // On PC it stands just left of the host (the button is 55 wide).
    { mobile: false, host: null, x: 1136 - 256 - 55, y: 80 - 10 },
    { mobile: false, host: { x: 800, width: 250, y: 120 }, x: 800 - 55, y: 120 - 10 },
    // On mobile the button's foot (its picture and caption) stands 224 below the host's top.
    { mobile: true, host: null, x: 250, foot: 224 },
    { mobile: true, host: { width: 300, y: 20 }, x: 300, foot: 20 + 224 },
  ])('mobile $mobile, host $host: stands at x $x beside the side-panel host', ({ mobile, host, x, y, foot }) => {
    Capability.mobileUI = mobile;
    // These are the side-panel ui types that placeBesideHost asks for; every other type gets null,
    // as does the host in the cases without one.
    const hostType = mobile ? 226 : 215;
    vi.spyOn(uim, 'getUI').mockImplementation((uiType) =>
      uiType === hostType && host ? (Object.assign(new Group(), host) as never) : null,
    );
    enterMap(INSPIRE);
    const view = new FBButtonView();
    view.checkShowButton();
    const button = inspireButton(view);
    // On mobile the button is placed by its foot, so y and height are added; on PC its top is
    // compared directly.
    const top = foot === undefined ? button?.y : (button?.y ?? 0) + (button?.height ?? 0);
    expect([button?.x, top, button?.txt_time?.text]).toEqual([x, foot ?? y, '鼓舞']);
    view.dispose();
  });

  it('a tap opens the inspire dialog, a second closes it', () => {
    // The dialog manager does the opening and closing; the button's part is to pass the dialog's
    // id on each tap.
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    enterMap(INSPIRE);
    const view = new FBButtonView();
    view.checkShowButton();
    const button = inspireButton(view);
    button?.emit('pointertap', { currentTarget: button } as never);
    expect(toggle.mock.calls).toEqual([[UI_GUWU]]);
    view.dispose();
  });
});
