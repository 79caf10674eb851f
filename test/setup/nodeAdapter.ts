import { Canvas, Image, createCanvas } from '@napi-rs/canvas';
import type { Adapter, ICanvas } from 'pixi.js';

/**
 * PixiJS's platform adapter for Node: canvases and images from @napi-rs/canvas, which measures and
 * draws text as a browser's canvas does. Used by the Node tests and the benchmarks.
 */
export const nodeAdapter: Adapter = {
  createCanvas: (width?: number, height?: number) =>
    createCanvas(width ?? 1, height ?? 1) as unknown as ICanvas,
  createImage: () => new Image() as never,
  getCanvasRenderingContext2D: () => ({
    prototype: Object.getPrototypeOf(new Canvas(1, 1).getContext('2d')),
  }),
  getWebGLRenderingContext: () => class {} as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://127.0.0.1/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: (xml: string) => new DOMParser().parseFromString(xml, 'text/xml'),
};
