// Benchmark page of chat lines (run by bench/chat.ts): 200 chat messages of mixed mark-up (coloured
// runs, links, emoji codes and shown items) laid out as the PC chat box's lines, against the same
// messages' shown text laid out as plain text of one style in the same width.
import { Label } from '../../src/engine';
import { Long } from '../../src/framework';
import { ChatLineRender } from '../../src/social/chat/ChatMaxCtrl';
import { BOX_LINE_W } from '../../src/social/chat/chatSkins';
import type { ChatRecord } from '../../src/social/chat/chatRecords';

const LINES = 200;
const NAMES = ['屠龙刀', '草帽', '金疮药', '魔法戒指', 'Vesk coin'];
const COLOURS = ['#ff9900', '#30ff30', '#2ea8ff', '#ff3030'];

/** One message of the mix: a coloured announcement with a link, an emoji, a shown item, or plain talk. */
function message(i: number, seed: number): ChatRecord {
  const name = NAMES[(i + seed) % NAMES.length];
  switch (i % 4) {
    case 0:
      return {
        type: 3,
        content: `恭喜<font color="${COLOURS[i % COLOURS.length]}">玩家${i + seed}</font>获得<a href="event:item|2|${3000 + i}"><u>${name}</u></a>，快去看看吧！`,
      };
    case 1:
      return { type: 3, content: '#' + String((i + seed) % 108).padStart(3, '0') };
    case 2:
      return {
        type: 1,
        content: name,
        itemInfoBeans: [
          {
            lid: Long.Zero,
            itemId: 3001,
            count: 1,
            time: 0,
            bind: 0,
            business: 0,
            extraType: [],
            extraValue: [],
          },
        ],
      };
    default:
      return { type: 2, content: `第${i + seed}条消息：今晚八点行会攻城，大家准时上线，带好药水和回城卷。` };
  }
}

export interface ChatRound {
  plainMs: number;
  chatMs: number;
  lines: number;
}

declare global {
  interface Window {
    chatBenchReady?: boolean;
    chatBench?: (round: number) => ChatRound;
  }
}

window.chatBench = (round: number): ChatRound => {
  const records = Array.from({ length: LINES }, (_, i) => message(i, round * 7));
  const t0 = performance.now();
  const rows: ChatLineRender[] = [];
  for (const record of records) {
    const row = new ChatLineRender();
    row.data = record;
    row.validateNow();
    rows.push(row);
  }
  const chatMs = performance.now() - t0;
  // The same shown text, one plain label per message.
  const shown = rows.map((row) => row.txt.text);
  for (const row of rows) row.destroy({ children: true });
  const t1 = performance.now();
  const labels: Label[] = [];
  for (const text of shown) {
    const label = new Label({ size: 15, width: BOX_LINE_W, multiline: true, lineSpacing: 7 });
    label.text = text;
    label.validateNow();
    labels.push(label);
  }
  const plainMs = performance.now() - t1;
  for (const label of labels) label.destroy();
  return { plainMs, chatMs, lines: LINES };
};
window.chatBenchReady = true;
