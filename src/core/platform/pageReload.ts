import { onRegistryReset } from '../../framework';

type Reloader = () => void;

function reloadLocation(): void {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (location && typeof location.reload === 'function') location.reload();
}

let reloader: Reloader = reloadLocation;

/** Reloads the page (the whole client starts again from the boot page). */
export function reloadPage(): void {
  reloader();
}

/** Replaces how the page is reloaded (tests, hosts that reload through their own call). */
export function setPageReloader(next: Reloader): void {
  reloader = next;
}

onRegistryReset(() => {
  reloader = reloadLocation;
});
