// The league's season team and the golden team as shirts on a full pitch, a
// 4-3-3 with the attack at the top. Places and shirt sizes are fractions of
// the screen width W; a shirt's part beyond the picture is cut off.
import type { CSSProperties } from 'react';
import { leagues } from '../team_data';
import { cssColor } from '../renk';
import { tr } from '../../platform/localization';
import { AMBER_SHIRT, type ColorPair, type GoldenSlot, findClubColors, getTeamColors, goldenTeam } from '../../rules/newspaper/front_page';
import type { DefenceKey, NewspaperOutputData, ScorerEntry } from '../../rules/newspaper/report_types';
import { MERRIWEATHER } from './newspaper_frame';
import { SectionHeading, border } from './newspaper_parts';

// Physical sides, also in Arabic: a left winger plays on the left of the pitch in every language.
type Horizontal = { centred: true } | { left: number } | { right: number };

/** Top of the shirt and its horizontal rule, as fractions of W, in drawing order. */
const PLACES: ReadonlyArray<readonly [GoldenSlot, number, Horizontal]> = [
  ['ST', 0.1, { centred: true }],
  ['LW', 0.22, { left: 0.12 }],
  ['RW', 0.22, { right: 0.12 }],
  ['CAM', 0.35, { centred: true }],
  ['CM', 0.55, { right: 0.25 }],
  ['CDM', 0.6, { left: 0.25 }],
  ['LB', 0.8, { left: 0.1 }],
  ['RB', 0.8, { right: 0.1 }],
  ['CB1', 0.95, { left: 0.3 }],
  ['CB2', 0.95, { right: 0.3 }],
  ['GK', 1.15, { centred: true }],
];

/**
 * One shirt ready to draw: the two builders below resolve the name and the colours, so the drawing
 * code needs neither the report nor the league data.
 */
export interface Shirt {
  club: string;
  /**
   * Empty when the entry carries no shirt number; its block then has no height and the name moves
   * up under the club.
   */
  number: string;
  /** Only the user's own shirt carries a name. */
  name: string;
  colors: ColorPair;
}

/**
 * Cuts text after n lines. The clamp works only together with the -webkit-box display, the
 * vertical orientation and the hidden overflow, so these stay as a set. Breaking anywhere lets one
 * long word run on to the second line instead of being cut at the shirt's side.
 */
