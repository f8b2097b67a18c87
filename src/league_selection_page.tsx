// The four-wheel transfer page: four league wheels turn at once, then one club
// wheel per picked league; the clubs they stop on are the offers. One offer is
// taken at once, among several a short draw over shirt cards chooses. The rest
// of the season then replaces every route.
import { type CSSProperties, startTransition, useEffect, useRef, useState } from 'react';
import { leagues, clubMapsOf } from './arkaplanHesaplamalari/team_data';
import { AnimationController } from './platform/animation';
import { type HeldWork, holdTapsFor, showDialog } from './platform/dialogs';
import { tr } from './platform/localization';
import { useMounted } from './platform/mounted';
import { BackGuard, refuseBack, useNavigator } from './platform/navigation';
import { newRandom } from './platform/random';
import { usePageRandom } from './platform/page_random';
import { useFittedWidth, useScreenWidth } from './platform/screen';
import { GenericWheelPainter, TriangleIndicatorPainter } from './arkaplanHesaplamalari/wheelpainter';
import { pickIndex } from './rules/wheel';
import { ProceedButton, SpinButton } from './arkaplanHesaplamalari/button';
import { STANDARD_SPIN_MS, WheelRotation } from './arkaplanHesaplamalari/wheel_page';
import { IndexNotifier, ShirtCard } from './carksizsayfalar/shirt_card';
import {
  NO_CLUB,
  bandRating,
  type WheelColorMap,
  allWheelsDone,
  buildLeagueWheel,
  clubColors,
  excludedClub,
  firstWheelOf,
  fourWheelClubList,
  handOnAfterClub,
  leagueColors,
  leagueSegments,
  leagueTitle,
  offersOf,
  proceedFromWheels,
} from './rules/career/league_wheel_rules';
import { nextSeasonPage } from './kart/navigasyon_yoneticisi';
import type { LeagueSelectionPageProps } from './page_props';

const WHEEL_COUNT = 4;
const DIALOG_DELAY_MS = 100;
const DRAW_TICK_MS = 150;
const DRAW_MS = 2000;

export const GameStage = {
  leagueSelection: 'GameStage.leagueSelection',
  teamSelection: 'GameStage.teamSelection',
} as const;
export type GameStage = (typeof GameStage)[keyof typeof GameStage];

export function LeagueSelectionPage({ career, season }: LeagueSelectionPageProps) {
  const navigator = useNavigator();
  const [stage, setStage] = useState<GameStage>(GameStage.leagueSelection);
  const [chosenLeagues, setChosenLeagues] = useState<string[]>([]);
  const excluded = excludedClub(career.EskiTakim, season.sezonBasiTakim);
  // Both stages match bands with one rating, so every league picked offers a club.
  const [reyting] = useState(() => bandRating(leagues(), { reyting: career.reyting, ulke: career.ulke, excluded }));

  const onLeaguesSelected = (keys: readonly string[]) => {
    setChosenLeagues([...keys]);
    setStage(GameStage.teamSelection);
  };

  const navigateToFinalPage = (club: string, leagueKey: string) => {
    const maps = clubMapsOf(leagues(), leagueKey);
    const next = handOnAfterClub(career, season, { takim: club, lig: leagueKey, ...maps });
    navigator.replaceAll(nextSeasonPage(next));
  };

  return (
    <BackGuard onBack={refuseBack}>
      <div className="page wheel-page four-wheel-page" data-testid="four-wheel-page" data-stage={stage}>
        {stage === GameStage.leagueSelection ? (
          <LeagueSelectionWidget
            onLeaguesSelected={onLeaguesSelected}
            reyting={reyting}
            ulke={career.ulke}
            excluded={excluded}
          />
        ) : (
          <TeamSelectionWidget
            leagueKeys={chosenLeagues}
            navigateToFinalPage={navigateToFinalPage}
            reyting={reyting}
            EskiTakim={career.EskiTakim}
            sezonBasiTakim={season.sezonBasiTakim}
            isim={career.isim}
            formaNumarasi={career.formaNumarasi}
            onNoOffer={() => setStage(GameStage.leagueSelection)}
          />
        )}
      </div>
    </BackGuard>
  );
}

