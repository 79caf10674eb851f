import { onRegistryReset } from '../../framework';
import { EngineLoadingServices } from './EngineLoadingServices';
import type { ILoadingServices } from './ILoadingServices';

/** The services the loading state is made with; tests replace `current` before start-up. */
export const loadingServices: { current: ILoadingServices } = { current: new EngineLoadingServices() };

onRegistryReset(() => {
  loadingServices.current = new EngineLoadingServices();
});
