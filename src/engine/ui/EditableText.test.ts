/*
 * Checks that the page input opened for an editable text lies exactly over the field as the user
 * sees it. The canvas box is stubbed at half the stage's size, so canvas scale and group scale
 * both enter the expected numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from '../stage/Stage';
import { EditableText } from './EditableText';
import { Group } from './Group';
import { setTextInputHost } from './textInputHost';

// A canvas shown at half the stage's size: 568 × 320 CSS pixels for the 1136 × 640 stage.
function hostAtHalfSize(): Stage {
  const canvas = document.createElement('canvas');
  canvas.getBoundingClientRect = () => new DOMRect(0, 0, 568, 320);
  // beginEdit opens nothing unless the canvas is attached to the page.
  document.body.appendChild(canvas);
  const stage = new Stage();
  setTextInputHost({ canvas, stage });
  return stage;
}

describe('the page input over an editable text', () => {
  afterEach(() => {
    // The host is shared module state, so it is cleared along with the page.
    setTextInputHost(null);
    document.body.innerHTML = '';
  });

  it.each([
    { groupScale: 1, box: { left: 25, top: 12.5, width: 100, height: 20 }, fontSize: 10 },
    { groupScale: 2, box: { left: 50, top: 25, width: 200, height: 40 }, fontSize: 20 },
  ])('covers the field as shown inside a group scaled $groupScale', ({ groupScale, box, fontSize }) => {
    const stage = hostAtHalfSize();
    const group = new Group();
    group.scale.set(groupScale);
    stage.addChild(group);
    const field = new EditableText({ x: 50, y: 25, width: 200, height: 40, size: 20 });
    group.addChild(field);
    field.beginEdit();
    const input = document.querySelector('input') as HTMLInputElement;
    const shown = ['left', 'top', 'width', 'height'].map((side) =>
      parseFloat(input.style.getPropertyValue(side)),
    );
    // At group scale 2 the field spans 100 to 500 across the stage; halved for the canvas, that is
    // left 50 and width 200.
    expect(shown).toEqual([box.left, box.top, box.width, box.height]);
    expect(parseFloat(input.style.fontSize)).toBe(fontSize);
    field.endEdit();
  });
});
