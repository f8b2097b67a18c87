// The card of the season just ended: club and season, the season's numbers,
// three rings (starts, minutes, goals and assists a match), the national team's
// season and the pictures of what the season won.
import { tr } from '../../platform/localization';
import { type LabelValue, seasonCard } from '../../rules/history/panel_header';
import type { PanelContext } from './context';
import { ColourSquare } from './cells';
import { Icon } from './icons';

const BLUE_900 = '#0d47a1';
const BLUE_700 = '#1976d2';
const BLUE_300 = '#64b5f6';
const LIGHT_BLUE_200 = '#81d4fa';

/**
 * Draws a grey track and then the arcs on the same radius, each starting at the top. Arcs are not
 * laid end to end: a later one covers the start of an earlier one, so order in the array matters.
 * Each value is a fraction of a full turn and is not clamped here. The contribution ring uses this
 * by drawing its dark arc over the light one, and only when the dark value is above 0.
 */
function Ring({ size, arcs, text, textColor = '#000', testId }: { size: number; arcs: Array<{ value: number; color: string }>; text: string; textColor?: string; testId: string }) {
  const stroke = size * 0.11;
  // SVG centres a stroke on its radius, so half of it lies outside. Taking the stroke off the size
  // first keeps the ring from being cut: size 100 gives a stroke of 11 and r = 44.5, and 44.5 +
  // 5.5 reaches exactly 50.
  const r = (size - stroke) / 2;
  // Circumference, used to turn a fraction into a dash. With r = 44.5 it is about 279.6, so a
  // value of 0.25 draws a dash of about 69.9. The gap after it is a full circumference long, so
  // the dash does not repeat. The rotation by -90 degrees moves the start from the right-hand side
  // to the top.
  const length = 2 * Math.PI * r;
  return (
    <svg data-testid={testId} data-arcs={arcs.map((a) => a.value).join(' ')} width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#eeeeee" strokeWidth={stroke} />
      {arcs.map((a, i) => (
        <circle
          key={i}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={a.color}
          strokeWidth={stroke}
          strokeDasharray={`${a.value * length} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      ))}
      <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" fontSize={size * 0.24} fontWeight={700} fill={textColor}>
        {text}
      </text>
    </svg>
  );
}

/**
 * Labels serve as React keys and as the lookup into squares, so they must be unique within one
 * list. A label without an entry simply gets no coloured square.
 */
function Rows({ rows, W, squares }: { rows: LabelValue[]; W: number; squares?: Record<string, string> }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
      {rows.map((r) => (
        <div key={r.label} style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: W / 32 }}>
          {squares?.[r.label] && <ColourSquare size={W / 32} color={squares[r.label]} />}
          <span style={{ flex: 1, minWidth: 0, color: 'rgba(0,0,0,0.7)' }}>{r.label}</span>
          {/* Minutes as 3672' keep their mark after the number in Arabic. */}
          <b dir="auto">{r.value}</b>
        </div>
      ))}
    </div>
  );
}

/**
 * Lays out what seasonCard has prepared; the ring fractions and texts arrive ready made. The
 * national block appears only when there is one, while the trophy strip keeps its height even with
 * no pictures, so the card still ends with the blue bar.
 */
export function SeasonCardView({ ctx }: { ctx: PanelContext }) {
  const { W } = ctx;
  const c = seasonCard(ctx.input, ctx.flagOf);
  // Ring diameter as a share of the panel: 52 for W = 400. Each ring sits in a slot of W / 4.5,
  // about 89, so three slots take about 267 of the 320 left inside a card that spans the panel.
  const ring = 0.13 * W;
  // Keyed by translated text because Rows looks up by the label it displays. The keys must equal
  // the labels seasonCard produces; a difference in wording drops the square without an error.
  // Only the right-hand column receives the map.
  const squares = { [tr('Sarı Kart')]: '#ffeb3b', [tr('Kırmızı Kart')]: '#c62828' };
  return (
    <div data-testid="season-card" style={{ display: 'flex', margin: `${W / 40}px ${W / 40}px`, borderRadius: 12, overflow: 'hidden', background: BLUE_900, boxShadow: '0 2px 4px rgba(0,0,0,0.25)' }}>
      <div style={{ width: W / 10, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="list" size={W / 18} color="#fff" />
      </div>
      <div style={{ flex: 1, minWidth: 0, background: '#fff', borderRadius: 12, padding: W / 40, display: 'flex', flexDirection: 'column', gap: W / 50 }}>
        <div data-testid="season-card-title" style={{ color: BLUE_700, fontWeight: 700, fontSize: W / 24 }}>
          {c.title}
        </div>
        <div style={{ display: 'flex', gap: W / 20 }}>
          <Rows rows={c.left} W={W} />
          <Rows rows={c.right} W={W} squares={squares} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {[
            [tr('İlk 11'), <Ring key="s" size={ring} arcs={[{ value: c.starts.value, color: BLUE_700 }]} text={c.starts.text} testId="ring-starts" />],
            [tr('Süre'), <Ring key="m" size={ring} arcs={[{ value: c.minutes.value, color: BLUE_700 }]} text={c.minutes.text} testId="ring-minutes" />],
            [
              tr('Maç Başı Skor Katkısı'),
              <Ring
                key="c"
                size={ring}
                arcs={[{ value: c.contribution.light, color: BLUE_300 }, ...(c.contribution.dark > 0 ? [{ value: c.contribution.dark, color: BLUE_900 }] : [])]}
                text={c.contribution.text}
                textColor={BLUE_900}
                testId="ring-contribution"
              />,
            ],
          ].map(([caption, view]) => (
            <div key={String(caption)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: W / 4.5 }}>
              {view}
              <b style={{ fontSize: W / 40, textAlign: 'center' }}>{caption}</b>
            </div>
          ))}
        </div>
        {c.national && (
          <div data-testid="season-card-national">
            <div style={{ color: BLUE_700, fontWeight: 700, fontSize: W / 30, marginBottom: 3 }}>{c.national.title}</div>
            <Rows rows={c.national.rows} W={W} />
          </div>
        )}
        <div data-testid="season-card-trophies" style={{ height: 0.1 * W, background: LIGHT_BLUE_200, borderRadius: 6, display: 'flex', alignItems: 'center', gap: W / 80, padding: `0 ${W / 60}px`, overflow: 'hidden' }}>
          {c.trophies.map((a, i) => (
            <img key={i} src={a} alt="" data-trophy={a} style={{ height: 0.06 * W, width: 0.06 * W, objectFit: 'contain' }} />
          ))}
        </div>
      </div>
    </div>
  );
}
