/*
 * Drives the role screens with a fake set of requests and an engine clock that is advanced by
 * hand, so no test needs a connection or real seconds. The helpers put the role-creation data into
 * the page settings first and build the view afterwards. Choices then arrive as taps, and the
 * results are read from the view's parts and from the recorded calls. The page settings, the scene
 * manager and the platform host are shared between tests, which is why each test sets the values
 * it depends on. The later groups check which screen the scene picks and how the channel layout
 * places its parts.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock, type RadioButton } from '../../engine';
import { Long } from '../../framework';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import type { CreateRoleMsg } from '../net/QufuMessageHandler';
import { MiniGameHost } from '../platform/MiniGameHost';
import { QFPlatformManager } from '../platform/QFPlatformManager';
import { fakeFrontStage } from '../scene/frontStageTestKit';
import { SceneManager } from '../scene/SceneManager';
import { CreateRoleUICtrl } from './CreateRoleUICtrl';
import { CreateRoleScence } from './CreateRoleScence';
import { CreateRoleUICtrl3 } from './CreateRoleUICtrl3';
import { CreateRoleUICtrlPexil } from './CreateRoleUICtrlPexil';
import type { RoleRequests } from './frontRoleRequests';
import { roleClipName } from './roleChoice';

/**
 * By default each request reports that it went out; a test that needs a failed send switches one
 * mock to false. `satisfies` checks the shape but keeps the mock types, so tests can still reach
 * `mock.calls` and `mockReturnValueOnce`.
 */
function requests() {
  return {
    createRole: vi.fn(() => true),
    randomName: vi.fn(() => true),
    enterWithRole: vi.fn(() => true),
  } satisfies RoleRequests;
}

/**
 * With no overrides this is an account without roles: both role names are empty, so
 * `hasExistingRole` is false. `over` is spread last and therefore wins.
 */
const msg = (over: Partial<CreateRoleMsg> = {}): CreateRoleMsg => ({
  randomRoleName: '独孤星河',
  roleName1: '',
  roleName2: '',
  career1: 1,
  sex1: 1,
  roleList: [],
  ...over,
});

/**
 * `vars` is spread after `createRoleMsg`, so a test passing its own `createRoleMsg` there would
 * replace the one built from `over`.
 */
function screen(over: Partial<CreateRoleMsg> = {}, vars: Partial<GameVars> = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({ createRoleMsg: msg(over), ...vars } as GameVars);
  const sent = requests();
  return { view: new CreateRoleUICtrl(sent), sent };
}

/** A tap on a radio button, as the kit delivers it. */
function tap(button: RadioButton): void {
  // The selection change goes through the button's group. A button without a group makes this a
  // silent no-op, so the mistake shows up only in a later expectation.
  button.group?.$buttonTapped(button);
}

/** A tap as the kit's pointer events deliver it to a listener. */
function tapOn(target: { emit(event: 'pointertap', e: never): boolean }): void {
  target.emit('pointertap', {} as never);
}

