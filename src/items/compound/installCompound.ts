// The compound feature's windows: the compound window and its count dialog.
import { UIManager } from '../../core/ui/UIManager';
import { UI_COMPOUND_DIALOG } from './BagPopCompound';
import { CompoundDialog } from './CompoundDialog';
import { CompoundPop, UI_COMPOUND } from './CompoundPop';

/** Registers the compound windows. */
export function installCompound(): void {
  UIManager.bind(UI_COMPOUND, CompoundPop);
  UIManager.bind(UI_COMPOUND_DIALOG, CompoundDialog);
}
