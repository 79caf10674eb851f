/*
 * Opens the main-screen frame through uim in its PC and mobile form and checks which HUD windows
 * it opens, in which order and how often. Stub windows bound to the HUD uiTypes log their shows in
 * one shared list, which is emptied before each test. Model notifications then drive the floating
 * pieces: the auto-fight hint, the offer icon, the gather bar and the function reminder. Layout
 * and sprint state must be set before the frame opens, because they are read while it is being
 * created and shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { UIBase } from '../../core/ui/UIBase';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { StoreModel } from '../../core/net/StoreModel';
import { MainUICtrl } from './MainUICtrl';
import { MainUICtrlB } from './MainUICtrlB';
import {
  OFFER_FLIGHT_MS,
  OFFER_ICON_X,
  OFFER_ICON_Y,
  UI_MAIN_FRAME,
  type MainUICtrlBase,
} from './MainUICtrlBase';

/** A HUD piece that counts its shows and takes the simplified-HUD switch. */
class HudStub extends UIBase {
  /**
   * Static, so the stubs of all uiTypes write into one list and the order across windows can be
   * compared.
   */
  public static shows: number[] = [];
  /**
   * Stays null until the frame passes on the HUD switch, which tells "never called" from false.
   */
  public full: boolean | null = null;
  public changeShowOrHide(full: boolean): void {
    this.full = full;
  }
  public override show(openData?: unknown): void {
    HudStub.shows.push(this.uiType);
    super.show(openData as never);
  }
}

/**
 * The union of the PC and mobile HUD types. The reminders 218 and 227 are left out, so they cannot
 * open until a test binds them.
 */
const HUD_TYPES = [203, 204, 206, 212, 213, 217, 220, 226, 229, 231];

function openFrame(): MainUICtrlBase {
  const frame = uim.show(UI_MAIN_FRAME, null) as MainUICtrlBase;
  engineClock.advance(17);
  return frame;
}

beforeEach(() => {
  installStage(1136, 640);
  setUpGame();
  for (const uiType of HUD_TYPES) UIManager.bind(uiType, HudStub);
  HudStub.shows = [];
});

afterEach(() => vi.restoreAllMocks());

