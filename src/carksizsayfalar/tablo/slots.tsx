// The sections of the second half of the history panel, each standing where
// the panel's layout puts it.
export { TrophyCabinet, TrophyCountStrip } from './cabinet';
export { TrophyList } from './trophy_lists';
export { TransferHistory } from './transfer_history';
export { CoachingRecord } from './coaching_record';
export { MarketValueChart, RatingChart } from './charts';
