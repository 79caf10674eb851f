/*
 * Checks two parts of `gd.arpgInst`: removing a show-buff and switching the auto-fight mode. Each
 * case starts from `game`, which sets up a one-map game with or without the own hero, then reads
 * what the calls leave behind: the ids in `gd.player.spBuff`, the notifications caught by `notes`,
 * or the values handed to `send14`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { FightModel } from '../../core/net/FightModel';
import { setGameStage } from '../../core/stageRef';
import { EntityManager } from '../entity/EntityManager';

const MAP = 1001;

function game(withHero: boolean): void {
  setUpGame({
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'town', width: 960, height: 640, cls: 1 } },
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = Long.create(9, 0);
  // This map entry gives the game its own hero; without one `removeShowBuff` returns before it
  // touches the ids.
  if (withHero) deliver(206001, { mapId: MAP, x: 5, y: 5 });
}

function notes(): Array<[number, unknown]> {
  const seen: Array<[number, unknown]> = [];
  gd.arpgInst.addObserver({ update: (code, data) => void seen.push([code, data]) });
  return seen;
}

describe('show-buffs', () => {
  it.each([
    { case: 'a shown buff is removed and told', hero: true, shown: [7, 8], remove: 7, told: true, left: [8] },
    { case: 'a buff not shown tells nothing', hero: true, shown: [8], remove: 7, told: false, left: [8] },
    {
      case: 'without the own hero nothing changes',
      hero: false,
      shown: [7],
      remove: 7,
      told: false,
      left: [7],
    },
  ])('$case', ({ hero, shown, remove, told, left }) => {
    game(hero);
    for (const id of shown) gd.arpgInst.addShowBuff(id);
    // Observed only after the buffs are added, since `addShowBuff` sends 474 and that would land
    // in `seen` too.
    const seen = notes();
    gd.arpgInst.removeShowBuff(remove);
    const entity = EntityManager.current?.firstPlayer;
    expect(seen).toEqual(told ? [[475, { entity, id: remove }]] : []);
    expect([...gd.player.spBuff.keys()]).toEqual(left);
  });
});

describe('setAutoFight', () => {
  it('counts its first call as a change, and tells the server "off" when going from the stage walk to manual', () => {
    game(false);
    const sent: boolean[] = [];
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation((on) => void sent.push(on));
    gd.arpgInst.autoFightType = null;
    gd.arpgInst.setAutoFight(2);
    gd.arpgInst.setAutoFight(3);
    gd.arpgInst.setAutoFight(3);
    // From null, 2 is a change and sends false; 3 is a change and sends false, as only mode 1
    // sends true; the second 3 equals the current mode and returns early.
    expect(sent).toEqual([false, false]);
  });
});
