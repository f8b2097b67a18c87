// Browser-test hooks, only in the test build (`vite build --mode e2e`): the
// game a player gets carries none of them.
//   ?seed=N                              every random draw deterministic
//   ?ads=fail                            every ad fails
//   ?testPage=NAME&testArgs=JSON         opens a page of the page table by name
//   ?testTool=NAME                       a test or benchmark tool that is no page
//   ?aheadOff=1                          the work after start-up (offline cache, pages and pictures ahead) never runs
// testArgs: { fixture?: a setup of fixtures.ts, career?: values over the
// fixture's career, season?: values over its season ("teams"/"extrateams" may
// name a league key, "key:extrateams" its second division), props?: the page's
// other props ({"$clubs": "key"} for a club map), u?: every wheel stops at u }.
import type { ReactNode } from 'react';
import { ScriptedRandom, SeededRandom, setRandomFactory } from '../platform/random';
import { setLocalAdsFailing } from '../platform/ads/local';
import { setStartUpWorkOff } from '../platform/idle';
import { type PageName, page, pageNames } from '../platform/navigation';
import { markConsentAnswered } from '../platform/consent';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { emptyCareer, emptyInSeason } from '../rules/career_state';
import { type Args, type FixtureProps, fixtures } from './fixtures';
import { tools } from './tools';

/** Runs before the app starts: the seed and the failing ads. */
export function applyUrlHooks(search: string): void {
  const params = new URLSearchParams(search);
  const seed = params.get('seed');
  if (seed !== null) {
    let n = Number(seed) >>> 0;
    // Each new generator gets its own stream, so pages do not mirror each other.
    setRandomFactory(() => new SeededRandom((n = (n + 0x9e3779b9) >>> 0)));
  }
  if (params.get('ads') === 'fail') setLocalAdsFailing(true);
  if (params.get('aheadOff') === '1') setStartUpWorkOff(true);
  // The browser test of the table compares its list of pages with this one.
  (window as unknown as { __pageNames: string[] }).__pageNames = pageNames();
}

function clubMap(v: unknown) {
  if (typeof v !== 'string') return undefined;
  const [key, division] = v.split(':');
  const league = leagues().get(key);
  if (!league) throw new Error(`no league ${key}`);
  return division === 'extrateams' ? league.extrateams : league.teams;
}

function decodeProps(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    const clubs = v !== null && typeof v === 'object' && '$clubs' in v ? clubMap((v as { $clubs: unknown }).$clubs) : undefined;
    out[k] = clubs ?? v;
  }
  return out;
}

/** The props of a test page: the fixture's, with the URL's values laid over them. */
export async function testProps(args: Args): Promise<FixtureProps> {
  const base: FixtureProps = args.fixture ? await fixtureOf(String(args.fixture))(args) : {};
  const season = (args.season ?? {}) as Record<string, unknown>;
  const teams = clubMap(season.teams);
  const extrateams = clubMap(season.extrateams);
  return {
    ...base,
    ...decodeProps((args.props ?? {}) as Record<string, unknown>),
    career: { ...emptyCareer(), ...base.career, ...((args.career ?? {}) as object) },
    season: {
      ...emptyInSeason(),
      ...base.season,
      ...season,
      ...(teams ? { teams } : base.season?.teams ? { teams: base.season.teams } : {}),
      ...(extrateams ? { extrateams } : base.season?.extrateams ? { extrateams: base.season.extrateams } : {}),
    },
  };
}

function fixtureOf(name: string) {
  const f = fixtures[name];
  if (!f) throw new Error(`no test fixture ${name}`);
  return f;
}

/** The page or tool the URL names, or null when it names none. */
export async function testPageFromUrl(search: string): Promise<ReactNode | null> {
  const params = new URLSearchParams(search);
  const name = params.get('testPage');
  const tool = params.get('testTool');
  if (!name && !tool) return null;
  const args = JSON.parse(params.get('testArgs') ?? '{}') as Args;
  markConsentAnswered();
  await ensureWorldLoaded();
  startNewSeasonList();
  if (args.u !== undefined) {
    const u = Number(args.u);
    setRandomFactory(() => new ScriptedRandom([u]));
  }
  if (tool) {
    const t = tools[tool];
    if (!t) throw new Error(`no test tool ${tool}`);
    return t(args);
  }
  if (!pageNames().includes(name!)) throw new Error(`no page named ${name}`);
  const props = await testProps(args);
  return page(name as PageName, props as never);
}
