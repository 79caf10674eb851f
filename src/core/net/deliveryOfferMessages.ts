// Delivery offers (module 72). The other incoming formats are declared by the features that apply them.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const deliveryOfferIncomingIds = [72002] as const;

/** A delivery is offered: 1 a paid delivery, any other kind a walk to its NPC. */
export const Res72002 = incoming(72002, record('DeliveryOffer', { type: varint, deliverId: varint }));

export const deliveryOfferMessages = [Res72002] as const;
