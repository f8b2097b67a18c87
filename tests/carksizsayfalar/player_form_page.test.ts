/*
 * Tests the logic behind the player form without rendering it. Country lists and starting values
 * are built once from the Turkish keys; the continent, position and shirt-number functions each
 * return new form values, and careerFromForm turns the final ones into a career for a slot. The
 * photo tests run a fake picker against an in-memory backend and compare the reported outcome with
 * what is stored, because a pick that does not succeed must leave the earlier photo alone.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  COUNTRY_LISTS,
  buildFormLists,
  careerFromForm,
  chooseContinent,
  choosePosition,
  chooseShirtNumber,
  countriesOf,
  initialFormValues,
  pickProfilePhoto,
} from '../../src/carksizsayfalar/player_form_page';
import { ulkeBayrakAssetPaths } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { flagEmojiOf, ulkeBayrakTable } from '../../src/carksizsayfalar/country_flags';
import { UnreadableImageError, setImagePickerForTests } from '../../src/platform/imagePicker';
import { MemoryBackend, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';

// No translations are loaded here, so every text is its Turkish key.
const lists = buildFormLists();
const fresh = () => initialFormValues(lists);

describe('country lists', () => {
  // 54 + 50 + 10 + 33 + 52 = 199, and the set has the same size, so no country is listed under two
  // continents.
  test('hold 199 distinct countries in the five continents', () => {
    const sizes = Object.values(COUNTRY_LISTS).map((l) => l.length);
    expect(sizes).toEqual([54, 50, 10, 33, 52]);
    expect(new Set(Object.values(COUNTRY_LISTS).flat()).size).toBe(199);
  });

  // Comparing the missing names with an empty list makes a failure print the countries that lack a
  // picture.
  test('every country offered has its flag picture', () => {
    const withFlag = new Set(ulkeBayrakAssetPaths.map(([k]) => k));
    expect(Object.values(COUNTRY_LISTS).flat().filter((c) => !withFlag.has(c))).toEqual([]);
  });

  // Ç (U+00C7), İ (U+0130) and ı (U+0131) have higher code units than the plain Latin letters.
  // Çekya therefore follows Yunanistan, and "Hollanda" precedes "Hırvatistan" because o (U+006F)
  // is below ı. A locale-aware sort would change the order, and with it the country selected
  // first.
  test('sort by code units, not by the Turkish alphabet', () => {
    const europe = countriesOf(lists, 'Avrupa');
    expect(europe.slice(europe.indexOf('Yunanistan'), europe.indexOf('Yunanistan') + 3)).toEqual(['Yunanistan', 'Çekya', 'İngiltere']);
    expect(europe.at(-1)).toBe('İzlanda');
    const order = (a: string, b: string) => europe.indexOf(a) < europe.indexOf(b);
    expect(order('Kuzey Makedonya', 'Kuzey İrlanda')).toBe(true);
    expect(order('Kuzey İrlanda', 'Kıbrıs')).toBe(true);
    expect(order('Hollanda', 'Hırvatistan')).toBe(true);
  });
});

// Covers two spellings used by the form, an ordinary country, and an unknown name that falls back
// to the flag passed in.
test.each([
  ['Curacao', '🇨🇼'],
  ['Cabo Verde', '🇨🇻'],
  ['Almanya', '🇩🇪'],
  ['Atlantis', '🏳'],
])('the country %s shows the flag %s', (name, flag) => {
  expect(flagEmojiOf(ulkeBayrakTable(), name, '🏳')).toBe(flag);
});

describe('the form values', () => {
  test('a fresh form', () => {
    expect(fresh()).toEqual({
      isim: 'Player', soyisim: '', mevki: 'ST', kita: 'Avrupa', ulke: 'Almanya', formaNumarasi: 9, shirtNumberChosen: false, profile_image: null,
    });
  });

  // Changing the continent discards the chosen country and takes the first of the new list.
  test.each([
    ['Afrika', 'Angola'],
    ['Güney Amerika', 'Arjantin'],
    ['Asya', 'Afganistan'],
    ['Kuzey Amerika', 'Amerika Birleşik Devletleri'],
  ])('choosing %s selects %s, and going back to Avrupa selects Almanya again', (kita, first) => {
    const there = chooseContinent(fresh(), lists, kita);
    expect(there.ulke).toBe(first);
    // The last country of the continent is selected before going back, so the test shows that
    // Almanya comes from the list and not from a remembered choice.
    expect(chooseContinent({ ...there, ulke: countriesOf(lists, kita).at(-1)! }, lists, 'Avrupa').ulke).toBe('Almanya');
  });

  // The shirtNumberChosen flag decides this, not the number. Choosing 9 on a fresh form leaves the
  // value at 9 but sets the flag, so a later switch to GK no longer brings 1.
  test('the position sets the shirt number until a number is chosen, even the same one', () => {
    const keeper = choosePosition(fresh(), 'GK');
    expect(keeper.formaNumarasi).toBe(1);
    expect(choosePosition(keeper, 'CDM').formaNumarasi).toBe(6);
    const chosen = chooseShirtNumber(fresh(), 9);
    expect(choosePosition(chosen, 'GK').formaNumarasi).toBe(9);
  });

  // A name of joiners alone: what the cleaning keeps of U+200B U+200C U+200D U+2060.
  const joiners = '\u200C\u200D';
  // Blankness is judged without spaces and joiners, but the name itself is not trimmed: " Ali "
  // keeps its spaces. A blank first name becomes "Player", a blank surname the empty string.
  test.each([
    ['', 'Player', '', ''],
    ['   ', 'Player', '   ', ''],
    [joiners, 'Player', joiners, ''],
    [' Ali ', ' Ali ', 'Kaya', 'Kaya'],
  ])('first name %j goes on as %j, surname %j as %j', (typed, passed, typedSurname, passedSurname) => {
    const career = careerFromForm({ ...fresh(), isim: typed, soyisim: typedSurname }, 4);
    expect(career).toMatchObject({ isim: passed, soyisim: passedSurname, slot: 4, mevki: 'ST', ulke: 'Almanya', kita: 'Avrupa', formaNumarasi: 9 });
  });
});

describe('picking a photo', () => {
  let backend: MemoryBackend;
  beforeEach(() => {
    backend = new MemoryBackend();
    setPreferencesBackend(() => backend);
    setLogSink(() => {});
    // Put straight into the backend before the preferences are opened, as a photo left from an
    // earlier session.
    backend.data.set('profile_image_3', { kind: 'string', value: 'T0xE' });
  });

  const picked = { base64: 'TkVX', mime: 'image/png', width: 10, height: 10 };

  test('stores the re-encoded picture in the slot before showing it', async () => {
    setImagePickerForTests(async () => picked);
    const out = await pickProfilePhoto(3);
    expect(out).toEqual({ kind: 'picked', photo: { name: '/profile_pick_3.png', base64: 'TkVX' } });
    expect(backend.data.get('profile_image_3')).toEqual({ kind: 'string', value: 'TkVX' });
  });

  // A cancelled pick is not an error: it has its own outcome, apart from the failure of an
  // unreadable file.
  test.each([
    ['a cancelled pick', async () => null, 'cancelled'],
    ['a file that is no picture', async () => Promise.reject(new UnreadableImageError('bad')), 'failed'],
  ])('%s keeps the stored photo', async (_, picker, kind) => {
    setImagePickerForTests(picker);
    expect((await pickProfilePhoto(3)).kind).toBe(kind);
    expect(backend.data.get('profile_image_3')).toEqual({ kind: 'string', value: 'T0xE' });
  });

  test('a failed write reports it and keeps the earlier photo', async () => {
    setImagePickerForTests(async () => picked);
    // The preferences are opened first, so that the single failure armed next is left for the
    // photo write.
    await getPreferences();
    backend.failNext = true;
    const out = await pickProfilePhoto(3);
    expect(out).toEqual({ kind: 'failed', message: 'Fotoğraf kaydedilemedi. Depolama alanı dolu olabilir.' });
    // Read through the preferences and not the backend, so a new photo left behind in memory after
    // the failed write would be noticed.
    expect((await getPreferences()).getString('profile_image_3')).toBe('T0xE');
  });

  test('a career another tab saved in the slot meanwhile keeps its photo', async () => {
    setImagePickerForTests(async () => picked);
    await getPreferences();
    // Written behind the already opened preferences, as another tab would do. The pick has to
    // notice this newer revision in the backend, or it would replace the photo of a career it
    // knows nothing about.
    backend.data.set('revizyon_3', { kind: 'int', value: 4 });
    const out = await pickProfilePhoto(3);
    expect(out).toEqual({ kind: 'failed', message: 'Bu yuvada zaten bir kariyer var.' });
    expect(backend.data.get('profile_image_3')).toEqual({ kind: 'string', value: 'T0xE' });
  });
});
