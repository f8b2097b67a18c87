// Lines shown above some wheels' titles.
import { leagues } from './team_data';
import { tr } from '../platform/localization';
import { remainingYears } from '../rules/career/sozlesme_rules';

/** "Kalan Sözleşme Süresi: N Yıl" above a wheel's title. */
export function ContractLine({ years }: { years: number }) {
  return (
    <span className="contract-line" data-testid="contract-line" style={{ display: 'block', fontSize: 15, color: '#fff' }}>
      {tr('Kalan Sözleşme Süresi: ')}
      {tr('{n} Yıl', { n: remainingYears(years), count: remainingYears(years) })}
    </span>
  );
}

/** Cup name over the subject, as the two cup count wheels show them. */
export function CupCountTitle({ lig, subject }: { lig: string; subject: string }) {
  const cup = leagues().get(lig)?.ulusalKupa ?? '';
  return (
    <>
      <span style={{ display: 'block', fontSize: 20, color: '#fff', textAlign: 'center' }}>{tr(cup)}</span>
      {/* Room over the subject: an Arabic hamza over an alif reaches up to the cup name's line. */}
      <span style={{ display: 'block', fontSize: 30, lineHeight: 1.4, color: '#fff', textAlign: 'center' }}>{subject}</span>
    </>
  );
}

/** Lines of a wheel's title, one under the other, white and centred. */
export function TitleLines({ lines, size }: { lines: readonly string[]; size: number }) {
  return (
    <>
      {lines.map((line, i) => (
        <span key={i} style={{ display: 'block', fontSize: size, color: '#fff', textAlign: 'center' }}>
          {line}
        </span>
      ))}
    </>
  );
}
