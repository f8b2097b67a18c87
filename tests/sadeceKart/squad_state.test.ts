/*
 * Plants values of the wrong kind or shape under the saved cards, squad and formation keys, lets
 * `SquadState` load them, and collects the text sent to the message bar. Loading twice must give
 * each notice once. A later change replaces a damaged squad or formation with a good one, while
 * damaged card entries are kept. Backend, notices and collected messages start afresh before each
 * test, as the exact list of messages is compared.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryBackend, type PrefValue, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';
import { encodePlayer, encodeSquad } from '../../src/rules/cards/player';
import { resetCardStoreNoticesForTests } from '../../src/sadeceKart/player_store';
import { SquadState } from '../../src/sadeceKart/squad_state';
import { card } from '../fixtures/cards';

/**
 * Vitest moves `vi.mock` above the imports, so its factory could run before an ordinary `const`
 * has a value. `vi.hoisted` creates the array early enough.
 */
const { shown } = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../../src/platform/messageBar', () => ({ showMessageBar: (text: string) => shown.push(text) }));

let backend: MemoryBackend;
beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  setLogSink(() => {});
  resetCardStoreNoticesForTests();
  // The mock holds on to this array, so it is emptied and never replaced.
  shown.length = 0;
});

const str = (value: string): PrefValue => ({ kind: 'string', value });
const list = (...value: string[]): PrefValue => ({ kind: 'stringList', value });
// A value that is none of the store's kinds, as a damaged or foreign write leaves it.
const junk = { kind: 'blob', value: 1 } as unknown as PrefValue;
const good = encodePlayer(card('a'));
const SQUAD = 'Kayıtlı kadro okunamadı; bir sonraki değişiklikte yeniden kaydedilecek.';
const FORMATION = 'Kayıtlı diziliş okunamadı; kadro 4-3-3 dizilişiyle gösteriliyor ve bir sonraki değişiklikte bu diziliş kaydedilecek.';
const cards = (n: number) => `${n} kayıtlı kart okunamadı; olduğu gibi saklanıyor.`;

describe('wherever stored card data cannot be read, the squad builder says so once', () => {
  // Each row gives a title, the values to plant and the single notice expected. A `saved_players`
  // value that is not a list counts as one unreadable entry whatever it holds, hence `cards(1)`;
  // in a list the bad entries are counted, so 'x' and 'y' around a good card give 2. A squad is
  // judged as a whole: one bad place is enough for the notice.
  test.each<[string, Record<string, PrefValue>, string]>([
    ['saved cards of none of the kinds', { saved_players: junk }, cards(1)],
    ['saved cards as one text', { saved_players: str('[]') }, cards(1)],
    ['saved cards as a number', { saved_players: { kind: 'int', value: 3 } }, cards(1)],
    ['saved cards as a yes/no', { saved_players: { kind: 'bool', value: true } }, cards(1)],
    ['a saved card that is no JSON', { saved_players: list(good, '{"id":') }, cards(1)],
    ['a saved card that is no object', { saved_players: list('[1]', good) }, cards(1)],
    ['a saved card without its texts', { saved_players: list('{"id":"x"}') }, cards(1)],
    ['a saved card with a career slot in words', { saved_players: list(good.replace('"kariyerSlotIndex":null', '"kariyerSlotIndex":"3"')) }, cards(1)],
    ['two damaged cards beside a good one', { saved_players: list('x', good, 'y') }, cards(2)],
    ['a squad of none of the kinds', { saved_squad: junk }, SQUAD],
    ['a squad as a number', { saved_squad: { kind: 'int', value: 3 } }, SQUAD],
    ['a squad as a list of texts', { saved_squad: list(good) }, SQUAD],
    ['a squad that is no JSON', { saved_squad: str('{"ST":{"id":') }, SQUAD],
    ['a squad that is no object', { saved_squad: str('[]') }, SQUAD],
    ['a squad place whose card does not read', { saved_squad: str(`{"ST":${good},"KL":{"id":"b"}}`) }, SQUAD],
    ['a formation of none of the kinds', { saved_formation: junk }, FORMATION],
    ['a formation as a number', { saved_formation: { kind: 'int', value: 433 } }, FORMATION],
    ['a formation outside the ten', { saved_formation: str('9-9-9') }, FORMATION],
    ['an empty formation', { saved_formation: str('') }, FORMATION],
  ])('%s', async (_, stored, notice) => {
    for (const [k, v] of Object.entries(stored)) backend.data.set(k, v);
    const state = new SquadState();
    await state.init();
    // Back from the card maker: read again, told nothing again.
    await state.reload();
    expect(shown).toEqual([notice]);
    expect(state.snapshot().phase).toBe('ready');

    // The next change rewrites the squad and the formation; damaged cards stay as they are stored.
    state.setSquad(new Map([['ST', card('a')]]));
    // `setSquad` is not awaited, so its writes are waited for here before the backend is read.
    await (await getPreferences()).flush();
    if (stored.saved_formation) expect(backend.data.get('saved_formation')).toEqual(str('4-3-3'));
    expect(JSON.parse(backend.data.get('saved_squad')!.value as string)).toMatchObject({ ST: { id: 'a' } });
    // Saving the squad must leave the card list exactly as planted, even when its value is of a
    // wrong kind.
    if (stored.saved_players) expect(backend.data.get('saved_players')).toEqual(stored.saved_players);
    shown.length = 0;
    // Clearing the remembered notices and making a new state stands for a fresh start of the app.
    // Squad and formation have been rewritten by now and stay silent; the damaged cards are still
    // stored and are reported again.
    resetCardStoreNoticesForTests();
    await new SquadState().init();
    expect(shown).toEqual(notice === SQUAD || notice === FORMATION ? [] : [notice]);
  });

  test('a damaged card and a damaged squad: each notice once, in turn', async () => {
    backend.data.set('saved_players', list(good, 'x'));
    // Renaming the first "isim" key leaves valid JSON whose card lacks a text it needs, so it is
    // the card that fails to read and not the parsing.
    backend.data.set('saved_squad', str(encodeSquad(new Map([['ST', card('a')]])).replace('"isim"', '"name"')));
    const state = new SquadState();
    await state.init();
    await state.reload();
    expect(shown).toEqual([cards(1), SQUAD]);
  });

  test('a damaged squad and a damaged formation: each its own notice, once', async () => {
    backend.data.set('saved_squad', str('[]'));
    backend.data.set('saved_formation', str('9-9-9'));
    const state = new SquadState();
    await state.init();
    await state.reload();
    // The order counts too: the squad's notice comes before the formation's.
    expect(shown).toEqual([SQUAD, FORMATION]);
  });

  test('intact data says nothing', async () => {
    backend.data.set('saved_players', list(good));
    // A place holding null is an empty one, not damage, so it must not set off the squad notice.
    backend.data.set('saved_squad', str(encodeSquad(new Map([['ST', card('a')], ['KL', null]]))));
    backend.data.set('saved_formation', str('4-4-2'));
    await new SquadState().init();
    expect(shown).toEqual([]);
  });
});

test('saved cards of none of the kinds are kept as one unreadable entry when a card is written', async () => {
  backend.data.set('saved_players', junk);
  const state = new SquadState();
  await state.init();
  state.setPlayers([card('b')]);
  await (await getPreferences()).flush();
  // The foreign value is turned into its JSON text and becomes the first list entry, with the new
  // card behind it, so the write does not lose it.
  expect(backend.data.get('saved_players')).toEqual(list('{"kind":"blob","value":1}', encodePlayer(card('b'))));
});
