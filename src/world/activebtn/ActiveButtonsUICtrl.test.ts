/*
 * Checks the activity icon bar from the shown rows down to the single tap, with the PC and mobile
 * variants side by side. The bar cases fill the configuration tables, install a stage, open the
 * bar through the UI manager and then feed it notification codes, while the caption and tap cases
 * call the icon functions directly. Time moves only when a case advances the engine clock, so
 * debounce and countdown limits are hit to the millisecond. Tables, game data and server messages
 * have to be in place before the bar opens, because icons and red dots are worked out while it is
 * being built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { PlatformManager } from '../../core/platform/PlatformManager';
import * as pageLinks from '../../core/rules/pageLinks';
import { ActiveButton, countdownOf, runTapRoute, tapRoute } from './ActiveButton';
import { ActiveButtonsUICtrl, PC_ROUTES, UITYPE_ACTIVE_BUTTONS } from './ActiveButtonsUICtrl';
import { H5ActiveButtonsUICtrl, MOBILE_ROUTES } from './H5ActiveButtonsUICtrl';
import type { ButtonRow } from './buttonRules';

/**
 * Builds a full `dailyButton` row with neutral defaults. `extra` is spread last, so a case can
 * override a default such as `group` or `clickLink`.
 */
const button = (id: number, index: number, data = '', extra: Partial<ButtonRow> = {}) => ({
  id,
  index,
  group: 0,
  name: `图标${id}`,
  data,
  showCondition: '',
  unopen: '',
  oper: 0,
  channel: 0,
  timer: 0,
  clickLink: '',
  ...extra,
});
/**
 * Index order (3001, 1002, 1, 63) differs from id order. Row 3001 is in group 2, which the bar
 * leaves to the separate column, and 1002 depends on `isShowAdvanceBtn`.
 */
const tables = {
  dailyButton: {
    1: button(1, 10, '509'),
    63: button(63, 20, '600'),
    1002: button(1002, 5, '576'),
    3001: button(3001, 1, '560', { group: 2 }),
  },
};

function openBar(): ActiveButtonsUICtrl {
  const bar = uim.show(UITYPE_ACTIVE_BUTTONS, null, false);
  engineClock.advance(17);
  engineClock.advance(17);
  // Fails here with a clear message if the bar is not up after the two ticks, and narrows the type
  // for the callers.
  if (!(bar instanceof ActiveButtonsUICtrl)) throw new Error('the bar did not open');
  return bar;
}

