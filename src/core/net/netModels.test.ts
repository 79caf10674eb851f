/*
 * Checks that the table of message models agrees with the model classes themselves. For each entry
 * it builds the model with the router's register method replaced by a recorder, then compares the
 * recorded ids, the declared messages and the model's send methods with one another. Further
 * checks run across the whole table, so that ids, module numbers and class names are not shared
 * between models, and the list of later formats names only ids that are registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageRouter } from '../../framework';
import { laterFormatIds, laterFormatOwner } from './laterFormats';
import { netModules } from './netModels';

/** The ids a model registers when made, in the order it registers them. */
function registrationsOf(entry: (typeof netModules)[number]): number[] {
  const ids: number[] = [];
  const register = vi.spyOn(MessageRouter.Instance, 'register').mockImplementation((id) => void ids.push(id));
  // The constructor is called directly, not through ins, so each call runs the registrations
  // afresh.
  new entry.model();
  // The real register must be back before the next spy is set up, because the router instance is
  // shared by all the tests.
  register.mockRestore();
  return ids;
}

// Each entry is spread into a plain object, whose name and module fill the $ placeholders in the
// suite title.
describe.each(netModules.map((entry) => ({ ...entry })))('$name (module $module)', (entry) => {
  const requests = entry.messages.filter((decl) => decl.direction === 'out');
  // Keyed by id so the tests below can ask whether a registered id has a declaration. Requests are
  // left out, so a request can't pass for the layout of an incoming id.
  const incoming = new Map(
    entry.messages.filter((decl) => decl.direction === 'in').map((decl) => [decl.id, decl]),
  );

  it('registers exactly its incoming ids, ascending, within its module', () => {
    const ids = registrationsOf(entry);
    // toEqual compares order as well as content, so the id list must follow the order in which the
    // constructor registers.
    expect(ids).toEqual(entry.incomingIds);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Sorting keeps duplicates, so the ascending check would accept 83002, 83002; the set size is
    // what catches a repeat.
    expect(new Set(ids).size).toBe(ids.length);
    // The thousands of an id are its module: 83020 / 1000 rounds down to 83, the nests' module.
    for (const id of ids) expect(Math.floor(id / 1000)).toBe(entry.module);
  });

  it('uses no request id among its incoming ids', () => {
    for (const decl of requests) {
      expect(Math.floor(decl.id / 1000)).toBe(entry.module);
      expect(entry.incomingIds).not.toContain(decl.id);
    }
  });

  it('has a declaration or a later owner for every registered id, never both', () => {
    // An id may lack a declaration here as long as the later-format list names an owner for it.
    const undecoded = entry.incomingIds.filter(
      (id) => !incoming.has(id) && laterFormatOwner(id) === undefined,
    );
    const twice = entry.incomingIds.filter((id) => incoming.has(id) && laterFormatOwner(id) !== undefined);
    // Both lists are compared in one object, so a failure shows the ids of either kind together.
    expect({ undecoded, twice }).toEqual({ undecoded: [], twice: [] });
    // The reverse direction: an incoming declaration whose id the model never registers fails
    // here.
    for (const id of incoming.keys()) expect(entry.incomingIds).toContain(id);
  });

  it('has one sendN for each request, sending module × 1000 + N', () => {
    const proto = entry.model.prototype as unknown as Record<string, unknown>;
    // Class methods are not enumerable, so Object.keys would miss them; getOwnPropertyNames finds
    // them, but only those defined on the model's own prototype, not inherited ones.
    const sends = Object.getOwnPropertyNames(proto).filter((name) => /^send\d+$/.test(name));
    // The remainder gives the method number: 83009 % 1000 is 9, so NestModel needs send9. Both
    // sides are sorted as strings, which puts send10 before send2, but only their agreement
    // matters. A missing method and a surplus one both fail.
    expect(sends.sort()).toEqual(requests.map((decl) => `send${decl.id % 1000}`).sort());
  });
});

describe('the later-format list', () => {
  it('names only ids that some model registers', () => {
    const registered = new Set(netModules.flatMap((entry) => entry.incomingIds));
    // A stale entry, whose id no model registers any more, shows up in the filtered list.
    expect(laterFormatIds().filter((id) => !registered.has(id))).toEqual([]);
  });

  it('gives each model its own ids, so no id is routed to two models', () => {
    const all = netModules.flatMap((entry) => entry.incomingIds);
    // A set drops repeats, so the sizes differ as soon as two models list the same id.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('the module directory', () => {
  it('gives every module number and every class name one model', () => {
    const modules = netModules.map((entry) => entry.module);
    const names = netModules.map((entry) => entry.name);
    // indexOf gives the first position of a value, so the filter keeps only later repeats: 1, 2, 2
    // leaves 2. Comparing with an empty list makes the failure name the duplicate, which a size
    // check would not.
    expect(modules.filter((module, i) => modules.indexOf(module) !== i)).toEqual([]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // The name in the table is typed by hand, so it is checked against the class's own name;
    // registerNetModels builds its key from the typed one.
    for (const entry of netModules) expect(entry.model.name).toBe(entry.name);
  });
});
