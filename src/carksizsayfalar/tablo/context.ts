// What every section of the history panel is built from.
import type { World } from '../../arkaplanHesaplamalari/team_data';
import type { CareerStats } from '../../rules/history/career_stats';
import type { HistoryPanelInput } from '../../rules/history/panel_input';
import type { FlagOf } from '../../rules/history/panel_header';

export interface PanelContext {
  input: HistoryPanelInput;
  /** Gathered once when the panel opened. */
  stats: CareerStats;
  /** The screen width. */
  W: number;
  world: World;
  /** The playing career (seasons 1 to 25); else the coaching career. */
  playing: boolean;
  /** The flag of a country (a translated name), the forms' spellings included. */
  flagOf: FlagOf;
}
