// Entry of the game code file: it publishes `Main` by name for the front end to create, and the game
// objects the front end's page callbacks reach by name once the game runs.
import { registerClass } from './framework';
import { composeGame } from './compose';
import { GameEventCenter } from './core/event/GameEventCenter';
import { KovGame } from './core/KovGame';
import { Main } from './core/Main';
import { DataManager } from './core/data/DataManager';
import { TipsManager } from './core/tips/TipsManager';
import { UIManager } from './core/ui/UIManager';

composeGame();
registerClass('Main', Main);
registerClass('KovGame', KovGame);
registerClass('GameEventCenter', GameEventCenter);
// Tools and browser tests read the data models through it.
registerClass('DataManager', DataManager);
// Tools and browser tests open windows by uiType through it.
registerClass('UIManager', UIManager);
// Browser tests read the tip on show through it.
registerClass('TipsManager', TipsManager);
