// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules and the bodies of its red-dot checks. The composition root runs `installWorld`.
import { registerControl } from '../core/control/installControls';
import { gd, registerModel } from '../core/data/gd';
import { ARPGFightControl } from './instance/ARPGFightControl';
import { ActivityBarControl } from './activitybar/ActivityBarControl';
import { ArpgInstanceData } from './instance/ArpgInstanceData';
import { FunctionOpenControl } from './funcopen/FunctionOpenControl';
import { FunctionOpenData } from './funcopen/FunctionOpenData';
import { MapControl } from './map/MapControl';
import { MapData } from './map/MapData';
import { UIManager } from '../core/ui/UIManager';
import { SettingData } from './onhook/SettingData';
import { SprintData } from './sprint/SprintData';
import { TaskControl } from './task/TaskControl';
import { TaskData } from './task/TaskData';
import { PlayerFuncView, UITYPE_PLAYER_FUNC } from './targetframe/PlayerFuncView';
import { HeroLinks } from '../core/player/HeroLinks';
import { EntityManager } from './entity/EntityManager';
import { Player } from './entity/Player';
import { GameSceneManager } from './scene/GameSceneManager';
import { registerClass } from '../framework';
import { installMainScreen } from './mainui/installMainScreen';
import { installFight } from './fight/installFight';
import { installMainScreenControls } from './mainscreen/installMainScreenControls';
import { Logic } from '../core/utils/Logic';
import { deliverToFindNpc } from './map/deliverToFindNpc';
import { installNpcDialog } from './npcdialog/installNpcDialog';
import { installTracker } from './tracker/installTracker';
import { installGuide } from './guide/installGuide';
import { installBossTask } from './bosstask/installBossTask';
import { installSidePanel } from './sidepanel/installSidePanel';
import { installAdvanceNotice } from './activebtn/installAdvanceNotice';
import { installInstanceButtons } from './instancebtn/installInstanceButtons';
import { SprintControl } from './sprint/SprintControl';

declare module '../core/data/gd' {
  interface GameData {
    arpgInst: ArpgInstanceData;
    funcopen: FunctionOpenData;
    map: MapData;
    setting: SettingData;
    sprint: SprintData;
    task: TaskData;
  }
}

/** Registers the models, dispatchers and red-dot rules of the world. */
export function installWorld(): void {
  registerModel('arpgInst', () => new ArpgInstanceData());
  registerModel('funcopen', () => new FunctionOpenData());
  registerModel('map', () => new MapData());
  registerModel('setting', () => new SettingData());
  registerModel('sprint', () => new SprintData());
  registerModel('task', () => new TaskData());
  registerControl('MapControl', MapControl, [206], () => new MapControl());
  // Core's window gates ask which map the hero is on; the map model knows.
  UIManager.currentMapId = () => gd.map.curMapId;
  UIManager.bind(UITYPE_PLAYER_FUNC, PlayerFuncView);
  // A renamed hero's plate follows its new name.
  HeroLinks.renameEntity = (idText, name) => {
    const entity = EntityManager.current?.getEntity(idText);
    if (entity instanceof Player) entity.updateName(name);
  };
  registerControl('FunctionOpenControl', FunctionOpenControl, [17], () => new FunctionOpenControl());
  registerControl(
    'ARPGFightControl',
    ARPGFightControl,
    [69, 70],
    () => new ARPGFightControl(gd.arpgInst, gd.skill),
  );
  registerControl('TaskControl', TaskControl, [218], () => new TaskControl());
  registerControl('ActivityBarControl', ActivityBarControl, [4], () => new ActivityBarControl());
  registerControl('SprintControl', SprintControl, [4], () => new SprintControl());
  // Delivery links of every subsystem take the hero through the point to its NPC.
  Logic.setDeliverHandler(deliverToFindNpc);
  // The scene and its entities by name, for the tools that look into a running game.
  registerClass('GameSceneManager', GameSceneManager);
  registerClass('EntityManager', EntityManager);
  installMainScreen();
  installFight();
  installMainScreenControls();
  installNpcDialog();
  installTracker();
  installGuide();
  installBossTask();
  installSidePanel();
  installAdvanceNotice();
  installInstanceButtons();
}
