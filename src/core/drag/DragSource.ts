/** Drag source codes (`from`): where a drag started; drop targets act by it. */
export const DragSource = {
  /** 1: a bag cell; payload the cell's item. */
  Bag: 1,
  /** 2: a warehouse cell. */
  Warehouse: 2,
  /** 3: a trade cell. */
  Trade: 3,
  /** 5: a skill of the skill page; payload {type 1, id: skill id}. */
  Skill: 5,
  /** 6: another item-cell list of the bag family. */
  BagList6: 6,
  /** 7: a worn-equipment slot; payload {type 2, id, lid, count, index: slot}. */
  Worn: 7,
  /** 18: a worn eight-trigram piece; payload the piece's item record. */
  Bagua: 18,
  /** 33: another item-cell list of the bag family. */
  BagList33: 33,
  /** 35: another item-cell list of the bag family. */
  BagList35: 35,
} as const;

/** Sources whose cell is a bag-family cell that must be released when the drag ends. */
export const BAG_FAMILY_SOURCES: ReadonlySet<number> = new Set([1, 2, 3, 6, 33, 35]);

/** Hero-model notification: a drag from an appearance slot ended without a worn-equipment cell to release. */
export const NOTIFY_APPEARANCE_DRAG_END = 604;
