/*
 * Delivers each notice id once and checks where its text goes, through one list that holds the
 * method name beside the text, so a text shown by the wrong method fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { ncm } from '../ui/NoticeManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';

describe('NoticeControl', () => {
  it.each([
    { id: 7001, shown: [['show', '活动开启']], logged: 0 },
    { id: 7002, shown: [['err', '活动开启']], logged: 0 },
    { id: 7003, shown: [['err', '活动开启']], logged: 0 },
    { id: 7004, shown: [], logged: 1 },
  ])('notice $id', ({ id, shown, logged }) => {
    setUpGame();
    const seen: string[][] = [];
    vi.spyOn(ncm, 'show').mockImplementation((text) => void seen.push(['show', text]));
    vi.spyOn(ncm, 'err').mockImplementation((text) => void seen.push(['err', text]));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    deliver(id, '活动开启');
    expect(seen).toEqual(shown);
    // Only calls with this first argument count, so unrelated console output cannot disturb the
    // tally.
    expect(log.mock.calls.filter((c) => c[0] === '恶意ip')).toHaveLength(logged);
  });
});
