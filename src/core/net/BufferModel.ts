import { ModelBase } from '../../framework';
import { bufferIncomingIds, bufferMessages, Res70001, Res70002, Res70003 } from './bufferMessages';
import type { AddBuffer, RemoveBuffer, UpdateBuffer } from './bufferMessages';

/**
 * Buff messages (module 70). The add, renew and remove messages are decoded into one record each,
 * overwritten by the next message of their kind.
 */
export class BufferModel extends ModelBase {
  public readonly resAddBufferMessage: AddBuffer;
  public readonly resRemoveBufferMessage: RemoveBuffer;
  public readonly resUpdateBufferMessage: UpdateBuffer;

  public constructor() {
    super();
    this.declare(...bufferMessages);
    this.resAddBufferMessage = this.reusedRecord(Res70002);
    this.resRemoveBufferMessage = this.reusedRecord(Res70001);
    this.resUpdateBufferMessage = this.reusedRecord(Res70003);
    for (const id of bufferIncomingIds) this.reg(id);
  }
}
