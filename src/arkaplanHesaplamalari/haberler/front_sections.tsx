// The sections that frame the front page and tell the player's own season:
// masthead, headline story with the player's card, season summary, footer, and
// the final table's rows and qualification card that the titles section holds.
import { useState } from 'react';
import { Icon } from '../icons';
import { ulkeBayrakMap } from '../ulkebayrak';
import { leagues } from '../team_data';
import { FLIP_IN_RTL, OWN_DIRECTION, tr } from '../../platform/localization';
import { positionName } from '../../rules/positions';
import {
  type NewspaperInput, headlineSubtitle, headlineTitle, isCoachSeason, isKeeper, newspaperDate, qualificationLists, seasonTotals, standingsTrophies, upper,
} from '../../rules/newspaper/front_page';
import { BODY_INK, INK, OSWALD, PAPER_TONE, ROBOTO_SLAB } from './newspaper_frame';
import { AssetImage, Divider, ResultRow, ScaleToFit, border } from './newspaper_parts';

/**
 * Every size here is a design size times s, so the page scales as one piece. The issue number is
 * SezonSayisi + 1: a SezonSayisi of 0 prints issue 1, and 3 prints issue 4.
 */
export function Masthead({ v, s }: { v: NewspaperInput; s: number }) {
  // The line under the title has three cells of equal flex. The empty middle one holds the issue
  // at the start edge and the date at the end edge, each within its own third.
  return (
    <div data-testid="newspaper-masthead" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ScaleToFit text={tr('VAVIZU VORADAV')} size={40 * s} style={{ fontFamily: OSWALD, fontWeight: 700, letterSpacing: 2 * s, color: INK, lineHeight: 1.2 }} />
      <div style={{ display: 'flex', alignSelf: 'stretch', fontFamily: ROBOTO_SLAB, fontSize: 12 * s }}>
        <span data-testid="newspaper-issue" style={{ flex: 1 }}>{`${tr('SAYI:')} ${v.SezonSayisi + 1}`}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="newspaper-date" style={{ flex: 1, textAlign: 'end', fontWeight: 700 }}>{newspaperDate(v.SezonSayisi)}</span>
      </div>
      <Divider s={s} height={8} thickness={2} color={INK} />
    </div>
  );
}

/**
 * Matched by position with the values array in AttributeCard, so the order within each list
 * matters and each needs six entries. The same word can stand for different fields: DEF is fifth
 * for outfield players and shows v.DEF, but second for coaches, where it shows v.SUT. Labels must
 * differ within a list because they also serve as React keys.
 */
const LABELS = {
  outfield: ['HIZ', 'ŞUT', 'PAS', 'DRİ', 'DEF', 'FİZ'],
  keeper: ['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ'],
  coach: ['HÜC', 'DEF', 'TAK', 'GÖR', 'YÖN', 'LİD'],
} as const;

/**
 * Returns the untranslated keys; AttributeCard passes them through tr when it draws them.
 */
export function attributeLabelKeys(v: NewspaperInput): readonly string[] {
  // The coach test comes first, so a coach season gets the coach labels even when isKeeper would
  // also hold.
  return isCoachSeason(v) ? LABELS.coach : isKeeper(v) ? LABELS.keeper : LABELS.outfield;
}

/**
 * Shows the player's photo, falling back to the bundled face and then to a drawn icon. Each failed
 * load moves one stage on and never back, so a missing file cannot cause endless retries.
 */
