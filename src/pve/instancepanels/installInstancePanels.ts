// The instance side panels under the names the side-panel hosts ask for.
import { registerClass } from '../../framework';
import { DuplicateFightCtrl } from './DuplicateFightCtrl';
import { H5NestCtrl, NestCtrl } from './NestCtrl';
import { H5PigGiftCtrl, PigGiftCtrl } from './PigGiftCtrl';

export function installInstancePanels(): void {
  registerClass('DuplicateFightCtrl', DuplicateFightCtrl);
  registerClass('NestCtrl', NestCtrl);
  registerClass('H5NestCtrl', H5NestCtrl);
  registerClass('PigGiftCtrl', PigGiftCtrl);
  registerClass('H5PigGiftCtrl', H5PigGiftCtrl);
}
