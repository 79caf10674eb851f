/*
 * Drives the delayed bar pushes with fake timers and a recording session. Starting the state
 * returns nothing; messages reach the sent list only when the timer fires, and closing the
 * connection first cancels them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dailyButton } from '../../fixtures/config/world';
import { BAR_PUSH_AFTER_MS, TIP_ICON, activityBarState, script } from './activityBar';
import { encodedBy, recordingSession } from '../scriptTestKit';

afterEach(() => vi.useRealTimers());

describe('the sandbox activity-bar pushes', () => {
  it('tips a countdown icon of the fixture bar, then names the calendar changed, once, after the entry', () => {
    vi.useFakeTimers();
    // Fake timers must be in place before activityBarState calls setTimeout.
    const { session, sent } = recordingSession();
    expect(activityBarState(session)).toEqual([]);
    vi.advanceTimersByTime(BAR_PUSH_AFTER_MS - 1);
    expect(sent).toEqual([]);
    // Running well past the due time shows that the pair is not repeated.
    vi.advanceTimersByTime(BAR_PUSH_AFTER_MS * 3);
    expect(encodedBy(script, sent).map((m) => m.id)).toEqual([4190, 4191]);
    expect(dailyButton[TIP_ICON]?.timer).toBe(1);
  });

  it('sends nothing once the connection closed before the pushes were due', () => {
    vi.useFakeTimers();
    const { session, sent, close } = recordingSession();
    activityBarState(session);
    close();
    vi.advanceTimersByTime(BAR_PUSH_AFTER_MS * 2);
    expect(sent).toEqual([]);
  });
});
