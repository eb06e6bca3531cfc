// A blank page for browser tests that import app modules through `window.vantriTest`.
// Each area adds what its tests need to this object.
declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

window.vantriTest = {};
document.documentElement.dataset.ready = 'true';

export {};