describe('the activity bar', () => {
  afterEach(() => {
    // The UI manager is shared between cases. Closing the bar also clears a pending debounce timer
    // and its bubble tips.
    uim.hide(UITYPE_ACTIVE_BUTTONS);
    vi.restoreAllMocks();
  });

  it('shows the rows that pass their rules, without the separate column, and adds 1002 on 59', () => {
    setUpGame(tables);
    installStage();
    const bar = openBar();
    expect([...bar._btnsDic.keys()].sort((a, b) => a - b)).toEqual([1, 63]);
    gd.activity.isShowAdvanceBtn = true;
    // Code 59 is outside the debounced set, so its route re-evaluates icon 1002 at once and no
    // clock step is needed.
    bar.update(59);
    expect(bar.getBtn(1002)).toBeInstanceOf(ActiveButton);
    gd.activity.isShowAdvanceBtn = false;
    bar.update(59);
    expect(bar.getBtn(1002)).toBeUndefined();
  });

  it('refreshes once, a second after the last of a burst of the debounced codes', () => {
    setUpGame(tables);
    installStage();
    const bar = openBar();
    // Spied on only after opening, so the refreshes made while the bar is built are not counted.
    const refresh = vi.spyOn(bar, 'updateBtn');
    for (const code of [847, 27, 90, 11, 258, 201]) {
      bar.update(code);
      // Six codes go out 500 ms apart, each restarting the 1000 ms timer. The last is sent at 2500
      // ms and the loop ends at 3000, so the refresh is due at 3500: not after 499 ms more, but on
      // the next one.
      engineClock.advance(500);
    }
    expect(refresh).not.toHaveBeenCalled();
    engineClock.advance(499);
    expect(refresh).not.toHaveBeenCalled();
    engineClock.advance(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the mobile bar refreshes at once', () => {
    setUpGame(tables);
    installStage();
    const bar = new H5ActiveButtonsUICtrl();
    const refresh = vi.spyOn(bar, 'updateBtn').mockImplementation(() => {});
    vi.spyOn(bar, 'updateBtnTxt').mockImplementation(() => {});
    bar.update(27);
    expect(refresh).toHaveBeenCalledTimes(1);
    bar.update(847);
    // Waiting out the full debounce time shows that 847 causes neither an immediate nor a delayed
    // refresh on the mobile bar.
    engineClock.advance(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // A null means that the variant must not refresh any icon for that code.
  it.each([
    { code: 691, pc: 64, mobile: 100 },
    { code: 692, pc: 84, mobile: 134 },
    { code: 203, pc: 91, mobile: 147 },
    { code: 205, pc: 94, mobile: 156 },
    { code: 204, pc: 991, mobile: 162 },
    { code: 707, pc: 1022, mobile: null },
    { code: 129, pc: null, mobile: 999 },
    { code: 856, pc: 46, mobile: null },
  ])('code $code refreshes PC icon $pc and mobile icon $mobile', ({ code, pc, mobile }) => {
    for (const [routes, id] of [
      [PC_ROUTES, pc],
      [MOBILE_ROUTES, mobile],
    ] as const) {
      const bar = new ActiveButtonsUICtrl();
      const refresh = vi.spyOn(bar, 'updateBtn').mockImplementation(() => {});
      vi.spyOn(bar, 'checkButtonAngle').mockImplementation(() => {});
      // The route is called directly, past `update()` and its debounce. A PC bar serves for both
      // maps, since an action only needs the bar's methods.
      routes.get(code)?.(bar, undefined);
      // Compares the whole call list, so a second refresh or a wrong id fails too. With null, a
      // code without a route passes as well.
      expect(refresh.mock.calls).toEqual(id === null ? [] : [[id]]);
    }
  });

  it('adds the first-charge bubble once', () => {
    setUpGame({ dailyButton: { 17: button(17, 1, '550') } });
    installStage();
    const bar = openBar();
    bar.update(93);
    bar.update(93);
    // The bubble is found by its label among the children of `btnGro0`. A count of 1 also proves
    // that icon 17 was shown, as the bubble is not made without its icon.
    expect(bar.btnGro0?.children.filter((c) => c.label === 'fct').length).toBe(1);
  });
});

describe('captions', () => {
  // `startIn` is in seconds from `now`; a negative value means the siege has already begun.
  it.each([
    { what: 'an hour before the siege', startIn: 3600, caption: { secondsLeft: 3600 } },
    { what: 'half an hour into it', startIn: -1800, caption: null },
    { what: 'right at its start', startIn: 0, caption: null },
    { what: 'two hours after its start', startIn: -7200, caption: null },
  ])('icon 63 $what -> $caption', ({ startIn, caption }) => {
    setUpGame();
    const now = 1_800_000_000;
    deliver(215020, now + startIn);
    const got = countdownOf(button(63, 1), now);
    if (caption === null) expect(got).toBeNull();
    else expect(got).toMatchObject(caption);
  });

  it('counts icon 63 down each second and drops the caption at the start', () => {
    setUpGame();
    const now = Math.floor(gd.serv.serverNow() / 1000);
    deliver(215020, now + 3);
    const icon = new ActiveButton(button(63, 1));
    icon.updateText();
    expect(icon.captionText).toBe('00:00:03');
    engineClock.advance(1000);
    // `now` was floored to whole seconds, so the start may be up to a second nearer than three;
    // either 1 or 2 may be left here.
    expect(icon.captionText).toMatch(/^00:00:0[12]$/);
    engineClock.advance(5000);
    expect(icon.captionText).toBe('');
    icon.destroy();
  });

  it('icon 17 counts down only for a new player before the first-charge end', () => {
    setUpGame();
    expect(countdownOf(button(17, 1), 100)).toBeNull();
  });
});

describe('tap routes', () => {
  // The same `clickLink` leads to a different kind depending on the id, and for row 5 it wins over
  // `data`: with it the row is a page, without it a link.
  it.each([
    { r: button(10055, 1, '600', { clickLink: 'https://x.example/' }), kind: 'window' },
    { r: button(5, 1, '600', { clickLink: 'https://x.example/' }), kind: 'page' },
    { r: button(27, 1, '600'), kind: 'follow' },
    { r: button(10019, 1, '', { clickLink: 'https://x.example/' }), kind: 'webView' },
    { r: button(999, 1, '600'), kind: 'quickGet' },
    { r: button(1002, 1, '576'), kind: 'advance' },
    { r: button(5, 1, '600#2'), kind: 'link' },
  ])('$r.id -> $kind', ({ r, kind }) => {
    expect(tapRoute(r).kind).toBe(kind);
  });

  it('opens a configured page only when the host allows it', () => {
    setUpGame();
    const open = vi.spyOn(pageLinks, 'openExternalPage').mockImplementation(() => true);
    // The route is handed over ready-made, so the address has to be refused inside `runTapRoute`,
    // before `openExternalPage` is reached.
    runTapRoute({ kind: 'page', address: 'javascript:alert(1)' });
    runTapRoute({ kind: 'page', address: 'https://not-listed.example/' });
    expect(open).not.toHaveBeenCalled();
  });

  it('a plain row opens its link; the follow icon asks the bridge', () => {
    setUpGame();
    const link = vi.spyOn(Logic, 'checkLinkOpen').mockImplementation(() => {});
    const follow = vi.spyOn(PlatformManager.Instance, 'apiFocus').mockImplementation(() => {});
    runTapRoute(tapRoute(button(5, 1, '600#2')));
    runTapRoute(tapRoute(button(27, 1)));
    expect(link).toHaveBeenCalledWith('600#2');
    expect(follow).toHaveBeenCalledTimes(1);
  });
});

describe('the privilege icon (590)', () => {
  afterEach(() => uim.hide(UITYPE_ACTIVE_BUTTONS));

  it.each([
    { name: 'before the held cards are reported', held: null, dot: false },
    { name: 'with a card the hero does not hold yet', held: [5], dot: true },
    { name: 'with every card held', held: [5, 6], dot: false },
  ])('shows its red dot $name: $dot', ({ held, dot }) => {
    setUpGame({
      dailyButton: { 77: button(77, 1, '590') },
      monthCard: { 5: { name: '银卡' }, 6: { name: '金卡' } },
    });
    // Delivered before the bar opens, because the red dot is set when the icon is created. Of
    // cards 5 and 6, holding only 5 leaves one to get, hence the dot.
    if (held) deliver(221001, held);
    installStage();
    // A missing icon would give undefined, so the false cases also prove that icon 77 is shown.
    expect(openBar().getBtn(77)?._anglerBool).toBe(dot);
  });
});

describe('the separate column', () => {
  it('lists the rows of group 2 by ascending index whatever the table order, and lights the mail hint', async () => {
    const { OtherButtonsCtrl } = await import('./OtherButtonsCtrl');
    // Integer keys are enumerated in ascending order, so the table yields 7, 8, 9 while the
    // indexes ask for 8, 7, 9. Row 6 has the lowest index but is not in group 2.
    setUpGame({
      dailyButton: {
        9: button(9, 30, '526', { group: 2 }),
        8: button(8, 10, 'home', { group: 2 }),
        7: button(7, 20, '560', { group: 2 }),
        6: button(6, 5, '600'),
      },
    });
    const column = new OtherButtonsCtrl();
    const order = [...column.buttons.values()].sort((a, b) => a.y - b.y).map((b) => [b.data.id, b.y]);
    expect(order).toEqual([
      [8, 0],
      [7, 53],
      [9, 106],
    ]);
    const mail = [...column.buttons.values()].find((b) => b.label === '526');
    expect(mail?.hintShown).toBe(false);
    gd.angler.email_read = 1;
    column.update(127);
    expect(mail?.hintShown).toBe(true);
    column.destroy();
  });

  it('stands left of the PC task tracker, a second column taking the third button', () => {
    setUpGame({
      dailyButton: {
        8: button(8, 10, 'home', { group: 2 }),
        7: button(7, 20, '560', { group: 2 }),
        9: button(9, 30, '526', { group: 2 }),
      },
    });
    installStage(1136, 640);
    const column = openBar().otherButtons;
    // Global positions are compared because the column is a child of the bar, which `onResize`
    // puts at x 774 (1136 - 142 - 220) and y 190.
    const boxes = [...(column?.buttons.values() ?? [])]
      .sort((a, b) => a.data.index! - b.data.index!)
      .map((b) => b.toGlobal({ x: 0, y: 0 }))
      .map(({ x, y }) => [x, y]);
    // The tracker takes the stage's right 236 from y 340 down.
    expect(boxes).toEqual([
      [848, 344],
      [848, 397],
      [795, 344],
    ]);
    uim.hide(UITYPE_ACTIVE_BUTTONS);
  });
});
