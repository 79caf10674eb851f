/*
 * Drives the capture panels through delivered server messages and reads back their label runs,
 * walk requests and reward claims. `setUpGame` loads a small table set before each test, `battle`
 * or direct deliveries fill the state, and `shown` gives a panel a parent, shows it and steps the
 * clock once. Walks and claims are replaced by spies, so the tests compare the requested arguments
 * and nothing is carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { CanyonHegemonyModel } from '../../core/net/CanyonHegemonyModel';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { CaptureStrongholdCtrl, H5CapTureStrongholdCtrl } from './CaptureStrongholdCtrl';

/**
 * Positions are `x#y` text. Stronghold 9 must stay out of `kuafuduodian`, as the slot tests rely
 * on an id without a row.
 */
const tables = {
  kuafuduodian: {
    1: { position: '10#12', txt: '东营' },
    2: { position: '30#12', txt: '西营' },
    3: { position: '20#5', txt: '北营' },
    4: { position: '20#25', txt: '南营' },
    5: { position: '20#15', txt: '中军' },
  },
  qzjdKillGoal: { 1: { needKill: 5, reward: '2201#1' }, 2: { needKill: 10, reward: '2201#2' } },
  item: { 2201: itemRow(2201, 3) },
};

/** The hero on the blue team (2), and the strongholds as the server lists them. */
function battle(strongholds: Array<{ lid: number; belong: number }>): void {
  deliver(144006, {
    playerInfoBeans: [{ rid: gd.player.uid, roleName: '我', team: 2, killCount: 0, score: 0 }],
    end: false,
  });
  // Holders are worded against the team 2 set above: `belong` 2 reads as ours, 1 as the enemy's
  // and 0 as nobody's.
  deliver(144001, { strongholdList: strongholds });
}

function shown<P extends CaptureStrongholdCtrl>(panel: P): P {
  new Group().addChild(panel);
  panel.show();
  engineClock.advance(17);
  return panel;
}

/**
 * Reduces a label to pairs of text and colour; a missing label and one without runs both give an
 * empty list.
 */
const runs = (label: { textFlow: ReadonlyArray<{ text: string; style?: { textColor?: number } }> } | undefined) =>
  (label?.textFlow ?? []).map((run) => [run.text, run.style?.textColor]);

beforeEach(() => {
  installStage();
  setUpGame(tables);
});
afterEach(() => vi.restoreAllMocks());

describe('the stronghold slots', () => {
  const listed = [
    { lid: 3, belong: 2 },
    // No table row: takes no slot, the next stronghold moves up.
    { lid: 9, belong: 1 },
    { lid: 1, belong: 1 },
    { lid: 2, belong: 0 },
  ];

  it('PC: names underlined, holders in words by team', () => {
    battle(listed);
    const panel = shown(new CaptureStrongholdCtrl());
    const read = (k: number) => [...runs(Reflect.get(panel, `txt_name${k}`)), ...runs(Reflect.get(panel, `txt_state${k}`))];
    expect([0, 1, 2, 3].map(read)).toEqual([
      [['北营', Logic.getCol(46)], ['我方占领', Logic.getCol(71)]],
      [['东营', Logic.getCol(46)], ['敌方占领', Logic.getCol(68)]],
      [['西营', Logic.getCol(46)], ['无归属', Logic.getCol(46)]],
      [],
    ]);
  });

  it('mobile: the holder follows the name', () => {
    battle(listed);
    const panel = shown(new H5CapTureStrongholdCtrl());
    expect([0, 1, 2].map((k) => runs(Reflect.get(panel, `txt_name${k}`)).map(([t]) => t).join(''))).toEqual([
      '北营(我方)',
      '东营(敌方)',
      '西营(中立)',
    ]);
  });

  it('a tap on a label walks to the stronghold it shows', () => {
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    battle(listed);
    const panel = shown(new CaptureStrongholdCtrl());
    panel.walkTo(1);
    panel.walkTo(3);
    // Slot 1 holds stronghold 1, because 9 was skipped, so its `10#12` becomes 10 and 12. Slot 3
    // is empty and adds no call.
    expect(walk.mock.calls.map(([x, y]) => [x, y])).toEqual([[10, 12]]);
  });
});

describe('the kill goal', () => {
  // The goals are 5 and 10 kills. Reaching a goal exactly counts, and a claimed goal is passed
  // over: 7 kills with 5 claimed send nothing, while 12 kills send 10.
  it.each([
    { kills: 4, claimed: [], sent: [] },
    { kills: 5, claimed: [], sent: [[5]] },
    { kills: 7, claimed: [5], sent: [] },
    { kills: 12, claimed: [5], sent: [[10]] },
    { kills: 12, claimed: [5, 10], sent: [] },
  ])('$kills kills with $claimed claimed sends $sent', ({ kills, claimed, sent }) => {
    const claim = vi.spyOn(CanyonHegemonyModel.prototype, 'send16').mockImplementation(() => {});
    deliver(144018, kills);
    deliver(144017, claimed);
    shown(new CaptureStrongholdCtrl()).claim();
    expect(claim.mock.calls).toEqual(sent);
  });

  it('shows the contribution and rank; absent contribution counts as 0', () => {
    const panel = shown(new CaptureStrongholdCtrl());
    expect(panel.myscore?.text).toBe('我的贡献：0贡献');
    // No clock step follows, so the open panel has to redraw during the delivery itself.
    deliver(144004, { score: 120, rank: 3 });
    expect([panel.myscore?.text, panel.txt_myrank?.text]).toEqual(['我的贡献：120贡献', '我的排名：3']);
  });
});
