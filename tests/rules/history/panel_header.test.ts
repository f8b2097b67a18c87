/*
 * Checks the header card and the season card, both built from one panel input: a list of season
 * records plus the player's current values. The tests lay values over the fixtures and compare the
 * finished labels, amounts and ring fractions. `headerCard` changes its shape with the phase of
 * the career (playing, retired, coaching), while `showsSeasonCard` decides whether the season card
 * has a place at all. Season S begins in the year 2024 + S, and the age shown is 17 + S for the
 * season the header settles on.
 */
import { describe, expect, test } from 'vitest';
import { headerCard, seasonCard, showsSeasonCard } from '../../../src/rules/history/panel_header';
import { TROPHY } from '../../../src/rules/history/trophies';
import { careerOf, panelInput, played, seasonsAt } from './careers';

/**
 * Joins label and value into one string. A null line stays null, so a missing line can be told
 * from an empty one, and a line without a label gives the bare value, as with the span
 * '2025-2046'.
 */
const value = (lv: { label: string; value: string } | null) => lv && (lv.label ? `${lv.label}: ${lv.value}` : lv.value);

describe('header card', () => {
  test('a playing season: contract start and end, value and salary as stored decimals, the position by name', () => {
    // Season 4 begins in 2028, so 3 years left put the end at 2031. The start is 2025, the first
    // of the unbroken seasons at A.
    const list = careerOf({ ...seasonsAt('A', 1, 3), 4: played('A', { SozlesmeSuresi: 3, PiyasaDegeri: 120, Maas: 2.5, Reyting: 81 }) });
    const h = headerCard(panelInput(list, { SezonSayisi: 4, mevki: 'CAM' }), new Map());
    expect(h.name).toBe('#9 Ada Demir');
    expect([value(h.contract[0]), value(h.contract[1])]).toEqual(['Sözleşme Başlangıcı: 2025', 'Sözleşme Sonu: 2031']);
    expect(h.money).toEqual({ kind: 'value', lines: [{ label: 'Piyasa Değeri', value: '120.0 m€' }, { label: 'Maaş', value: '2.5 m€' }] });
    expect([value(h.age), value(h.rating), value(h.position)]).toEqual(['Yaş: 21', 'Reyting: 81', 'Mevki: Ofansif Orta Saha']);
    expect(value(h.country)).toBe('Ülke: 🇹🇷 Türkiye');
  });

  test('an early retiree: "Emekli Oldu", no rating, no contract start, and the career\'s span', () => {
    // The retirement season has no matches, yet the span still closes with it: season 21 begins in
    // 2045 and ends in 2046.
    const list = careerOf({ ...seasonsAt('A', 1, 20), 21: played('A', { emekli: true, ToplamMacSayisi: 0, MacSayisi: 0, KupaMacSayisi: 0, Sampiyon: '' }) });
    const h = headerCard(panelInput(list, { SezonSayisi: 21, emekli: true }), new Map());
    expect(h.money).toEqual({ kind: 'retired', text: 'Emekli Oldu' });
    expect([h.contract[0], value(h.contract[1]), value(h.rating)]).toEqual([null, '2025-2046', 'Reyting: -']);
  });

  test('opened in season 30: the last playing season with a league played', () => {
    // Season 30 is at B, but club, league and age come from season 25: 17 + 25 = 42, and the span
    // ends in 2050, when that season ends.
    const list = careerOf({ ...seasonsAt('A', 1, 24), 25: played('Son Kulüp', { LigAdi: 'Son Lig' }), 30: played('B') });
    const h = headerCard(panelInput(list, { SezonSayisi: 30 }), new Map());
    expect([h.club, h.league, value(h.age), value(h.rating), value(h.contract[1])]).toEqual(['Son Kulüp', 'Son Lig', 'Yaş: 42', 'Reyting: -', '2025-2050']);
  });

  test('a loan ends with its own season, also on a second loan to the same club after a return', () => {
    const list = careerOf({
      2: played('A'),
      3: played('B', { EskiTakim: 'A', Kiralik: true }),
      4: played('A', { EskiTakim: 'B' }),
      5: played('B', { EskiTakim: 'A', Kiralik: true }),
    });
    const h = headerCard(panelInput(list, { SezonSayisi: 5 }), new Map());
    expect(value(h.contract[0])).toBe('Sözleşme Başlangıcı: 2027');
    // Season 5 begins in 2029, and a loan runs out one year later.
    expect(value(h.contract[1])).toBe('Sözleşme Sonu: 2030 (Kiralık)');
  });

  test('unknown country and position code: the white flag, the code as it is', () => {
    const h = headerCard(panelInput(careerOf({ 1: played('A') }), { Ulke: 'Atlantis', mevki: 'SW' }), new Map());
    expect([h.country.value, h.position.value]).toEqual(['🏳 Atlantis', 'SW']);
  });

  test('the coaching header in season 26', () => {
    const list = careerOf({ ...seasonsAt('A', 1, 25), 26: played('B', { Reyting: 79 }) });
    // The league shown is the input's `lig`, while the rating is the one stored in the record of
    // season 26. Both contract lines are null, not blank, and the name loses its shirt number.
    const h = headerCard(panelInput(list, { SezonSayisi: 26, oyuncuGecmisi: false, takim: 'B', lig: 'Yok' }), new Map());
    expect([h.name, h.club, h.league, h.money.kind, h.contract[0], h.contract[1]]).toEqual(['Ada Demir', 'B', 'Yok', 'coach', null, null]);
    expect([value(h.age), value(h.rating), value(h.position)]).toEqual(['Yaş: 43', 'Reyting: 79', 'Mevki: Teknik Direktör']);
  });
});