describe('the sex-and-career screen', () => {
  // The picture name puts career before sex, so career 3 with sex 2 is `zy32`. In the last row
  // career is tapped twice: the later tap counts, and sex 2 survives the career change.
  it.each([
    { taps: ['sex2', 'zy3'], file: 'ncrer_zy32.png', career: 3, sex: 2 },
    { taps: ['zy2', 'sex1'], file: 'ncrer_zy21.png', career: 2, sex: 1 },
    { taps: ['zy2', 'sex2', 'zy1'], file: 'ncrer_zy12.png', career: 1, sex: 2 },
  ])('$taps shows $file and sends that choice', ({ taps, file, career, sex }) => {
    const { view, sent } = screen();
    // The cast only satisfies the type checker; at run time the name can also be `rb_sex1` or
    // `rb_sex2`.
    for (const t of taps) tap(view[`rb_${t}` as 'rb_zy1']);
    expect(view.previewSource).toBe(`qufu_resource2/assets/gameui2/jpg/createRole3/${file}`);
    view.onStartGame();
    // The request takes sex before career, the reverse of the picture name. The rows use unequal
    // values, so swapped arguments would fail.
    expect(sent.createRole).toHaveBeenCalledWith('独孤星河', sex, career);
  });

  // The count runs 30 to 20, back to 30 on the sex tap, down to 18, and back to 30 on the career
  // tap. Another 29 seconds leave 1, and the next tick reaches 0 and sends.
  it('each change sets the countdown back to 30; at 0 it starts once with the typed name', () => {
    const { view, sent } = screen();
    engineClock.advance(10_000);
    expect(view.time).toBe(20);
    tap(view.rb_sex2);
    expect(view.time).toBe(30);
    engineClock.advance(12_000);
    tap(view.rb_zy2);
    expect(view.time).toBe(30);
    // Typed after the last tap, so the start has to read the field when it fires, not a name
    // remembered earlier.
    view.roleNameTxt.value = '林中客';
    engineClock.advance(29_000);
    expect(sent.createRole).not.toHaveBeenCalled();
    expect(view.txt_time.text).toBe('1s后进入游戏！');
    engineClock.advance(1_000);
    // A further full countdown after the start. `RoleCountdown` clears its timer before it reports
    // zero, so nothing more may be sent.
    engineClock.advance(30_000);
    expect(sent.createRole.mock.calls).toEqual([['林中客', 2, 2]]);
  });

  it('a refusal shows its text and stops the countdown; the step report follows only a sent request', () => {
    const step = vi.spyOn(QFPlatformManager.Instance, 'MNVKdataPlacement');
    const { view, sent } = screen();
    view.errtips('角色名已存在');
    expect([view.txt_err.visible, view.txt_err.text]).toEqual([true, '角色名已存在']);
    expect(view.txt_time.visible, 'a stopped countdown is not shown as running').toBe(false);
    // Longer than a whole countdown, so a timer that survived the refusal would have sent a
    // request by now.
    engineClock.advance(40_000);
    expect(sent.createRole).not.toHaveBeenCalled();
    tap(view.rb_sex2);
    expect([view.txt_time.visible, view.txt_time.text]).toEqual([true, '30s后进入游戏！']);
    view.errtips('角色名已存在');
    // Only the next call fails. The first start therefore sends in vain and reports no step, while
    // the second succeeds and reports it.
    sent.createRole.mockReturnValueOnce(false);
    view.onStartGame();
    expect(step).not.toHaveBeenCalled();
    view.onStartGame();
    expect(step).toHaveBeenCalledExactlyOnceWith(80000);
  });

  it('channel 155 shows the agreement links; without the page hook a tap does nothing', () => {
    const { view } = screen({}, { channel: '155' });
    expect([view.grp_agree.visible, view.cb_agree.selected]).toEqual([true, true]);
    // The page hook is not defined yet, so this tap covers a page that does not provide it.
    expect(() => tapOn(view.txt_link1)).not.toThrow();
    const hook = vi.fn();
    vi.stubGlobal('hkOpenShouQuanUrl', hook);
    tapOn(view.txt_link1);
    tapOn(view.txt_link2);
    tapOn(view.txt_link3);
    // Three taps but two calls: the third link does not go through this hook.
    expect(hook.mock.calls).toEqual([[1], [2]]);
    vi.unstubAllGlobals();
    expect(screen({}, { channel: '7' }).view.grp_agree.visible).toBe(false);
  });
});

describe('the role-slot screen', () => {
  // The id does not fit in 32 bits, so it is carried as a `Long` and must reach the request with
  // its full value.
  const role = { roleId: Long.createFromStr('900000000001'), roleName: '剑客', career: 2, sex: 1, level: 31 };

  function slots(over: Partial<CreateRoleMsg>) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ createRoleMsg: msg(over) } as GameVars);
    const sent = requests();
    return { view: new CreateRoleUICtrl3(sent), sent };
  }

  // The creation panel is open exactly when the account has no role, and that decides which
  // request start sends. The fresh account has tapped nothing, so its request carries sex 1 and
  // career 1.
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

  // Here the step report does not depend on a request going out, unlike on the sex-and-career
  // screen. `sends` lists the requests attempted, so the refused creation still appears in it.
  it.each([
    {
      name: 'the open panel without a proposed name',
      over: { randomRoleName: '' },
      refused: false,
      sends: [],
    },
    { name: 'a creation the connection did not send', over: {}, refused: true, sends: ['createRole'] },
    {
      name: 'a picked role',
      over: { roleName1: '剑客', roleList: [role] },
      refused: false,
      sends: ['enterWithRole'],
    },
  ])('$name: start still reports step 80000 to the WeChat host, once', ({ over, refused, sends }) => {
    const reported = vi.fn();
    MiniGameHost.Instance.setPlatformAdapter({ MNVKdataPlacement: reported });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ isWX: true, createRoleMsg: msg(over) } as GameVars);
    const sent = requests();
    if (refused) sent.createRole.mockReturnValue(false);
    const view = new CreateRoleUICtrl3(sent);
    // Start returns true only if a request really went out: false for the empty name, false for
    // the refused creation, true for the picked role.
    expect(view.startgame()).toBe(sends.length > 0 && !refused);
    const called = (['createRole', 'enterWithRole'] as const).filter((k) => sent[k].mock.calls.length > 0);
    expect(called).toEqual(sends);
    expect(reported.mock.calls).toEqual([[80000]]);
    view.putcreaterole();
    expect(reported.mock.calls, '"提 交" reports it too').toEqual([[80000], [80000]]);
  });

  // An existing role beats the current choice: career 3 and sex 2 are passed both times, but the
  // first row must show the account's own 2 and 1.
  it.each([
    { msg: { roleName1: '剑客', career1: 2, sex1: 1 }, career: 3, sex: 2, clip: 'carrer2_1' },
    { msg: {}, career: 3, sex: 2, clip: 'carrer3_2' },
  ])('preview clip $clip', ({ msg: over, career, sex, clip }) => {
    expect(roleClipName(msg(over), career, sex)).toBe(clip);
  });

  // The first press alone would hide the text at 2000 ms. The second, at 1500 ms, moves that to
  // 3500 ms, so the text is still shown at 3000 ms.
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

