// Test-only page: the UI kit on a real canvas. A Chinese label, rich text with a link, a missing image
// (placeholder), a 1,000-row list scrolled to its end, a button for a real mouse click and a text input.
// The browser test reads `kitResult` and takes a screenshot; `kitLayout` times long multi-line text.
import {
  Button,
  CheckBox,
  EditableText,
  Image,
  Label,
  List,
  ProgressBar,
  Rect,
  Rectangle,
  Scroller,
  TabBar,
  TouchEvents,
  UIEvents,
  engineClock,
  resourceManager,
  startEngine,
  type ItemTapEvent,
} from '../../src/engine';

/**
 * One object serves the whole run. The event handlers keep writing taps, typed and links into it,
 * main fills in the measured fields after the first explicit render, and a timer refreshes
 * clockMs.
 */
interface KitResult {
  ready: boolean;
  titleWidth: number;
  placeholderShown: boolean;
  rows: number;
  renderersCreated: number;
  lastRowText: string;
  scrollV: number;
  maxScrollV: number;
  /**
   * Both centres are in page pixels rather than stage units, so a real mouse can be aimed at them
   * directly.
   */
  buttonCenter: { x: number; y: number };
  inputCenter: { x: number; y: number };
  taps: number;
  typed: string;
  links: string[];
  clockMs: number;
  sheetFrameWidth: number;
}

interface LayoutTimes {
  plainMs: number;
  richMs: number;
  plainHeight: number;
  richHeight: number;
  richWidth: number;
  sameText: boolean;
}

declare global {
  interface Window {
    kitResult?: KitResult;
    /** Lays out a notice of `length` characters at 520 px, as plain text and as one long rich run. */
    kitLayout?: (length: number, seed: number) => LayoutTimes;
  }
}

/**
 * The seed picks the word the text starts with, so runs with different seeds can lay out different
 * strings. With length 10 and seed 3 the loop joins '勇士', '第 12 层' and 'gold ' to 13 characters,
 * and the slice cuts that to '勇士第 12 层go'.
 */
function kitLayout(length: number, seed: number): LayoutTimes {
  const words = ['您已断开连接', '是否重新连接', ' Vesk ', '勇士', '第 12 层', 'gold ', '经验 +350', '。'];
  let text = '';
  // A line break is added only when i is a multiple of 1600. As 1600 divides by the 8 words, it
  // always follows the first word; seed 0 therefore puts a break right after the opening word.
  for (let i = seed; text.length < length; i++)
    text += words[i % words.length] + (i % 1600 === 0 ? '\n' : '');
  text = text.slice(0, length);
  // The label is built before the clock starts, so only setting the text, validating and reading
  // the height are timed.
  const lay = (set: (label: Label) => void): { ms: number; label: Label } => {
    const label = new Label({ size: 22, width: 520, multiline: true });
    const t0 = performance.now();
    set(label);
    label.validateNow();
    void label.textHeight;
    return { ms: performance.now() - t0, label };
  };
  const plain = lay((l) => (l.text = text));
  // Breaks become <br> for the markup, and sameText holds only if the rich label's text reads back
  // with the original newlines. The words contain no markup characters, so they need no escaping.
  const rich = lay((l) => (l.htmlText = `<font color="#ffcc00">${text.replace(/\n/g, '<br>')}</font>`));
  return {
    plainMs: plain.ms,
    richMs: rich.ms,
    plainHeight: plain.label.textHeight,
    richHeight: rich.label.textHeight,
    richWidth: rich.label.textWidth,
    sameText: rich.label.text === text,
  };
}

