// Martial arts (module 80). The slot messages, the result and the cultivation and brand requests are
// ours (`ours: true`): each carries what the martial-arts model and window read or send.
import { bool, incoming, incomingBare, list, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const wushuIncomingIds = [80002, 80005, 80007, 80008] as const;

const ours = { ours: true } as const;

/** One slot: its number, the art in it (0 an open slot without one) and its brand. */
export const WuShuInfoBean = record('WuShuInfoBean', { solt: varint, wuShuId: varint, isLocking: bool });

/** 80002, every slot of the hero, in groups. */
export const Res80002 = incomingBare(
  80002,
  'WushuSlots',
  list(record('WushuSlotGroup', { wuShuInfoBeans: list(WuShuInfoBean) })),
  ours,
);
/** 80005, the result of a cultivation: 0 failed, 1 succeeded. */
export const Res80005 = incomingBare(80005, 'WushuResult', varint, ours);
/** A martial art's lock was toggled: its slot. */
export const Res80007 = incomingBare(80007, 'WushuLock', varint);
/** 80008, one cultivation applied to a slot (`state` 0: not applied). */
export const Res80008 = incoming(
  80008,
  record('WushuPractice', { state: varint, wuShuPracticeBean: opt(WuShuInfoBean) }),
  ours,
);

export const Req80001 = request(80001, record('ReqWushuSlots', {}));
/** Cultivates a martial art from the bag (answered by 80008 and 80005). */
export const Req80003 = request(80003, record('ReqWushuPractice', { wuShuId: varint }), ours);
/** Brands or unbrands a slot (answered by 80007). */
export const Req80006 = request(80006, record('ReqWushuBrand', { solt: varint }), ours);

export const wushuMessages = [Res80002, Res80005, Res80007, Res80008, Req80001, Req80003, Req80006] as const;
