/*
 * Checks the rules that turn short club tables into full club data. Strengths, rating bands and
 * colours are each tested alone on small lists where some values are left out, and then
 * `buildDivision` and `buildPool` are run on whole rows to show the filled-in values arriving in
 * the club maps. The palette lookup that the colour names go through is tested last, including
 * names it must refuse.
 */
import { describe, expect, test } from 'vitest';
import { buildDivision, buildPool, resolveBands, resolveColors, resolveStrengths } from '../../src/arkaplanHesaplamalari/kulup_kurallari';
import { materialColor } from '../../src/arkaplanHesaplamalari/material_colors';

describe('strengths', () => {
  // Gaps are filled in a straight line between the nearest known values, with `first` and `last`
  // as the ends. In the second row 80 to 70 over three steps gives 76.67 and 73.33, so 77 and 73,
  // and 70 to 40 over two steps gives 55. In the third row the fall restarts from 48, eight points
  // a step down to 24.
  test.each([
    ['nothing given: even fall from first to last', [undefined, undefined, undefined, undefined, undefined], 80, 40, [80, 70, 60, 50, 40]],
    ['given values stay and anchor the gaps around them', [80, undefined, undefined, 70, undefined, undefined], 80, 40, [80, 77, 73, 70, 55, 40]],
    ['a given dip is kept; the clubs after it fall from it', [55, 30, 48, undefined, undefined, undefined], 55, 24, [55, 30, 48, 40, 32, 24]],
    ['whole numbers, halves rounded up', [undefined, undefined, undefined], 41, 40, [41, 41, 40]],
  ] as const)('%s', (_what, given, first, last, want) => {
    expect(resolveStrengths(given, first, last)).toEqual(want);
  });
});

describe('open bands', () => {
  // An open band takes its maximum from closed bands with the same minimum. In the first row those
  // maxima are 75, 74 and 75, so 75 wins; in the second, 64 occurs three times but belongs to
  // minimum 60, so the single 66 counts.
  test.each([
    ['the commonest maximum of the clubs sharing the minimum', ['76-80', '70-75', '70-open', '70-74', '70-75'], [70, 75]],
    ['clubs with another minimum do not count', ['65-66', '65-open', '60-64', '60-64', '60-64'], [65, 66]],
    ['a tie takes the higher maximum', ['76-80', '76-83', '76-open'], [76, 83]],
  ] as const)('%s', (_what, bands, want) => {
    expect(resolveBands(bands)[bands.findIndex((b) => b.endsWith('open'))]).toEqual(want);
  });

  test('an open band with nobody to follow is an error in the table', () => {
    // The closed band starts at 60 and so cannot lend its maximum to one starting at 65. The
    // message has to name the band's minimum.
    expect(() => resolveBands(['60-64', '65-open'])).toThrow(/65/);
  });
});

describe('colours of clubs without known ones', () => {
  const red = [materialColor('red 700'), materialColor('white')] as const;
  const blue = [materialColor('blue 700'), materialColor('white')] as const;

  test('known colours stay; an unknown club differs from both neighbours', () => {
    // The first rotation colour is blue 700 and the second red 700, so a club
    // between a blue and a red neighbour must skip both.
    const out = resolveColors([blue, null, red]);
    expect(out[0]).toEqual(blue);
    expect(out[2]).toEqual(red);
    expect(out[1][0]).not.toBe(blue[0]);
    expect(out[1][0]).not.toBe(red[0]);
  });

  test('a run of unknown clubs never repeats a colour next to itself', () => {
    // With thirty unknown clubs the rotation has to continue past its first colours. Only direct
    // neighbours are compared, so a colour may come back further down.
    const out = resolveColors(Array(30).fill(null));
    for (let i = 1; i < out.length; i++) expect(out[i][0]).not.toBe(out[i - 1][0]);
  });
});

describe('building maps', () => {
  test('a division keeps its order, its level and every given value', () => {
    // Middle leaves out everything it can: its open band takes 64 from the other club starting at
    // 60, and its strength is 55, halfway between 70 and 40. The second argument, 2, becomes
    // `LigSeviyesi`.
    const map = buildDivision({
      strength: [70, 40],
      clubs: [
        ['Top', '65-70', 30, 'yellow', 'black', 70],
        ['Middle', '60-open', 2],
        ['Sochi ', '60-64', 1, 'blue 900', 'white'],
      ],
    }, 2);
    // The trailing space in 'Sochi ' is part of the key and must survive, since a lookup without
    // it would miss.
    expect([...map.keys()]).toEqual(['Top', 'Middle', 'Sochi ']);
    const top = map.get('Top')!;
    expect([top.backgroundColor, top.textColor, top.minRating, top.maxRating, top.strength, top.championshipProbability, top.LigSeviyesi])
      .toEqual([materialColor('yellow'), materialColor('black'), 65, 70, 70, 30, 2]);
    expect([map.get('Middle')!.minRating, map.get('Middle')!.maxRating, map.get('Middle')!.strength]).toEqual([60, 64, 55]);
  });

  test('a pool takes its club\'s domestic colours unless it names its own, and a stranger is refused', () => {
    // The pair 1 and 2 is no real colour, so finding it in the pool proves it was taken from the
    // domestic map unchanged.
    const home = new Map([['Club', [1, 2] as const]]);
    const pool = buildPool([['Club', '72-77', 8, 35]], home);
    expect([pool.get('Club')!.backgroundColor, pool.get('Club')!.textColor, pool.get('Club')!.LigSeviyesi]).toEqual([1, 2, 1]);
    const own = buildPool([['Club', '72-77', 8, 35, 'red 600', 'yellow']], home);
    expect(own.get('Club')!.backgroundColor).toBe(materialColor('red 600'));
    expect(() => buildPool([['Nobody', '60-64', 4, 1]], home)).toThrow(/Nobody/);
  });
});

describe('material colours', () => {
  // A name without a shade means shade 500, and a bare accent means accent 200. The results are
  // ARGB numbers with full opacity.
  test.each([
    ['red 700', 0xffd32f2f],
    ['red', 0xfff44336],
    ['deep purple 700', 0xff512da8],
    ['blue grey 600', 0xff546e7a],
    ['amber accent', 0xffffd740],
    ['red accent 700', 0xffd50000],
    ['amber 100', 0xffffecb3],
    ['white', 0xffffffff],
    ['black', 0xff000000],
  ] as const)('%s', (name, want) => {
    expect(materialColor(name)).toBe(want);
  });

  test.each(['brown accent', 'red 550', 'magenta'])('"%s" is not a palette colour', (name) => {
    // `as never` gets the wrong name past the type check, so that the runtime refusal can be
    // tested.
    expect(() => materialColor(name as never)).toThrow();
  });
});
