import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { forgetHeldRevisions } from '../src/kart/slot_revision';

// Each test starts as a fresh game: no career loaded in this "tab".
beforeEach(() => forgetHeldRevisions());

// findBy… and waitFor give up after 10 s instead of 1 s: a loaded machine can
// take over a second for a transition or an IndexedDB round trip. A passing
// test is no slower.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
}
