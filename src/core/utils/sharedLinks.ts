// The shared handler of the links in announcement-style rich texts (NPC dialog descriptions, the treasure
// log): the text field raises the link text (after "event:") and its owner hands it here with the stage
// point of the tap. The chat feature installs the full handler; until it does, an item link opens the
// item's tip and any other link is ignored, so a configured text can never open more than a tip.
import { CappedLogger, onRegistryReset } from '../../framework';
import { FROM_TAP_CLOSES, TipKind } from '../tips/TipKind';
import { TouchEvents, UIEvents, type Label } from '../ui/engineKit';
import { TipsManager } from '../tips/TipsManager';

export type SharedLinkHandler = (link: string, stageX: number, stageY: number) => void;

/** The item kind (item-table column 1) whose tip is the equipment tip. */
const KIND_EQUIPMENT = 2;
const EVENT_PREFIX = 'event:';
const log = new CappedLogger('[links] ', 20);

let installed: SharedLinkHandler | null = null;

/** Lets the chat feature take over the shared link handler (null gives the built-in one back). */
export function setSharedLinkHandler(handler: SharedLinkHandler | null): void {
  installed = handler;
}

/** Handles a link of an announcement-style text tapped at a stage point. */
export function onSharedLink(link: string, stageX: number, stageY: number): void {
  if (installed) {
    installed(link, stageX, stageY);
    return;
  }
  const [form = '', kind = '', id = ''] = linkFields(link);
  if (form === 'item' && showItemLinkTip(kind, id, stageX, stageY)) return;
  log.warn(`link ignored: ${link.slice(0, 80)}`);
}

/** The "|"-separated fields of a link text; mark-up links keep their "event:" prefix on the way through the text field. */
export function linkFields(link: string): string[] {
  const text = link.startsWith(EVENT_PREFIX) ? link.slice(EVENT_PREFIX.length) : link;
  return text.split('|');
}

/**
 * The tip of an "item" link (item kind, item id) at a stage point: the equipment tip for kind 2, else the
 * item tip. False for an id that names no item.
 */
export function showItemLinkTip(kind: string, id: string, stageX: number, stageY: number): boolean {
  const itemId = Number(id);
  if (!Number.isInteger(itemId) || itemId <= 0) return false;
  const tipKind = Number(kind) === KIND_EQUIPMENT ? TipKind.Arm : TipKind.Tool;
  // Nothing is under the pointer to leave, so the tip closes on the next tap instead.
  TipsManager.Instance.showTips(tipKind, { itemId }, FROM_TAP_CLOSES, stageX, stageY);
  return true;
}

/**
 * Hands the links tapped in a text field to the shared handler, with the stage point where the pointer
 * went down on it; returns what stops it.
 */
export function handLinksOn(label: Label): () => void {
  const pressedAt = { x: 0, y: 0 };
  const onPress = (event: { global?: { x: number; y: number } }): void => {
    pressedAt.x = event.global?.x ?? 0;
    pressedAt.y = event.global?.y ?? 0;
  };
  const onLink = (link: string): void => onSharedLink(link, pressedAt.x, pressedAt.y);
  label.touchEnabled = true;
  label.on(TouchEvents.BEGIN, onPress);
  label.on(UIEvents.LINK, onLink);
  return () => {
    label.off(TouchEvents.BEGIN, onPress);
    label.off(UIEvents.LINK, onLink);
  };
}

onRegistryReset(() => {
  installed = null;
});
