import { onRegistryReset, registerClass } from '../../framework';
import type { IObserver, ModelBase } from '../../framework';
import { gd } from '../data/gd';
import { netModules, registerNetModels } from '../net/netModels';
import { registerSettingsWindows } from '../settings/registerSettingsWindows';
import { ARPGFightControl } from './ARPGFightControl';
import { BagControl } from './BagControl';
import { BaoshiControl } from './BaoshiControl';
import { BossControl } from './BossControl';
import { DuoBaoControl } from './DuoBaoControl';
import { EquipControl } from './EquipControl';
import { FameControl } from './FameControl';
import { ForgeControl } from './ForgeControl';
import { FuliControl } from './FuliControl';
import { FunctionOpenControl } from './FunctionOpenControl';
import { GroupControl } from './GroupControl';
import { HolyLandControl } from './HolyLandControl';
import { HongbaoControl } from './HongbaoControl';
import { JuexueControl } from './JuexueControl';
import { KuafuControl } from './KuafuControl';
import { LoginControl } from './LoginControl';
import { LiLianControl } from './LiLianControl';
import { LingQiControl } from './LingQiControl';
import { MedalControl } from './MedalControl';
import { NeiGongControl } from './NeiGongControl';
import { NestControl } from './NestControl';
import { NoticeControl } from './NoticeControl';
import { OperControl } from './OperControl';
import { PvpBattleControl } from './PvpBattleControl';
import { RoleControl } from './RoleControl';
import { ShouHuControl } from './ShouHuControl';
import { SkillControl } from './SkillControl';
import { SpiritPetControl } from './SpiritPetControl';
import { StallControl } from './StallControl';
import { StoreControl } from './StoreControl';
import { TejieControl } from './TejieControl';
import { TowerControl } from './TowerControl';
import { UnionControl } from './UnionControl';
import { WingControl } from './WingControl';
import { XunBaoControl } from './XunBaoControl';
import { YaBiaoControl } from './YaBiaoControl';

type ControlClass = new () => IObserver;

/** Each dispatcher with the server modules whose message models it observes. */
const CONTROLS: ReadonlyArray<readonly [string, ControlClass, readonly number[]]> = [
  ['LoginControl', LoginControl, [1]],
  ['RoleControl', RoleControl, [211]],
  ['BagControl', BagControl, [10, 72]],
  ['EquipControl', EquipControl, [13, 181]],
  ['ForgeControl', ForgeControl, [12, 13, 55, 119, 180, 187]],
  ['SkillControl', SkillControl, [9]],
  ['WingControl', WingControl, [18]],
  ['ShouHuControl', ShouHuControl, [19]],
  ['FameControl', FameControl, [33, 45]],
  ['LiLianControl', LiLianControl, [56, 57, 59]],
  ['BaoshiControl', BaoshiControl, [112]],
  ['JuexueControl', JuexueControl, [80]],
  ['NeiGongControl', NeiGongControl, [8]],
  ['LingQiControl', LingQiControl, [61]],
  ['MedalControl', MedalControl, [154]],
  ['SpiritPetControl', SpiritPetControl, [103]],
  ['TejieControl', TejieControl, [185]],
  ['FunctionOpenControl', FunctionOpenControl, [17]],
  ['NoticeControl', NoticeControl, [7]],
  ['BossControl', BossControl, [73, 30, 158, 162, 174]],
  ['NestControl', NestControl, [83]],
  ['TowerControl', TowerControl, [54]],
  ['HolyLandControl', HolyLandControl, [164]],
  ['KuafuControl', KuafuControl, [84]],
  ['DuoBaoControl', DuoBaoControl, [50]],
  ['YaBiaoControl', YaBiaoControl, [105]],
  ['PvpBattleControl', PvpBattleControl, [126, 144, 148, 149, 165]],
  ['UnionControl', UnionControl, [23, 40, 157, 186]],
  ['GroupControl', GroupControl, [101]],
  ['StallControl', StallControl, [42]],
  ['StoreControl', StoreControl, [16]],
  ['FuliControl', FuliControl, [2, 27, 109]],
  ['OperControl', OperControl, [139]],
  ['HongbaoControl', HongbaoControl, [63]],
  ['XunBaoControl', XunBaoControl, [11, 31]],
];
const FIGHT_MODULES: readonly number[] = [69, 70];

let fight: ARPGFightControl | null = null;

/** The message model of a server module (made on first use). */
function modelOf(module: number): ModelBase {
  const entry = netModules.find((m) => m.module === module);
  if (!entry) throw new Error(`no message model for module ${module}`);
  return (entry.model as unknown as { ins(): ModelBase }).ins();
}

/**
 * Connects the message models to the data models, once: registers the models by name, attaches every
 * dispatcher to the models of its modules and the fight dispatcher to the fight and buff models, and
 * enters the settings windows. Needs `gd` filled; must run before the game's router takes the
 * connection, so that no message arrives before its dispatcher listens. A second call changes nothing.
 */
export function installControls(): ARPGFightControl {
  if (fight) return fight;
  registerNetModels();
  for (const [name, Control, modules] of CONTROLS) {
    registerClass(name, Control);
    const control = new Control();
    for (const module of modules) modelOf(module).addObserver(control);
  }
  const fightControl = new ARPGFightControl(gd.arpgInst, gd.skill);
  registerClass('ARPGFightControl', ARPGFightControl);
  for (const module of FIGHT_MODULES) modelOf(module).addObserver(fightControl);
  registerSettingsWindows();
  fight = fightControl;
  return fightControl;
}

/** The fight dispatcher, whose current instance the map instance sets; null before `installControls`. */
export function fightControl(): ARPGFightControl | null {
  return fight;
}

onRegistryReset(() => {
  fight = null;
});
