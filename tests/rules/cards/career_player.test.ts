/*
 * Checks how a career player becomes a stored card and how a later season rating updates it. The
 * rating drives the attributes and the tier, and the tier in turn picks the frame image.
 */
import { expect, test } from 'vitest';
import { kariyerOyuncusu, withSeasonRating } from '../../../src/rules/cards/career_player';
import { kartArkaPlanYolu } from '../../../src/rules/card_frames';
import { encodePlayer } from '../../../src/rules/cards/player';

test('a player imported from slot 3 carries the name and slot as id, an unknown continent and the season rating', () => {
  const p = kariyerOyuncusu({ isim: 'Deniz', ulke: 'Türkiye', mevki: 'Santrafor' }, 3, 77, 'data:image/png;base64,AAAA');
  // Comparing the encoded text fixes the member order as well as the values. The position name is
  // turned into its code, and the id is the name followed by the slot.
  expect(encodePlayer(p)).toBe(
    '{"id":"Deniz3","isim":"Deniz","reyting":"77","kartTipi":"Gold","kita":"Bilinmiyor","ulke":"Türkiye","mevki":"ST",' +
      '"hiz":"69","sut":"65","pas":"68","dri":"71","def":"39","fiz":"54","imagePath":"data:image/png;base64,AAAA","logoPath":null,"kariyerSlotIndex":3}',
  );
});

test('a new season rating changes the rating, attributes and tier, nothing else', () => {
  const before = kariyerOyuncusu({ isim: 'Ece', ulke: 'Brezilya', mevki: 'GK' }, 0, 77, null);
  const after = withSeasonRating(before, 64);
  // Spreading before into the expected card makes a change to the id, name, photo or slot fail
  // too.
  expect(after).toEqual({ ...before, reyting: '64', kartTipi: 'Bronze', hiz: '58', sut: '54', pas: '56', dri: '59', def: '32', fiz: '45' });
});

// Upper and lower case make no difference, and a tier that is not known falls back to the gold
// frame.
test.each([
  ['Gold', 'assets/gold.png'],
  ['silver', 'assets/silver.png'],
  ['BRONZE', 'assets/bronz.png'],
  ['Platinum', 'assets/gold.png'],
])('a card of tier %s has the frame %s', (tier, frame) => {
  expect(kartArkaPlanYolu(tier)).toBe(frame);
});
