import { onRegistryReset, registerClass } from '../../framework';
import type { IObserver, ModelBase } from '../../framework';
import { netModules, registerNetModels } from '../net/netModels';
import { registerSettingsWindows } from '../settings/registerSettingsWindows';
import { LoginControl } from './LoginControl';
import { NoticeControl } from './NoticeControl';
import { RoleControl } from './RoleControl';
import { TejieControl } from './TejieControl';

type ControlClass = new (...args: never[]) => IObserver;

/** A dispatcher as the module table holds it: made once, when the dispatchers are attached. */
export interface ControlEntry {
  readonly name: string;
  readonly cls: ControlClass;
  readonly create: () => IObserver;
  readonly modules: readonly number[];
}

const entries: ControlEntry[] = [];
const controls = new Map<string, IObserver>();
let attached = false;

/**
 * Enters a dispatcher in the module table, with the server modules whose message models it observes.
 * The subsystems enter theirs from their install steps; a name entered twice is a programming error.
 */
export function registerControl<C extends IObserver>(
  name: string,
  cls: new (...args: never[]) => C,
  modules: readonly number[],
  create: () => C,
): void {
  if (entries.some((e) => e.name === name)) throw new Error(`dispatcher ${name} is registered twice`);
  entries.push({ name, cls, create, modules });
}

/** Every dispatcher of the module table: the core's own, then those entered, in the order entered. */
export function registeredControls(): readonly ControlEntry[] {
  return [...coreControls(), ...entries];
}

/** The dispatcher made under a name, once `installControls` ran; null before. */
export function controlByName(name: string): IObserver | null {
  return controls.get(name) ?? null;
}

/** The message model of a server module (made on first use). */
function modelOf(module: number): ModelBase {
  const entry = netModules.find((m) => m.module === module);
  if (!entry) throw new Error(`no message model for module ${module}`);
  return entry.model.ins();
}

/** The core's own dispatchers: login, the hero's settings, notices and the special equipment. */
function coreControls(): ControlEntry[] {
  return [
    { name: 'LoginControl', cls: LoginControl, modules: [1], create: () => new LoginControl() },
    { name: 'RoleControl', cls: RoleControl, modules: [211], create: () => new RoleControl() },
    { name: 'NoticeControl', cls: NoticeControl, modules: [7], create: () => new NoticeControl() },
    { name: 'TejieControl', cls: TejieControl, modules: [185], create: () => new TejieControl() },
  ];
}

/**
 * Connects the message models to the data models, once: registers the models by name and attaches every
 * dispatcher of the module table to the models of its modules, and enters the settings windows. Needs
 * `gd` filled (the subsystems' dispatchers are entered by their install steps, which run with it); must
 * run before the game's router takes the connection, so that no message arrives before its dispatcher
 * listens. A second call changes nothing.
 */
export function installControls(): void {
  if (attached) return;
  attached = true;
  registerNetModels();
  for (const { name, cls, create, modules } of registeredControls()) {
    const control = create();
    registerClass(name, cls);
    controls.set(name, control);
    for (const module of modules) modelOf(module).addObserver(control);
  }
  registerSettingsWindows();
}

onRegistryReset(() => {
  entries.length = 0;
  controls.clear();
  attached = false;
});
