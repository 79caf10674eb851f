import { onRegistryReset } from '../../framework';
import { pageObject } from '../../common/pageGlobals';

type Reloader = () => void;

function reloadLocation(): void {
  const location = pageObject('location');
  const reload = location?.reload;
  if (typeof reload === 'function') reload.call(location);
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
