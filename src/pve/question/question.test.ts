/*
 * Tests the quiz from the incoming 23140 message to the popup and the answer sent back. set()
 * delivers a question set, which the model stores and answers by showing UI_QUESTION while a
 * question has state 0. The model tests stub uim.show and check the notifications; the popup tests
 * let the window open and fetch it with openAlert(), which has to move the engine clock first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { QuestionAlert, QuestionRender } from './QuestionAlert';
import { UI_QUESTION } from './QuestionData';

function question(id: number, state: number, options = ['甲', '乙']): Record<string, unknown> {
  return { id, content: '问题' + id, options, state };
}

function set(...questionList: Array<Record<string, unknown>>): void {
  // The end is in seconds and lies 600 after the server time that beforeEach delivers in
  // milliseconds.
  deliver(23140, { daTiEndTime: 1_700_000_600, type: 1, questionList });
}

/**
 * Needs a set() with a waiting question before it; without one the model shows no popup and this
 * throws.
 */
function openAlert(): QuestionAlert {
  engineClock.advance(17);
  engineClock.advance(17);
  const view = uim.getUI(UI_QUESTION);
  if (!(view instanceof QuestionAlert)) throw new Error('the question popup did not open');
  return view;
}

beforeEach(() => {
  installStage();
  setUpGame();
  deliver(1006, { roleId: '5001', serverTime: '1700000000000' });
  // uim is shared by the tests, so a spy left on show or hide would carry over into the next one.
  vi.restoreAllMocks();
});

describe('the quiz model', () => {
  it.each([
    { what: 'a question waits', states: [1, 0], shown: [UI_QUESTION], codes: [627, 626] },
    { what: 'every question is answered', states: [1, 2], shown: [], codes: [626] },
  ])('when $what it opens $shown and tells $codes', ({ states, shown, codes }) => {
    // With show stubbed no popup is built, and the model is tested alone.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    const seen: Array<[number, unknown]> = [];
    gd.question.addObserver({ update: (code, data) => void seen.push([code, data]) });
    set(...states.map((state, i) => question(i + 1, state)));
    expect(show.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(seen.map(([code]) => code)).toEqual(codes);
    // Waiting goes out before Set, so 627 with its data 0 is the first entry.
    if (codes.includes(627)) expect(seen[0][1]).toBe(0);
    expect([gd.question.endTime, gd.question.type, gd.question.questionArr.length]).toEqual([
      1_700_000_600, 1, 2,
    ]);
  });
});

describe('the question popup', () => {
  it('letters the options A to K, at most eleven, and takes the links out of their rich text', () => {
    // Twelve options have indices 0 to 11: index 10 gets the letter K and index 11 is dropped.
    const options = Array.from({ length: 12 }, (_, i) => '选项' + i);
    options[0] = '<a href="event:open|506|0|0"><u>打开</u></a>';
    set(question(1, 0, options));
    const alert = openAlert();
    expect(alert.list?.numItems).toBe(11);
    const first = new QuestionRender();
    first.data = alert.list?.dataProvider?.getItemAt(0);
    const last = new QuestionRender();
    last.data = alert.list?.dataProvider?.getItemAt(10);
    expect(first.txt.textArr.map((run) => run.text).join('')).toBe('A. 打开');
    expect(first.txt.textArr.some((run) => run.style?.href !== undefined)).toBe(false);
    expect(last.txt.text).toBe('K. 选项10');
  });

  it('sends the chosen option of the waiting question; without a choice nothing goes out', () => {
    const answer = vi.spyOn(UnionModel.ins(), 'send141').mockImplementation(() => {});
    // Question 1 has state 1, so question 2 is the current one.
    set(question(1, 1), question(2, 0, ['甲', '乙', '丙']));
    const alert = openAlert();
    alert.answer();
    alert.list!.selectedIndex = 2;
    alert.answer();
    // Only the second answer() sends: question id 2 with the zero-based index 2 of the third
    // option.
    expect(answer.mock.calls).toEqual([[2, 2]]);
  });

  it('closes once the set it shows has no question waiting', () => {
    set(question(1, 0));
    openAlert();
    const hide = vi.spyOn(uim, 'hide');
    // The same question now has state 1, so the model sends Set without Waiting and the open popup
    // must close itself.
    set(question(1, 1));
    expect(hide.mock.calls.map((c) => c[0])).toContain(UI_QUESTION);
  });
});
