// Runs before every Node test file: PixiJS draws and measures text on @napi-rs/canvas instead of the
// browser's canvas, which happy-dom does not implement. Rendering itself is never started in Node.
import { Canvas, Image, createCanvas } from '@napi-rs/canvas';
import { DOMAdapter, type Adapter, type ICanvas } from 'pixi.js';
import 'pixi.js/events';
import { afterEach, beforeEach } from 'vitest';
import { resetForTests } from './resetForTests';

const nodeAdapter: Adapter = {
  createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as unknown as ICanvas,
  createImage: () => new Image() as never,
  getCanvasRenderingContext2D: () => ({ prototype: Object.getPrototypeOf(new Canvas(1, 1).getContext('2d')) }),
  getWebGLRenderingContext: () => class {} as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://127.0.0.1/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: (xml: string) => new DOMParser().parseFromString(xml, 'text/xml'),
};

DOMAdapter.set(nodeAdapter);

beforeEach(() => resetForTests());
afterEach(() => resetForTests());
