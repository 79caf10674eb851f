/*
 * Tests `Label` mostly through the PixiJS `Text` and `Graphics` objects it creates, since those
 * are what appears on screen. Layout is normally deferred, so tests run `validateNow` on one label
 * or `validateAll` on the queue before reading positions and styles; where that step is left out,
 * the immediate update is itself being tested. A label with a `host` puts its objects into the
 * host's children instead of its own. Some tests spy on text measuring to limit the amount of
 * work, and the prototype patch and these spies are undone so that they don't leak into later
 * tests.
 */
import { CanvasTextMetrics, Graphics, type FederatedPointerEvent, type Text } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineLog } from '../core/engineLog';
import { UIComponent } from '../display/UIComponent';
import { validateAll } from '../display/validationQueue';
import { UIEvents } from '../display/events';
import type { TextElement } from '../text/TextElement';
import { EditableText } from './EditableText';
import { Label } from './Label';

const table: Record<string, string> = { 简: '簡', 体: '體', 开: '開', 门: '門' };
/**
 * Characters without an entry in the table pass through unchanged.
 */
const convert = (text: string) => text.replace(/[\u4e00-\u9fa5]/g, (c) => table[c] ?? c);

/** Installs a text conversion the way a later patch does: wrap the base-text setter, redefine `textArr`. */
function installConversion(): () => void {
  const proto = Label.prototype as unknown as Record<string, unknown>;
  const baseSetter = proto.$setBaseText as (this: Label, text: string) => void;
  // The whole descriptor is saved because `textArr` is an accessor: assigning to it on the
  // prototype would run the setter instead of putting the old accessor back.
  const textArr = Object.getOwnPropertyDescriptor(Label.prototype, 'textArr');
  proto.$setBaseText = function (this: Label, text: string) {
    baseSetter.call(this, convert(text));
  };
  Object.defineProperty(Label.prototype, 'textArr', {
    configurable: true,
    get(this: Label) {
      return this._textArr;
    },
    // Converts the elements in place and stores the same array, which is why the test can later
    // expect `flow.textArr` to be the very list it passed in.
    set(this: Label, list: TextElement[]) {
      for (const element of list) element.text = convert(element.text);
      this._textArr = list;
    },
  });
  return () => {
    proto.$setBaseText = baseSetter;
    if (textArr) Object.defineProperty(Label.prototype, 'textArr', textArr);
  };
}

describe('Label text hooks', () => {
  // Kept outside the test so that `afterEach` restores the prototype even when an expectation
  // fails halfway.
  let uninstall: (() => void) | null = null;
  afterEach(() => {
    uninstall?.();
    uninstall = null;
  });

  it('every way of setting text passes the base-text setter or the element-list slot', () => {
    uninstall = installConversion();
    const fromOptions = new Label({ text: '简体' });
    const assigned = new Label();
    assigned.text = '开门';
    const rich = new Label();
    rich.htmlText = '<font color="#ff0000">简</font>体';
    const list: TextElement[] = [{ text: '开' }, { text: '门', style: { bold: true } }];
    const flow = new Label();
    flow.textFlow = list;
    // The input is expected to read back unconverted: what a user typed must not be changed by the
    // conversion, although the patch is active.
    const input = new EditableText({ text: '简' });
    expect([fromOptions.text, assigned.text, rich.text, flow.text, input.text]).toEqual([
      '簡體',
      '開門',
      '簡體',
      '開門',
      '簡',
    ]);
    expect(flow.textArr).toBe(list);
    expect(list.map((e) => e.text)).toEqual(['開', '門']);
  });

  it('a rich-text link sends its event text when tapped; plain runs send nothing', () => {
    const label = new Label({ size: 20 });
    label.htmlText = '去 <a href="event:open#520"><u>商城</u></a> 看看';
    const events: string[] = [];
    label.on(UIEvents.LINK, (href: string) => events.push(href));
    label.validateNow();
    const runs = label.children.filter(
      (c): c is Text => 'text' in c && (c as Text).visible && (c as Text).text !== '',
    ) as Text[];
    // Every run gets a tap, the plain ones too. Three taps must give a single event, carrying the
    // link address without its `event:` prefix.
    for (const run of runs)
      run.emit('pointertap', { currentTarget: run } as unknown as FederatedPointerEvent);
    expect(runs.map((r) => r.text)).toEqual(['去 ', '商城', ' 看看']);
    expect(events).toEqual(['open#520']);
  });

  it('multi-line text wraps at the width; plain text grows taller, rich text as well', () => {
    const long = '您已断开连接，是否重新连接您已断开连接，是否重新连接';
    // Without a width or `multiline` this label stays on one line and gives the height to compare
    // with. The text has 26 characters of about 20 pixels, so a width of 150 holds about seven and
    // needs about four lines.
    const single = new Label({ text: long, size: 20 });
    const wrapped = new Label({ text: long, size: 20, width: 150, multiline: true });
    const rich = new Label({ size: 20, width: 150, multiline: true });
    rich.htmlText = `<font color="#ffcc00">${long}</font>`;
    expect(wrapped.height).toBeGreaterThan(single.height * 2);
    expect(rich.height).toBeGreaterThan(single.height * 2);
    expect(rich.textWidth).toBeLessThanOrEqual(150);
  });
});

