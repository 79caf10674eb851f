/*
 * Checks how a Component gets its parts from a skin built by the registry. The builders are
 * registered while the module loads, and each test then makes fresh Window hosts, which log what
 * they could see when skinComplete ran. The tests cover build order, a build put off from the
 * constructor, a rebuild, and builders that are missing or throw.
 */
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIEvents } from '../display/events';
import { Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { Rect } from '../ui/Rect';
import { Component } from './Component';
import { replaceSkin } from './skinRegistry';

/** A window-like host that records which parts it could see at each step. */
class Window extends Component {
  /**
   * `declare` emits no field initialiser, so nothing here can reset a part that the base class
   * writes by name.
   */
  declare public btn_close?: Button;
  declare public txt_title?: Label;
  declare public topBg?: Rect;
  public seen: string[] = [];
  protected override skinComplete(): void {
    this.seen.push(`complete: ${this.btn_close ? 'btn_close' : '-'} ${this.txt_title?.text ?? '-'}`);
  }
}

replaceSkin('TestPopSkin', (skin) => {
  skin.width = 400;
  skin.height = 300;
  skin.part('topBg', new Rect({ width: 400, height: 40, fillColor: 0x333333 }));
  // The title goes inside topBg, so topBg must be declared first: getPart gives undefined for a
  // name not yet recorded, and the title would then land on the skin itself.
  skin.part('txt_title', new Label({ text: '背包', size: 24 }), skin.getPart('topBg'));
  skin.part('btn_close', new Button({ x: 360, y: 4, width: 32, height: 32, label: 'X' }));
});

replaceSkin('BrokenSkin', () => {
  throw new Error('broken builder');
});

describe('skins', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sets every named part on the host before skinComplete and the SKIN_COMPLETE event', () => {
    const host = new Window();
    host.on(UIEvents.SKIN_COMPLETE, () =>
      host.seen.push(`event: ${host.topBg ? 'topBg' : '-'} ${host.btn_close?.label ?? '-'}`),
    );
    host.skinName = 'TestPopSkin';
    expect(host.seen).toEqual(['complete: btn_close 背包', 'event: topBg X']);
    expect(host.txt_title?.parent).toBe(host.topBg);
    expect(host.width).toBe(400);
  });

  it('a skin named in the options is built when the host is first added, with its fields intact', () => {
    const host = new Window({ skinName: 'TestPopSkin' });
    // Reading the field builds nothing, whereas reading host.skin here would build the pending
    // skin.
    expect(host.btn_close).toBeUndefined();
    new Container().addChild(host);
    expect(host.seen).toEqual(['complete: btn_close 背包']);
    expect(host.btn_close?.label).toBe('X');
  });

  it('changing the skin drops the old parts and sets the new ones', () => {
    const host = new Window();
    host.skinName = 'TestPopSkin';
    const oldClose = host.btn_close;
    // The setter does not compare names, so the same name still destroys the old tree and builds a
    // new one.
    host.skinName = 'TestPopSkin';
    expect(host.btn_close).toBeDefined();
    expect(host.btn_close).not.toBe(oldClose);
    expect(oldClose?.destroyed).toBe(true);
  });

  it.each(['NoSuchSkin', 'BrokenSkin'])(
    '%s builds an empty skin, still completes, and warns once',
    (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const completed: string[] = [];
      for (let i = 0; i < 3; i++) {
        const host = new Window();
        host.on(UIEvents.SKIN_COMPLETE, () => completed.push(host.skin?.skinName ?? ''));
        host.skinName = name;
        expect(host.skin?.parts.size).toBe(0);
        expect(host.btn_close).toBeUndefined();
      }
      expect(completed).toEqual([name, name, name]);
      // The three builds share one warning key per name, so the second and third stay silent.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain(name);
    },
  );
});