// ---------------------------------------------------------------- shared pieces

/** n wheels, each with its own 2-second controller, resting at angle 0. */
function makeWheels(n: number): WheelRotation[] {
  return Array.from({ length: n }, () => new WheelRotation(new AnimationController(STANDARD_SPIN_MS)));
}

/** Runs `onStop(i)` when wheel i completes; stops every wheel when the stage goes. */
function useWheelStops(wheels: readonly WheelRotation[], onStop: (i: number) => void) {
  const onStopRef = useRef(onStop);
  onStopRef.current = onStop;
  useEffect(() => {
    const offs = wheels.map((w, i) =>
      w.controller.addStatusListener((s) => {
        if (s === 'completed') onStopRef.current(i);
      }),
    );
    return () => {
      offs.forEach((off) => off());
      wheels.forEach((w) => w.controller.stop());
    };
  }, [wheels]);
}

/** One timer slot that is cleared when replaced and when the stage goes. */
function useTimeoutSlot() {
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (handle.current !== null) clearTimeout(handle.current);
    handle.current = null;
  };
  useEffect(() => clear, []);
  return {
    set(fn: () => void, ms: number) {
      clear();
      handle.current = setTimeout(() => {
        handle.current = null;
        fn();
      }, ms);
    },
    clear,
  };
}

/**
 * The wheels' results ('' while a wheel has none), as state for the view and as
 * a ref for the stop handlers; `onAllDone` runs shortly after the last result
 * when `hasDialog` says it shows one. The view follows in a transition, so
 * neither the tap nor a stop renders the page in its own task. From the last
 * stop until that dialog is up, taps are held off the page, whose proceed
 * button is live by then; `settle` shows a dialog still to come at once.
 */
function useWheelResults(n: number, onAllDone: (results: readonly string[]) => void, hasDialog: (results: readonly string[]) => boolean = () => true) {
  const [results, setResults] = useState<string[]>(() => Array(n).fill(''));
  const ref = useRef(results);
  const mounted = useMounted();
  const dialogTimer = useTimeoutSlot();
  const pending = useRef<HeldWork | null>(null);
  useEffect(
    () => () => {
      pending.current?.drop();
      pending.current = null;
    },
    [],
  );
  const clearDialog = () => {
    dialogTimer.clear();
    pending.current?.drop();
    pending.current = null;
  };
  /** Shows the dialog still to come now; true when there was one. */
  const settle = (): boolean => {
    const p = pending.current;
    dialogTimer.clear();
    pending.current = null;
    return p?.flush() ?? false;
  };
  const set = (next: string[]) => {
    ref.current = next;
    startTransition(() => setResults(next));
  };
  const record = (i: number, value: string) => {
    const next = [...ref.current];
    next[i] = value;
    set(next);
    if (allWheelsDone(next) && hasDialog(next)) {
      clearDialog();
      pending.current = holdTapsFor(() => onAllDone(next));
      dialogTimer.set(() => {
        if (mounted.current) settle();
        else clearDialog();
      }, DIALOG_DELAY_MS);
    }
  };
  return { results, ref, set, record, clearDialog, settle };
}

function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: 'none' }} />;
}

function dialogBox(u: number): CSSProperties {
  return {
    background: 'rgba(0,0,0,0.8)',
    borderRadius: 15 * u,
    border: `${1.5 * u}px solid #fff`,
    padding: `${12 * u}px ${20 * u}px`,
    color: '#fff',
    textAlign: 'center',
  };
}

interface FourWheelsProps {
  testIdPrefix: string;
  wheels: readonly WheelRotation[];
  lists: readonly (readonly string[])[];
  colors: readonly WheelColorMap[];
  picked: readonly string[];
  side: number;
  pointer: { width: number; height: number };
}

/**
 * Two rows of two wheels, each with its pointer at three o'clock; on a short
 * screen the square of four shrinks to the height the page leaves it, down to
 * half its size.
 */
