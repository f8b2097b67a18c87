// A club's tile in a "Genel Performans" block: framed in the club's colour,
// its shield in the club's two colours and its name (grey and white for a
// club no league holds).
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { findTeamInfo } from '../../rules/history/season_tables';
import { css } from './cells';
import { Icon } from './icons';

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
      <span className="hp-clamp2" style={{ flex: 1, minWidth: 0, marginRight: 4, fontSize: 9, fontWeight: 700, textAlign: 'center', color: '#000' }}>
        {name}
      </span>
    </button>
  );
}
