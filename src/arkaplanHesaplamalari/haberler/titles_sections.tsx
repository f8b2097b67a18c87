// The season's titles and final table, the continental cup campaigns, the
// national team and the contract.
import { leagues } from '../team_data';
import { tr } from '../../platform/localization';
import {
  type NewspaperInput, contractRows, hasQualificationCard, internationalTournamentTitle, showsSuperCup, upper,
} from '../../rules/newspaper/front_page';
import { INK, OSWALD, PAPER_TONE } from './newspaper_frame';
import { Divider, InfoBox, ResultRow, SectionHeading, TrophyCard, border } from './newspaper_parts';
import { QualificationCard, StandingsRow } from './front_sections';

/**
 * Each StandingsRow gets the whole input and an index and finds its own club there, so the list is
 * mapped only for its length. Upper-casing comes after translation, so it covers the translated
 * words and the league name together.
 */
function StandingsCard({ v, title, s }: { v: NewspaperInput; title: string; s: number }) {
  return (
    <div data-testid="newspaper-standings" style={{ border: border(), padding: 6 * s, display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontFamily: OSWALD, fontWeight: 600, fontSize: 14 * s, color: INK }}>{upper(tr('{leagueName} Puan Durumu', { leagueName: title }))}</div>
      <Divider s={s} height={10} />
      {v.Ligsiralama.length > 0 ? (
        v.Ligsiralama.map((_, i) => <StandingsRow key={i} v={v} index={i} s={s} />)
      ) : (
        <div style={{ fontSize: 12 * s }}>{tr('Sıralama bilgisi yok.')}</div>
      )}
    </div>
  );
}

/**
 * `title` is the league's display name, used in the champion's caption and over the table, while
 * the lookup of the cup names goes through `v.lig`.
 */
export function TitlesSection({ v, title, s }: { v: NewspaperInput; title: string; s: number }) {
  const L = leagues().get(v.lig);
  // `||` instead of `??` makes an empty cup name fall back to the general one too, just as a
  // league that is not in the map does.
  const cupName = L?.ulusalKupa || tr('Ulusal Kupa');
  const superCupName = L?.ulusalSuperKupa || tr('Süper Kupa');
  // The columns share the width 4 to 6 after the gap: 400px at s = 1 leaves 392, so 156.8 for the
  // trophies and 235.2 for the table. `minWidth: 0` lets a column shrink below its content's
  // width, so a long club name can't upset the ratio.
  return (
    <div data-testid="newspaper-titles" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 * s }}>
      <div style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 * s }}>
        <TrophyCard caption={tr('{leagueName} Şampiyonu', { leagueName: title })} image="assets/kupa.png" winner={v.sampiyon} s={s} testId="trophy-league" />
        <TrophyCard caption={tr('{cupName} Şampiyonu', { cupName })} image="assets/ulusalkupa.png" winner={v.kupa} s={s} testId="trophy-cup" />
        {showsSuperCup(v) && (
          <TrophyCard caption={tr('{cupName} Şampiyonu', { cupName: superCupName })} image="assets/superkupa.png" winner={v.SuperKupa} s={s} testId="trophy-super-cup" />
        )}
        {hasQualificationCard(v, leagues()) && <QualificationCard v={v} s={s} />}
      </div>
      <div style={{ flex: 6, minWidth: 0 }}>
        <StandingsCard v={v} title={title} s={s} />
      </div>
    </div>
  );
}

function StatColumn({ value, caption, s }: { value: number; caption: string; s: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: 24 * s, color: INK }}>{value}</span>
      <span style={{ fontSize: 14 * s }}>{caption}</span>
    </div>
  );
}

/**
 * `hideStats` removes only the row of matches, goals and assists; the result stays visible in
 * either case.
 */
function CupCard({ title, matches, goals, assists, result, hideStats, s }: {
  title: string; matches: number; goals: number; assists: number; result: string; hideStats: boolean; s: number;
}) {
  // The card centres its children, which would shrink them to the width of their content. The
  // stats row and the result therefore stretch themselves, giving the three columns the full width
  // to spread over.
  return (
    <div data-testid="cup-card" style={{ background: PAPER_TONE, border: border(), padding: 10 * s, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontFamily: OSWALD, fontWeight: 600, fontSize: 16 * s, color: INK }}>{title}</div>
      <Divider s={s} height={10} />
      {!hideStats && (
        <div data-testid="cup-card-stats" style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
          <StatColumn value={matches} caption={tr('Maç')} s={s} />
          <StatColumn value={goals} caption={tr('Gol')} s={s} />
          <StatColumn value={assists} caption={tr('Asist')} s={s} />
        </div>
      )}
      <div style={{ alignSelf: 'stretch' }}>
        <ResultRow label={tr('Sonuç')} value={result} s={s} />
      </div>
    </div>
  );
}

