/*
 * Runs the player store's saving, deleting and loading against an in-memory preferences backend,
 * then looks at the raw `saved_players` value to see what was written. The rule that recurs is
 * that entries the store cannot parse keep their text through rewrites and count towards the limit
 * of 100. Before each test a new backend is put in and the store's remembered notices are cleared,
 * since both outlive a single test and would otherwise leak into the next one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryBackend, StorageWriteError, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';
import { encodePlayer } from '../../src/rules/cards/player';
import {
  addCard,
  deleteCard,
  deleteUnreadable,
  oyunculariKaydet,
  resetCardStoreNoticesForTests,
  unreadableNotice,
  verileriYukle,
} from '../../src/sadeceKart/player_store';
import { card } from '../fixtures/cards';

let backend: MemoryBackend;
beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  setLogSink(() => {});
  resetCardStoreNoticesForTests();
});

/**
 * Writes past the store, straight into the backend, so a test can plant text that `encodePlayer`
 * would not produce.
 */
const store = (texts: string[]) => backend.data.set('saved_players', { kind: 'stringList', value: texts });
const stored = () => (backend.data.get('saved_players')?.value ?? []) as string[];
// An imported career card as another writer spaced it: kept to the byte.
const imported = encodePlayer(card('Ada3', { kariyerSlotIndex: 3 })).replace('{"id"', '{ "id"');
const damaged = '{"id":"x"';

describe('saving and deleting in the card maker', () => {
  test('with 99 stored a card is saved at the end; the next one finds the list full and writes nothing', async () => {
    // One damaged entry and 98 cards make 99, so the damaged one takes up a place: the next card
    // is number 100 and the one after it finds no room.
    store([damaged, ...Array.from({ length: 98 }, (_, i) => encodePlayer(card(String(i))))]);
    const first = await addCard(card('new'));
    expect(first.outcome).toBe('saved');
    expect(first.cards).toMatchObject({ total: 100, unreadable: [damaged] });
    expect(stored().at(-1)).toContain('"id":"new"');
    const before = [...stored()];
    const second = await addCard(card('newer'));
    expect(second.outcome).toBe('full');
    expect(stored()).toEqual(before);
  });

  test('an entry the card maker cannot change is kept through every rewrite, unreadable or from a career', async () => {
    store([imported, damaged, encodePlayer(card('1')), encodePlayer(card('1', { isim: 'Twin' }))]);
    await addCard(card('2'));
    const afterDelete = await deleteCard('1');
    // Both cards with the id "1" go, the twin included. The third entry is read from the list
    // itself, so this line fixes the length and the first two texts, and the next line checks the
    // third.
    expect(stored()).toEqual([imported, damaged, stored()[2]]);
    expect(stored()[2]).toContain('"id":"2"');
    expect(afterDelete.players.map((p) => p.id)).toEqual(['Ada3', '2']);
    await deleteUnreadable(damaged);
    expect(stored()).toHaveLength(2);
  });

  test('a failed write rejects and leaves the stored list and what the store reads as they were', async () => {
    store([encodePlayer(card('1'))]);
    backend.full = true;
    await expect(addCard(card('2'))).rejects.toBeInstanceOf(StorageWriteError);
    await expect(deleteCard('1')).rejects.toBeInstanceOf(StorageWriteError);
    expect(stored()).toHaveLength(1);
    // After a failed write the preferences could still hold a changed list in memory, so the list
    // is read through them as well as from the backend.
    expect((await getPreferences()).getStringList('saved_players')).toHaveLength(1);
  });

  test('a value of another kind under the key is kept as one unreadable entry', async () => {
    backend.data.set('saved_players', { kind: 'string', value: 'not a list' });
    const r = await addCard(card('1'));
    expect(r.cards.unreadable).toEqual(['not a list']);
    expect(stored()[0]).toBe('not a list');
  });
});

describe('the squad builder keys', () => {
  test('with nothing stored: no cards, an empty squad and "4-3-3"', async () => {
    expect(await verileriYukle()).toEqual({ kayitliOyuncular: [], kadro: new Map(), seciliDizilis: '4-3-3', unreadablePlayers: 0, squadDamaged: false, formationDamaged: false });
  });

  test('one damaged card loses nothing else, and a rewrite keeps it in its place', async () => {
    store([encodePlayer(card('1')), damaged, encodePlayer(card('2'))]);
    backend.data.set('saved_squad', { kind: 'string', value: `{"ST":${encodePlayer(card('1'))}}` });
    backend.data.set('saved_formation', { kind: 'string', value: '4-4-2' });
    const loaded = await verileriYukle();
    expect(loaded.kayitliOyuncular.map((p) => p.id)).toEqual(['1', '2']);
    expect(loaded).toMatchObject({ unreadablePlayers: 1, seciliDizilis: '4-4-2', squadDamaged: false });
    expect(loaded.kadro.get('ST')?.id).toBe('1');
    await oyunculariKaydet([card('2')]);
    // Card 1 is not in the list handed over and so is dropped, while the damaged entry, at index 1
    // before, is at index 1 again.
    expect(stored()).toEqual([encodePlayer(card('2')), damaged]);
  });
});

test('the player is told about unreadable cards once for each number of them', () => {
  expect(unreadableNotice(0)).toBeNull();
  expect(unreadableNotice(2)).toContain('2');
  // The same count again is silent; 1 is a different count and is told, although it is lower.
  expect(unreadableNotice(2)).toBeNull();
  expect(unreadableNotice(1)).toContain('1');
});
