/*
 * Exercises the target frames and the player popup through the real entity manager and UI manager,
 * with the outgoing requests replaced by spies. Before each test `game` rebuilds the world with
 * the hero as entity 1; `target` then adds player 2, and `frame` selects that player and returns
 * the opened view. Map class, map id, team and blacklist are set on `gd` ahead of the step that
 * reads them. The spies are installed after the frame is open, just before the taps they watch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { AnimationPlayer } from '../entity/AnimationPlayer';
import { EntityKind } from '../entity/Entity';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { FriendModel } from '../../core/net/FriendModel';
import { GroupModel } from '../../core/net/GroupModel';
import { TradeModel } from '../../core/net/TradeModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { EntityManager, emIns } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { longOf, monsterRecord, playerRecord } from '../entity/testFixtures';
import type { PlayerBloodView } from './PlayerBloodView';
import { TEXT_ANONYMOUS, TEXT_MASKED, TEXT_NOT_HERE } from './PlayerBloodView';
import type { PlayerFuncView } from './PlayerFuncView';
import { UITYPE_PLAYER_FUNC } from './PlayerFuncView';
import { TEXT_BLACKLISTED, TEXT_NO_TRADE } from './playerActions';
import type { Player } from '../entity/Player';
import type { PlayerObject } from '../../framework';
import type { BossBloodView } from './BossBloodView';

function game(): void {
  // The only monster row; its name is what the boss frame test expects to read.
  setUpGame({ monster: { 101: { id: 101, name: '魔王', type: 4 } } });
  installStage();
  GameSceneManager.Instance.getLayer(0);
  EntityManager.init();
  AnimationPlayer.source = null;
  // The hero's id is made the controlled one before its entity is created.
  emIns.changeControlPlayer(longOf(1));
  emIns.createEntity(EntityKind.PLAYER, longOf(1), playerRecord(1));
}

function target(fields: Partial<PlayerObject> = {}): Player {
  // The defaults are chosen to show formatting: the name contains markup, and 5000 of 12000 is not
  // a whole percentage. `fields` is spread last, so a test can override any of them.
  return emIns.createEntity(
    EntityKind.PLAYER,
    longOf(2),
    playerRecord(2, {
      name: '<font color="red">李四</font>',
      career: 2,
      level: 45,
      truehp: 5000,
      maxHp: 12000,
      ...fields,
    }),
  ) as Player;
}

function frame(): PlayerBloodView {
  emIns.selectEntity('2');
  // The view is read only after the clock has moved on, which gives the opened frame time to be
  // created and filled.
  engineClock.advance(100);
  const view = emIns.targetFrames.player;
  // Throwing stops the test with a clear message and also narrows the return type to a non-null
  // view.
  if (!view) throw new Error('no player frame');
  return view;
}

/** Spies on every request the actions can send. */
function requests() {
  return {
    look: vi.spyOn(ChatModel.ins(), 'send6').mockImplementation(() => {}),
    create: vi.spyOn(GroupModel.ins(), 'send4').mockImplementation(() => true),
    join: vi.spyOn(GroupModel.ins(), 'send10').mockImplementation(() => {}),
    invite: vi.spyOn(GroupModel.ins(), 'send14').mockImplementation(() => {}),
    friend: vi.spyOn(FriendModel.ins(), 'send4').mockImplementation(() => {}),
    trade: vi.spyOn(TradeModel.ins(), 'send1').mockImplementation(() => {}),
    err: vi.spyOn(ncm, 'err'),
  };
}

beforeEach(game);

describe('player frame contents', () => {
  it('shows the name as plain text, level, whole percentage, blood share and career head', () => {
    target();
    const view = frame();
    // The tags come back as literal text, which shows that another player's name is not parsed as
    // markup.
    expect(view.txt_name0?.text).toBe('<font color="red">李四</font>');
    expect([view.txt_level?.text, view.txt_value0?.text, view.head0?.source]).toEqual([
      'lv45',
      '42%',
      'killR_wjtx2',
    ]);
    // The bar uses the unrounded share, 5/12, not the 42% of the label, hence the comparison by
    // closeness.
    expect(view.img_blood0?.width).toBeCloseTo((5 / 12) * view._bloodW, 6);
    expect(view.grp_btns?.visible).toBe(true);
  });

  // The two kinds of map hide opposite things: the masked one drops the percentage and keeps the
  // buttons, the anonymous one keeps the percentage and drops the buttons.
  it.each([
    { where: 'a class-65 map', cls: 65, map: 1001, name: TEXT_MASKED, value: false, buttons: true },
    { where: 'map 4401', cls: 1, map: 4401, name: TEXT_ANONYMOUS, value: true, buttons: false },
  ])('on $where the name reads $name', ({ cls, map, name, value, buttons }) => {
    // The map has to be set before the selection, since the frame reads it while filling itself.
    gd.map.config = { cls };
    gd.map.curMapId = map;
    target();
    const view = frame();
    expect([view.txt_name0?.text, view.txt_value0?.visible, view.grp_btns?.visible]).toEqual([
      name,
      value,
      buttons,
    ]);
  });

  it('a monster opens the boss frame; clearing the selection closes it', () => {
    emIns.createEntity(EntityKind.MONSTER, longOf(3), monsterRecord(3, 101));
    emIns.selectEntity('3');
    engineClock.advance(100);
    const boss = emIns.targetFrames.boss as BossBloodView;
    expect(boss.txt_name0?.text).toBe('魔王');
    emIns.selectEntity();
    // Selecting with no id removes the frame from the manager, not just from view.
    expect(emIns.targetFrames.boss).toBeNull();
  });
});

