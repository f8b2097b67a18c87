/*
 * Checks how saved cards and the squad are read from text and written back without losing data
 * that cannot be read. Each stored entry keeps its original text beside the decoded player, or
 * null when decoding fails, and the rules for limit, deletion and merging work on these entries. A
 * single card is strict and throws, whereas the list and the squad absorb the failure and report
 * it. The tier is worked out from the rating on reading, so the stored one has no say.
 */
import { describe, expect, test } from 'vitest';
import { decodeJson } from '../../../src/platform/json';
import {
  encodeNewCard,
  encodePlayer,
  encodeSquad,
  hasRoomForCard,
  kartTipiFor,
  mergeWithUnreadable,
  playerFromJson,
  readSavedEntries,
  readSquad,
  readablePlayers,
  unreadableCount,
  withoutCard,
} from '../../../src/rules/cards/player';
import { card } from '../../fixtures/cards';

/**
 * Goes through decodeJson, which must keep 2 and 2.0 apart; plain JSON.parse turns both into 2,
 * and the case of the career slot that is not whole could not fail.
 */
const read = (text: string) => playerFromJson(decodeJson(text));

describe('the card tier', () => {
  // Silver starts at 65 and Gold at 75. The rating must be a whole number as text: "78.5" lies
  // above 75 but is Bronze, like any text that is no number.
  test.each([
    ['64', 'Bronze'], ['65', 'Silver'], ['74', 'Silver'], ['75', 'Gold'], ['99', 'Gold'],
    ['78.5', 'Bronze'], ['abc', 'Bronze'], ['', 'Bronze'], ['7a', 'Bronze'],
  ])('a rating of %j is %s', (reyting, tier) => {
    expect(kartTipiFor(reyting)).toBe(tier);
  });

  test('a stored tier is never trusted', () => {
    // Puts a false tier into valid text; 60 is below 65, so reading must give Bronze again.
    const text = encodePlayer(card('1', { reyting: '60' })).replace('"Bronze"', '"Gold"');
    expect(read(text).kartTipi).toBe('Bronze');
  });
});

