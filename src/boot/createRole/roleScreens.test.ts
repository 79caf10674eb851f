import { describe, expect, it, vi } from 'vitest';
import { engineClock, type RadioButton } from '../../engine';
import { Long } from '../../framework';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import type { CreateRoleMsg } from '../net/QufuMessageHandler';
import { QFPlatformManager } from '../platform/QFPlatformManager';
import { CreateRoleUICtrl } from './CreateRoleUICtrl';
import { CreateRoleUICtrl3 } from './CreateRoleUICtrl3';
import type { RoleRequests } from './frontRoleRequests';
import { roleClipName } from './roleChoice';

function requests() {
  return {
    createRole: vi.fn(() => true),
    randomName: vi.fn(() => true),
    enterWithRole: vi.fn(() => true),
  } satisfies RoleRequests;
}

const msg = (over: Partial<CreateRoleMsg> = {}): CreateRoleMsg => ({
  randomRoleName: '独孤星河',
  roleName1: '',
  roleName2: '',
  career1: 1,
  sex1: 1,
  roleList: [],
  ...over,
});

function screen(over: Partial<CreateRoleMsg> = {}, vars: Partial<GameVars> = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({ createRoleMsg: msg(over), ...vars } as GameVars);
  const sent = requests();
  return { view: new CreateRoleUICtrl(sent), sent };
}

/** A tap on a radio button, as the kit delivers it. */
function tap(button: RadioButton): void {
  button.group?.$buttonTapped(button);
}

/** A tap as the kit's pointer events deliver it to a listener. */
function tapOn(target: { emit(event: 'pointertap', e: never): boolean }): void {
  target.emit('pointertap', {} as never);
}

describe('the sex-and-career screen', () => {
  it.each([
    { taps: ['sex2', 'zy3'], file: 'ncrer_zy32.png', career: 3, sex: 2 },
    { taps: ['zy2', 'sex1'], file: 'ncrer_zy21.png', career: 2, sex: 1 },
    { taps: ['zy2', 'sex2', 'zy1'], file: 'ncrer_zy12.png', career: 1, sex: 2 },
  ])('$taps shows $file and sends that choice', ({ taps, file, career, sex }) => {
    const { view, sent } = screen();
    for (const t of taps) tap(view[`rb_${t}` as 'rb_zy1']);
    expect(view.previewSource).toBe(`qufu_resource2/assets/gameui2/jpg/createRole3/${file}`);
    view.onStartGame();
    expect(sent.createRole).toHaveBeenCalledWith('独孤星河', sex, career);
  });

  it('each change sets the countdown back to 30; at 0 it starts once with the typed name', () => {
    const { view, sent } = screen();
    engineClock.advance(10_000);
    expect(view.time).toBe(20);
    tap(view.rb_sex2);
    expect(view.time).toBe(30);
    engineClock.advance(12_000);
    tap(view.rb_zy2);
    expect(view.time).toBe(30);
    view.roleNameTxt.value = '林中客';
    engineClock.advance(29_000);
    expect(sent.createRole).not.toHaveBeenCalled();
    expect(view.txt_time.text).toBe('1s后进入游戏！');
    engineClock.advance(1_000);
    engineClock.advance(30_000);
    expect(sent.createRole.mock.calls).toEqual([['林中客', 2, 2]]);
  });

  it('a refusal shows its text and stops the countdown; the step report follows only a sent request', () => {
    const step = vi.spyOn(QFPlatformManager.Instance, 'MNVKdataPlacement');
    const { view, sent } = screen();
    view.errtips('角色名已存在');
    expect([view.txt_err.visible, view.txt_err.text]).toEqual([true, '角色名已存在']);
    expect(view.txt_time.visible, 'a stopped countdown is not shown as running').toBe(false);
    engineClock.advance(40_000);
    expect(sent.createRole).not.toHaveBeenCalled();
    tap(view.rb_sex2);
    expect([view.txt_time.visible, view.txt_time.text]).toEqual([true, '30s后进入游戏！']);
    view.errtips('角色名已存在');
    sent.createRole.mockReturnValueOnce(false);
    view.onStartGame();
    expect(step).not.toHaveBeenCalled();
    view.onStartGame();
    expect(step).toHaveBeenCalledExactlyOnceWith(80000);
  });

  it('channel 155 shows the agreement links; without the page hook a tap does nothing', () => {
    const { view } = screen({}, { channel: '155' });
    expect([view.grp_agree.visible, view.cb_agree.selected]).toEqual([true, true]);
    expect(() => tapOn(view.txt_link1)).not.toThrow();
    const hook = vi.fn();
    vi.stubGlobal('hkOpenShouQuanUrl', hook);
    tapOn(view.txt_link1);
    tapOn(view.txt_link2);
    tapOn(view.txt_link3);
    expect(hook.mock.calls).toEqual([[1], [2]]);
    vi.unstubAllGlobals();
    expect(screen({}, { channel: '7' }).view.grp_agree.visible).toBe(false);
  });
});

describe('the role-slot screen', () => {
  const role = { roleId: Long.createFromStr('900000000001'), roleName: '剑客', career: 2, sex: 1, level: 31 };

  function slots(over: Partial<CreateRoleMsg>) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ createRoleMsg: msg(over) } as GameVars);
    const sent = requests();
    return { view: new CreateRoleUICtrl3(sent), sent };
  }

  it('start enters with the picked role, or creates from the open panel', () => {
    const withRole = slots({ roleName1: '剑客', career1: 2, roleList: [role] });
    expect(withRole.view.create_grp.visible).toBe(false);
    withRole.view.startgame();
    expect(withRole.sent.enterWithRole).toHaveBeenCalledWith(role.roleId);
    const fresh = slots({});
    expect(fresh.view.create_grp.visible).toBe(true);
    fresh.view.startgame();
    expect(fresh.sent.createRole).toHaveBeenCalledWith('独孤星河', 1, 1);
  });

  it('the open panel without a proposed name sends nothing and reports no step', () => {
    const step = vi.spyOn(QFPlatformManager.Instance, 'MNVKdataPlacement');
    const { view, sent } = slots({ randomRoleName: '' });
    expect(view.startgame()).toBe(false);
    expect(sent.createRole).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
  });

  it.each([
    { msg: { roleName1: '剑客', career1: 2, sex1: 1 }, career: 3, sex: 2, clip: 'carrer2_1' },
    { msg: {}, career: 3, sex: 2, clip: 'carrer3_2' },
  ])('preview clip $clip', ({ msg: over, career, sex, clip }) => {
    expect(roleClipName(msg(over), career, sex)).toBe(clip);
  });

  it('the desktop return button shows "请联系客服" for 2000 ms, restarted by a new press', () => {
    const { view } = slots({});
    view.returnqufu();
    engineClock.advance(1500);
    view.returnqufu();
    engineClock.advance(1500);
    expect(view.txt_err.visible).toBe(true);
    engineClock.advance(500);
    expect(view.txt_err.visible).toBe(false);
  });
});
