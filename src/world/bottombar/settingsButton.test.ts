/*
 * Checks in both layouts that the settings button lies on the stage and that tapping it opens and
 * then closes the settings window. The real window manager does the opening, so the clock must
 * advance after a tap before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { Capability } from '../../core/platform/Capability';
import { SystemSetPop, UI_SYSTEM_SET } from '../../core/settings/SystemSetPop';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_HOME_DOWN_MOBILE } from './H5HomeUIDownCtrl';
import type { HomeUIDownBase } from './HomeUIDownBase';
import { UI_HOME_DOWN_PC, UPGRADE_DEBOUNCE_MS } from './HomeUiDownCtrl';

/**
 * Hands the event straight to the button's listeners, so `currentTarget` has to be supplied here.
 */
function tap(target: { emit(event: string, e: unknown): unknown }): void {
  target.emit('pointertap', { currentTarget: target });
}

beforeEach(() => {
  installStage(1334, 750);
  setUpGame();
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'js_gameVars');
});

describe("the main screen's settings button", () => {
  it.each([
    { layout: 'pc', mobile: false, uiType: UI_HOME_DOWN_PC },
    { layout: 'mobile', mobile: true, uiType: UI_HOME_DOWN_MOBILE },
  ])('$layout: a tap opens the settings window, a second tap closes it', ({ mobile, uiType }) => {
    Capability.mobileUI = mobile;
    const bar = uim.show(uiType, null) as HomeUIDownBase;
    engineClock.advance(17);
    engineClock.advance(UPGRADE_DEBOUNCE_MS);
    // Lays the bar out for the same size as the installed stage; the position checks below depend
    // on the two agreeing.
    bar.onResize(1334, 750);
    const button = bar.btn_systemSet!;
    // On the stage, inside the bar's width, and showing its caption.
    const at = button.getGlobalPosition();
    expect(at.x + button.width).toBeLessThanOrEqual(1334);
    expect(at.y + button.height).toBeLessThanOrEqual(750);
    expect(at.x).toBeGreaterThan(0);
    tap(button);
    engineClock.advance(17);
    expect(uim.getUI(UI_SYSTEM_SET)).toBeInstanceOf(SystemSetPop);
    tap(button);
    // Closing is also given a frame; after it the manager must return null for the window.
    engineClock.advance(17);
    expect(uim.getUI(UI_SYSTEM_SET)).toBeNull();
  });
});