async function main(): Promise<void> {
  const engine = await startEngine({ background: 0x18222e, scaleMode: 'showAll' });
  const stage = engine.stage;

  const title = new Label({
    x: 30,
    y: 20,
    text: '您已断开连接，是否重新连接',
    size: 34,
    textColor: 0xffe080,
    bold: true,
    stroke: 2,
    strokeColor: 0x402000,
  });
  stage.addChild(title);

  const rich = new Label({ x: 30, y: 76, size: 22, width: 520, multiline: true });
  rich.htmlText =
    '获得 <font color="#40ff40">元宝 ×100</font>，<a href="event:open#591"><font color="#60c0ff">点击前往</font></a><br><script>alert(1)</script>';
  stage.addChild(rich);

  // The only resource table registered here defines kit_sheet, so this name has no entry in it.
  const missing = new Image({ x: 30, y: 160, width: 200, height: 110, source: 'no_such_art_png' });
  stage.addChild(missing);

  const bar = new ProgressBar({ x: 30, y: 290, width: 260, height: 26, value: 640, maximum: 1000 });
  const check = new CheckBox({ x: 30, y: 330, label: '自动战斗', selected: true });
  const tabs = new TabBar({
    x: 30,
    y: 380,
    dataProvider: [{ label: '背包' }, { label: '仓库' }, { label: '熔炼' }],
  });
  const input = new EditableText({
    x: 30,
    y: 450,
    width: 260,
    height: 36,
    size: 22,
    prompt: '请输入名字',
    maxChars: 12,
  });
  const inputBg = new Rect({
    x: 28,
    y: 448,
    width: 264,
    height: 40,
    fillColor: 0x000000,
    fillAlpha: 0.4,
    strokeColor: 0x8090a0,
    strokeWeight: 1,
  });
  // The background goes in before the input so that it draws behind it, showing 2 px on each side.
  stage.addChild(bar, check, tabs, inputBg, input);

  const rowData = Array.from({ length: 1000 }, (_, i) => ({ label: `第 ${i + 1} 行 · 行数据` }));
  const list = new List({ dataProvider: rowData });
  const scroller = new Scroller({ x: 600, y: 20, width: 500, height: 480, viewport: list });
  const frame = new Rect({
    x: 598,
    y: 18,
    width: 504,
    height: 484,
    fillColor: 0x000000,
    fillAlpha: 0,
    strokeColor: 0x5080b0,
    strokeWeight: 2,
  });
  stage.addChild(frame, scroller);
  // Layout runs before the jump because the end position depends on the measured list and
  // viewport.
  scroller.validateNow();
  scroller.scrollToEnd();

  const tapsLabel = new Label({ x: 780, y: 540, size: 24, text: '点击次数：0' });
  const button = new Button({ x: 600, y: 530, width: 160, height: 52, label: '确定' });
  stage.addChild(button, tapsLabel);

  // Created before the handlers that close over it; the later Object.assign changes this same
  // object and leaves taps, typed and links alone.
  const result: KitResult = {
    ready: false,
    titleWidth: 0,
    placeholderShown: false,
    rows: 0,
    renderersCreated: 0,
    lastRowText: '',
    scrollV: 0,
    maxScrollV: 0,
    buttonCenter: { x: 0, y: 0 },
    inputCenter: { x: 0, y: 0 },
    taps: 0,
    typed: '',
    links: [],
    clockMs: 0,
    sheetFrameWidth: 0,
  };
  button.on(TouchEvents.TAP, () => {
    result.taps++;
    tapsLabel.text = `点击次数：${result.taps}`;
  });
  input.on(UIEvents.CHANGE, () => (result.typed = input.value));
  rich.on(UIEvents.LINK, (href: string) => result.links.push(href));
  // Row taps write to the same label as the button, so the chosen row's text stays until the next
  // button tap brings the count back.
  list.on(
    UIEvents.ITEM_TAP,
    (e: ItemTapEvent) => (tapsLabel.text = `选中：${String((e.item as { label: string }).label)}`),
  );

  // A sprite sheet loaded through the resource manager from in-page addresses (a real image decode):
  // its framed button is stretched with a scale-9 grid.
  const art = document.createElement('canvas');
  art.width = 64;
  art.height = 32;
  const g = art.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = '#c03030';
  g.fillRect(0, 0, 32, 32);
  g.fillStyle = '#30a050';
  g.fillRect(32, 0, 32, 32);
  g.fillStyle = '#e0ffe0';
  // The pale square sits 4 px inside the green frame, leaving a green border.
  g.fillRect(36, 4, 24, 24);
  const sheet = {
    file: art.toDataURL('image/png'),
    frames: { red: { x: 0, y: 0, w: 32, h: 32 }, green: { x: 32, y: 0, w: 32, h: 32 } },
  };
  resourceManager.addResourceTable({
    resources: [
      {
        name: 'kit_sheet',
        type: 'sheet',
        url: `data:application/json,${encodeURIComponent(JSON.stringify(sheet))}`,
      },
    ],
  });
  // The images below use frames of this sheet, and red's width is read at once, so the load has to
  // finish first.
  await resourceManager.getResAsync('kit_sheet');
  // The grid keeps 6 px corners, which hold the whole 4 px border, while the 20 by 20 middle
  // stretches to 128 by 38.
  const framed = new Image({
    x: 250,
    y: 160,
    width: 140,
    height: 50,
    source: 'kit_sheet#green',
    scale9Grid: new Rectangle(6, 6, 20, 20),
  });
  const red = new Image({ x: 250, y: 220, source: 'kit_sheet#red' });
  stage.addChild(framed, red);
  result.sheetFrameWidth = red.width;

  engine.render();
  const rect = engine.canvas.getBoundingClientRect();
  // Scales stage units by the canvas's displayed size and adds its page offset. On a canvas at the
  // page origin shown at half the stage size, the button's centre (680, 556) becomes (340, 278).
  const toPage = (x: number, y: number) => ({
    x: rect.left + (x * rect.width) / stage.stageWidth,
    y: rect.top + (y * rect.height) / stage.stageHeight,
  });
  // Index 999 is the row labelled 1000; it is looked up after scrolling to the end, and without a
  // renderer lastRowText stays empty.
  const last = list.getRendererAt(999);
  Object.assign(result, {
    ready: true,
    titleWidth: title.width,
    placeholderShown: missing.isPlaceholder,
    rows: list.numItems,
    renderersCreated: list.createdRendererCount,
    lastRowText: last ? (last.data as { label: string }).label : '',
    scrollV: list.scrollV,
    maxScrollV: scroller.maxScrollV,
    buttonCenter: toPage(button.x + button.width / 2, button.y + button.height / 2),
    inputCenter: toPage(input.x + 60, input.y + 18),
  });
  setInterval(() => (result.clockMs = engineClock.now), 100);
  window.kitLayout = kitLayout;
  // Published last, so a reader that finds kitResult also finds it ready and kitLayout in place.
  // If an awaited step rejects, it stays undefined.
  window.kitResult = result;
}

void main();