function FourWheels({ testIdPrefix, wheels, lists, colors, picked, side: widest, pointer }: FourWheelsProps) {
  const W = useScreenWidth();
  const u = W / 380;
  const gap = 10 * u;
  const ref = useRef<HTMLDivElement>(null);
  const full = 2 * widest + gap;
  const fitted = useFittedWidth(ref, '.wheel-column', full, { aspect: 1, min: full / 2, exclude: '.proceed-button' });
  const side = ((fitted ?? full) - gap) / 2;
  return (
    <div ref={ref} style={{ display: 'grid', gridTemplateColumns: `${side}px ${side}px`, gridAutoRows: `${side}px`, gap, justifyContent: 'center' }}>
      {wheels.map((w, i) => (
        <div
          key={i}
          data-testid={`${testIdPrefix}-${i}`}
          data-picked={picked[i] ?? ''}
          style={{ position: 'relative', width: side, height: side }}
        >
          {/* Painted once the side is known, before the first paint; the labels shrink with the wheel. */}
          {fitted !== null && <GenericWheelPainter items={lists[i]} colorMap={colors[i]} rotation={w} fontSize={(5 * u * side) / widest} size={side} />}
          <div style={{ position: 'absolute', right: 0, top: (side - pointer.height) / 2 }}>
            <TriangleIndicatorPainter width={pointer.width} height={pointer.height} />
          </div>
        </div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------- league stage

export interface LeagueSelectionWidgetProps {
  onLeaguesSelected: (keys: readonly string[]) => void;
  reyting: number;
  ulke: string;
  /** The club the club stage will leave out; the league wheels leave it out of their counts too. */
  excluded: string;
}

export function LeagueSelectionWidget({ onLeaguesSelected, reyting, ulke, excluded }: LeagueSelectionWidgetProps) {
  const W = useScreenWidth();
  const u = W / 380;
  const random = usePageRandom();
  const [wheels] = useState(() => makeWheels(WHEEL_COUNT));
  // Built once per visit: the world does not change while the page is shown.
  const [{ segments, colors }] = useState(() => {
    const world = leagues();
    const wheel = buildLeagueWheel(world, { reyting, ulke, excluded, countExcludedInN: true });
    return { segments: leagueSegments(wheel), colors: leagueColors(world, wheel) };
  });

  const showLeagueResultsDialog = (keys: readonly string[]) => {
    const world = leagues();
    void showDialog(
      () => (
        <div data-testid="league-results-dialog" style={dialogBox(u)}>
          {keys.map((k, i) => (
            <div key={i} style={{ fontSize: 15 * u, fontWeight: 800, padding: `${10 * u}px 0` }}>
              {leagueTitle(world, k)}
            </div>
          ))}
        </div>
      ),
      { barrierDismissible: true, inTransition: true },
    );
  };

  const { results: selectedLeagues, ref: selectedRef, set: setSelected, record, clearDialog, settle } = useWheelResults(
    WHEEL_COUNT,
    showLeagueResultsDialog,
  );

  useWheelStops(wheels, (i) => {
    const n = segments.length;
    if (n === 0) return;
    record(i, segments[pickIndex(wheels[i].value, n)]);
  });

  const spinWheels = () => {
    clearDialog();
    for (const w of wheels) w.spin('standard', random.nextDouble());
    if (selectedRef.current.some((k) => k !== '')) setSelected(Array<string>(WHEEL_COUNT).fill(''));
  };

  const side = (W - 30 * u) / 2;
  const lists = wheels.map(() => segments);
  const colorMaps = wheels.map(() => colors);

  return (
    <div className="wheel-column" data-testid="league-stage">
      <h1 className="wheel-title" style={{ fontSize: 30, fontWeight: 700, textAlign: 'center', margin: '40px 0 10px' }}>
        {tr('Lig')}
      </h1>
      <Gap h={40} />
      <div style={{ padding: `0 ${8 * u}px` }}>
        <FourWheels
          testIdPrefix="league-wheel"
          wheels={wheels}
          lists={lists}
          colors={colorMaps}
          picked={selectedLeagues}
          side={side}
          pointer={{ width: 10 * u, height: 15 * u }}
        />
      </div>
      <Gap h={40} />
      <SpinButton controller={wheels[0].controller} onSpin={spinWheels} />
      <Gap h={20} />
      <ProceedButton
        controller={wheels[0].controller}
        onPressed={() => {
          // Taken before the results dialog was up (a key: no tap reaches the page then), it shows that dialog.
          if (!settle()) onLeaguesSelected(selectedRef.current);
        }}
        visible={allWheelsDone(selectedLeagues)}
      />
      <Gap h={30} />
    </div>
  );
}

// ---------------------------------------------------------------- club stage

export interface TeamSelectionWidgetProps {
  /** Wheel i belongs to league i; a key may stand more than once. */
  leagueKeys: readonly string[];
  navigateToFinalPage: (club: string, leagueKey: string) => void;
  reyting: number;
  EskiTakim: string;
  sezonBasiTakim: string;
  isim: string;
  formaNumarasi: number;
  /** Every wheel came up empty: back to the league wheels. */
  onNoOffer: () => void;
}

export function TeamSelectionWidget(props: TeamSelectionWidgetProps) {
  const { leagueKeys, navigateToFinalPage, reyting, EskiTakim, sezonBasiTakim, isim, formaNumarasi, onNoOffer } = props;
  const W = useScreenWidth();
  const u = W / 380;
  const n = leagueKeys.length;
  const random = usePageRandom();
  const [wheels] = useState(() => makeWheels(n));
  const [dummyController] = useState(() => new AnimationController(1000));
  const [notifier] = useState(() => new IndexNotifier());
  const [{ wheelValues, wheelColors }] = useState(() => {
    const world = leagues();
    const excluded = excludedClub(EskiTakim, sezonBasiTakim);
    const values = leagueKeys.map((k) => fourWheelClubList(world, k, reyting, excluded));
    const colorMaps = leagueKeys.map((k, i) => clubColors(clubMapsOf(world, k).teams, values[i]));
    return { wheelValues: values, wheelColors: colorMaps };
  });
  const [chosen, setChosen] = useState<{ team: string; wheel: number } | null>(null);
  const [showOffers, setShowOffers] = useState(false);
  const [isDrawing, setIsDrawing] = useState(false);
  const drawingRef = useRef(false);
  const drawTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const drawEnd = useTimeoutSlot();
  const mounted = useMounted();

  const stopDrawTimer = () => {
    if (drawTimer.current !== null) clearInterval(drawTimer.current);
    drawTimer.current = null;
  };

  // The highlight controller only shows the spin button as busy: it repeats while the draw runs.
  useEffect(() => {
    const off = dummyController.addStatusListener((s) => {
      if (s === 'completed' && drawingRef.current) {
        dummyController.reset();
        dummyController.forward();
      }
    });
    return () => {
      off();
      dummyController.stop();
      stopDrawTimer();
      drawingRef.current = false;
      notifier.dispose();
    };
  }, [dummyController, notifier]);

  const showOffersDialog = (sel: readonly string[]) => {
    const list = offersOf(sel);
    if (list.length === 0) return;
    void showDialog(
      () => (
        <div data-testid="offers-dialog" style={dialogBox(u)}>
          <h2 style={{ fontWeight: 700, margin: 0, fontSize: 20 }}>{tr('Gelen Teklifler')}</h2>
          {list.map((club) => (
            <div key={club} style={{ fontSize: 18 * u, fontWeight: 600, padding: `${8 * u}px 0` }}>
              {club}
            </div>
          ))}
        </div>
      ),
      { barrierDismissible: true, inTransition: true },
    );
  };

  const { results: selectedTeams, ref: selectedRef, set: setSelected, record, clearDialog, settle } = useWheelResults(
    n,
    showOffersDialog,
    (sel) => offersOf(sel).length > 0,
  );
  const offers = offersOf(selectedTeams);

  useWheelStops(wheels, (i) => {
    const list = wheelValues[i];
    record(i, list.length === 0 ? NO_CLUB : list[pickIndex(wheels[i].value, list.length)]);
  });

  const spinWheels = () => {
    clearDialog();
    startTransition(() => {
      setShowOffers(false);
      setChosen(null);
    });
    const next = Array<string>(n).fill('');
    wheels.forEach((w, i) => {
      // A wheel without a club does not turn: no offer from it.
      if (wheelValues[i].length === 0) next[i] = NO_CLUB;
      else w.spin('standard', random.nextDouble());
    });
    setSelected(next);
  };

  const handleProceedFromWheels = () => {
    // Taken before the offers dialog was up (a key: no tap reaches the page then), it shows that dialog.
    if (settle()) return;
    const p = proceedFromWheels(selectedRef.current);
    if (p.kind === 'draw') {
      setShowOffers(true);
      wheels[0].controller.reset();
    } else if (p.kind === 'one') {
      navigateToFinalPage(p.club, leagueKeys[p.wheel]);
    }
  };

  const startRandomSelection = () => {
    const list = offersOf(selectedRef.current);
    if (drawingRef.current || list.length === 0) return;
    drawingRef.current = true;
    setIsDrawing(true);
    setChosen(null);
    dummyController.reset();
    dummyController.forward();
    stopDrawTimer();
    drawTimer.current = setInterval(() => notifier.set(newRandom().nextInt(list.length)), DRAW_TICK_MS);
    drawEnd.set(() => {
      if (!mounted.current) return;
      stopDrawTimer();
      drawingRef.current = false;
      dummyController.reset();
      const j = notifier.value >= 0 ? notifier.value : random.nextInt(list.length);
      setIsDrawing(false);
      setChosen({ team: list[j], wheel: firstWheelOf(selectedRef.current, list[j]) });
      notifier.set(-1);
    }, DRAW_MS);
  };

  const A = W - 16 * u;
  const side = (A - 10 * u) / 2;
  const allDone = allWheelsDone(selectedTeams);
  const world = leagues();

  return (
    <div className="wheel-column" data-testid="club-stage" data-view={showOffers ? 'offers' : 'wheels'}>
      <h1 className="wheel-title" style={{ fontSize: 30, fontWeight: 700, textAlign: 'center', margin: '40px 0 10px' }}>
        {tr('Takım')}
      </h1>
      <Gap h={20} />
      <div style={{ padding: `0 ${8 * u}px` }}>
        {showOffers ? (
          <div
            data-testid="offer-cards"
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10 * u, columnGap: 12 * u, width: A }}
          >
            {offers.map((club, j) => {
              const w = firstWheelOf(selectedTeams, club);
              return (
                <ShirtCard
                  key={club}
                  index={j}
                  club={club}
                  team={world.get(leagueKeys[w])?.teams.get(club)}
                  chosen={chosen?.team === club}
                  isDrawing={isDrawing}
                  notifier={notifier}
                  isim={isim}
                  formaNumarasi={formaNumarasi}
                />
              );
            })}
          </div>
        ) : (
          <FourWheels
            testIdPrefix="club-wheel"
            wheels={wheels}
            lists={wheelValues}
            colors={wheelColors}
            picked={selectedTeams}
            side={side}
            pointer={{ width: 20 * u, height: 30 * u }}
          />
        )}
      </div>
      {!showOffers && allDone && offers.length === 0 && (
        <div className="wheel-notice" data-testid="no-offer-notice" style={{ textAlign: 'center' }}>
          <p>{tr('Hiç teklif gelmedi')}</p>
          <button type="button" className="wheel-button" data-testid="back-to-league-stage" onClick={onNoOffer}>
            {tr('Lig Çarklarına Dön')}
          </button>
        </div>
      )}
      <Gap h={60} />
      {showOffers ? (
        <>
          <SpinButton key="jersey_spin_button" controller={dummyController} onSpin={startRandomSelection} />
          <Gap h={12} />
          <ProceedButton
            key="jersey_proceed_button"
            controller={wheels[0].controller}
            onPressed={() => {
              if (chosen && !drawingRef.current) navigateToFinalPage(chosen.team, leagueKeys[chosen.wheel]);
            }}
            visible={chosen !== null && !isDrawing}
          />
        </>
      ) : (
        <>
          <SpinButton key="wheel_spin_button" controller={wheels[0].controller} onSpin={spinWheels} />
          <Gap h={12} />
          <ProceedButton
            key="wheel_proceed_button"
            controller={wheels[0].controller}
            onPressed={handleProceedFromWheels}
            visible={allDone && offers.length > 0}
          />
        </>
      )}
      <Gap h={30} />
    </div>
  );
}
