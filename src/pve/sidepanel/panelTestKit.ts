// Shows a side panel the way its host does, for the panels' tests: in a parent group, its first draw
// 17 ms after the skin.
import { Group, engineClock } from '../../engine';
import type { EventPanel } from './EventPanel';

export function shownPanel<P extends EventPanel>(panel: P): P {
  new Group().addChild(panel);
  panel.show();
  engineClock.advance(17);
  return panel;
}
