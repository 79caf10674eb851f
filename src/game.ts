// Entry of the game code file: it publishes `Main` by name for the front end to create.
import { registerClass } from './framework';
import { Main } from './core/Main';

registerClass('Main', Main);
