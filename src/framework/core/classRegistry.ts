import { onRegistryReset } from './registry';

type AnyClass = new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();

/** Registers a class under a name so that code loaded apart (the game file) can be found by name. */
export function registerClass(name: string, cls: AnyClass): void {
  classes.set(name, cls);
}

/**
 * A static member of the class registered under the name (such as its `Instance`), or undefined when no
 * class is registered there. The value is whatever the class holds: the caller tests its shape.
 */
export function getStaticByName(name: string, member: string): unknown {
  const cls = classes.get(name);
  return cls === undefined ? undefined : Reflect.get(cls, member);
}

/**
 * Sets a static member of the class registered under the name; false when no class is registered there
 * (a layer below the class's owner writes its shared state this way).
 */
export function setStaticByName(name: string, member: string, value: unknown): boolean {
  const cls = classes.get(name);
  return cls !== undefined && Reflect.set(cls, member, value);
}

/** The class registered under the name, or undefined. */
export function getDefinitionByName(name: string): AnyClass | undefined {
  return classes.get(name);
}

onRegistryReset(() => classes.clear());