/** The texts the label shows, in order. */
function shownRuns(label: Label): Text[] {
  // Layout runs first because the children may still show the previous text. Hidden and empty
  // texts are then left out, as a label can keep such objects among its children.
  label.validateNow();
  return label.children.filter(
    (c): c is Text => 'text' in c && (c as Text).visible && (c as Text).text !== '',
  ) as Text[];
}

describe('Label layout', () => {
  it('lays out one long run with measuring that grows with the text, not its square', () => {
    // Spying on the canvas context itself counts the real measuring work, whichever PixiJS
    // function asked for it.
    const context = CanvasTextMetrics._context;
    const measure = vi.spyOn(context, 'measureText');
    const measured = (length: number): number => {
      measure.mockClear();
      const label = new Label({ size: 20, width: 300, multiline: true });
      label.htmlText = `<font color="#ffcc00">${'连接中断请稍后再试abc '.repeat(length / 14)}</font>`;
      label.validateNow();
      // Adds up the characters measured rather than the calls, since a few calls with very long
      // strings would be just as costly.
      return measure.mock.calls.reduce((sum, [text]) => sum + text.length, 0);
    };
    const short = measured(1400);
    const long = measured(5600);
    measure.mockRestore();
    expect(long).toBeLessThan(5600);
    // The phrase is repeated 100 times for the short label and 400 times for the long one. Linear
    // work grows about fourfold and stays under the factor of five, while quadratic work would
    // grow about sixteenfold.
    expect(long).toBeLessThan(short * 5);
  });

  it.each([
    { name: 'Latin words move whole to the next line', text: 'alpha beta gamma delta', width: 110 },
    { name: 'a space at the break hangs at the line end', text: 'ab cd ef gh ij', width: 24 },
    { name: 'CJK text breaks between any two characters', text: '是否重新连接是否重新连接', width: 100 },
    { name: 'a word wider than the line is broken', text: 'abcdefghijklmnopqrstuvwxyz', width: 90 },
  ])('rich text wraps like plain text: $name', ({ text, width }) => {
    const rich = new Label({ size: 20, width, multiline: true });
    // The tag sends the text through the rich-text path, where each line of this single-style text
    // becomes a run of its own.
    rich.htmlText = `<b>${text}</b>`;
    const runs = shownRuns(rich).map((r) => r.text);
    // Joining the runs must give back the full text, so no character is dropped at a break, not
    // even a space.
    expect(runs.join('')).toBe(text);
    expect(runs.length).toBeGreaterThan(1);
    // A line never starts with a space: one at a break stays at the end of the line before.
    for (const run of runs) expect(run.startsWith(' ')).toBe(false);
    // The last run is left out because it ends with the text itself and not at a break.
    if (text.includes(' ')) for (const run of runs.slice(0, -1)) expect(run.endsWith(' ')).toBe(true);
    expect(rich.textWidth).toBeLessThanOrEqual(width);
  });

  it('keeps a character outside the basic plane whole at a line break', () => {
    const label = new Label({ size: 20, width: 60, multiline: true });
    label.htmlText = '<b>😀😀😀😀😀😀😀😀</b>';
    const runs = shownRuns(label).map((r) => r.text);
    expect(runs.length).toBeGreaterThan(1);
    // Each emoji takes two UTF-16 code units. Spreading a string walks over whole code points, so
    // a pair cut in half at a line break would show up as a lone surrogate and fail the
    // comparison.
    for (const run of runs) expect([...run].every((c) => c === '😀')).toBe(true);
  });

  it('raises a font size below the minimum to it, in plain and rich text', () => {
    const plain = new Label({ text: 'tiny', size: 2 });
    const rich = new Label({ size: 20 });
    rich.htmlText = '<font size="1">tiny</font> normal';
    // The order is the plain label, then the two rich runs: 2 becomes 8, 1 becomes 8, and the
    // following run keeps the label's own 20. The minimum therefore applies to each run and not to
    // the label as a whole.
    const sizes = [...shownRuns(plain), ...shownRuns(rich)].map((r) => r.style.fontSize);
    expect(Label.minSize).toBe(8);
    expect(sizes).toEqual([8, 8, 20]);
  });

  it.each([
    ['a right-to-left override', 'abc\u202edef'],
    ['an embedding', '\u202aabc\u202cdef'],
    ['an isolate', 'abc\u2067def\u2069'],
  ])('shows text with %s without the control, in plain and rich text', (_name, text) => {
    const plain = new Label({ text });
    const rich = new Label();
    rich.htmlText = `<b>${text}</b>`;
    expect([...shownRuns(plain), ...shownRuns(rich)].map((r) => r.text)).toEqual(['abcdef', 'abcdef']);
  });

  it('keeps the characters just outside the control ranges and the direction marks', () => {
    // Holds the direct neighbours of the ranges U+202A–U+202E and U+2066–U+2069, plus the two
    // direction marks. A filter that reaches one character too far on either side would shorten
    // this text.
    const text = 'a\u2029b\u202fc\u2065d\u206ae\u200ef\u200fg';
    expect(shownRuns(new Label({ text })).map((r) => r.text)).toEqual([text]);
  });
});

