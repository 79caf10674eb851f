/*
 * Checks that entering a map builds the instance kind belonging to it, and that the cart event and
 * album variants do their extra work only while their own map runs. Each test first calls game()
 * to lay the tables, then enters a map by delivering the server's message, and further messages or
 * notifications act on the instance that this left as the scene's current one. Results are read
 * from the shared gd, from the entities in view and from spies on single entities.
 */
import { describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { setGameStage } from '../../core/stageRef';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { ARPGIllustrationMap } from './ARPGIllustrationMap';
import { ARPGInstanceBase } from './ARPGInstanceBase';
import { ARPGKFBCMap } from './ARPGKFBCMap';
import type { Npc } from '../entity/Npc';
import type { Player } from '../entity/Player';

const EVENT_MAP = 3780;
const ALBUM_MAP = 4001;
const TOWN = 1001;
const ALBUM_INSTANCE = 77;
const GUILD = Long.create(5, 0);

function mapRow(id: number): Record<string, unknown> {
  return { id, img: id, data: id, name: String(id), width: 960, height: 640, cls: 1 };
}

/**
 * The side rows split at '#' into a name and three look numbers: for the attackers 101 ends up as
 * the cloth model and 103 as the weapon model. Row 77 links the album map to type 54, which
 * instanceOfMap needs together with a matching cfgId.
 */
function game(): void {
  setUpGame({
    map: { [EVENT_MAP]: mapRow(EVENT_MAP), [ALBUM_MAP]: mapRow(ALBUM_MAP), [TOWN]: mapRow(TOWN) },
    global: {
      37805: { value: String(EVENT_MAP) },
      37806: { value: '攻方#101#102#103' },
      37807: { value: '守方#201#202#203' },
    },
    duplicate: { [ALBUM_INSTANCE]: { mapId: ALBUM_MAP, duplicateType: 54 } },
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = Long.create(9, 0);
  // The rules read the event map from global 37805.
  Logic.init();
}

function enter(mapId: number): unknown {
  deliver(206001, { mapId, x: 5, y: 5 });
  return GameSceneManager.Instance.curInstance;
}

function playerEnters(id: number): Player {
  deliver(206004, { id, name: 'p' + id, bornX: 6, bornY: 6, career: 1, sex: 1, level: 1, hp: 10, maxHp: 10 });
  return EntityManager.current!.getEntity(String(id)) as Player;
}

describe('the map variants', () => {
  // The two album cases differ only in cfgId: 77 finds the row with map 4001 and type 54, while
  // null looks up no row, so the same map runs the base instance.
  it.each([
    { map: EVENT_MAP, kind: ARPGKFBCMap },
    { map: ALBUM_MAP, cfgId: ALBUM_INSTANCE, kind: ARPGIllustrationMap },
    { map: ALBUM_MAP, cfgId: null, kind: ARPGInstanceBase },
    { map: TOWN, kind: ARPGInstanceBase },
  ])('map $map (instance $cfgId) runs its own kind of instance', ({ map, cfgId = null, kind }) => {
    game();
    gd.arpgInst.cfgId = cfgId;
    // Comparing constructors is stricter than instanceof, which would also accept a subclass where
    // the base kind is expected.
    expect((enter(map) as object).constructor).toBe(kind);
  });
});

describe('the cart event map', () => {
  // The spies still run the real methods, and the arrays returned are the live call lists, so they
  // fill up as later messages arrive. Only calls on this one player are noted.
  function watchLooks(player: Player): { equipments: unknown[][]; names: unknown[][]; colours: unknown[][] } {
    return {
      equipments: vi.spyOn(player, 'updateEquipments').mock.calls,
      names: vi.spyOn(player, 'updateName').mock.calls,
      colours: vi.spyOn(player, 'updateNameColor').mock.calls,
    };
  }

  it('dresses players as attackers or defenders while a guild holds the cart, again when the owner changes', () => {
    game();
    enter(EVENT_MAP);
    const plain = playerEnters(100);
    expect(plain.playerObject!.name).toBe('p100');
    deliver(105011, { unionId: GUILD, unionName: '龙门' });
    const attacker = playerEnters(101);
    expect(attacker.playerObject!.unionName).toBe('');
    const looks = watchLooks(attacker);
    // The player joins the owning guild's side when its guild comes to hold the cart.
    attacker.playerObject!.unionId = Long.create(8, 0);
    deliver(105015, { unionId: Long.create(8, 0), unionName: '天下' });
    // The same owner is announced a second time on purpose: the single entry expected in each list
    // shows that a repeat does not dress the player again.
    deliver(105015, { unionId: Long.create(8, 0), unionName: '天下' });
    // The defenders row '守方#201#202#203' arrives reordered: its third number comes first, then the
    // first and the second.
    expect(looks.equipments).toEqual([[203, 201, 202, 0, 0]]);
    expect(looks.names).toEqual([['守方', false]]);
    expect(looks.colours).toEqual([[Html.New165]]);
  });

  it('puts attackers in the attackers looks and colour as they enter', () => {
    game();
    enter(EVENT_MAP);
    deliver(105011, { unionId: GUILD, unionName: '龙门' });
    const player = playerEnters(102);
    expect([
      player.playerObject!.name,
      player.playerObject!.clothModel,
      player.playerObject!.weaponModel,
    ]).toEqual(['攻方', 101, 103]);
  });

  it('forgets the event data when the hero leaves the map', () => {
    game();
    enter(EVENT_MAP);
    deliver(105011, { unionId: GUILD, unionName: '龙门' });
    // enterInstance disposes the event map's instance before it builds the town's, and by then the
    // data set by 105011 must be gone.
    enter(TOWN);
    expect(gd.kfBiaoCheData.activityData).toBeNull();
  });
});

describe('the collection-album map', () => {
  it('re-checks the grey state of the NPC whose dialog is open when an album group is activated', () => {
    game();
    gd.arpgInst.cfgId = ALBUM_INSTANCE;
    enter(ALBUM_MAP);
    deliver(206006, { id: 600, npcId: 15200, mapNpcId: 1, name: '图鉴', x: 7, y: 7 });
    const npc = EntityManager.current!.getAllNpc().get('600') as Npc;
    gd.arpgInst.mDialogNPC = npc;
    const check = vi.spyOn(npc, 'checkIllustration');
    gd.illustration.sendNotif(456);
    // The only duplicate row names map 4001, so the town gets the base instance. The NPC object
    // keeps its spy, so a listener left over from the album map would raise the count to 2.
    enter(TOWN);
    gd.illustration.sendNotif(456);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
