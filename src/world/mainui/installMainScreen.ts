// What the main screen adds to the game: the frame (202), the PC and mobile bottom bars (203, 220) and
// the world's side of the quick bar.
import { HeroLinks } from '../../core/player/HeroLinks';
import { UIManager } from '../../core/ui/UIManager';
import { H5HomeUIDownCtrl, UI_HOME_DOWN_MOBILE } from '../bottombar/H5HomeUIDownCtrl';
import { HomeUiDownCtrl, UI_HOME_DOWN_PC } from '../bottombar/HomeUiDownCtrl';
import { HeroSkillWorld } from '../shortcut/HeroSkillWorld';
import { MainUICtrl } from './MainUICtrl';
import { MainUICtrlB } from './MainUICtrlB';
import { UI_MAIN_FRAME } from './MainUICtrlBase';

/** Registers the main screen's windows and links the quick bar to the hero. */
export function installMainScreen(): void {
  UIManager.bind(UI_MAIN_FRAME, MainUICtrl, MainUICtrlB);
  UIManager.bind(UI_HOME_DOWN_PC, HomeUiDownCtrl);
  UIManager.bind(UI_HOME_DOWN_MOBILE, H5HomeUIDownCtrl);
  HeroLinks.world = new HeroSkillWorld();
}
