/*
 * Enters a player with an oversized name through the test kit and checks that only the drawn plate
 * line is cut, not the stored record.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_NAME_MAX, NAME_ELLIPSIS } from '../../core/utils/displayName';
import { enterPlayer, fightGame } from '../fight/fightTestKit';
import { EntityManager } from './EntityManager';
import { EntityInfo, EntityInfoType } from './EntityInfo';

describe('a player entering view with a name of a hundred thousand characters', () => {
  it('shows the name cut, on a plate of a bounded width', () => {
    fightGame();
    const name = '龍'.repeat(100000);
    enterPlayer(900, name);
    const player = EntityManager.current!.getEntity('900');
    const plate = player?._entityInfo;
    // This check narrows the type for getText and fails at once if there is no plate.
    if (!(plate instanceof EntityInfo)) throw new Error('no plate');
    // The record keeps the name as sent: chat and requests name the player by it.
    expect(player?.gameObject?.name).toBe(name);
    const shown = plate.getText(EntityInfoType.NICKNAME);
    expect(shown?.width).toBeLessThan(800);
    // The ellipsis comes on top of the DISPLAY_NAME_MAX characters kept.
    expect(shown?.text).toBe('龍'.repeat(DISPLAY_NAME_MAX) + NAME_ELLIPSIS);
  });
});
