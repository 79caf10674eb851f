// The game as shipped, for tests: importing this module hands every subsystem's install step to the
// core, as the game file does when it loads, so the data models, windows and dispatchers that
// `DataManager.init` and the start-up states make are the real ones.
import { composeGame } from '../../src/compose';

composeGame();
