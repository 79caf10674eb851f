/*
 * Runs the opening-sprint button through the real UI manager: its picture has to follow the sprint
 * model, and its group has to slide out and back on the engine clock.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { SPRINT_CHANGED } from '../sprint/SprintData';
import { HomeUISprint, UITYPE_SPRINT_BUTTON } from './HomeUISprint';

describe('HomeUISprint', () => {
  it('lights when a target is due, and slides its group out and back', () => {
    setUpGame({
      rush: { 1: { type: 2, goal: 11 }, 2: { type: 1, goal: 12 } },
      goals: { 11: { id: 11, count: 5, type: 1 }, 12: { id: 12, count: 10, type: 1 } },
    });
    installStage();
    const button = uim.show(UITYPE_SPRINT_BUTTON);
    // Two frames pass before the opened button is read.
    engineClock.advance(17);
    engineClock.advance(17);
    if (!(button instanceof HomeUISprint)) throw new Error('the sprint button did not open');
    expect(button.img?.source).toBe('resource/assets/sprint/sprint0.png');
    // Target 1 stands at 2 of the 5 its goal asks, so it is not the one that lights the picture.
    gd.sprint.sprinInfor = [
      { targetId: 1, state: 0, currentCount: 2 },
      { targetId: 2, state: 0, currentCount: 0 },
    ];
    gd.sprint.onlineTime = 600;
    gd.sprint.sendNotif(SPRINT_CHANGED);
    expect(button.img?.source).toBe('resource/assets/sprint/sprint1.png');

    button.changeShowOrHide(false);
    // The slide takes 300 ms; one more frame lets its completion hide the group.
    engineClock.advance(300);
    engineClock.advance(17);
    expect([button.isShow, button.grp?.visible, button.btn?.scale.y]).toEqual([false, false, -1]);
    button.changeShowOrHide(true);
    // The group must be visible as soon as the slide back starts, not at its end.
    expect(button.grp?.visible).toBe(true);
    engineClock.advance(317);
    expect(button.grp?.x).toBe(47);
    uim.hide(UITYPE_SPRINT_BUTTON);
  });
});
