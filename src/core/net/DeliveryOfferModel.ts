/*
 * Makes the delivery offer messages known to the shared base and registers the incoming ids,
 * without request methods.
 */
import { ModelBase } from '../../framework';
import { deliveryOfferIncomingIds, deliveryOfferMessages } from './deliveryOfferMessages';

/** Messages of delivery offers (module 72). */
export class DeliveryOfferModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...deliveryOfferMessages);
    for (const id of deliveryOfferIncomingIds) this.reg(id);
  }
}
