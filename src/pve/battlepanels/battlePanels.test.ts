/*
 * Drives the three battle panels and the ranking's row renderer against a small configured game,
 * rebuilt before each test. Server messages are delivered by number, and the tests then read the
 * texts, visibility and scale of the parts. Some messages arrive before the panel is shown, which
 * checks the draw on refresh; others arrive after, which checks the path through the model's
 * notice and update. Spies on the shared managers are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { TipsManager } from '../../core/tips/TipsManager';
import { Logic } from '../../core/utils/Logic';
import { shownPanel } from '../sidepanel/panelTestKit';
import { H5HonourBattleCtrl } from './H5HonourBattleCtrl';
import { H5KFBiaoCheCtrl, cartStateLine } from './H5KFBiaoCheCtrl';
import { H5UnionLzHurtRankCtrl, UnionLzItemRender } from './H5UnionLzHurtRankCtrl';
import type { UnionLzRow } from './H5UnionLzHurtRankCtrl';

/**
 * Four route points, of which the two of type 3 are the stops: the cart test expects point 2 on
 * the first stop label, so the start is not drawn as one.
 */
const route = {
  1: { type: '1', position: '2#2', name: '起点' },
  2: { type: '3', position: '6#2', name: '一号驿站', rewards: '20#1', rewardsoff: '' },
  3: { type: '3', position: '6#5', name: '二号驿站', rewards: '20#1', rewardsoff: '' },
  4: { type: '4', position: '6#9', name: '终点' },
};

/**
 * A cart message without a cart holder, whose second stop is held by 乙. Life values are strings,
 * and a test overrides just the fields it is about.
 */
const cart = (fields: Record<string, unknown> = {}) => ({
  bossX: 2,
  bossY: 2,
  unionId: '0',
  unionName: '',
  curHp: '40',
  totalHp: '100',
  owenrBeans: [{ index: 2, unionName: '乙' }],
  state: '押送中',
  ...fields,
});

const shown = shownPanel;

beforeEach(() => {
  installStage();
  setUpGame({
    global: { 37805: { value: '3780' } },
    kfBiaoChe: route,
    lang: { 1177: { text: '击杀敌人获得增益' } },
  });
  Logic.init();
});
// uim and TipsManager are shared objects, so a spy left on them would reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the cart panel', () => {
  // Both sides of the length limit: 5 + 6 characters stay whole, 5 + 7 are cut.
  it.each([
    { state: '一二三四五六', line: '帝皇状态:一二三四五六' },
    { state: '一二三四五六七', line: '帝皇状态:一二三四五...' },
  ])('a state of $state.length characters reads $line', ({ state, line }) => {
    expect(cartStateLine(state)).toBe(line);
  });

  // The last case covers 0 / 0, which has to give an empty bar rather than a NaN scale.
  it.each([
    { name: 'no holder', fields: {}, owner: '帝皇血量', bar: 0.4 },
    { name: 'a holder', fields: { unionId: '5', unionName: '甲' }, owner: '帝皇血量(甲)', bar: 0.4 },
    { name: 'no life at all', fields: { curHp: '0', totalHp: '0' }, owner: '帝皇血量', bar: 0 },
  ])('with $name: owner line $owner, bar $bar', ({ fields, owner, bar }) => {
    // Delivered before the panel exists, so what it shows comes from the model on refresh.
    deliver(105011, cart(fields));
    const panel = shown(new H5KFBiaoCheCtrl());
    expect([panel.txt_curOwner?.text, panel.img_process?.scale.x]).toEqual([owner, bar]);
  });

  it('draws nothing before the event data, then every stop with its holder', () => {
    const panel = shown(new H5KFBiaoCheCtrl());
    // Without event data the draw methods return early; the message that follows fills the panel
    // through update.
    expect(panel.txt_curState?.text).toBe('');
    deliver(105011, cart());
    expect([panel.txt_state0?.text, panel.txt_state1?.text, panel.txt_process?.text]).toEqual([
      '一号驿站',
      '二号驿站\n乙',
      '40/100',
    ]);
    // Run 0 is the stop's name and run 1 its holder, which carries the colour.
    expect(panel.txt_state1?.textFlow[1]?.style?.textColor).toBe(Logic.getCol(50));
    // A hero who never had prestige reads 0, not an empty count.
    expect(panel.txt_coin?.text).toBe('当前威望:0');
  });

  it('the reward button toggles the stop rewards; disposal closes them', () => {
    // The toggle is replaced so that no window opens, while hide is watched but still runs.
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const hide = vi.spyOn(uim, 'hide');
    const panel = shown(new H5KFBiaoCheCtrl());
    panel.btn_reward?.emit('pointertap', { currentTarget: panel.btn_reward } as never);
    panel.dispose();
    // Disposal may hide other windows too, so the check looks for 645 among all the calls.
    expect([toggle.mock.calls[0]?.[0], hide.mock.calls.some(([t]) => t === 645)]).toEqual([645, true]);
  });
});

