// The engine library bundle: one copy of PixiJS, the engine layer and the shared framework, which the
// front end and the game file both use.
export * from './engine';
export * from './framework';
