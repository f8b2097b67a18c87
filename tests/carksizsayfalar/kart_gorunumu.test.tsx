// Tests how a new player's card is drawn and how it leads into the first season. The early cases
// check the pure rules: attribute draws, frame by rating, home league by country and labels by
// position. The later ones render the page in a navigation stack with a scripted random source and
// a one-league world, click a button and read what the next page received. Both wheels are
// replaced by stubs that add their props to the shared "handed" list, which is emptied before each
// page test.
beforeAll(() =>
  installPageTable([], {
  SpinningWheelPage: (p: { career: CareerState; season: InSeason; takimFiltresi: boolean }) => {
    handed.push({ page: 'club', ...p });
    return <div data-testid="club-wheel" />;
  },
  LeagueSelectionPageTekCark: (p: { career: CareerState; season: InSeason }) => {
    handed.push({ page: 'league', ...p });
    return <div data-testid="league-wheel" />;
  },
  }),
);

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import {
  HOME_LEAGUES,
  KartGorunumu,
  drawAttributes,
  homeLeagueFor,
} from '../../src/carksizsayfalar/kart_gorunumu';
import { attributeLabels, positionAbbreviation } from '../../src/carksizsayfalar/card_parts';
import { THREE_TIER_FRAMES, chooseCardFrame } from '../../src/rules/card_frames';
import { type CareerState, type InSeason, emptyCareer } from '../../src/rules/career_state';
import { forgetWorldForTests, leagues, registerWorldBuilder } from '../../src/arkaplanHesaplamalari/team_data';
import { NavigationHost, PageStack } from '../../src/platform/navigation';
import { ScriptedRandom, SeededRandom, setRandomFactory } from '../../src/platform/random';
import { league } from '../fixtures/league';
import { installPageTable } from '../helpers/pages';

// The two wheels are other pages: here they only show what they were handed.
const handed: Array<{ page: string; career: CareerState; season: InSeason; takimFiltresi?: boolean }> = [];
/** A draw r of nextInt(15) from a scripted double. */
const draw = (r: number) => (r + 0.5) / 15;

// An attribute is the rating plus an offset for the position plus a draw from 0 to 14. A
// goalkeeper's DEF has offset −45, so 60 − 45 + 0 = 15; a striker's SUT has offset 0, so 74 + 0 +
// 14 = 88.
describe('the six attributes', () => {
  test.each([
    ['GK', 60, 'DEF', 0, 15],
    ['ST', 74, 'SUT', 14, 88],
    ['CB', 70, 'DEF', 7, 77],
    ['LW', 62, 'DEF', 0, 17],
  ] as const)('%s rated %i drawing %s from %i gets %i', (mevki, reyting, key, r, value) => {
    // One scripted value has to serve all six draws, so the attribute under test gets it wherever
    // it stands in the drawing order.
    const attrs = drawAttributes(reyting, mevki, new ScriptedRandom([draw(r)]));
    expect(attrs[key]).toBe(value);
  });

  test('are drawn in the order HIZ, SUT, PAS, DRI, DEF, FIZ, one draw each', () => {
    // The six draws all differ, so swapping two attributes would change the result. HIZ is 70 − 15
    // + 0 = 55, SUT is 70 − 20 + 1 = 51 and PAS is 70 − 5 + 2 = 67.
    const attrs = drawAttributes(70, 'CM', new ScriptedRandom([0, 1, 2, 3, 4, 5].map(draw)));
    expect(attrs).toEqual({ HIZ: 55, SUT: 51, PAS: 67, DRI: 63, DEF: 54, FIZ: 60 });
  });

  test('stay between rating − 45 and rating + 14, unclamped, for every position', () => {
    // One seeded generator runs through all 12 positions and 50 rounds, giving 3600 repeatable
    // values; for rating 60 the limits are 60 − 45 = 15 and 60 + 14 = 74.
    const random = new SeededRandom(7);
    for (const mevki of ['GK', 'ST', 'LW', 'RW', 'LM', 'RM', 'CAM', 'CM', 'CDM', 'LB', 'RB', 'CB']) {
      for (let i = 0; i < 50; i++) {
        for (const v of Object.values(drawAttributes(60, mevki, random))) {
          expect(v).toBeGreaterThanOrEqual(15);
          expect(v).toBeLessThanOrEqual(74);
        }
      }
    }
  });
});

// The ratings sit on both sides of each border: silver starts at 65 and gold at 75.
test.each([
  [60, 'assets/bronz.png'],
  [64, 'assets/bronz.png'],
  [65, 'assets/silver.png'],
  [74, 'assets/silver.png'],
  [75, 'assets/gold.png'],
])('rating %i gets the frame %s', (reyting, frame) => {
  expect(chooseCardFrame(reyting, THREE_TIER_FRAMES)).toBe(frame);
});

