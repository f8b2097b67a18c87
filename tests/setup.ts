import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { forgetHeldRevisions } from '../src/kart/slot_revision';

// Each test starts as a fresh game: no career loaded in this "tab".
beforeEach(() => forgetHeldRevisions());