describe('the role scene', () => {
  // `newCreateRole` is decided first: platform 6 gets the channel layout only when it is set, as
  // the last row shows.
  it.each([
    { vars: { newCreateRole: true, platform: '1' }, screen: CreateRoleUICtrl },
    { vars: { newCreateRole: true, platform: '6' }, screen: CreateRoleUICtrlPexil },
    { vars: { newCreateRole: false, platform: '6' }, screen: CreateRoleUICtrl3 },
  ])('with $vars shows $screen.name', ({ vars, screen }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ createRoleMsg: msg(), ...vars } as GameVars);
    SceneManager.Instance._stage = fakeFrontStage();
    const scene = SceneManager.Instance.changeScene(CreateRoleScence) as CreateRoleScence;
    // Compares the exact class. `CreateRoleUICtrlPexil` extends `CreateRoleUICtrl`, so an
    // `instanceof` check would accept the channel layout in the first row.
    expect(scene._view?.constructor).toBe(screen);
  });
});

describe('the channel layout of the sex-and-career screen', () => {
  function pexil(vars: Partial<GameVars> = {}) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setGameVars({ createRoleMsg: msg(), platform: '6', ...vars } as GameVars);
    const sent = requests();
    return { view: new CreateRoleUICtrlPexil(sent), sent };
  }

  // In the skin the button of career 3 stands at (7, 227), which puts the image at (0, 224). The
  // loop ends on career 1, and the preview and request below rely on that.
  it('puts the selection image 7 px left of and 3 px above the chosen career, and sends the choice', () => {
    const { view, sent } = pexil();
    for (const career of [3, 2, 1] as const) {
      const button = view[`rb_zy${career}`];
      tap(button);
      expect([view.img_select.x, view.img_select.y]).toEqual([button.x - 7, button.y - 3]);
    }
    tap(view.rb_sex2);
    expect(view.previewSource).toBe('qufu_resource2/assets/gameui2/jpg/createRole3/ncrer_zy12.png');
    expect(view.time).toBe(30);
    view.onStartGame();
    expect(sent.createRole).toHaveBeenCalledWith('独孤星河', 2, 1);
  });

  // The column is placed from the design's centre (960, 540): plus 430 and minus 50 gives 1390 and
  // 490, while mobile uses plus 330 and minus 30. These are design units, so the stage size does
  // not change them.
  it.each([
    { isMobile: 0, bg: 'pexil_bg.jpg', column: [1390, 490], partScale: 1, previewScale: 1 },
    { isMobile: 1, bg: 'pexil_bg_m.jpg', column: [1290, 510], partScale: 0.8, previewScale: 0.5 },
  ])(
    'isMobile $isMobile: $bg, the column at $column, fitted to the stage',
    ({ isMobile, bg, column, partScale, previewScale }) => {
      const { view } = pexil({ isMobile });
      // Width is the tighter limit: 1136 / 1920 is about 0.5917 against 640 / 1080 at about
      // 0.5926. The design then takes 639 of the 640 px of height.
      view.onResize(1136, 640);
      expect(String(view.img_bg.source)).toBe(`qufu_resource2/assets/gameui2/jpg/createRole3/${bg}`);
      expect([view.grp_btn.x, view.grp_btn.y]).toEqual(column);
      expect([view.grp_btn.scaleX, view.btn_start.scaleX, view.img_preview.scaleX]).toEqual([
        partScale,
        partScale,
        previewScale,
      ]);
      // The 1920 × 1080 design shrinks to the stage, centred.
      expect(view.scaleX).toBeCloseTo(1136 / 1920);
      expect(view.x + 1920 * view.scaleX).toBeLessThanOrEqual(1136);
      expect(view.y + 1080 * view.scaleY).toBeLessThanOrEqual(640 + 1);
    },
  );
});
