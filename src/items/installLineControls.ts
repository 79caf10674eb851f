// The dispatchers of the smaller item lines: decomposition and upgrade answers, the zhuzai line's slots,
// the smelting levels and the sxjl line's skills. The items subsystem's install module calls
// `installLineControls` once.
import { registerControl } from '../core/control/installControls';
import { ResolveControl } from './bag/ResolveControl';
import { UpgradeControl } from './bag/UpgradeControl';
import { ZhuZaiEquipControl } from './equip/ZhuZaiEquipControl';
import { RongLianControl } from './melt/RongLianControl';
import { SxjlControl } from './sxjl/SxjlControl';

/** Registers the dispatchers of decomposition, upgrades, the zhuzai line, smelting and the sxjl line. */
export function installLineControls(): void {
  registerControl('ResolveControl', ResolveControl, [196], () => new ResolveControl());
  registerControl('UpgradeControl', UpgradeControl, [220], () => new UpgradeControl());
  registerControl('ZhuZaiEquipControl', ZhuZaiEquipControl, [224], () => new ZhuZaiEquipControl());
  registerControl('RongLianControl', RongLianControl, [225], () => new RongLianControl());
  registerControl('SxjlControl', SxjlControl, [226], () => new SxjlControl());
}
