// Runs before every Node test file: PixiJS draws and measures text on @napi-rs/canvas instead of the
// browser's canvas, which happy-dom does not implement. Rendering itself is never started in Node.
import { DOMAdapter } from 'pixi.js';
import 'pixi.js/events';
import { afterEach, beforeEach } from 'vitest';
import { nodeAdapter } from './nodeAdapter';
import { resetForTests } from './resetForTests';

DOMAdapter.set(nodeAdapter);

beforeEach(() => resetForTests());
afterEach(() => resetForTests());
