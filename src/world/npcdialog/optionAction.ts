// What an option row of an NPC dialog does by itself, when the dialog that built it gives it no action of
// its own: the cross-server escort NPC's extra option asks for the escort, and an option whose `button`
// part carries a configuration link after its label follows that link.
import { Logic } from '../../core/utils/Logic';
import { NpcId } from './NpcId';
import { NpcFunction, openEscort } from './NpcNewFunction';
import type { NpcOption } from './NpcDialogItem';

/** Row kind of the cross-server escort NPC's extra option. */
export const KFBC_OPTION = 4;

/**
 * The option of one `button` part: "label", or "label#link" where the link is a configuration link
 * ("1#" + a window link, "2#" + a delivery id).
 */
export function optionOf(part: string, type: number): NpcOption {
  const hash = part.indexOf('#');
  if (hash < 0) return { txt: part, type };
  return { txt: part.slice(0, hash), type, link: part.slice(hash + 1) };
}

/** Runs the option's own action; true when it acted, so that the dialog may close. */
export function optionOwnAction(option: NpcOption): boolean {
  if (option.type === KFBC_OPTION && option.npcId === NpcId.KFBC_NPC) return openEscort(NpcFunction.yabiaoKF);
  if (typeof option.link === 'string' && option.link !== '') {
    // The link handler opens only windows, deliveries and allow-listed pages, whatever the row says.
    Logic.checkLinkOpen2(option.link);
    return true;
  }
  return false;
}