describe('Label style after text changes', () => {
  // The style is set again only when a property changes, so each change must still reach the text,
  // whether it comes before, between or after text changes.
  it.each([
    {
      name: 'colour',
      change: (l: Label) => (l.textColor = 0xff0000),
      read: (t: Text) => t.style.fill,
      want: 0xff0000,
    },
    { name: 'size', change: (l: Label) => (l.size = 36), read: (t: Text) => t.style.fontSize, want: 36 },
    {
      name: 'bold',
      change: (l: Label) => (l.bold = true),
      read: (t: Text) => t.style.fontWeight,
      want: 'bold',
    },
    {
      name: 'outline',
      change: (l: Label) => (l.stroke = 2),
      // Reads the internal `_stroke` because it holds the resolved outline; it can be missing when
      // there is none, hence the optional access.
      read: (t: Text) => t.style._stroke?.width,
      want: 2,
    },
    {
      name: 'outline colour',
      stroke: 2,
      change: (l: Label) => (l.strokeColor = 0x00ff00),
      read: (t: Text) => t.style._stroke?.color,
      want: 0x00ff00,
    },
  ])('a $name change between text changes shows and stays', ({ stroke, change, read, want }) => {
    const label = new Label({ text: 'first', size: 20, stroke });
    // Makes sure the starting look differs from the wanted one, as otherwise the later checks
    // would pass without any change having arrived. The outline colour case needs its `stroke`
    // from the start for the colour to have an outline to apply to.
    expect(shownRuns(label).map((t) => read(t))).not.toEqual([want]);
    label.text = 'second';
    change(label);
    expect(shownRuns(label).map((t) => [t.text, read(t)])).toEqual([['second', want]]);
    // A further text with no style change in between shows that the new look is kept and not lost
    // with the next text.
    label.text = 'third';
    expect(shownRuns(label).map((t) => [t.text, read(t)])).toEqual([['third', want]]);
  });

  it('a removed outline is gone and the size change reaches the measured height', () => {
    const label = new Label({ text: 'abc', size: 20, stroke: 3 });
    const before = label.textHeight;
    label.stroke = 0;
    label.size = 40;
    // Accepts both ways of having no outline: no stroke object at all, or one with width 0.
    expect(shownRuns(label)[0].style._stroke?.width ?? 0).toBe(0);
    expect(label.textHeight).toBeGreaterThan(before);
  });

  it('multi-line text wraps again at a new width after a text change', () => {
    const long = '您已断开连接，是否重新连接您已断开连接';
    const label = new Label({ text: 'short', size: 20, width: 400, multiline: true });
    const oneLine = label.textHeight;
    label.text = long;
    // The 19 characters of about 20 pixels need about 380, so they fit on one line at 400. At 100
    // only about five fit, which gives about four lines and passes the bound of three. Returning
    // to 400 checks that the narrow wrapping is not kept.
    label.width = 100;
    expect(label.textHeight).toBeGreaterThan(oneLine * 3);
    label.width = 400;
    expect(label.textHeight).toBeLessThan(oneLine * 2);
  });

  it('plain text after underlined rich text shows no underline, and rich text after it does', () => {
    const label = new Label({ size: 20 });
    // Width of the underlines shown, and whether they are drawn below the texts.
    const underline = (): { width: number; belowText: boolean } => {
      label.validateNow();
      // Counts visible graphics only, so a label may keep its underline object for reuse as long
      // as it hides it.
      const shown = label.children.filter((c) => c instanceof Graphics && c.visible) as Graphics[];
      const texts = label.children.filter((c) => !(c instanceof Graphics));
      return {
        width: shown.reduce((sum, g) => sum + g.getLocalBounds().width, 0),
        belowText: shown.every((g) =>
          texts.slice(1).every((t) => label.getChildIndex(g) < label.getChildIndex(t)),
        ),
      };
    };
    label.htmlText = '<u>商城</u>';
    const first = underline();
    expect(first.width).toBeGreaterThan(0);
    expect(first.belowText).toBe(true);
    label.text = '商城';
    expect(underline().width).toBe(0);
    label.htmlText = '<u>商城</u>';
    // An equal width shows that the underline is back and that no second one was added to the
    // first.
    expect(underline().width).toBe(first.width);
  });
});