function FacePicture({ photo, s }: { photo: string | null; s: number }) {
  // photo sets the starting stage on the first render only. Without one, the photo stage is
  // skipped.
  const [stage, setStage] = useState<'photo' | 'face' | 'none'>(photo ? 'photo' : 'face');
  // Shared by the picture and the icon, so a fallback does not move the layout below. With
  // border-box the border counts within the height: at s = 2 the box is 360 px tall with 356 px
  // left inside.
  const box = { height: 180 * s, border: `${s}px solid #D3CFC6`, boxSizing: 'border-box' as const, overflow: 'hidden' };
  // The last stage draws no img, so no further error event can arrive.
  if (stage === 'none') {
    return (
      <div style={{ ...box, background: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="person" size={60 * s} color="#757575" />
      </div>
    );
  }
  return (
    <div style={box}>
      <img
        src={stage === 'photo' && photo ? photo : 'assets/face.png'}
        alt=""
        data-testid="newspaper-photo"
        draggable={false}
        onError={() => setStage(stage === 'photo' ? 'face' : 'none')}
        // grayscale() weighs red, green and blue as 0.2126, 0.7152 and 0.0722.
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', filter: 'grayscale(1)' }}
      />
    </div>
  );
}

/**
 * The label and number columns have fixed widths that may not shrink, so the bars of all six rows
 * start and end at the same places.
 */
function AttributeRow({ label, value, s }: { label: string; value: number; s: number }) {
  // Only the bar is held to 0 to 100; the number is printed as it is. A value of 120 fills the bar
  // and still reads 120, and -5 gives an empty bar beside -5.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 * s, padding: `${2 * s}px 0` }}>
      <span style={{ width: 55 * s, flex: 'none', fontFamily: ROBOTO_SLAB, fontWeight: 700, fontSize: 11 * s }}>{label}</span>
      <div style={{ flex: 1, height: 14 * s, background: 'rgba(0,0,0,0.08)' }}>
        <div style={{ width: `${Math.max(0, Math.min(100, value))}%`, height: '100%', background: BODY_INK }} />
      </div>
      <span style={{ width: 25 * s, flex: 'none', textAlign: 'end', fontFamily: OSWALD, fontWeight: 700, fontSize: 12 * s }}>{value}</span>
    </div>
  );
}

function AttributeCard({ v, s }: { v: NewspaperInput; s: number }) {
  // Keep this order in step with LABELS: coaches and keepers use the same six fields under other
  // names.
  const values = [v.HIZ, v.SUT, v.PAS, v.DRI, v.DEF, v.FIZ];
  const labels = attributeLabelKeys(v);
  return (
    <div data-testid="newspaper-attributes" style={{ background: PAPER_TONE, border: border(), padding: 8 * s, display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1, minWidth: 0 }}>
      {labels.map((l, i) => (
        <AttributeRow key={l} label={tr(l)} value={values[i]} s={s} />
      ))}
      <Divider s={s} height={12} />
      <div style={{ textAlign: 'center', fontFamily: OSWALD, fontWeight: 600, fontSize: 12 * s }}>{upper(tr('Reyting'))}</div>
      <div data-testid="newspaper-rating" style={{ textAlign: 'center', fontFamily: OSWALD, fontWeight: 700, fontSize: 40 * s, color: INK, lineHeight: 1.1 }}>
        {v.reyting}
      </div>
    </div>
  );
}

/**
 * The passed title feeds both the headline and the subtitle. A null subtitle leaves out its
 * paragraph together with the gap around it.
 */
export function Headline({ v, title, photo, s }: { v: NewspaperInput; title: string; photo: string | null; s: number }) {
  const subtitle = headlineSubtitle(v, title);
  const playerName = `${v.isim} ${v.soyisim}`;
  // Picture and attribute card share the row 2 to 3 after the gap: at s = 1, a 312 px row loses 12
  // to the gap and splits into 120 and 180. minWidth 0 lets both columns keep that split when a
  // long name or label would ask for more.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 * s }}>
      <h1 data-testid="newspaper-headline" style={{ margin: 0, fontFamily: OSWALD, fontWeight: 600, fontSize: 28 * s, lineHeight: 1.2, color: INK }}>
        {headlineTitle(v, title, ulkeBayrakMap(), leagues())}
      </h1>
      {subtitle !== null && (
        <p data-testid="newspaper-subtitle" style={{ margin: 0, fontSize: 16 * s, fontWeight: 500, lineHeight: 1.4 }}>
          {subtitle}
        </p>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 * s, alignSelf: 'stretch' }}>
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <FacePicture photo={photo} s={s} />
          <div data-testid="newspaper-nameplate" style={{ background: PAPER_TONE, border: border(), padding: 6 * s, textAlign: 'center' }}>
            <div style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: 16 * s, color: INK, overflowWrap: 'anywhere' }}>{upper(playerName)}</div>
            <div style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: 10 * s }}>
              {isCoachSeason(v) ? tr('Teknik Direktör') : `${positionName(v.mevki)} | ${v.ulke}`}
            </div>
          </div>
        </div>
        <div style={{ flex: 3, minWidth: 0, display: 'flex' }}>
          <AttributeCard v={v} s={s} />
        </div>
      </div>
    </div>
  );
}

/**
 * A zero count is still shown. The coloured card is an empty span; it takes its width and height
 * because it is a flex item, which a plain inline span would not.
 */
function CardCount({ color, count, s }: { color: string; count: number; s: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 * s }}>
      <span style={{ width: 12 * s, height: 18 * s, background: color, borderRadius: 2 * s, boxShadow: `0 ${s}px ${3 * s}px rgba(0,0,0,0.25)` }} />
      <span style={{ fontSize: 16 * s, fontWeight: 700 }}>{count}</span>
    </span>
  );
}

/**
 * Matches, goals and assists come from seasonTotals, while the card counts and both ratings are
 * read straight from v.
 */
