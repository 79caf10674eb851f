/*
 * Exercises the head-up plate by calling its setters and reading back the resulting fields,
 * positions and scene children. Before each test the game is set up afresh and both blood display
 * settings are turned on, because `setBlood` attaches the bar and the numbers only when those
 * settings allow it. Badge placement also depends on the page's channel, which is global state and
 * is therefore removed after each test. The pooling tests build a second plate after the first has
 * given pieces back, to see what state those pieces carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entity, EntityKind } from './Entity';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { SettingId } from '../../core/settings/SettingId';
import { EntityInfo, EntityInfoType, NpcInfo } from './EntityInfo';
import { longOf, setSettings } from './testFixtures';
import { TraditionalTextPatch } from '../../common/text/TraditionalTextPatch';

function plate(): EntityInfo {
  return new EntityInfo(new Entity(longOf(1), EntityKind.PLAYER));
}

/**
 * The channel is stored as a string because the plate converts it with `Number` before comparing;
 * null removes the whole `Vars` object.
 */
function onChannel(channel: number | null): void {
  const page = globalThis as { Vars?: unknown };
  if (channel === null) delete page.Vars;
  else page.Vars = { $channel: String(channel) };
}

beforeEach(() => {
  setUpGame({});
  setSettings({ [SettingId.HpBars]: true, [SettingId.HpNumbers]: true });
});
afterEach(() => onChannel(null));

describe('blood bar', () => {
  // The rows cover a plain ratio, a current value above the maximum (20/10 is capped at 1), a
  // maximum of 0, which must not be divided by, and a negative current value, which counts as
  // empty.
  it.each([
    { current: 5000, maximum: 12000, share: 5 / 12 },
    { current: 20, maximum: 10, share: 1 },
    { current: 10, maximum: 0, share: 0 },
    { current: -5, maximum: 100, share: 0 },
  ])('$current of $maximum fills $share of the bar', ({ current, maximum, share }) => {
    const p = plate();
    p.setBlood(current, maximum, true);
    expect(p.bloodShare).toBeCloseTo(share, 6);
    // `bloodShare` returns 0 for a background of zero width without reading the scale, so the
    // scale itself is checked too.
    expect(Number.isNaN(p._bloodBar?.scale.x)).toBe(false);
  });

  it('numbers follow the show flag and the extra value', () => {
    const p = plate();
    p.setBlood(30, 100, true, false, true, false, 1, 5);
    expect([p.bloodValueShown, p._bloadbmp?.text.text]).toEqual([true, '30/100+5']);
    // The numbers stay attached to the plate here; only their visible flag changes.
    p.setBlood(30, 100, true, false, false);
    expect(p.bloodValueShown).toBe(false);
  });
});

describe('camp badge offset', () => {
  // The base is 40: nine characters give 40 - 14 = 26, eight give 40 - 5 = 35, five give 40 + 15 =
  // 55, while seven or no guild line leave it alone.
  it.each([
    { guild: '一二三四五六七八九', offset: 26 },
    { guild: '一二三四五六七八', offset: 35 },
    { guild: '一二三四五六七', offset: 40 },
    { guild: '一二三四五', offset: 55 },
    { guild: null, offset: 40 },
  ])(
    'guild name "$guild" puts the badge at $offset, and it stays when the name changes',
    ({ guild, offset }) => {
      const p = plate();
      if (guild !== null) p.setTexts(EntityInfoType.UNIONNAME, guild, true);
      p.updateCampIcon(3);
      expect([p.campIconOffX, p.campIcon?.source]).toEqual([offset, 'entity_camp_3']);
      // A one-character name would give 55 if the offset were worked out again, but the first call
      // has fixed it.
      p.setTexts(EntityInfoType.UNIONNAME, '短', true);
      p.updateCampIcon(3);
      expect(p.campIconOffX).toBe(offset);
      p.updateCampIcon(0);
      expect(p.campIcon).toBeNull();
    },
  );
});

