// Runs before every Node test file: PixiJS draws and measures text on @napi-rs/canvas instead of the
// browser's canvas, which happy-dom does not implement. Rendering itself is never started in Node. Loads
// from the test page's origin and missing art, which Node always meets, are answered quietly.
import { DOMAdapter } from 'pixi.js';
import 'pixi.js/events';
import { afterEach, beforeEach } from 'vitest';
import { installExpectedMisses } from './expectedMisses';
import { nodeAdapter } from './nodeAdapter';
import { resetForTests } from './resetForTests';

DOMAdapter.set(nodeAdapter);
installExpectedMisses();

beforeEach(() => resetForTests());
afterEach(() => resetForTests());
