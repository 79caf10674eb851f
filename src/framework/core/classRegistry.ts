import { onRegistryReset } from './registry';

type AnyClass = new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();

/** Registers a class under a name so that code loaded apart (the game file) can be found by name. */
export function registerClass(name: string, cls: AnyClass): void {
  classes.set(name, cls);
}

/** The class registered under the name, or undefined. */
export function getDefinitionByName(name: string): AnyClass | undefined {
  return classes.get(name);
}

onRegistryReset(() => classes.clear());
