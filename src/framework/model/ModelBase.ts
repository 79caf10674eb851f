import { onRegistryReset } from '../core/registry';
import { wireLog } from '../log/CappedLogger';
import { blankRecord, compileDecoder, type MessageDecoder, type ReuseSlot } from '../net/compileDecoder';
import { compileEncoder, type MessageEncoder } from '../net/compileEncoder';
import { Input } from '../net/Input';
import { MessageRouter } from '../net/MessageRouter';
import { Output } from '../net/Output';
import { RecordPools } from '../net/RecordPools';
import type { MessageDecl, RecordDecl } from '../net/schema';
import { WireError } from '../net/WireError';
import { Subject } from './Subject';

// One instance per model class; cleared with the router's registrations by the registry reset.
const instances = new Map<abstract new () => ModelBase, ModelBase>();
// Compiled once per declaration, shared by every model instance (a reset makes new models, not new codecs).
const decoders = new WeakMap<MessageDecl, MessageDecoder>();
const encoders = new WeakMap<MessageDecl, MessageEncoder>();

function decoderOf(decl: MessageDecl): MessageDecoder {
  let decoder = decoders.get(decl);
  if (!decoder) {
    decoder = compileDecoder(decl);
    decoders.set(decl, decoder);
  }
  return decoder;
}

/**
 * A reused record with what puts it back after a refused message: decoding writes in place, so a body
 * that fails half-way would leave the record half overwritten. The last body that decoded is kept (a
 * copy of its bytes, cheaper than decoding into a second record) and decoded again after a refusal.
 */
interface KeptSlot extends ReuseSlot {
  readonly decl: RecordDecl;
  lastBody: Uint8Array;
  /** Bytes of the last decoded body in `lastBody`; -1 before the first. */
  lastLength: number;
}

function encoderOf(decl: MessageDecl): MessageEncoder {
  let encoder = encoders.get(decl);
  if (!encoder) {
    encoder = compileEncoder(decl);
    encoders.set(decl, encoder);
  }
  return encoder;
}

/**
 * Base of every network message model: one instance per class through `ins`, incoming ids routed to it
 * with `reg`, each message decoded by its declaration and told to the observers with the message id.
 * Declarations with `reuse` decode into one record kept by the model, list elements taken from pools.
 */
export abstract class ModelBase extends Subject {
  /** Reader of the message being decoded, prepared by `dealBufferMessage`. */
  protected readonly input = new Input();

  private readonly _incoming = new Map<number, MessageDecoder>();
  private readonly _reuse = new Map<number, KeptSlot>();
  private readonly _pools = new RecordPools();

  /** The model's single instance, made on the first call. */
  public static ins<T extends ModelBase>(this: new () => T): T {
    let model = instances.get(this) as T | undefined;
    if (!model) {
      model = new this();
      instances.set(this, model);
    }
    return model;
  }

  /**
   * Decodes one message by the declaration of its id and notifies (id, value). A body that does not
   * match its format is dropped with a warning naming the id, and no observer hears of it. Returns
   * true when the message was delivered.
   */
  public dealBufferMessage(id: number, body: Uint8Array): boolean {
    this.input.reset(body);
    const decoder = this._incoming.get(id);
    if (!decoder) {
      wireLog.warn(`message ${id}: ${this.constructor.name} has no declaration for it`);
      return false;
    }
    const slot = this._reuse.get(id);
    let value: unknown;
    try {
      value = decoder(this.input, slot);
    } catch (err) {
      if (!(err instanceof WireError)) throw err;
      if (slot) this._restore(decoder, slot);
      wireLog.warn(`dropped message ${id} (${body.length} bytes): ${err.message}`);
      return false;
    }
    if (slot) {
      if (slot.lastBody.length < body.length)
        slot.lastBody = new Uint8Array(Math.max(body.length, slot.lastBody.length * 2));
      slot.lastBody.set(body);
      slot.lastLength = body.length;
    }
    this.sendNotif(id, value);
    return true;
  }

  /** Gives the model its incoming and request declarations; call in the constructor before `reg`. */
  protected declare(...decls: MessageDecl[]): void {
    for (const decl of decls) {
      if (decl.direction === 'out') {
        encoderOf(decl);
        continue;
      }
      this._incoming.set(decl.id, decoderOf(decl));
      if (decl.reuse) {
        if (decl.body.shape !== 'fields')
          throw new Error(`message ${decl.id}: only a record of fields can be reused`);
        this._reuse.set(decl.id, {
          record: blankRecord(decl.body.record),
          pools: this._pools,
          decl: decl.body.record,
          lastBody: new Uint8Array(64),
          lastLength: -1,
        });
      }
    }
  }

  /** Routes incoming messages with this id to the model. */
  protected reg(id: number): void {
    MessageRouter.Instance.register(id, this);
  }

  /** A fresh writer for one request body. */
  protected getO(): Output {
    return new Output();
  }

  /** Frames and sends a request on the game connection; false when it could not be sent. */
  protected send(id: number, out: Output, callback?: () => void): boolean {
    return MessageRouter.Instance.send(id, out.view(), callback);
  }

  /** Writes a request's values in field order with its compiled encoder, then sends it. */
  protected sendValues(decl: MessageDecl, values: readonly unknown[], callback?: () => void): boolean {
    const out = this.getO();
    encoderOf(decl)(out, values);
    return this.send(decl.id, out, callback);
  }

  /**
   * The one record a reused declaration decodes into (expose it as "res" + name + "Message"); valid
   * during the notification only, since the next message of its kind overwrites it.
   */
  protected reusedRecord<V>(decl: MessageDecl<V>): V {
    const slot = this._reuse.get(decl.id);
    if (!slot) throw new Error(`message ${decl.id} is not declared for reuse in ${this.constructor.name}`);
    return slot.record as V;
  }

  // Puts a reused record back as the last decoded message left it (blank before the first one).
  private _restore(decoder: MessageDecoder, slot: KeptSlot): void {
    if (slot.lastLength < 0) Object.assign(slot.record, blankRecord(slot.decl));
    else decoder(this.input.reset(slot.lastBody.subarray(0, slot.lastLength)), slot);
  }

  /** The pool of spare list elements of one record declaration. */
  protected poolOf(decl: RecordDecl): object[] {
    return this._pools.poolOf(decl);
  }
}

onRegistryReset(() => instances.clear());
