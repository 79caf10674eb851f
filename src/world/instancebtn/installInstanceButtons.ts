// The instance-map buttons and the dig buttons of the main screen: the play map's times that the
// dreamland button counts down arrive in module 208.
import { registerControl } from '../../core/control/installControls';
import { MapPlayTimeControl } from './MapPlayTimeControl';

/** Registers the dispatcher of the play map's times. */
export function installInstanceButtons(): void {
  registerControl('MapPlayTimeControl', MapPlayTimeControl, [208], () => new MapPlayTimeControl());
}