describe('badges round the name', () => {
  // The place comes from the character count, not the pixel width: -7 * 4 - 24 = -52 and -7 * 2 -
  // 24 = -38.
  it.each([
    { title: '一二三四', x: -52 },
    { title: '校尉', x: -38 },
  ])('a title of $title.length characters puts the military-rank badge at $x', ({ title, x }) => {
    const p = plate();
    p.setTexts(EntityInfoType.JUNXIANNAME, title, true);
    p.setFhLeftIcon('actor_hud_2007');
    expect(p.fhLeftIcon?.x).toBe(x);
  });

  it('without a title line the badge keeps its place', () => {
    const p = plate();
    p.setFhLeftIcon('actor_hud_2007');
    expect(p.fhLeftIcon?.x).toBe(0);
  });

  it.each([
    { channel: 155, level: 3, member: true, badgeX: (w: number) => w / 2 + 5 },
    { channel: 1, level: 3, member: true, badgeX: (w: number) => -w / 2 - 81 },
  ])(
    'on channel $channel the membership badge sits at its place by the name',
    ({ channel, level, member, badgeX }) => {
      onChannel(channel);
      const p = plate();
      p.setTexts(EntityInfoType.NICKNAME, '张三丰', true);
      p.setOpalZuan({ level, isMember: member, yearPay: false, luxury: false });
      const w = p.getText(EntityInfoType.NICKNAME)?.width ?? 0;
      expect(p.opalZuan?.x).toBeCloseTo(badgeX(w), 6);
    },
  );

  // On this channel the level alone decides; the member flag is true in both rows.
  it.each([
    { level: 0, badge: false },
    { level: 2, badge: true },
  ])('on channel 15 a membership level $level shows a badge: $badge', ({ level, badge }) => {
    onChannel(15);
    const p = plate();
    p.setOpalZuan({ level, isMember: true, yearPay: false, luxury: false });
    expect(p.opalZuan !== null).toBe(badge);
  });
});

describe('the name background of an NPC plate', () => {
  it('shows one band under the name, hides it, and gives back a plain picture to the pool', () => {
    const p = new NpcInfo(new Entity(longOf(1), EntityKind.NPC));
    p.setTexts(EntityInfoType.NICKNAME, '张三的摊位', true);
    p.setNameBg(true);
    // The repeated call must reuse the band, not add a second one.
    p.setNameBg(true);
    const band = p.nameBg;
    // Index 0 keeps the band drawn behind the name text.
    expect([p._txt.children.indexOf(band!), p._txt.children.filter((c) => c === band).length]).toEqual([
      0, 1,
    ]);
    expect(band!.y).toBe(-p._nameY - 2);
    p.setNameBg(false);
    expect([p.nameBg, band!.parent]).toEqual([null, null]);
    // The new plate takes its bar pictures from the pool, where a band returned at half alpha
    // could turn up again.
    const next = plate();
    next.setBlood(1, 2, true);
    expect(next._cont.children.map((c) => c.alpha)).not.toContain(0.5);
  });
});

describe('traditional text', () => {
  // The patch outlives a single plate, so it is removed before the next row runs.
  afterEach(() => TraditionalTextPatch.uninstall());

  it.each([
    { installed: true, name: '东方寒江', shown: '東方寒江' },
    { installed: true, name: 'Lv.12 abc', shown: 'Lv.12 abc' },
    { installed: false, name: '东方寒江', shown: '东方寒江' },
  ])('a plate line of $name on a page patched $installed reads $shown', ({ installed, name, shown }) => {
    if (installed) TraditionalTextPatch.install();
    const p = plate();
    p.setTexts(EntityInfoType.NICKNAME, name, true);
    expect(p.getText(EntityInfoType.NICKNAME)?.text).toBe(shown);
  });
});

describe('dispose', () => {
  it('returns texts and parts to their pools; the next plate reuses them cleared', () => {
    const p = plate();
    p.setTexts(EntityInfoType.NICKNAME, '<b>x</b>', true, 0xff0000, true);
    p.setBlood(1, 2, true);
    const text = p.getText(EntityInfoType.NICKNAME);
    const parts = [p._cont, p._txt];
    const cont = p._cont;
    p.dispose();
    expect([p._ae, p._texts.size, cont.children.length, cont.parent]).toEqual([null, 0, 0, null]);
    const next = plate();
    // A different key is used on purpose: pooled texts are not tied to the line they served, and
    // the old bold markup must be gone.
    const again = next.addText(EntityInfoType.MONSTERNAME);
    expect([again, again.text, again.style.fontWeight]).toEqual([text, '', 'normal']);
    // Either of the two returned containers may come back as the graphics part.
    expect(parts).toContain(next._cont);
  });
});
