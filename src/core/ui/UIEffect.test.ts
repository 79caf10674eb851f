/*
 * Builds a tiny scene with one glowing button and checks that the frame covers the button without
 * taking its taps, then goes away when the effect is cleared. Layout and transforms are run by
 * hand, because no renderer is there to do it.
 */
import { describe, expect, it } from 'vitest';
import { Container, EventBoundary, updateRenderGroupTransforms } from 'pixi.js';
import { Button, Group, UIComponent } from '../../engine';
import { UIEffect } from './UIEffect';

/** A window holding one button at (20, 30), 80 × 40, with the red glow attached to it. */
function glowingButton(): { root: Container; button: Button; effects: UIEffect } {
  const root = new Container({ isRenderGroup: true });
  const window = new Group();
  root.addChild(window);
  const button = new Button({ width: 80, height: 40 });
  button.x = 20;
  button.y = 30;
  window.addChild(button);
  const effects = new UIEffect();
  effects.update(button, UIEffect.BUTTON_EFF_RED);
  for (const child of window.children) if (child instanceof UIComponent) child.validateNow();
  // Hit tests read world transforms, which Pixi updates while rendering; root is a render group so
  // that this call has one to update.
  updateRenderGroupTransforms(root.renderGroup, true);
  return { root, button, effects };
}

describe('UIEffect', () => {
  it('the red glow lies over its button, yet a tap there reaches the button', () => {
    const { root, button, effects } = glowingButton();
    const window = button.parent!;
    // The frame is drawn above the button and reaches 2 px beyond it on every side.
    const glow = window.children[window.children.length - 1];
    expect(glow).not.toBe(button);
    expect(glow.getBounds().rectangle).toMatchObject({ x: 18, y: 28, width: 84, height: 44 });
    const boundary = new EventBoundary(root);
    // Point (19, 29) lies inside the frame, which starts at (18, 28), but outside the button at
    // (20, 30), so it hits nothing.
    expect([boundary.hitTest(60, 50), boundary.hitTest(21, 31), boundary.hitTest(19, 29)]).toEqual([
      button,
      button,
      null,
    ]);
    effects.update(button, null);
    expect(window.children).toHaveLength(1);
  });
});
