/*
 * Checks that radio buttons and their group keep one shared selection as it is moved by taps, by
 * code and by a change of group. A helper builds the group and records its selected value at each
 * CHANGE, so the recorded list shows both how many events were sent and what was selected by then.
 * Taps are emitted straight on a button, with no hit test in between.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { UIEvents } from '../display/events';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';

function groupOf(values: string[]): { group: RadioButtonGroup; buttons: RadioButton[]; changes: unknown[] } {
  const group = new RadioButtonGroup();
  // Passing `group` is enough to join: the button's constructor stores `value` first, then its
  // `group` setter calls `addButton`.
  const buttons = values.map((value) => new RadioButton({ group, value, label: value }));
  const changes: unknown[] = [];
  group.on(UIEvents.CHANGE, () => changes.push(group.selectedValue));
  return { group, buttons, changes };
}

const tap = (b: RadioButton) => b.emit('pointertap', {} as FederatedPointerEvent);

describe('RadioButtonGroup', () => {
  it('a tap selects one button and deselects the others; tapping it again keeps it selected', () => {
    const { group, buttons, changes } = groupOf(['warrior', 'mage', 'taoist']);
    tap(buttons[1]);
    // The second tap finds the button already selected and returns early, so 'mage' is recorded
    // only once.
    tap(buttons[1]);
    tap(buttons[2]);
    expect(buttons.map((b) => b.selected)).toEqual([false, false, true]);
    expect(group.selection).toBe(buttons[2]);
    expect(changes).toEqual(['mage', 'taoist']);
  });

  it('selection set in code moves the selection without sending CHANGE', () => {
    const { group, buttons, changes } = groupOf(['a', 'b', 'c']);
    group.selectedValue = 'c';
    expect(buttons.map((b) => b.selected)).toEqual([false, false, true]);
    // Goes through the group's `selection` setter, which is what deselects 'c'.
    buttons[0].selected = true;
    expect(group.selectedValue).toBe('a');
    expect(buttons.map((b) => b.selected)).toEqual([true, false, false]);
    // No button holds this value, so the search ends with null and the selection is cleared.
    group.selectedValue = 'none of them';
    expect(group.selection).toBeNull();
    expect(buttons.every((b) => !b.selected)).toBe(true);
    expect(changes).toEqual([]);
  });

  it('a disabled button ignores taps; a button moved to another group leaves the first', () => {
    const { group, buttons } = groupOf(['a', 'b']);
    buttons[1].enabled = false;
    tap(buttons[1]);
    expect(group.selection).toBeNull();
    const other = new RadioButtonGroup();
    buttons[0].group = other;
    tap(buttons[0]);
    expect(other.selection).toBe(buttons[0]);
    expect(group.selection).toBeNull();
    expect(group.numRadioButtons).toBe(1);
  });
});