describe('Label styles', () => {
  it('labels of one look share a style that a destroyed one leaves, and a changed look takes its own', () => {
    const a = new Label({ size: 22, textColor: 0x336699, text: '甲' });
    const b = new Label({ size: 22, textColor: 0x336699, text: '乙' });
    validateAll();
    const textOf = (label: Label): Text => label.children[0] as Text;
    // Compares object identity, not equal values: labels of the same look must hold the very same
    // style object.
    expect(textOf(a).style).toBe(textOf(b).style);
    // Labels dropped without being destroyed stay collectable: the shared style holds none of them.
    expect(textOf(a).style.listenerCount('update')).toBe(0);
    // Passing `true` asks for everything belonging to the label to be destroyed with it. The style
    // is still in use by `b`, which must go on measuring and drawing with the right colour.
    a.destroy(true);
    b.text = '乙丙';
    validateAll();
    expect(textOf(b).style.fill).toBe(0x336699);
    expect(b.textWidth).toBeGreaterThan(0);
    const c = new Label({ size: 22, textColor: 0x336699, text: '丁' });
    validateAll();
    // `b` has to move to another style here. Writing the size into the shared object would turn
    // `c` to 30 as well, although it was never touched.
    b.size = 30;
    validateAll();
    expect(textOf(b).style.fontSize).toBe(30);
    expect(textOf(c).style.fontSize).toBe(22);
    expect(textOf(c).style).not.toBe(textOf(b).style);
  });
});

