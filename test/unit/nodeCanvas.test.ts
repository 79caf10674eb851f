/*
 * Checks that engine labels get real text sizes in Node: six Chinese characters must measure wider
 * than three Latin letters at equal size.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';

describe('PixiJS in Node tests', () => {
  it('measures text on the Node canvas, Chinese included', () => {
    const latin = new Label({ text: 'abc', size: 20 });
    const wide = new Label({ text: '您已断开连接', size: 20 });
    expect(latin.width).toBeGreaterThan(0);
    expect(wide.width).toBeGreaterThan(latin.width);
    expect(wide.height).toBeGreaterThan(0);
  });
});
