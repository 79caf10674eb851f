// Test support for the dispatchers: the registry filled, tables loaded, every dispatcher attached, and
// messages encoded by their declarations and pushed through the game's router, so a message that has no
// declaration, or a record that does not fit it, fails here as it would on the wire. Only tests import it.
import './composedGame';
import { ConfigManager } from '../../src/core/config/ConfigManager';
import { DataManager } from '../../src/core/data/DataManager';
import { gd } from '../../src/core/data/gd';
import { laterFormatOwner } from '../../src/core/net/laterFormats';
import { netModules } from '../../src/core/net/netModels';
import { installControls } from '../../src/core/control/installControls';
import { itemBean } from '../../src/core/net/itemBeanTestKit';
import { blankRecord, compileEncoder, MessageRouter, Output } from '../../src/framework';
import type { MessageDecl } from '../../src/framework';
import type { NetModule } from '../../src/core/net/netModels';

/** Fills `gd`, loads the tables and attaches the dispatchers. */
export function setUpGame(tables: Readonly<Record<string, unknown>> = {}, enterComp = true): void {
  DataManager.Instance.init();
  ConfigManager.init().mergeTables(structuredClone(tables) as Record<string, unknown>);
  installControls();
  gd.serv.enterComp = enterComp;
}

/** The declaration of an incoming id, from its module's message model. */
function declarationOf(id: number): { decl: MessageDecl; model: NetModule['model'] } {
  const module = Math.floor(id / 1000);
  const entry = netModules.find((m) => m.module === module);
  if (!entry) throw new Error(`no model for ${id}`);
  const decl = entry.messages.find((m) => m.id === id && m.direction === 'in');
  if (!decl) throw new Error(`message ${id} has no declaration`);
  return { decl, model: entry.model };
}

/** A record with the declaration's blank values under the fields the test gives. */
function filled(decl: MessageDecl, value: unknown): unknown {
  if (decl.body.shape !== 'fields' || value === null || typeof value !== 'object' || Array.isArray(value))
    return value;
  return { ...blankRecord(decl.body.record), ...value };
}

/**
 * Encodes a message record by its declaration into a frame body and hands it to the game's router, which
 * decodes it into the model that registered the id; the model's observers (the dispatchers) receive it.
 */
export function deliver(id: number, value?: unknown): void {
  const { decl, model } = declarationOf(id);
  model.ins();
  const out = new Output();
  compileEncoder(decl)(out, filled(decl, value));
  MessageRouter.Instance.receive(id, out.toBytes());
}

/** Hands raw frame bytes of an id to the game's router, as a hostile or broken server might send them. */
export function deliverBytes(id: number, body: Uint8Array): void {
  declarationOf(id).model.ins();
  MessageRouter.Instance.receive(id, body);
}

/**
 * Hands a record past the decoder, for an id whose format its feature has not declared yet: the id must
 * be on the list of formats declared later, so a row written this way fails once the format exists and
 * must then go through `deliver`.
 */
export function deliverUndeclared(id: number, value?: unknown): void {
  if (laterFormatOwner(id) === undefined) throw new Error(`message ${id} is declared: use deliver`);
  const module = Math.floor(id / 1000);
  const entry = netModules.find((m) => m.module === module);
  if (!entry) throw new Error(`no model for ${id}`);
  entry.model.ins().sendNotif(id, value);
}

/** Counts the notifications of one code on a model. */
export function countCode(
  model: { addObserver(o: { update(code: number): void }): void },
  code: number,
): { count: number } {
  const seen = { count: 0 };
  model.addObserver({ update: (c) => void (c === code && seen.count++) });
  return seen;
}

/** An item row with the columns the bag and the red dots read. */
export function itemRow(
  id: number,
  kind: number,
  columns: Readonly<Record<number, number | string>> = {},
): unknown[] {
  const row: unknown[] = new Array<unknown>(60).fill(0);
  row[0] = id;
  row[1] = kind;
  row[2] = 'item' + id;
  row[24] = '';
  row[25] = '';
  for (const [index, value] of Object.entries(columns)) row[Number(index)] = value;
  return row;
}

let nextBagLid = 1;

/** Delivers a bag snapshot holding the given (item id, count) stacks, each with a fresh id, in grid order. */
export function deliverBag(...stacks: ReadonlyArray<readonly [number, number]>): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [],
    itemList: stacks.map(([itemId, count]) => itemBean(nextBagLid++, itemId, count)),
  });
}