describe('player frame buttons', () => {
  it.each([57, 58])('on a class-%i map every button, close included, only says it cannot be used', (cls) => {
    gd.map.config = { cls };
    target();
    const view = frame();
    const sent = requests();
    // The map check in `onTouch1` comes before it looks at which button was tapped, so six taps
    // give six notices.
    for (const b of [view.btn_close, view.btn_cha, view.btn_zu, view.btn_liao, view.btn_you, view.btn_yi])
      view.onTouch1(b!);
    expect(sent.err.mock.calls.map(([t]) => t)).toEqual(Array(6).fill(TEXT_NOT_HERE));
    expect([sent.look, sent.create, sent.friend, sent.trade].map((s) => s.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
    // The close button was among the taps, yet player 2 is still selected.
    expect(emIns.lastSelect).toBe('2');
  });

  it("team on a player in a team asks to join it; the popup invites instead, creating the hero's team first", () => {
    // Any id other than zero counts as being in a team and sends the frame's button down the join
    // branch.
    const theirs = Long.createFromNumber(600);
    target({ groupId: theirs });
    const view = frame();
    const sent = requests();
    view.onTouch1(view.btn_zu!);
    expect(sent.join.mock.calls).toEqual([[theirs]]);
    const popup = uim.show(UITYPE_PLAYER_FUNC, new UIData(emIns.getEntity('2')), false) as PlayerFuncView;
    engineClock.advance(100);
    popup.onTouch(popup.btn_team!);
    // The hero has no team yet, so the popup's invitation first asks for one to be created and
    // keeps player 2 in `fromId` meanwhile.
    expect([sent.create.mock.calls.length, gd.group.fromId?.toString()]).toEqual([1, '2']);
  });

  it('with the hero in a team, team invites the player at once', () => {
    target();
    // An empty object is enough, as the invitation only needs to find that a team exists.
    gd.group.myTeam = {};
    const view = frame();
    const sent = requests();
    view.onTouch1(view.btn_zu!);
    expect([sent.invite.mock.calls.map(([id]) => id.toString()), sent.create.mock.calls.length]).toEqual([
      ['2'],
      0,
    ]);
  });

  it('a team creation that cannot be sent, or a map change, drops the waiting invitation', () => {
    target();
    const view = frame();
    const sent = requests();
    // With the creation unsent there will be no team to invite into, so `fromId` must not keep the
    // player.
    sent.create.mockImplementation(() => false);
    view.onTouch1(view.btn_zu!);
    expect(gd.group.fromId).toBeNull();
    sent.create.mockImplementation(() => true);
    // The second tap succeeds in sending and leaves an invitation waiting; without it the map
    // change below would have nothing to drop.
    view.onTouch1(view.btn_zu!);
    expect(gd.group.fromId?.toString()).toBe('2');
    gd.map.changeMap(1002, null, undefined, 1, 1);
    expect(gd.group.fromId).toBeNull();
  });

  // A row with an error expects that one notice and no request; a row with null expects no notice
  // and exactly one request. Classes 43 and 50 are not among those the frame itself bars, so the
  // refusal comes from the trade action. `as const` keeps the button and request names literal, so
  // they can index the view and the spies.
  it.each([
    {
      name: 'blacklisted friend',
      blacklisted: true,
      cls: 1,
      button: 'btn_you',
      error: TEXT_BLACKLISTED,
      request: 'friend',
    },
    { name: 'friend', blacklisted: false, cls: 1, button: 'btn_you', error: null, request: 'friend' },
    {
      name: 'trade on a class-43 map',
      blacklisted: false,
      cls: 43,
      button: 'btn_yi',
      error: TEXT_NO_TRADE,
      request: 'trade',
    },
    {
      name: 'trade on a class-50 map',
      blacklisted: false,
      cls: 50,
      button: 'btn_yi',
      error: TEXT_NO_TRADE,
      request: 'trade',
    },
    { name: 'trade', blacklisted: false, cls: 1, button: 'btn_yi', error: null, request: 'trade' },
  ] as const)('$name', ({ blacklisted, cls, button, error, request }) => {
    gd.map.config = { cls };
    // The blacklist is keyed by the id as a string.
    if (blacklisted) gd.friend.blacklist.add('2');
    target();
    const view = frame();
    const sent = requests();
    view.onTouch1(view[button]!);
    expect(sent.err.mock.calls.map(([t]) => t)).toEqual(error ? [error] : []);
    expect(sent[request].mock.calls.length).toBe(error ? 0 : 1);
  });
});

describe('player popup', () => {
  it('takes the id and name of the entity, centres itself and closes on a background tap', () => {
    target();
    const popup = uim.show(UITYPE_PLAYER_FUNC, new UIData(emIns.getEntity('2')), false) as PlayerFuncView;
    engineClock.advance(100);
    // The popup's label shows the tags literally too, like the frame's.
    expect([popup.dataId.toString(), popup.txt_name?.text]).toEqual(['2', '<font color="red">李四</font>']);
    popup.onResize(1000, 600);
    // x is (1000 - 180) / 2 = 410 and y is (600 - 230) / 2 = 185. The background starts at -410 to
    // reach the stage's left edge and takes its full width.
    expect([popup.x, popup.y, popup.bgRect?.x, popup.bgRect?.width]).toEqual([410, 185, -410, 1000]);
    popup.onTouch(popup.bgRect!);
    expect(uim.getUI(UITYPE_PLAYER_FUNC)).toBeNull();
  });
});