export function SeasonSummary({ v, s }: { v: NewspaperInput; s: number }) {
  const t = seasonTotals(v);
  return (
    <div data-testid="newspaper-summary" style={{ border: border(), padding: 12 * s, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ fontFamily: OSWALD, fontWeight: 600, fontSize: 18 * s, color: INK }}>{tr('SEZON ÖZETİ')}</div>
      <Divider s={s} height={12} />
      <ResultRow label={tr('Toplam Resmi Maç')} value={t.matches} s={s} testId="summary-matches" />
      <ResultRow label={tr('Toplam Gol')} value={t.goals} s={s} testId="summary-goals" />
      <ResultRow label={tr('Toplam Asist')} value={t.assists} s={s} testId="summary-assists" />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${4 * s}px 0` }}>
        <span style={{ fontSize: 14 * s }}>{tr('Disiplin Raporu')}</span>
        <span style={{ display: 'inline-flex', gap: 12 * s }}>
          <CardCount color="#FFEB3B" count={v.SariKart} s={s} />
          <CardCount color="#D32F2F" count={v.KirmiziKart} s={s} />
        </span>
      </div>
      <ResultRow
        label={tr('Reyting Değişimi')}
        value={
          <>
            {v.OncekiReyting} <span className={FLIP_IN_RTL} style={{ display: 'inline-block' }}>➔</span> {v.reyting}
          </>
        }
        s={s}
      />
    </div>
  );
}

// Not laid out further than its year: the closing line.
export function Footer({ v, s }: { v: NewspaperInput; s: number }) {
  // The year counts from the same SezonSayisi as the masthead's issue: 0 gives 2025, and 3 gives
  // 2028 under issue 4.
  return (
    <div data-testid="newspaper-footer" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 8 * s }}>
      <Divider s={s} height={8} thickness={2} color={INK} />
      <div style={{ fontFamily: ROBOTO_SLAB, fontSize: 10 * s }}>{`© ${v.SezonSayisi + 2025} ${tr('VAVIZU VORADAV')}`}</div>
    </div>
  );
}

/**
 * StandingsRow looks pictures up by what standingsTrophies returns, so a new kind of trophy needs
 * an entry here.
 */
const TROPHY_FILES = { kupa: 'assets/kupa.png', ulusalkupa: 'assets/ulusalkupa.png', superkupa: 'assets/superkupa.png' } as const;

/**
 * index counts from 0 and must lie within v.Ligsiralama. The printed place is one higher, and odd
 * indexes are shaded, so the second, fourth and sixth places get the tint.
 */
export function StandingsRow({ v, index, s }: { v: NewspaperInput; index: number; s: number }) {
  const club = v.Ligsiralama[index];
  // The player's club is set bold by comparing names, so v.takim must be spelled exactly as in the
  // table. Only the name cell may shrink: a long name ends in an ellipsis instead of pushing the
  // trophies out of the row.
  return (
    <div
      data-testid="standings-row"
      style={{ display: 'flex', alignItems: 'center', gap: 4 * s, padding: `${2 * s}px ${4 * s}px`, background: index % 2 === 1 ? PAPER_TONE : undefined, fontFamily: ROBOTO_SLAB, fontSize: 12 * s }}
    >
      <span style={{ width: 25 * s, flex: 'none', fontWeight: 700 }}>{`${index + 1}.`}</span>
      <span className={OWN_DIRECTION} style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontWeight: club === v.takim ? 700 : 400 }}>{club}</span>
      {standingsTrophies(v, club).map((t) => (
        <span key={t} data-trophy={t} style={{ flex: 'none' }}>
          <AssetImage src={TROPHY_FILES[t]} height={14 * s} fallback={<span style={{ display: 'block', width: 14 * s, height: 14 * s }} />} />
        </span>
      ))}
    </div>
  );
}

export function QualificationCard({ v, s }: { v: NewspaperInput; s: number }) {
  // Titles arrive as translation keys. The raw key is used for React and data-list, so both stay
  // the same in every language; only the visible heading goes through tr.
  const lists = qualificationLists(v, leagues());
  // With nothing to list, the card is left out altogether; otherwise an empty bordered box would
  // remain.
  if (lists.length === 0) return null;
  return (
    <div data-testid="newspaper-qualification" style={{ border: border(), padding: 6 * s, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 * s }}>
      {lists.map((list) => (
        <div key={list.title} data-list={list.title}>
          <div style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: 8 * s, color: list.relegation ? '#C62828' : INK }}>{tr(list.title)}</div>
          {list.clubs.map((c) => (
            <div key={c} style={{ paddingInlineStart: 6 * s, fontFamily: ROBOTO_SLAB, fontWeight: 700, fontSize: 10 * s, overflowWrap: 'anywhere' }}>{`• ${c}`}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
