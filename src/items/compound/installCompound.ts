// The compound feature's windows: the compound window and its count dialog, and the forging page by name.
import { registerClass } from '../../framework';
import { UIManager } from '../../core/ui/UIManager';
import { BagPopCompound2 } from './BagPopCompound2';
import { UI_COMPOUND_DIALOG } from './BagPopCompound';
import { CompoundDialog } from './CompoundDialog';
import { CompoundPop, UI_COMPOUND } from './CompoundPop';

/** Registers the compound windows. */
export function installCompound(): void {
  UIManager.bind(UI_COMPOUND, CompoundPop);
  UIManager.bind(UI_COMPOUND_DIALOG, CompoundDialog);
  // The smelting window creates its forging tab by this name.
  registerClass('BagPopCompound2', BagPopCompound2);
}
