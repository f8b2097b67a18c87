/*
 * Checks the league and team records, their JSON form, the colour numbers, and the live world that
 * is copied from a built-in one. A small world of one full league and one empty pool serves the
 * tests; beforeEach registers its builder and then drops the world the module still holds, so one
 * test's changes don't reach the next. Worlds are compared as encoded text, which also catches a
 * changed key order, while object identity shows whether a copy is deep.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  LeagueInfo,
  TeamInfo,
  copyLeagues,
  forgetWorldForTests,
  initialLeagues,
  leagues,
  registerWorldBuilder,
  resetLeagues,
} from '../../src/arkaplanHesaplamalari/team_data';
import { argb, intToColor, colorToInt } from '../../src/arkaplanHesaplamalari/renk';
import { decodeJson, encodeJson } from '../../src/platform/json';
import { setLogSink } from '../../src/platform/log';

/**
 * The arguments follow the key order of teamText below: two colours, the rating range, strength,
 * championship probability and league level.
 */
const team = (bg: number, strength: number, level = 1) => new TeamInfo(bg, 0xffffffff, 70, 80, strength, 10, level);

/**
 * Builds new objects on each call, so a test can change one world and compare it with a second.
 * The trailing space in 'Sochi ' is part of the key and has to survive the JSON round trip.
 */
function smallWorld() {
  return new Map([
    [
      'Süper Lig',
      new LeagueInfo({
        minRating: 60,
        maxRating: 85,
        teams: new Map([
          ['Galata', team(0xffff0000, 90)],
          ['Sochi ', team(0xff00ff00, 80)],
          ['1907 Club', team(0, 70)],
        ]),
        extrateams: new Map([['Second', team(0xff0000ff, 60, 2)]]),
        backgroundColor: 0xffe53935,
        textColor: 0xffffffff,
        championsLeagueSpots: 2,
        europaLeagueSpots: 1,
        conferenceLeagueSpots: 1,
        relegationSpots: 4,
        ulusalKupa: 'Türkiye Kupası',
        ulusalSuperKupa: 'Süper Kupa',
        uluslararasiKita: 'Avrupa',
        Ulke: 'Türkiye',
        ustLig2: 2,
        playoff2: 4,
        ikinciLigAdi: '1. Lig',
      }),
    ],
    [
      'ŞampiyonlarLigiLaliga',
      new LeagueInfo({
        minRating: 0, maxRating: 0, teams: new Map(), extrateams: new Map(), backgroundColor: 0, textColor: 0,
        championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '',
      }),
    ],
  ]);
}

const snapshot = (w: Map<string, LeagueInfo>) => encodeJson(w);

beforeEach(() => {
  // Keeps the log quiet by default. A test that checks log lines sets its own sink, and this
  // replaces it before the next test.
  setLogSink(() => {});
  registerWorldBuilder(smallWorld);
  forgetWorldForTests();
});

