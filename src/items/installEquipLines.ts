// The equipment lines beside the main one: the thor line's casting, bonus lines, dissolving and
// attribute tip; the divine-weapon window and compose; the eight-trigram, shenxuan and zhuxian pages of
// the role window (entered by class name for its tab table) with the swap, upgrade and cultivation
// windows; the slot tables of those lines and the dispatchers of their messages.
import { registerClass } from '../framework';
import { registerControl } from '../core/control/installControls';
import { TipKind } from '../core/tips/TipKind';
import { TipsManager } from '../core/tips/TipsManager';
import { UIManager } from '../core/ui/UIManager';
import { EightComposeDialog, UI_EIGHT_COMPOSE } from './eight/EightComposeDialog';
import { RolePop_eight } from './eight/RolePop_eight';
import { installEquipLineSlots } from './equip/equipLineSlots';
import { EquipTaskControl } from './equiptask/EquipTaskControl';
import { ShenbingComposeDialog, UI_SHENBING_COMPOSE } from './shenbing/ShenbingComposeDialog';
import { ShenbingPop, UI_SHENBING } from './shenbing/ShenbingPop';
import { RolePop_shenxuan } from './shenxuan/RolePop_shenxuan';
import { ShenXuanControl } from './shenxuan/ShenXuanControl';
import { ShenXuanJfPop, UI_SHENXUAN_JF } from './shenxuan/ShenXuanJfPop';
import { SxItemUpgrade, UI_SX_UPGRADE } from './shenxuan/SxItemUpgrade';
import { CastThorEquip, UI_CAST_THOR } from './thor/CastThorEquip';
import { ThorAttrTip } from './thor/ThorAttrTip';
import { ThorDissolvePop, UI_THOR_DISSOLVE } from './thor/ThorDissolvePop';
import { ThorJfPop, UI_THOR_JF } from './thor/ThorJfPop';
import { ThorPuPop, UI_THOR_PU } from './thor/ThorPuPop';
import { RolePop_zx } from './zhuxianpeishi/RolePop_zx';

/** The shenxuan equipment module, whose messages both the shenxuan and the equipment-task dispatchers read. */
const MODULE_SHENXUAN = 213;

/** Registers the equipment lines' windows, pages, tip, slot tables and dispatchers. */
export function installEquipLines(): void {
  installEquipLineSlots();
  UIManager.bind(UI_CAST_THOR, CastThorEquip);
  UIManager.bind(UI_THOR_JF, ThorJfPop);
  UIManager.bind(UI_THOR_PU, ThorPuPop);
  UIManager.bind(UI_THOR_DISSOLVE, ThorDissolvePop);
  UIManager.bind(UI_SHENBING, ShenbingPop);
  UIManager.bind(UI_SHENBING_COMPOSE, ShenbingComposeDialog);
  UIManager.bind(UI_EIGHT_COMPOSE, EightComposeDialog);
  UIManager.bind(UI_SX_UPGRADE, SxItemUpgrade);
  UIManager.bind(UI_SHENXUAN_JF, ShenXuanJfPop);
  TipsManager.bind(TipKind.ThorAttr, ThorAttrTip);
  // The role window belongs to a later subsystem: it finds these pages by their class names.
  registerClass('RolePop_eight', RolePop_eight);
  registerClass('RolePop_shenxuan', RolePop_shenxuan);
  registerClass('RolePop_zx', RolePop_zx);
  registerControl('ShenXuanControl', ShenXuanControl, [MODULE_SHENXUAN], () => new ShenXuanControl());
  registerControl('EquipTaskControl', EquipTaskControl, [MODULE_SHENXUAN], () => new EquipTaskControl());
}