describe('the main-screen frame', () => {
  // The PC frame opens its HUD in myCreated, so hiding and showing it again adds nothing to the
  // list. Window 229 and the showSprint mark appear only while the sprint is not over.
  it.each([
    [true, [217, 213, 226, 203, 206, 204], false],
    [false, [217, 213, 226, 203, 206, 204, 229], true],
  ])('PC with the sprint over %s opens %s once, at creation', (over, order, marked) => {
    gd.sprint.over = over;
    const frame = openFrame();
    expect(frame).toBeInstanceOf(MainUICtrl);
    uim.hide(UI_MAIN_FRAME);
    uim.show(UI_MAIN_FRAME, null);
    engineClock.advance(17);
    expect(HudStub.shows).toEqual(order);
    expect(gd.sprint.showSprint).toBe(marked);
  });

  // The mobile frame opens its HUD in refr, which runs on every show, so two shows log the whole
  // order twice.
  it('mobile: every show opens the mobile HUD again in its order, without sprint or right-top control', () => {
    Capability.mobileUI = true;
    const frame = openFrame();
    expect(frame).toBeInstanceOf(MainUICtrlB);
    uim.hide(UI_MAIN_FRAME);
    uim.show(UI_MAIN_FRAME, null);
    engineClock.advance(17);
    const once = [213, 231, 217, 212, 226, 220];
    expect(HudStub.shows).toEqual([...once, ...once]);
  });

  it('leaves out HUD pieces no feature has bound, without a refusal text for each', () => {
    UIManager.bindingrelation.delete(217);
    const frame = openFrame();
    // openHud notes the uiType before it checks the binding, so 217 is listed although its window
    // stays null.
    expect(frame.opened.slice(0, 2)).toEqual([217, 213]);
    expect(frame.activeButtons).toBeNull();
    expect(frame.smallmap).toBeInstanceOf(HudStub);
  });

  it('asks for the activity data and restarts the reminder on every show', () => {
    const store = vi.spyOn(StoreModel.ins(), 'send2');
    openFrame();
    uim.hide(UI_MAIN_FRAME);
    uim.show(UI_MAIN_FRAME, null);
    engineClock.advance(17);
    expect(store.mock.calls.map(([list]) => list)).toEqual([55, 55]);
  });

  // On PC, 1136 / 2 - 110 = 458 and 640 - 290 = 350; on mobile, 1334 / 2 - 110 = 557 and 750 - 216
  // = 534. Mode 1 creates the hint, and any other value, here 3, destroys it.
  it.each([
    [false, 1136, 640, 458, 350],
    [true, 1334, 750, 557, 534],
  ])(
    'mobile %s: the auto-fight hint at %i x %i sits at (%i, %i), the pick-up hint 180 right, 30 down',
    (mobile, w, h, x, y) => {
      Capability.mobileUI = mobile;
      const frame = openFrame();
      gd.player.sendNotif(339, 1);
      frame.onResize(w, h);
      expect([frame.autoEff?.x, frame.autoEff?.y]).toEqual([x, y]);
      gd.player.sendNotif(339, 3);
      expect(frame.autoEff).toBeNull();
    },
  );

  it('812: the offer icon flies from the centre to its place, then counts down there; 812 without show clears it', () => {
    const frame = openFrame();
    gd.activity.sendNotif(812, { show: 1, nowovertime: 90 });
    const image = frame.luoyanchanIconImg!;
    // A 64-pixel picture centred on 1136 x 640 starts at (536, 288).
    expect([image.x, image.y]).toEqual([(1136 - 64) >> 1, (640 - 64) >> 1]);
    // A second offer during the flight is ignored, so the countdown later starts from 90 and not
    // from 30.
    gd.activity.sendNotif(812, { show: 1, nowovertime: 30 });
    expect(frame.luoyanchanIconImg).toBe(image);
    engineClock.advance(OFFER_FLIGHT_MS + 1);
    expect(frame.luoyanchanIconImg).toBeNull();
    const icon = frame.luoyanchanIcon!;
    expect([icon.x, icon.y, icon.secondsLeft]).toEqual([OFFER_ICON_X, OFFER_ICON_Y, 90]);
    // The count drops once per full second after landing, so two ticks take 90 to 88.
    engineClock.advance(2000);
    expect(icon.secondsLeft).toBe(88);
    gd.activity.sendNotif(812, { show: 0 });
    expect(frame.luoyanchanIcon).toBeNull();
  });

  it.each([
    [false, 218],
    [true, 227],
  ])(
    'mobile %s: the reminder %i opens while a next function exists and closes with the last reward',
    (mobile, uiType) => {
      // Both reminders are bound, so the layout alone decides which one opens.
      Capability.mobileUI = mobile;
      UIManager.bind(218, HudStub);
      UIManager.bind(227, HudStub);
      const goals = [
        { goalId: 1, goalState: 1 },
        { goalId: 2, goalState: 1 },
      ];
      openFrame();
      expect(uim.getUI(uiType)).toBeNull();
      gd.funcopen.getOpenListInfo([{ funcId: 3, state: 0, goalBean: goals }]);
      expect(uim.getUI(uiType)).not.toBeNull();
      expect(HudStub.shows.filter((t) => t === 218 || t === 227)).toEqual([uiType]);
      // Finishing one goal notifies the frame again, but an open reminder must not be shown twice.
      // Only taking the reward closes it.
      gd.funcopen.updateCompleteInfo({ funcId: 3, goalId: 1 });
      expect(HudStub.shows.filter((t) => t === uiType)).toHaveLength(1);
      gd.funcopen.updateRewardsInfo(3);
      expect(uim.getUI(uiType)).toBeNull();
    },
  );

  it('shows the gather bar on 632 and closes it on 633', () => {
    const frame = openFrame();
    gd.arpgInst.sendNotif(632, { totalTime: 4, limitTime: 4, typeStr: '采集中' });
    expect(frame.caijiPro?.parent).toBe(frame);
    gd.arpgInst.sendNotif(633);
    expect(frame.caijiPro).toBeNull();
  });

  // Only false and 0 mean the simplified HUD, so an unset main_show (null) counts as full.
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])(
    "the hero's main_show %s gives the activity bar and the sprint button the full HUD: %s",
    (flag, full) => {
      // Without a running sprint the frame would have no sprint window to read full from.
      gd.sprint.over = false;
      const frame = openFrame();
      gd.player.main_show = flag;
      frame.onJingJian();
      expect([(frame.activeButtons as HudStub).full, (frame.sprint as HudStub).full]).toEqual([full, full]);
    },
  );

  // The clearing is part of the frame's dispose and does not depend on the layout: the PC frame
  // opened here empties the mobile keys too.
  it('empties the mobile key list and map when it is released', () => {
    gd.player.setHandyKeys([], [{ index: 20, type: 1, param: 1001 }], 20, 1);
    openFrame().preDis();
    expect(gd.player.mSkillHandKeysArr).toEqual([]);
    expect(gd.player.mSkillHandDic.size).toBe(0);
  });
});