describe('season card', () => {
  test('minutes and rings; more than one goal or assist a match fills the light ring and starts a dark arc', () => {
    const list = careerOf({ 1: played('A', { ToplamGolSayisi: 40, ToplamAsistSayisi: 15 }) });
    // 80 % of 40 matches of 90 minutes is 2880 minutes, and 30 starts in 40 matches fill three
    // quarters. Goals and assists give 55 / 40 = 1.375: the light ring is full, the 0.375 left
    // over is the dark arc, and the text rounds to two decimals.
    const c = seasonCard(panelInput(list, { ToplamMac: 40, ilk11: 30, Sure: 80 }));
    expect(c.right.find((r) => r.label === 'Süre')?.value).toBe("2880'");
    expect(c.starts).toEqual({ value: 0.75, text: '75%' });
    expect(c.minutes).toEqual({ value: 0.8, text: '80%' });
    expect(c.contribution).toEqual({ light: 1, dark: 0.375, text: '1.38' });
  });

  test.each([
    ['2.6 a match: the dark arc stops at a full turn, the text says 2.60', 40, 104, { light: 1, dark: 1, text: '2.60' }],
    ['no matches: nothing', 0, 5, { light: 0, dark: 0, text: '0.00' }],
  ])('%s', (_name, ToplamMac, goals, want) => {
    // 50 starts in 40 matches and a `Sure` of 120 both go past a full ring: the drawn fraction
    // stops at 1 while the text keeps 120%. With 0 matches the ratio must come out as 0, since 5 /
    // 0 would be Infinity.
    const c = seasonCard(panelInput(careerOf({ 1: played('A', { ToplamGolSayisi: goals, ToplamAsistSayisi: 0 }) }), { ToplamMac, ilk11: 50, Sure: 120 }));
    expect(c.contribution).toEqual(want);
    expect(c.minutes).toEqual({ value: 1, text: '120%' });
    expect(c.starts.value).toBeLessThanOrEqual(1);
  });

  test('season 1: title with 25/26, and a super cup in the record shows no picture', () => {
    // A super cup is matched against the club of the season before. Season 1 has none, so the cup
    // stays out even though its winner is the player's own club.
    const c = seasonCard(panelInput(careerOf({ 1: played('Liman', { SuperKupa: 'Liman', Sampiyon: 'Liman' }) })));
    expect(c.title).toBe('Liman 25/26');
    expect(c.trophies).toEqual([TROPHY.league]);
    expect(c.national).toBeNull();
  });

  test('the national block adds qualifier and tournament figures', () => {
    // 8 + 5 matches make 13 and 2 + 3 goals make 5; with the 1 assist the last row is 6.
    const list = careerOf({ 2: played('A', { MilliTakimElemeMacSayisi: 8, MilliTakimMacSayisi: 5, MilliTakimGolSayisi: 2, MilliTakimElemeGolSayisi: 3, MilliTakimAsistSayisi: 1 }) });
    const c = seasonCard(panelInput(list, { SezonSayisi: 2 }));
    expect(c.national).toEqual({
      title: 'Türkiye 🇹🇷 2026',
      rows: [{ label: 'Maç', value: '13' }, { label: 'Gol', value: '5' }, { label: 'Asist', value: '1' }, { label: 'Gol + Asist', value: '6' }],
    });
  });

  test.each([
    ['a playing season', {}, true],
    ['a goalkeeper', { mevki: 'GK' }, false],
    ['a retired player', { emekli: true }, false],
    ['a coach season', { SezonSayisi: 26 }, false],
  ])('season card shown: %s', (_name, v, want) => {
    // The career is empty in all four cases, so the answer has to come from the position, the
    // retirement flag and the season number.
    expect(showsSeasonCard(panelInput(careerOf({}), v))).toBe(want);
  });
});
