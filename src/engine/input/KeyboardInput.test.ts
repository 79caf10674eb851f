/*
 * Checks that shortcut keys reach listeners and update the held state, while keys typed into an
 * input do neither. Events are dispatched on real DOM targets, since the filter looks at the
 * event's target.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardInput } from './KeyboardInput';

describe('KeyboardInput', () => {
  const keyboard = new KeyboardInput();
  afterEach(() => keyboard.detach());

  it('passes shortcut keys to listeners but not keys typed into a text input', () => {
    keyboard.attach(window);
    const seen: string[] = [];
    keyboard.addListener({
      onKeyDown: (code) => seen.push(`down ${code}`),
      onKeyUp: (code) => seen.push(`up ${code}`),
    });
    window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyM', key: 'm' }));
    expect(keyboard.isDown('KeyM')).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyM', key: 'm' }));
    const input = document.createElement('input');
    document.body.appendChild(input);
    // Bubbling carries the event from the attached input up to the window, where its `INPUT`
    // target makes the handler return early.
    input.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyB', key: 'b', bubbles: true }));
    input.remove();
    expect(seen).toEqual(['down KeyM', 'up KeyM']);
    expect(keyboard.isDown('KeyM')).toBe(false);
  });
});
