/*
 * Checks what the role windows send, and when, by working their radio groups, name fields and
 * handlers against a recording sender. `open` puts the role message into the page's game
 * variables, shows the window and steps the engine clock, after which a case can act on it. Other
 * cases run the countdown in simulated time and look at which windows survive when the role-slot
 * window goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { PlatformManager } from '../platform/PlatformManager';
import { getVars } from '../platform/gameVars';
import { ncm } from '../ui/NoticeManager';
import { bindWindow, installStage, RecordingWindow } from '../ui/uiTestKit';
import { uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { CreateRoleUICtrl } from './CreateRoleUICtrl';
import { CreateRoleUICtrl2 } from './CreateRoleUICtrl2';
import { CreateRoleUICtrl3 } from './CreateRoleUICtrl3';
import type { GameRoleSender } from './gameRoleSender';

/**
 * `satisfies` checks the mocks against the interface yet keeps their mock types, so cases can
 * still read `mock.calls`.
 */
function sender() {
  return { send3: vi.fn(() => true), send28: vi.fn(() => true) } satisfies GameRoleSender;
}

function open<T extends CreateRoleUICtrl | CreateRoleUICtrl3>(
  view: T,
  roleMsg: unknown = { randomRoleName: '无名' },
): T {
  installStage();
  // Must be set before `show`, since the window reads the message when it refreshes.
  (globalThis as Record<string, unknown>).js_gameVars = { createRoleMsg: roleMsg };
  view.show();
  engineClock.advance(20);
  return view;
}

describe('the game copies of the sex-and-career window', () => {
  it.each([
    { cls: CreateRoleUICtrl, name: 'a#b', sent: false },
    { cls: CreateRoleUICtrl, name: '林中客', sent: true },
    { cls: CreateRoleUICtrl2, name: 'a#b', sent: true },
  ])('$cls.name with "$name"', ({ cls, name, sent }) => {
    const floating = vi.spyOn(ncm, 'show');
    const pushed = vi.spyOn(PlatformManager.Instance, 'pushCreateRoleBtnClick');
    const send = sender();
    const view = open(new cls(send));
    // Career and sex both move off their default of 1, so a window that ignored the choice would
    // fail.
    view.occupationZy.$buttonTapped(view.rb_zy3);
    view.occupationSex.$buttonTapped(view.rb_sex2);
    view.txt_name.value = name;
    view.onStartGame();
    if (sent) {
      // The chosen career goes out, not always the warrior.
      expect(send.send3).toHaveBeenCalledWith(name, 2, 3);
      // The last argument is the step of the create button, not the career, which is 3 here.
      expect(pushed).toHaveBeenCalledWith(name, 2, 1);
      expect(getVars().createRoleName).toBe(name);
    } else {
      expect(send.send3).not.toHaveBeenCalled();
      expect(floating).toHaveBeenCalledWith('非法字符');
    }
  });

  it('the countdown starts by itself once, 30 s after the last change', () => {
    const send = sender();
    const view = open(new CreateRoleUICtrl(send));
    // After 20 s about 10 s are left, and the change of sex puts the count back to 30. The next 29
    // s send nothing and one more second sends.
    engineClock.advance(20_000);
    view.occupationSex.$buttonTapped(view.rb_sex2);
    engineClock.advance(29_000);
    expect(send.send3).not.toHaveBeenCalled();
    engineClock.advance(1_000);
    // Another full 30 s shows that the timer stopped after sending instead of starting a second
    // round.
    engineClock.advance(30_000);
    expect(send.send3.mock.calls).toEqual([['无名', 2, 1]]);
  });
});

describe('the game copy of the role-slot window', () => {
  const role = { roleId: Long.createFromStr('900000000007'), roleName: '剑客', career: 2, sex: 1, level: 3 };

  it('enters with the first role, or creates one from the panel', () => {
    const withRole = sender();
    // Opening has already picked the first slot, so `startgame` enters with that role without a
    // tap.
    open(new CreateRoleUICtrl3(withRole), { randomRoleName: '无名', roleList: [role] }).startgame();
    expect(withRole.send28).toHaveBeenCalledWith(role.roleId);
    const fresh = sender();
    const view = open(new CreateRoleUICtrl3(fresh), { randomRoleName: '无名', roleList: [] });
    expect(view.create_grp.visible).toBe(true);
    // With no roles `nowuid` stays null, so the same button creates a role from the proposed name
    // and the defaults.
    view.startgame();
    expect(fresh.send3).toHaveBeenCalledWith('无名', 1, 1);
  });

  it('closes every open pop-up when it goes, and leaves the HUD open', () => {
    installStage();
    (globalThis as Record<string, unknown>).js_gameVars = {
      createRoleMsg: { randomRoleName: '无名', roleList: [] },
    };
    // The three windows share one class, so which of them close depends on their ids alone.
    bindWindow(520, RecordingWindow);
    bindWindow(591, RecordingWindow);
    bindWindow(217, RecordingWindow);
    bindWindow(UITypes.CreateRole3, CreateRoleUICtrl3);
    for (const uiType of [520, 591, 217, UITypes.CreateRole3]) uim.show(uiType, null, false);
    engineClock.advance(20);
    // Shows that all three were open, so a null further down means closed and not merely absent
    // from the start.
    expect([520, 591, 217].map((t) => uim.getUI(t) !== null)).toEqual([true, true, true]);
    uim.getUI(UITypes.CreateRole3)?.preDis();
    expect([520, 591, 217].map((t) => uim.getUI(t) !== null)).toEqual([false, false, true]);
  });

  it('delete asks for support as a floating error', () => {
    const err = vi.spyOn(ncm, 'err');
    const view = open(new CreateRoleUICtrl3(sender()), { randomRoleName: '无名', roleList: [] });
    view.onTouch(view.btn_delete);
    expect(err).toHaveBeenCalledWith('请联系客服');
  });
});
