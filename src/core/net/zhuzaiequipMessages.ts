// Messages of zhuzai equipment, module 224: a number we chose, as the server's is not known to us. The
// layout is ours: the slot changes the hero model applies to its worn pieces, with the extra values under
// the name the zhuzai line gives them (`extraVlaue`), as its sister lines carry them.
import { incoming, list, record } from '../../framework';
import { LineChange } from './equipMessages';

/** Every id the model registers. */
export const zhuzaiequipIncomingIds = [224001] as const;

/** Slots of the zhuzai line changed (the whole line is sent as changes of every slot). */
export const Res224001 = incoming(224001, record('ZhuZaiEquipChange', { equipChange: list(LineChange) }), {
  ours: true,
});

export const zhuzaiequipMessages = [Res224001] as const;
