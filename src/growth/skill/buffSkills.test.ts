/*
 * Checks which self-buff skill auto-fight picks, by delivering server messages into a test fight
 * and reading back globalBuffSkillids and ArpgAI.checkAutoSkill. Message 9002 sets the whole skill
 * list, 9004 one skill, 211024 a setting and 70003 a buff on the hero. The shield skill and its
 * buff have different ids and share only an icon number, so the buffed case rests on that icon.
 */
import { describe, expect, it } from 'vitest';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ArpgAI } from '../../world/ai/ArpgAI';
import { HERO_ID, fightGame } from '../../world/fight/fightTestKit';

const SHIELD = 13021;
const WARD = 13031;
const PLAIN = 13001;
const SHIELD_ICON = 31;
const WARD_ICON = 32;
const SHIELD_SETTING = 1301;
const WARD_SETTING = 1302;
const SHIELD_BUFF = 701;

function bean(skillId: number, level: number): Record<string, unknown> {
  return { skillId, level, breakthrough: 0, skillState: true, skilledPoint: 0, skillSpecIds: [] };
}

function setting(id: number, on: boolean): void {
  deliver(211024, { id, state: on, state1: false, value: 0, value2: 0 });
}

/**
 * The fireball row has neither buffIcon nor buffSetting, so it stands for the skills that must
 * stay out of the recast map.
 */
function game(): ArpgAI {
  fightGame({
    skill: {
      [SHIELD]: { id: SHIELD, name: '魔法盾', buffIcon: SHIELD_ICON, buffSetting: SHIELD_SETTING },
      [WARD]: { id: WARD, name: '神圣战甲术', buffIcon: WARD_ICON, buffSetting: WARD_SETTING },
      [PLAIN]: { id: PLAIN, name: '火球术' },
    },
    buff: { [SHIELD_BUFF]: { id: SHIELD_BUFF, icon: SHIELD_ICON } },
  });
  return new ArpgAI();
}

describe('the self-buff skills auto-fight recasts', () => {
  it('come from the learned skills whose rows name a buff icon and a setting, in icon order', () => {
    game();
    // Only the ward may get in: the shield is at level 0, which counts as not learned.
    deliver(9002, { skillInfo: [bean(WARD, 1), bean(PLAIN, 1), bean(SHIELD, 0)], fightValue: 0 });
    expect([...gd.skill.globalBuffSkillids]).toEqual([
      [WARD_ICON, { skillId: WARD, settingId: WARD_SETTING }],
    ]);
    // The shield is learned after the ward and still comes first, because icon 31 sorts before 32;
    // the order of learning must not show.
    deliver(9004, { skillBean: bean(SHIELD, 1), fightValue: 0 });
    expect([...gd.skill.globalBuffSkillids.keys()]).toEqual([SHIELD_ICON, WARD_ICON]);
  });

  it.each([
    {
      name: 'both settings on: the first by icon',
      on: [SHIELD_SETTING, WARD_SETTING],
      buffed: false,
      cast: SHIELD,
    },
    {
      name: 'the hero carries the shield: the next one',
      on: [SHIELD_SETTING, WARD_SETTING],
      buffed: true,
      cast: WARD,
    },
    { name: 'only the ward switched on', on: [WARD_SETTING], buffed: false, cast: WARD },
    { name: 'no setting on', on: [], buffed: false, cast: 0 },
  ])('$name -> $cast', ({ on, buffed, cast }) => {
    const ai = game();
    deliver(9002, { skillInfo: [bean(SHIELD, 1), bean(WARD, 1)], fightValue: 0 });
    for (const id of on) setting(id, true);
    if (buffed) deliver(70003, { bid: 5, lid: HERO_ID, buffId: SHIELD_BUFF, endTime: 0, param: '' });
    // With no setting switched on the answer is 0, not null or undefined.
    expect(ai.checkAutoSkill()).toBe(cast);
  });
});
