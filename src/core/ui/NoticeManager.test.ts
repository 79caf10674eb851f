/*
 * Exercises the floating notices and the scrolling announcements through `ncm`, with time advanced
 * by hand. Each test gets a new stage and a new service, and judges the result by the children of
 * the notice layer and the service's own counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { setBaseLayer } from './layerRef';
import { ncm, NoticeManager } from './NoticeManager';
import { installStage } from './uiTestKit';
import type { Label } from './engineKit';
import type { MainLayer } from './MainLayer';

let layers: MainLayer;
/**
 * Lines that are invisible or fully transparent do not count, so this gives what a player could
 * read, in child order.
 */
const texts = (): string[] => layers.noticeLayer.children.filter((c) => c.visible && c.alpha > 0).map((c) => (c as Label).text);

beforeEach(() => {
  layers = installStage();
  // `create` disposes the old service and reassigns `ncm`; the import is a live binding, so the
  // tests see the new one.
  NoticeManager.create();
});

describe('floating notices', () => {
  it('a text rises, fades and leaves after two seconds', () => {
    ncm.err('背包已满');
    const line = layers.noticeLayer.children[0];
    const startY = line.y;
    // The life is 2000 ms with a 500 ms fade: the samples at 1000, 1800 and 2000 ms meet the line
    // opaque, fading and gone.
    engineClock.advance(1000);
    expect(line.y).toBeLessThan(startY);
    expect(line.alpha).toBe(1);
    engineClock.advance(800);
    expect(line.alpha).toBeLessThan(1);
    engineClock.advance(200);
    expect(ncm.floatingCount).toBe(0);
    expect(layers.noticeLayer.children).toHaveLength(0);
  });

  it('shows at most five; the oldest goes first and its line is reused', () => {
    for (let i = 1; i <= 5; i++) ncm.show('第' + i + '条');
    const oldest = layers.noticeLayer.children[0];
    ncm.show('第6条', 0x40ff40);
    expect(texts()).toEqual(['第2条', '第3条', '第4条', '第5条', '第6条']);
    // The first line object is still in the layer but now carries the sixth text's colour, which
    // proves reuse rather than replacement.
    expect(layers.noticeLayer.children.includes(oldest)).toBe(true);
    expect((oldest as Label).textColor).toBe(0x40ff40);
    expect(ncm.lastText).toBe('第6条');
  });

  it('hidden notices stay hidden, also new ones, until shown again', () => {
    ncm.show('一');
    ncm.setNoticeVisible(false);
    ncm.err('二');
    // The band is first made while notices are hidden, so it must start with alpha 0.
    ncm.showAnnouce('公告');
    expect(texts()).toEqual([]);
    ncm.setNoticeVisible(true);
    // The announcement band shares this layer and has its alpha back, so the check looks for the
    // two texts instead of an exact list.
    expect(texts()).toContain('一');
    expect(texts()).toContain('二');
  });
});

describe('announcements', () => {
  it('scroll one at a time across the band, the next waiting its turn', () => {
    ncm.showAnnouce('沙城争霸即将开始');
    ncm.showAnnouce('世界首领已刷新');
    const bar = ncm.announceBar;
    expect(bar?.current).toBe('沙城争霸即将开始');
    expect(bar?.waitingCount).toBe(1);
    // 1136 px of stage plus the text at 120 px/s: well within 15 s
    engineClock.advance(15000);
    // One crossing takes at least 1136 / 120, about 9.5 s, so two need about 19 s and the second
    // text is still under way at 15 s.
    expect(bar?.current).toBe('世界首领已刷新');
    engineClock.advance(15000);
    expect(bar?.current).toBe('');
    expect(bar?.visible).toBe(false);
  });

  it('before the layer stack exists a notice is only recorded', () => {
    setBaseLayer(null);
    ncm.showAnnounce3('任务完成');
    ncm.showAnnouce('公告');
    // Both calls store the text before they look for the layer, so the later one is remembered
    // though nothing is drawn.
    expect(ncm.lastText).toBe('公告');
    expect(layers.noticeLayer.children).toHaveLength(0);
  });
});
