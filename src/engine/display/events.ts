/**
 * Pointer events of display objects, under the names windows use. They are PixiJS's federated events:
 * a tap is a press and a release on the same object; the secondary click is the right mouse button.
 */
export const TouchEvents = {
  TAP: 'pointertap',
  BEGIN: 'pointerdown',
  END: 'pointerup',
  MOVE: 'pointermove',
  RELEASE_OUTSIDE: 'pointerupoutside',
  OVER: 'pointerover',
  OUT: 'pointerout',
  SECONDARY_CLICK: 'rightclick',
  WHEEL: 'wheel',
} as const;

/** Events that the UI kit's components send (`component.on(UIEvents.CHANGE, ...)`). */
export const UIEvents = {
  /** A value chosen by the user changed: selection, toggle, radio group, scroll position, typed text. */
  CHANGE: 'change',
  /** A skin was built and its parts are set on the host. */
  SKIN_COMPLETE: 'skinComplete',
  /** A list row was tapped; the argument is an `ItemTapEvent`. */
  ITEM_TAP: 'itemTap',
  /** A movie clip finished its plays. */
  COMPLETE: 'complete',
  /** A rich-text link was tapped; the argument is the text after "event:". */
  LINK: 'link',
  /** An editable text got or lost the keyboard. */
  FOCUS_IN: 'focusIn',
  FOCUS_OUT: 'focusOut',
} as const;