describe('Label plain text after plain text', () => {
  // A new plain text goes straight to the PixiJS text; its place must still follow the new size.
  const place = (text: Text, box: number, align: string): number =>
    align === 'x' ? Math.floor((box - text.width) / 2) : box - text.height;
  it.each([
    {
      name: 'centred in its width',
      options: { width: 200, textAlign: 'center' as const },
      axis: 'x',
      box: 200,
    },
    {
      name: 'at the bottom of its height',
      options: { height: 100, verticalAlign: 'bottom' as const },
      axis: 'y',
      box: 100,
    },
  ])('an own label $name is placed by the new text after the layout pass', ({ options, axis, box }) => {
    const label = new Label({ size: 20, ...options, text: '一' });
    validateAll();
    // The new text is both wider and taller than the first, so a position left over from the old
    // size would be wrong on either axis.
    label.text = '一二三四\n五';
    validateAll();
    const text = label.children[0] as Text;
    expect(axis === 'x' ? text.x : text.y).toBe(place(text, box, axis));
  });

  it('a hosted label is placed by the new text at once, and a hidden one stays hidden', () => {
    const host = new UIComponent({ width: 200, height: 80 });
    const label = new Label({ host, x: 10, y: 4, width: 180, height: 80, size: 20, verticalAlign: 'middle' });
    label.text = '一';
    validateAll();
    const text = host.children[0] as Text;
    const oneLine = text.y;
    label.text = '一\n二';
    // No layout pass runs between setting the text and these checks, so a hosted label must have
    // updated its text and position inside the setter.
    expect(text.text).toBe('一\n二');
    expect(text.y).toBe(4 + Math.floor((80 - text.height) / 2));
    // The second line makes the text taller, so centring it in the same height moves its top edge
    // upwards.
    expect(text.y).toBeLessThan(oneLine);
    label.visible = false;
    validateAll();
    // The quick update for a new text must leave the visibility alone, or a hidden label would
    // reappear with its next text.
    label.text = '三';
    expect(text.visible).toBe(false);
  });

  it.each([
    { textAlign: 'center' as const, verticalAlign: 'middle' as const },
    { textAlign: 'right' as const, verticalAlign: 'bottom' as const },
    { textAlign: 'left' as const, verticalAlign: 'top' as const },
  ])('a hosted label aligned $textAlign / $verticalAlign places each new text at once', (align) => {
    const host = new UIComponent({ width: 200, height: 80 });
    const label = new Label({ host, x: 10, y: 4, width: 180, height: 60, size: 20, ...align });
    label.text = '一';
    validateAll();
    const text = host.children[0] as Text;
    // Works out the expected place separately from the label. For a text 100 wide in the box of
    // 180, `right` gives 80 and `center` gives 40; with the label's own x of 10 the text belongs
    // at 90 or 50.
    const offset = (to: string, box: number, size: number): number =>
      to === 'center' || to === 'middle'
        ? Math.floor((box - size) / 2)
        : to === 'right' || to === 'bottom'
          ? box - size
          : 0;
    // Covers a wider text, a taller one and an empty one. The empty text must also replace the old
    // one and be placed by its own size.
    for (const next of ['一二三四五', '一\n二\n三', '']) {
      label.text = next;
      expect(text.text).toBe(next);
      const dx = offset(align.textAlign, 180, text.width);
      const dy = offset(align.verticalAlign, 60, text.height);
      expect([text.x, text.y]).toEqual([10 + dx, 4 + dy]);
    }
  });

  it('a hosted label changed before its next text places that text by the change', () => {
    const host = new UIComponent({ width: 200, height: 80 });
    const label = new Label({
      host,
      x: 10,
      width: 180,
      height: 40,
      size: 20,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    label.text = '一';
    validateAll();
    const text = host.children[0] as Text;
    label.size = 30;
    label.x = 0;
    label.height = 60;
    // The size, position and height changes are still waiting for layout when this text arrives.
    // The text must not be left at a place computed from the old values, which the check after
    // `validateAll` confirms.
    label.text = '一二';
    validateAll();
    expect(text.style.fontSize).toBe(30);
    // A function, because the text's size differs at each check. The label is now at 0, 0, so its
    // position adds nothing to the offsets.
    const placed = (): number[] => [Math.floor((180 - text.width) / 2), Math.floor((60 - text.height) / 2)];
    expect([text.x, text.y]).toEqual(placed());
    // The next text takes the short way again, from the new place.
    label.text = '一二三';
    expect([text.x, text.y]).toEqual(placed());
  });

  it('an own label given a text and then a style measures once, with the style', () => {
    const label = new Label({ width: 200, textAlign: 'center', text: '一' });
    validateAll();
    // The spy starts after the first layout, so only measuring caused by the following two changes
    // is counted.
    const measure = vi.spyOn(CanvasTextMetrics, 'measureText');
    label.text = '二三';
    label.size = 40;
    validateAll();
    // Setting the text must not measure by itself here: that would use the old size and need a
    // second measurement once the new size is set.
    expect(measure).toHaveBeenCalledTimes(1);
    expect((measure.mock.calls[0][1] as { fontSize: number }).fontSize).toBe(40);
    measure.mockRestore();
  });
});

describe('Label drawing into a host', () => {
  const hostedLabel = (): { host: UIComponent; label: Label; text: Text } => {
    const host = new UIComponent({ width: 200, height: 40 });
    const label = new Label({ host, x: 10, width: 180, height: 40, size: 20, verticalAlign: 'middle' });
    label.text = '第一行';
    label.validateNow();
    // After the layout pass the text is the host's first child, which the tests use to reach it.
    return { host, label, text: host.children[0] as Text };
  };

  it('puts its text in the host at its own place, and follows later moves, hiding and new texts', () => {
    const { host, label, text } = hostedLabel();
    expect(host.children).toEqual([text]);
    // The label itself never joins the display tree, so PixiJS does not pass its position or
    // visibility on to the text; the label has to apply both itself.
    expect(label.parent).toBeNull();
    expect(text.text).toBe('第一行');
    expect(text.x).toBe(10);
    expect(text.y).toBe(Math.floor((40 - text.height) / 2));
    label.x = 0;
    label.y = 5;
    label.validateNow();
    expect([text.x, text.y]).toEqual([0, 5 + Math.floor((40 - text.height) / 2)]);
    label.visible = false;
    label.validateNow();
    expect(text.visible).toBe(false);
    label.visible = true;
    label.htmlText = '<u>链接</u>';
    label.validateNow();
    // Hidden children are filtered out because the earlier plain text object may still be in the
    // host. An underline has no `text`, so `filter(Boolean)` leaves just the strings.
    const shown = host.children.filter((child) => child.visible);
    expect(shown.some((child) => child instanceof Graphics)).toBe(true);
    expect(shown.map((child) => (child as Text).text).filter(Boolean)).toEqual(['链接']);
  });

  it('goes with a destroyed host, so a layout still queued for it or a late text fails nothing', () => {
    const warn = vi.spyOn(engineLog, 'warn');
    const { host, label, text } = hostedLabel();
    // Leaves a layout pass queued for the label, so that `validateAll` meets it after the host and
    // its text are gone.
    label.text = '第二行';
    host.destroy({ children: true });
    validateAll();
    // A late answer may still give the gone row's label a text.
    label.text = '第三行';
    validateAll();
    // The label is not a child of the host, so destroying the children does not reach it by
    // itself; its life has to be tied to the host separately.
    expect(label.destroyed).toBe(true);
    expect(text.destroyed).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes its text out of a host that stays when the label is destroyed', () => {
    const { host, label, text } = hostedLabel();
    label.destroy({ children: true });
    // The host lives on here, so the label must remove the text as well as destroy it, or the host
    // would keep a destroyed child.
    expect(host.children).toEqual([]);
    expect(text.destroyed).toBe(true);
  });
});