describe('reading and writing one card', () => {
  test('all sixteen members in order; a card of the card maker is written without the career slot', () => {
    const p = card('1700000000000', { imagePath: 'data:image/jpeg;base64,AAAA' });
    expect(encodePlayer(p)).toBe(
      '{"id":"1700000000000","isim":"P1700000000000","reyting":"70","kartTipi":"Silver","kita":"Avrupa","ulke":"Türkiye","mevki":"ST",' +
        '"hiz":"80","sut":"70","pas":"60","dri":"70","def":"40","fiz":"70","imagePath":"data:image/jpeg;base64,AAAA","logoPath":null,"kariyerSlotIndex":null}',
    );
    // The slot member is left out only when it is null; a card with slot 4 keeps it, or its link
    // to the career would be lost.
    expect(encodeNewCard(p)).toBe(encodePlayer(p).replace(',"kariyerSlotIndex":null', ''));
    expect(encodeNewCard(card('2', { kariyerSlotIndex: 4 }))).toContain('"kariyerSlotIndex":4}');
    expect(read(encodePlayer(p))).toEqual(p);
  });

  test('a card without a continent or career slot reads with "Bilinmiyor" and null', () => {
    // The missing members are the optional ones, so each gets a default. The tier is absent too
    // and follows from 70.
    const p = read('{"id":"1","isim":"A","reyting":"70","ulke":"Peru","mevki":"GK","hiz":"1","sut":"2","pas":"3","dri":"4","def":"5","fiz":"6"}');
    expect(p).toMatchObject({ kita: 'Bilinmiyor', kariyerSlotIndex: null, imagePath: null, logoPath: null, kartTipi: 'Silver' });
  });

  // Apart from the last, each row spoils a single member of an otherwise valid card, so the error
  // can only come from that member. The first row lacks isim.
  test.each([
    ['a required member missing', '{"id":"1","reyting":"70","ulke":"Peru","mevki":"GK","hiz":"1","sut":"2","pas":"3","dri":"4","def":"5","fiz":"6"}'],
    ['a number where a text belongs', encodePlayer(card('1')).replace('"reyting":"70"', '"reyting":70')],
    ['a career slot that is not whole', encodePlayer(card('1')).replace('"kariyerSlotIndex":null', '"kariyerSlotIndex":2.0')],
    ['a photo that is not a text', encodePlayer(card('1')).replace('"imagePath":null', '"imagePath":7')],
    ['no object', '["1"]'],
  ])('%s cannot be read', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});

describe('the stored list', () => {
  const good = [encodePlayer(card('1')), encodeNewCard(card('2'))];
  // Text cut off in the middle, as an entry that is not even valid JSON.
  const bad = '{"id":"3","isim":';

  test('one bad entry among good ones: the good ones read, the bad one is kept as it is', () => {
    const entries = readSavedEntries([good[0], bad, good[1]]);
    expect(readablePlayers(entries).map((p) => p.id)).toEqual(['1', '2']);
    expect(unreadableCount(entries)).toBe(1);
    expect(entries[1]).toEqual({ text: bad, player: null });
  });

  test('the limit of 100 counts every entry, the unreadable ones too', () => {
    // Entry 0 is the bad one, so a list of 100 holds only 99 readable cards and must still count
    // as full.
    const texts = (n: number) => Array.from({ length: n }, (_, i) => (i === 0 ? bad : encodePlayer(card(String(i)))));
    expect(hasRoomForCard(readSavedEntries(texts(99)))).toBe(true);
    expect(hasRoomForCard(readSavedEntries(texts(100)))).toBe(false);
  });

  test('deleting by id removes every card with that id and keeps unreadable entries', () => {
    // Ids need not be unique: the twin shares id 1 with the first card, and both go. The bad entry
    // has no readable id to match, so it stays.
    const entries = readSavedEntries([good[0], bad, encodePlayer(card('1', { isim: 'Twin' })), good[1]]);
    expect(withoutCard(entries, '1').map((e) => e.text)).toEqual([bad, good[1]]);
  });

  // The new cards fill the readable places in order and bad keeps its own. With one card, it takes
  // the first place and the third entry goes; with three, 1 and 2 stand around bad and 9 is added
  // at the end.
  test('a rewrite of the cards keeps unreadable entries in their places', () => {
    const stored = readSavedEntries([good[0], bad, good[1]]);
    expect(mergeWithUnreadable(stored, [card('2')])).toEqual([encodePlayer(card('2')), bad]);
    expect(mergeWithUnreadable(stored, [card('1'), card('2'), card('9')])).toEqual([
      encodePlayer(card('1')), bad, encodePlayer(card('2')), encodePlayer(card('9')),
    ]);
  });
});

describe('the squad', () => {
  // Writing and reading treat an empty place differently: the null is in the text, but after
  // reading the place is simply absent. That loss is expected and does not count as damage.
  test('a null member gives its position no entry; a saved emptied position is written as null', () => {
    const text = encodeSquad(new Map([['KL', card('1')], ['LCB', null], ['ST', card('2')]]));
    expect(text).toContain('"LCB":null');
    const { squad, damaged } = readSquad(text);
    expect([...squad.keys()]).toEqual(['KL', 'ST']);
    expect(damaged).toBe(false);
  });

  // Nothing stored is a normal start, not damage. One bad position costs only that position: KL
  // survives, and the flag tells the caller that something was left out.
  test.each([
    ['nothing stored', undefined, [], false],
    ['no JSON', '{"KL":', [], true],
    ['no object', '[]', [], true],
    ['one unreadable position', `{"KL":${encodePlayer(card('1'))},"ST":{"id":"2"}}`, ['KL'], true],
  ])('%s', (_, text, positions, damaged) => {
    const r = readSquad(text);
    expect([...r.squad.keys()]).toEqual(positions);
    expect(r.damaged).toBe(damaged);
  });
});