describe('records and their JSON form', () => {
  test('LeagueInfo writes its 19 keys in order and reads back equal', () => {
    const l = smallWorld().get('Süper Lig')!;
    const json = l.toJson();
    expect([...json.keys()]).toEqual([
      'minRating', 'maxRating', 'teams', 'extrateams', 'backgroundColor', 'textColor', 'championsLeagueSpots',
      'europaLeagueSpots', 'conferenceLeagueSpots', 'LibertodoresSpots', 'SudamericanaLeagueSpots', 'relegationSpots',
      'ulusalKupa', 'ulusalSuperKupa', 'uluslararasiKita', 'Ulke', 'ustLig2', 'playoff2', 'ikinciLigAdi',
    ]);
    const back = LeagueInfo.fromJson(decodeJson(encodeJson(json)) as Map<string, never>);
    expect(back).toEqual(l);
    // toEqual ignores the order of Map entries, so the order of the clubs needs its own check.
    expect([...back.teams.keys()]).toEqual(['Galata', 'Sochi ', '1907 Club']);
  });

  test('an empty pool converts to {} club maps and back', () => {
    const pool = smallWorld().get('ŞampiyonlarLigiLaliga')!;
    const text = encodeJson(pool);
    expect(text).toContain('"teams":{},"extrateams":{}');
    const back = LeagueInfo.fromJson(decodeJson(text) as Map<string, never>);
    expect(back.teams.size).toBe(0);
    expect(back.extrateams.size).toBe(0);
  });

  // Each replace must match this text exactly; otherwise the JSON stays valid and the case fails
  // for want of an exception. JSON.parse reads 81.0 as the integer 81, so the second case holds
  // only while decodeJson keeps the two apart.
  const teamText = '{"backgroundColor":4294901760,"textColor":4294967295,"minRating":70,"maxRating":80,"strength":90,"championshipProbability":10,"LigSeviyesi":1}';
  test.each([
    ['missing LigSeviyesi', teamText.replace(',"LigSeviyesi":1', '')],
    ['81.0 where an integer belongs', teamText.replace('"maxRating":80', '"maxRating":81.0')],
    ['null value', teamText.replace('"strength":90', '"strength":null')],
    ['text for a number', teamText.replace('"strength":90', '"strength":"90"')],
  ])('TeamInfo refuses %s', (_name, text) => {
    expect(() => TeamInfo.fromJson(decodeJson(text) as Map<string, never>)).toThrow();
  });

  test('a LeagueInfo with an extra key reads as if it were absent; a club that is not an object fails', () => {
    const json = smallWorld().get('Süper Lig')!.toJson();
    json.set('extra', 5);
    expect(LeagueInfo.fromJson(json)).toEqual(smallWorld().get('Süper Lig'));
    // The outer value is still a map, so the refusal has to come from reading the single club.
    json.set('teams', new Map([['Bad', 3]]));
    expect(() => LeagueInfo.fromJson(json)).toThrow();
  });

  test('colours are unsigned 32-bit: transparent black is 0, opaque colours are ≥ 4278190080', () => {
    expect(colorToInt(argb(0, 0, 0, 0))).toBe(0);
    expect(colorToInt(argb(255, 0, 0, 0))).toBe(4278190080);
    expect(intToColor(4294967295)).toBe(0xffffffff);
    // Bitwise operators in JavaScript give signed 32-bit results: 255 << 24 is −16777216, where
    // the unsigned form is 4278190080. The first and last values here have the top bit set and
    // would come back negative without a conversion to unsigned.
    for (const v of [0x80123456, 0x01020304, 0xfffefdfc]) expect(colorToInt(intToColor(v))).toBe(v);
  });
});

describe('the live world', () => {
  test('the first read is a deep copy of the built-in world', () => {
    const w = leagues();
    expect(snapshot(w)).toBe(snapshot(initialLeagues()));
    // Equal text would also pass for a shallow copy, so identity is checked at the world, the
    // league and the club.
    expect(w).not.toBe(initialLeagues());
    expect(w.get('Süper Lig')).not.toBe(initialLeagues().get('Süper Lig'));
    expect(w.get('Süper Lig')!.teams.get('Galata')).not.toBe(initialLeagues().get('Süper Lig')!.teams.get('Galata'));
  });

  test('changes never reach the built-in world, and a reset brings it back; old references keep the old world', () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const before = snapshot(initialLeagues());
    const old = leagues();
    const sl = old.get('Süper Lig')!;
    const moved = sl.teams.get('Galata')!;
    sl.teams.delete('Galata');
    sl.extrateams.set('Galata', moved);
    // The same TeamInfo now sits in extrateams. Had the copy shared its clubs with the built-in
    // world, strength 1 would show up there too.
    moved.strength = 1;
    old.set('C', copyLeagues(initialLeagues()).get('Süper Lig')!);
    expect(snapshot(initialLeagues())).toBe(before);
    resetLeagues();
    expect(lines).toEqual(['Lig verileri orijinal durumuna sıfırlanıyor...']);
    expect(snapshot(leagues())).toBe(before);
    expect([...leagues().keys()]).toEqual(['Süper Lig', 'ŞampiyonlarLigiLaliga']);
    // A reset puts another map in place and leaves the old one as it was, 'C' included. Code that
    // holds a result of leagues() across a reset has to ask for it again.
    expect(old.has('C')).toBe(true);
    expect(leagues()).not.toBe(old);
  });
});