describe('the damage ranking', () => {
  // The role name contains markup on purpose: it has to come out exactly as typed.
  const row = (type: number, rank: number) => ({
    type,
    msg: { rank, unionName: '烈火帮', roleName: '<b>赤焰</b>', totalHurt: 1234567 },
  });
  it.each([
    { type: 1, rank: 1, image: true, name: '烈火帮' },
    { type: 2, rank: 4, image: false, name: '<b>赤焰</b>' },
  ])('table $type rank $rank: image $image, name $name', ({ type, rank, image, name }) => {
    const render = new UnionLzItemRender();
    // The row gets a parent and the clock moves on before data is set, so the parts can be there
    // when the row is drawn.
    new Group().addChild(render);
    engineClock.advance(17);
    render.data = row(type, rank);
    expect([
      render.img_rank?.visible,
      render.txt_rank?.visible,
      render.txt_rank?.text,
      render.txt_name?.text,
    ]).toEqual([image, !image, String(rank), name]);
    // Checks that the damage is shortened, without fixing the exact format.
    expect(render.txt_score?.text).not.toBe('1234567');
  });

  it('the guild-boss information fills both tables, and a new one redraws the table shown', () => {
    // Damage falls with rank: for 4,000,000, rank 1 has 16,000,000 and rank 4 has 4,000,000.
    const info = (hurt: number) => ({
      state: 1,
      startTime: 0,
      endTime: 0,
      unionRanks: [1, 2, 3, 4].map((rank) => ({ rank, unionName: `帮${rank}`, totalHurt: String(hurt * (5 - rank)) })),
      roleRanks: [{ rank: 4, roleName: '<i>侠</i>', unionName: '帮1', totalHurt: '1200' }],
    });
    const panel = shown(new H5UnionLzHurtRankCtrl());
    deliver(157008, info(4_000_000));
    const names = () => (panel.list?.dataProvider?.source as UnionLzRow[]).map((r) => r.msg.unionName);
    expect(names()).toEqual(['帮1', '帮2', '帮3', '帮4']);
    // A second message with two guilds has to replace the four rows, not add to them.
    deliver(157008, { ...info(4_000_000), unionRanks: info(8).unionRanks.slice(0, 2) });
    expect(names()).toEqual(['帮1', '帮2']);
    panel.choose(2);
    const render = new UnionLzItemRender();
    new Group().addChild(render);
    engineClock.advance(17);
    // The row is taken from the list's data and drawn by a separate renderer; rank 4 is the first
    // rank shown as a number.
    render.data = panel.list?.dataProvider?.getItemAt(0);
    expect([render.txt_rank?.visible, render.txt_rank?.text, render.img_rank?.visible, render.txt_name?.text]).toEqual([
      true,
      '4',
      false,
      '<i>侠</i>',
    ]);
  });

  it('choosing a table keeps it and shows its (still empty) rows', () => {
    const panel = shown(new H5UnionLzHurtRankCtrl());
    panel.choose(2);
    // No event information was delivered, so the table is an empty list rather than a missing one.
    expect([panel.curType, panel.list?.dataProvider?.length]).toEqual([2, 0]);
  });
});

describe('the honour battle panel', () => {
  it('shows both scores as they arrive; the buff opens its text tip', () => {
    const tip = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    const panel = shown(new H5HonourBattleCtrl());
    // Sent while the panel is open, so the scores get there through update.
    deliver(126008, { selfScore: 30, enemyScore: 12 });
    expect([panel.txt_self?.text, panel.txt_enemy?.text]).toEqual(['我方积分：30', '敌方积分：12']);
    panel.showBuff();
    // The tip's kind, the text configured under 1177 and the source number, in that order.
    expect(tip.mock.calls[0]?.slice(0, 3)).toEqual([5, '击杀敌人获得增益', 4]);
  });
});
