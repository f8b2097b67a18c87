// A club in a "Genel Performans" block: its tile, framed in the club's colour
// with its shield in the club's two colours and its name (grey and white for
// a club no league holds), and the trophies its dialog shows.
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import { findTeamInfo } from '../../rules/history/season_tables';
import { BLACK_54, Divider, css, wordFitSize } from './cells';
import { Icon } from './icons';

/** The room a tile leaves its name beside the badge (or flag): the tile less its borders, the badge and the margins. */
export const tileNameWidth = (W: number) => (W - 20) / 4 - 4 - 28 - 4 - 2;

/**
 * A tile's name on at most two lines, broken between words: a word too long
 * for the tile makes the name smaller rather than split.
 */
export function TileName({ text, width, size, color }: { text: string; width: number; size: number; color: string }) {
  return (
    <span className="hp-clamp2" style={{ flex: 1, minWidth: 0, marginInlineEnd: 4, fontSize: wordFitSize(text, width, size, { min: 7 }), fontWeight: 700, textAlign: 'center', color }}>
      {text}
    </span>
  );
}

export function ClubTile({ name, W, world, testId, onClick }: { name: string; W: number; world: World; testId: string; onClick: () => void }) {
  const info = findTeamInfo(name, world);
  const bg = info ? css(info.backgroundColor) : '#9e9e9e';
  const fg = info ? css(info.textColor) : '#fff';
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: (W - 20) / 4, height: 45, boxSizing: 'border-box', background: '#fff', borderRadius: 8, cursor: 'pointer', display: 'flex', alignItems: 'center',
        padding: 0, border: `2px solid ${bg}`, boxShadow: '0 1px 2px rgba(0,0,0,0.12)',
      }}
    >
      <span data-testid="club-badge" style={{ position: 'relative', width: 20, height: 20, margin: '0 4px', flex: 'none' }}>
        <Icon name="shield" size={20} color={fg} style={{ position: 'absolute', inset: 0 }} />
        <Icon name="shieldHalved" size={20} color={bg} style={{ position: 'absolute', inset: 0 }} />
      </span>
      <TileName text={name} width={tileNameWidth(W)} size={9} color="#000" />
    </button>
  );
}

/** A club dialog's "Kazanılan Kupalar": the pictures of the trophies won there, or the word that there are none. */
export function ClubTrophies({ trophies, W, size, gap, testId }: { trophies: readonly string[]; W: number; size: number; gap: number; testId: string }) {
  return (
    <>
      <Divider height={W / 13} />
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: W / 40 }}>{tr('Kazanılan Kupalar')}</div>
      {trophies.length === 0 ? (
        <div style={{ color: BLACK_54 }}>{tr('Bu takımda kupa kazanılamadı.')}</div>
      ) : (
        <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: W / 50 }}>
          {trophies.map((a, i) => (
            <img key={i} src={a} alt="" data-trophy={a} style={{ height: size, width: size, objectFit: 'contain', margin: `0 ${gap}px` }} />
          ))}
        </div>
      )}
    </>
  );
}
