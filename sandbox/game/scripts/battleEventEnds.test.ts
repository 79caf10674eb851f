// The ends of the sandbox's battle events as the game shows them: the messages the scripts send when an
// honour battle or a guild-boss fight runs out of time, handed to the client through their formats.
import '../../../test/kits/composedGame';
import { describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../../src/engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../../src/core/data/gd';
import { installStage } from '../../../src/core/ui/uiTestKit';
import { uim } from '../../../src/core/ui/UIManager';
import { HonourResultPop } from '../../../src/pve/kuafu/HonourResultPop';
import { H5UnionLzHurtRankCtrl } from '../../../src/pve/battlepanels/H5UnionLzHurtRankCtrl';
import type { UnionLzRow } from '../../../src/pve/battlepanels/H5UnionLzHurtRankCtrl';
import { shownPanel } from '../../../src/pve/sidepanel/panelTestKit';
import { UnionActPop } from '../../../src/social/union/UnionTextPages';
import { GUILD_BOSS_SECONDS, HONOUR_BATTLE_SECONDS } from '../../fixtures/config/battleEvents';
import { answerTo, timedHeroes } from '../scriptTestKit';
import { HONOUR_MATCH_MS, script } from './battleEvents';
import { script as union } from './union';
import type { ScriptMessage } from '../script';

const UI_HONOUR_RESULT = 741;
const hero = timedHeroes();

/**
 * Values keep the order in which they were sent, so at(-1) on the result is the newest message
 * with that id.
 */
const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);

/** The game, with its windows, before the end message arrives. */
function game(): void {
  installStage();
  setUpGame();
}

describe('the ends of the battle events in the game', () => {
  it("an honour battle's end opens the result window: won, every fighter by rank and score", () => {
    const { s, sent } = hero();
    answerTo(script, s, 201001, { kind: 1 });
    // The end timer is armed only once the match is found, so the two waits add up. The advance
    // includes its last millisecond, on which the end fires.
    vi.advanceTimersByTime(HONOUR_MATCH_MS + HONOUR_BATTLE_SECONDS * 1000);
    const [result] = valuesOf(sent, 126009) as Array<{
      rankList: Array<{ rank: number; roleName: string; serverName: string; score: number }>;
    }>;

    // The script has already run to its end here. The client is built afterwards and is handed
    // just this one message, so none of the earlier battle messages can have shaped the window.
    game();
    deliver(126009, result);
    engineClock.advance(17);
    const pop = uim.getUI(UI_HONOUR_RESULT);
    expect(pop).toBeInstanceOf(HonourResultPop);
    const shown = pop as HonourResultPop;
    expect(shown.txt_head?.text).toBe('战斗胜利');
    // The script adds the hero to the fixture's fighters before ranking them, so his row is
    // present and the non-null assertion holds.
    const own = result.rankList.find((row) => row.roleName === '英雄')!;
    // One text line for each ranked fighter: a heading or a trailing newline in the body would
    // break this count.
    expect(shown.txt_body?.text.split('\n')).toHaveLength(result.rankList.length);
    expect(shown.txt_body?.text).toContain(`${own.rank}  英雄  ${own.serverName}  积分：${own.score}`);
    // No match runs any more once a battle has ended.
    expect(gd.honourbattle.matchState).toBe(0);
  });

  it("a guild-boss fight's end keeps its last damage tables and the guild page reads it as over", () => {
    const { s, sent } = hero();
    // Joining comes first, because the fight's request answers a hero without a guild with a
    // warning and no damage table.
    answerTo(union, s, 23006, { unionId: '7000001' });
    // The opening table is returned as part of the answer, while later ones are pushed to sent.
    // That is why the running state is read from here.
    const running = valuesOf(answerTo(script, s, 203001, {}), 157008)[0];
    vi.advanceTimersByTime(GUILD_BOSS_SECONDS * 1000);
    // Every blow also pushes a table, so the ended one is the last of many.
    const ended = valuesOf(sent, 157008).at(-1) as {
      roleRanks: Array<{ roleName: string; totalHurt: string }>;
    };

    game();
    const page = new UnionActPop();
    new Group().addChild(page);
    page.show();
    engineClock.advance(17);
    // The panel is created before either table is delivered, so it is there for both the running
    // and the ended one.
    const panel = shownPanel(new H5UnionLzHurtRankCtrl());
    // The guild's activity page redraws itself as the event's information changes.
    deliver(157008, running);
    expect(page.txt_body?.text).toContain('神龙柱：进行中');
    deliver(157008, ended);
    expect(page.txt_body?.text).toContain('神龙柱：未开启');
    panel.choose(2);
    const rows = panel.list?.dataProvider?.source as UnionLzRow[];
    const own = ended.roleRanks.find((row) => row.roleName === '英雄')!;
    // The script sends damage as text, so the client's value is turned into text before comparing.
    expect(rows.find((row) => row.msg.roleName === '英雄')?.msg.totalHurt.toString()).toBe(own.totalHurt);
  });
});
