// The fairyland: its dispatcher, its panels and rows under the names the side-panel hosts ask for, and
// its red dot.
import { registerControl } from '../../core/control/installControls';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { registerClass } from '../../framework';
import { FairylandControl, fairylandHint } from './FairylandControl';
import { FairylandCtrl, H5DuplicateCtrl } from './FairylandCtrl';
import { FairylandItem, H5FairylandItem } from './FairylandItem';

export function installFairyland(): void {
  registerClass('FairylandCtrl', FairylandCtrl);
  registerClass('H5DuplicateCtrl', H5DuplicateCtrl);
  registerClass('FairylandItem', FairylandItem);
  registerClass('H5FairylandItem', H5FairylandItem);
  registerControl('FairylandControl', FairylandControl, [229], () => new FairylandControl());
  registerRedDotRule('checkFairylandHint', { rule: fairylandHint });
}
