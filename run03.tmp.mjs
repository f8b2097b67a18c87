/**
 * Loads the wheel-spin benchmark by absolute path and awaits its default export.
 */
const m = await import('/work/wt/startup/bench/03-wheel-spin.mjs');
await m.default();