export function EuropeanCupsSection({ v, hideStats, s }: { v: NewspaperInput; hideStats: boolean; s: number }) {
  // Each row is name, matches, goals, assists, result. The three numbers have the same type, so
  // swapping two of them compiles and shows wrong figures. The Turkish name is both the key of the
  // card and the text that `tr` looks up, so it must stay unique and untranslated here.
  const cups: Array<[string, number, number, number, string]> = [
    ['Şampiyonlar Kupası', v.clMacsayisi, v.clGolsayisi, v.clAsistsayisi, v.clSonuc],
    ['Avrupa Kupası', v.UefaMacsayisi, v.UefaGolsayisi, v.UefaAsistsayisi, v.UefaSonuc],
    ['Konferans Kupası', v.KonferansMacsayisi, v.KonferansGolsayisi, v.KonferansAsistsayisi, v.KonferansSonuc],
    ['Libertadores Kupası', v.LibertodoresMacsayisi, v.LibertodoresGolsayisi, v.LibertodoresAsistsayisi, v.LibertodoresSonuc],
    ['Sudamericana Kupası', v.SudamericanaMacsayisi, v.SudamericanaGolsayisi, v.SudamericanaAsistsayisi, v.SudamericanaSonuc],
  ];
  // A cup appears only if at least one match was played in it: with match counts 6, 0, 2, 0, 0 the
  // first and third cards are drawn, in the table's order. When all are 0 the wrapper stays,
  // without cards.
  return (
    <div data-testid="newspaper-cups" style={{ display: 'flex', flexDirection: 'column', gap: 8 * s }}>
      {cups
        .filter(([, matches]) => matches > 0)
        .map(([key, matches, goals, assists, result]) => (
          <CupCard key={key} title={tr(key)} matches={matches} goals={goals} assists={assists} result={result} hideStats={hideStats} s={s} />
        ))}
    </div>
  );
}

/**
 * The tournament named in the caption is worked out from the season number and the continent,
 * while the winner's name is read straight from the input.
 */
export function NationalTeamSection({ v, s }: { v: NewspaperInput; s: number }) {
  // The box shows its counts as text, zeros included. The qualifiers' matches, goals and assists
  // share one row in the order its label gives, such as "4 / 2 / 1", and are not added to the rows
  // above.
  return (
    <div data-testid="newspaper-national" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 * s }}>
      <SectionHeading title={tr('ULUSLARARASI ARENA')} s={s} />
      <TrophyCard
        caption={tr('{tournamentName} Şampiyonu', { tournamentName: internationalTournamentTitle(v.SezonSayisi, v.kita) })}
        image="assets/millitakimkupası.png"
        winner={v.MilliTakimSampiyonu}
        s={s}
        testId="trophy-national"
      />
      <InfoBox
        title={tr('Milli Takım Karnesi')}
        rows={[
          [tr('Oynanan Maç'), String(v.milliTakimMacsayisi)],
          [tr('Gol'), String(v.milliTakimgolsayisi)],
          [tr('Asist'), String(v.milliTakimasistsayisi)],
          [tr('Eleme Maç/Gol/Asist'), `${v.milliTakimElemeMac} / ${v.milliTakimElemeGol} / ${v.milliTakimElemeAsist}`],
        ]}
        s={s}
        testId="newspaper-national-box"
      />
    </div>
  );
}

// Its places ("3.") are isolated, or Arabic would show them as ".3".
export function ContractSection({ v, s }: { v: NewspaperInput; s: number }) {
  // contractRows supplies untranslated labels, which are translated here and also serve as keys.
  // `as const` keeps each pair a label and value tuple; without it the type would widen to an
  // array of either.
  return <InfoBox title={tr('Kariyer ve Sözleşme Bilgileri')} rows={contractRows(v).map(([k, value]) => [tr(k), <bdi key={k}>{value}</bdi>] as const)} s={s} testId="newspaper-contract" />;
}