const lines = (n: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/**
 * Draws one shirt from absolutely placed pieces, where later pieces cover earlier ones: two
 * sleeves, then the body, then the black side lines. The sleeves reach 0.05·c under the body,
 * which hides their inner borders.
 */
function PlayerShirt({ shirt, W, s }: { shirt: Shirt; W: number; s: number }) {
  // The body's height, with c as the base for widths and type. At W = 392, a is 58.8 and c is
  // 47.04, so the body is about 42 wide and the club, number and name are set at about 5.6, 16.5
  // and 7.5 pixels.
  const a = 0.15 * W;
  const c = 0.12 * W;
  const bg = cssColor(shirt.colors.background);
  const fg = cssColor(shirt.colors.text);
  const frame = `${2 * s}px solid #000`;
  const sleeve: CSSProperties = { position: 'absolute', top: 0.05 * a, width: 0.4 * c, height: 0.4 * a, background: bg, border: frame, boxSizing: 'border-box' };
  // The body has borders only at its top and bottom, so these lines close its sides. They start at
  // 0.3·a and end at 1.05·a, level with the body's lower edge; above them the sleeves cover the
  // joint.
  const sideLine: CSSProperties = { position: 'absolute', top: 0.3 * a, width: 0.03 * c, height: 0.75 * a, background: '#000' };
  return (
    <div data-testid="shirt" data-club={shirt.club} data-number={shirt.number} style={{ position: 'relative', width: 0.9 * c, height: a + 0.05 * a }}>
      <div style={{ ...sleeve, left: -0.35 * c, borderRadius: `${40 * s}px ${4 * s}px ${4 * s}px 0` }} />
      <div style={{ ...sleeve, right: -0.35 * c, borderRadius: `0 ${40 * s}px 0 ${4 * s}px` }} />
      <div
        style={{
          position: 'absolute', top: 0.05 * a, left: 0, width: 0.9 * c, height: a, boxSizing: 'border-box', background: bg,
          borderTop: frame, borderBottom: frame, paddingTop: 0.15 * a, color: fg, fontFamily: MERRIWEATHER, fontWeight: 700,
          display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', lineHeight: 1.1,
        }}
      >
        <div style={{ ...lines(2), fontSize: 0.12 * c, maxWidth: '100%' }}>{shirt.club}</div>
        <div style={{ fontSize: 0.35 * c }}>{shirt.number}</div>
        <div data-testid="shirt-name" style={{ ...lines(2), fontSize: 0.16 * c, maxWidth: '100%' }}>{shirt.name}</div>
      </div>
      <div style={{ ...sideLine, left: 0 }} />
      <div style={{ ...sideLine, right: 0 }} />
    </div>
  );
}

function Pitch({ shirts, W, s, testId }: { shirts: ReadonlyMap<GoldenSlot, Shirt>; W: number; s: number; testId: string }) {
  // The picture alone gives the box its height, as the shirts are absolutely placed and add none.
  // The box is the origin for their offsets, while the offsets themselves scale with W.
  return (
    <div data-testid={testId} style={{ position: 'relative', border: border(), overflow: 'hidden', maxWidth: W, alignSelf: 'center', width: '100%', boxSizing: 'border-box' }}>
      <img src="assets/tamsaha.png" alt="" draggable={false} style={{ display: 'block', width: '100%', height: 'auto' }} />
      {PLACES.map(([slot, top, h]) => {
        // Walking the fixed list of places, not the map, keeps the drawing order independent of
        // how the map was filled.
        const shirt = shirts.get(slot);
        // A slot with no player leaves a gap on the pitch, and the other shirts keep their places.
        if (!shirt) return null;
        // A centred shirt has its left edge at the middle and is then pulled back by half its own
        // width. The others are offset from one side: at W = 392 the left winger's 0.12 gives 47
        // pixels, and his sleeve reaches about 16 further out.
        const place: CSSProperties =
          'centred' in h ? { left: '50%', transform: 'translateX(-50%)' } : 'left' in h ? { left: h.left * W } : { right: h.right * W };
        return (
          <div key={slot} data-slot={slot} style={{ position: 'absolute', top: top * W, ...place }}>
            <PlayerShirt shirt={shirt} W={W} s={s} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Which report entry fills which slot: the top three scorers form the attack, the top three for
 * assists the midfield. Defence keys 1 to 4 pair by position with LB, RB, CB1 and CB2, so both
 * lists must stay equally long and in step. A missing formation or an empty keeper list yields
 * undefined.
 */
const SEASON_SLOTS: ReadonlyArray<readonly [GoldenSlot, (r: NewspaperOutputData) => ScorerEntry | undefined]> = [
  ['ST', (r) => r.birinciOyuncu],
  ['LW', (r) => r.ikinciOyuncu],
  ['RW', (r) => r.ucuncuOyuncu],
  ['CAM', (r) => r.asistBirinci],
  ['CM', (r) => r.asistIkinci],
  ['CDM', (r) => r.asistUcuncu],
  ...(['1', '2', '3', '4'] as DefenceKey[]).map((k, i) => [(['LB', 'RB', 'CB1', 'CB2'] as const)[i], (r: NewspaperOutputData) => r.defansFormasyon?.[k]] as const),
  ['GK', (r) => r.kaleciler[0]],
];

/** The season team's shirts: club colours from the career's league, the name on the user's own. */
export function seasonTeamShirts(report: NewspaperOutputData, lig: string): Map<GoldenSlot, Shirt> {
  const world = leagues();
  const out = new Map<GoldenSlot, Shirt>();
  for (const [slot, of] of SEASON_SLOTS) {
    const e = of(report);
    // Leaves the slot out of the map, which the pitch takes as an empty place.
    if (!e) continue;
    out.set(slot, { club: e.kulup, number: e.formaNo ?? '', name: e.bizimOyuncuMu === true ? e.isim : '', colors: getTeamColors(world, lig, e.kulup) });
  }
  return out;
}

/** The golden team's shirts: club colours from anywhere in the world, the name where it is the user's. */
export function goldenTeamShirts(report: NewspaperOutputData, isim: string): Map<GoldenSlot, Shirt> {
  const world = leagues();
  const out = new Map<GoldenSlot, Shirt>();
  // Ownership is decided by comparing names here, while the season team relies on the entry's own
  // flag. A club whose colours are not found gets the amber shirt, so the shirt can still be
  // drawn.
  for (const [slot, e] of goldenTeam(report.ballondorOyuncular)) {
    out.set(slot, { club: e.takim, number: e.formaNo ?? '', name: e.isim === isim ? isim : '', colors: findClubColors(world, e.takim) ?? AMBER_SHIRT });
  }
  return out;
}

/**
 * Takes the league twice: title is the text for the heading, lig the key for the colour lookup.
 * The title is put into the translated heading by split and join, which fills each placeholder and
 * inserts the title literally.
 */
export function SeasonTeamSection({ report, title, lig, W, s }: { report: NewspaperOutputData; title: string; lig: string; W: number; s: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeading title={tr('{leagueName} SEZONUN TAKIMI').split('{leagueName}').join(title)} s={s} testId="season-team-heading" />
      <Pitch shirts={seasonTeamShirts(report, lig)} W={W} s={s} testId="season-team" />
    </div>
  );
}

/**
 * Needs no league, because its clubs are looked up across the whole world; isim serves only to
 * find the user's own shirt.
 */
export function GoldenTeamSection({ report, isim, W, s }: { report: NewspaperOutputData; isim: string; W: number; s: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeading title={tr('Sezonun Altın Takımı')} s={s} />
      <Pitch shirts={goldenTeamShirts(report, isim)} W={W} s={s} testId="golden-team" />
    </div>
  );
}
