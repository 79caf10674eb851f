/*
 * Delivers messages 101008 and 101026 to the game and checks what they leave in gd.group, which
 * notifications observers get, which invitation goes out and which window opens. Cases set the
 * model's fields by hand after setUpGame and before delivery, so the message under test meets a
 * known state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { GroupModel } from '../../core/net/GroupModel';
import { uim } from '../../core/ui/UIManager';
import { deliver, deliverBytes, setUpGame } from '../../../test/kits/controlTestKit';

describe('GroupControl own team (101008)', () => {
  it.each([
    {
      case: 'a new team with nobody waiting opens the team tab',
      before: null,
      waiting: null,
      invites: [],
      shown: [[526, [2]]],
    },
    {
      case: 'a new team with a player waiting invites once and opens nothing',
      before: null,
      waiting: 42,
      invites: [42],
      shown: [],
    },
    { case: 'a changed team changes no window', before: { id: 1 }, waiting: null, invites: [], shown: [] },
    {
      case: 'a changed team still invites a waiting player',
      before: { id: 1 },
      waiting: 9,
      invites: [9],
      shown: [],
    },
  ])('$case', ({ before, waiting, invites, shown }) => {
    setUpGame();
    gd.group.myTeam = before;
    gd.group.fromId = waiting === null ? null : Long.create(waiting, 0);
    // The stub sits on the object ins() returns, so it catches the dispatcher's call only because
    // ins() hands out the same instance again. It also keeps the invitation from being sent.
    const send = vi.spyOn(GroupModel.ins(), 'send14').mockImplementation(() => {});
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    // An empty groupBean is still an object and so counts as a team; a missing one would take the
    // leaving path.
    deliver(101008, { groupBean: {} });
    expect(gd.group.myTeam).toEqual({});
    expect(send.mock.calls.map((c) => c[0].toNumber())).toEqual(invites);
    expect(gd.group.fromId).toBeNull();
    // One entry per call: [526, [2]] is window 526 opened with a UIData whose args hold the page
    // 2.
    expect(show.mock.calls.map((c) => [c[0], c[1]?.args])).toEqual(shown);
  });

  it.each([
    { pending: null, codes: [583] },
    { pending: { from: 3 }, codes: [581, 583] },
  ])('leaving the team with application $pending tells $codes', ({ pending, codes }) => {
    setUpGame();
    gd.group.myTeam = { id: 1 };
    gd.group.applyInfor = pending;
    const seen: number[] = [];
    gd.group.addObserver({ update: (code) => void seen.push(code) });
    deliver(101008, {});
    expect([gd.group.myTeam, gd.group.teamMember, gd.group.applyInfor]).toEqual([null, null, null]);
    // toEqual compares order too: the cleared application (581) is told before the departure
    // (583).
    expect(seen).toEqual(codes);
  });

  it('a frame cut short changes nothing', () => {
    setUpGame();
    gd.group.myTeam = { id: 1 };
    // The frame ends before the presence flag of the team record.
    deliverBytes(101008, new Uint8Array(0));
    // Leaving would have set myTeam to null, so the kept record shows that the short frame was not
    // read as having no team.
    expect(gd.group.myTeam).toEqual({ id: 1 });
  });
});

describe('GroupControl team members (101026)', () => {
  const member = (rid: number, playerName: string) => ({
    rid: Long.create(rid, 0),
    playerName,
    level: 30,
    career: 2,
    captain: rid === 7 ? 1 : 0,
    mapId: 1002,
    x: 4,
    y: 6,
  });

  it.each([
    { members: [member(7, '队长'), member(8, '队员')], names: ['队长', '队员'], in7: true, in9: false },
    { members: [], names: null, in7: false, in9: false },
  ])('$members.length members -> $names', ({ members, names, in7, in9 }) => {
    setUpGame();
    const seen: unknown[] = [];
    gd.group.addObserver({ update: (code) => void seen.push(code) });
    deliver(101026, { memberList: members });
    // Without members teamMember is null and the optional chain gives undefined; ?? null makes
    // that comparable with the expected null.
    expect(gd.group.teamMember?.map((m) => m.playerName) ?? null).toEqual(names);
    expect([gd.group.isTeamMenber('7'), gd.group.isTeamMenber('9')]).toEqual([in7, in9]);
    expect(seen).toEqual([587]);
  });
});
