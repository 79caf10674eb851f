import { Rect, registerSkin } from '../../core/ui/engineKit';
import { ROW_WIDTH } from './TaskViewItem';

let registered = false;

/** The trackers' layouts: a translucent background part `bg` that grows with the rows. */
export function registerTrackerSkins(): void {
  if (registered) return;
  registered = true;
  registerSkin('H5TaskLinkAlertSkin', (skin) => {
    skin.add(new Rect({ width: 200, height: 10, fillAlpha: 0 }));
  });
  for (const name of ['TaskNewViewSkin', 'MobileTaskNewAlertSkin']) {
    registerSkin(name, (skin) => {
      skin.part(
        'bg',
        new Rect({ width: ROW_WIDTH + 6, height: 10, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
      );
    });
  }
}
