// PixiJS reads `navigator` while its modules load, which Node 20 lacks: a benchmark imports this module
// before any PixiJS module.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
