import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { ChatData } from './ChatData';

describe('ChatData private partner', () => {
  it.each([
    { id: Long.fromString('90071992547409'), name: '风之子', has: true, shown: '风之子' },
    // Ending the private chat forgets the name too, so no stale name reaches the host's monitor.
    { id: null, name: '风之子', has: false, shown: '' },
  ])('setTalkTo($id, $name) -> partner $has, name "$shown"', ({ id, name, has, shown }) => {
    const chat = new ChatData();
    chat.setTalkTo(Long.fromString('1'), '旧人');
    chat.setTalkTo(id, name);
    expect(chat.hasTalkTo).toBe(has);
    expect(chat.talkToName).toBe(shown);
    expect(chat.talkToId).toBe(id);
  });
});