// The result is the league's key in the world map. A country without an entry, like an empty
// country, gives the empty string, and the page then offers no home league.
describe('the home league', () => {
  test.each([
    ['Kanada', 'MLS'],
    ['Amerika Birleşik Devletleri', 'MLS'],
    ['Türkiye', 'Süper Lig'],
    ['Özbekistan', "O'zbekiston Superligasi"],
    ['Japonya', ''],
    ['', ''],
  ])('of %j is %j', (ulke, key) => {
    expect(homeLeagueFor(ulke)).toBe(key);
  });

  // Canada and the United States share MLS, which accounts for the one league fewer. Another
  // shared or mistyped league name would shift the second count.
  test('47 countries lead to 46 leagues', () => {
    expect(HOME_LEAGUES).toHaveLength(47);
    expect(new Set(HOME_LEAGUES.map(([, l]) => l)).size).toBe(46);
  });
});

test('a goalkeeper card reads KL and the keeper labels', () => {
  expect(positionAbbreviation('GK')).toBe('KL');
  expect(attributeLabels('GK')).toEqual(['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ']);
  expect(attributeLabels('CB')).toEqual(['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ']);
});

describe('the card reveal page', () => {
  const revealed: CareerState = {
    ...emptyCareer(),
    isim: 'Ada', soyisim: 'Yıldız', mevki: 'ST', ulke: 'Kanada', kita: 'Kuzey Amerika', formaNumarasi: 10, slot: 3,
    reyting: 67, ilkReyting: 67, SezonSayisi: 1,
    // values that must not ride along into the first season
    TransferDurumu: 'Transfer', Maas: 4.5, kiralik: true, EskiTakim: 'X', milliTakimElemeGol: 3, SozlesmeSuresi: 1, LigSeviyesi: 2,
  };

  beforeEach(() => {
    // Emptied in place, because the stub pages hold on to this same array.
    handed.length = 0;
    forgetWorldForTests();
    registerWorldBuilder(() => new Map([['MLS', league({ backgroundColor: 0xff123456, textColor: 0xffabcdef })]]));
    // Each generator handed out repeats draw 3, so the expected card can be worked out by hand.
    setRandomFactory(() => new ScriptedRandom([draw(3)]));
  });
  afterEach(() => {
    cleanup();
    setRandomFactory(null);
    forgetWorldForTests();
  });

  // StrictMode makes React repeat renders in development, so a draw made on every render would be
  // noticed.
  function open(career: CareerState) {
    const stack = new PageStack(
      <StrictMode>
        <KartGorunumu career={career} />
      </StrictMode>,
    );
    render(<NavigationHost stack={stack} />);
    return stack;
  }

  test('offers the home league by its key and hands the club wheel the live club maps', () => {
    open(revealed);
    const button = screen.getByTestId('home-league-button');
    expect(button.textContent).toBe('MLS');
    // Rating 67 with draw 3 for a striker: HIZ 67 − 5 + 3 = 65, SUT 67 + 3 = 70, DEF 67 − 45 + 3 =
    // 25. The texts follow the drawing order.
    expect(screen.getByTestId('card-values').textContent).toBe(['65', '70', '50', '65', '25', '60'].join(''));
    expect(screen.getByTestId('player-card').dataset.frame).toBe('assets/silver.png');
    fireEvent.click(button);
    const { career, season, takimFiltresi } = handed.at(-1)!;
    expect(takimFiltresi).toBe(true);
    // toBe compares identity: the season must hold the world's own maps, since a copy would miss
    // later changes to the clubs.
    expect(season.teams).toBe(leagues().get('MLS')!.teams);
    expect(season.extrateams).toBe(leagues().get('MLS')!.extrateams);
    expect(season.baslangicReytingi).toBe(67);
    // Name, slot and rating carry over and the six drawn values are added, while transfer, loan,
    // wage and national-team values go back to their starting state. The club stays empty until
    // the wheel picks one.
    expect(career).toMatchObject({
      lig: 'MLS', takim: '', reyting: 67, ilkReyting: 67, OncekiReyting: 67, SezonSayisi: 1, LigSeviyesi: 1, SozlesmeSuresi: 5,
      TransferDurumu: 'Takımda Kal', Maas: 0, kiralik: false, EskiTakim: '', milliTakimElemeGol: 0,
      HIZ: 65, SUT: 70, PAS: 50, DRI: 65, DEF: 25, FIZ: 60, isim: 'Ada', slot: 3,
    });
  });

  test('without a home league only "Lig Çarkı" is offered, and it leads to the league wheel', () => {
    open({ ...revealed, ulke: 'Japonya' });
    expect(screen.queryByTestId('home-league-button')).toBeNull();
    fireEvent.click(screen.getByTestId('league-wheel-button'));
    expect(screen.getByTestId('league-wheel')).toBeTruthy();
    expect(handed.at(-1)).toMatchObject({ page: 'league', career: { takim: '', HIZ: 65 }, season: { baslangicReytingi: 67 } });
  });

  test('draws the attributes once: rebuilding shows the same card', () => {
    let calls = 0;
    setRandomFactory(() => {
      calls++;
      // Each new generator draws one higher than the last, so a second draw would raise all six
      // values and change the text.
      return new ScriptedRandom([draw(calls)]);
    });
    const stack = open(revealed);
    const first = screen.getByTestId('card-values').textContent;
    act(() => stack.push(<p>over</p>));
    act(() => void stack.pop());
    expect(screen.getByTestId('card-values').textContent).toBe(first);
    expect(calls).toBe(1);
  });
});
