// The page stack and the back button. Pages are built in code and get their
// values as props; there is no URL router. The browser's (and Android's) back
// is turned into a back request through one history sentinel; the innermost
// back guard of the top page decides, and a page without a guard refuses.
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  Suspense,
  createContext,
  createElement,
  use,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { backToDialogs, dismissAllDialogs } from './dialogs';
import { afterStartUp, whenIdleAhead } from './idle';
import { localizationComplete } from './localization';

export type BackHandler = () => boolean | Promise<boolean>;

interface Route {
  id: number;
  element: ReactNode;
  /** Runs once when the route leaves the stack, in whatever way. */
  onEnd?: () => void;
}

export interface PushOptions {
  /** Told when the pushed route ends: popped, or replaced by another page. */
  onEnd?: () => void;
}

interface Guard {
  routeId: number;
  depth: number;
  order: number;
  handler: { current: BackHandler };
}

export class PageStack {
  private routes: Route[] = [];
  private nextId = 1;
  private guards: Guard[] = [];
  private order = 0;
  private subs = new Set<() => void>();

  constructor(initial?: ReactNode) {
    if (initial !== undefined) this.routes = [{ id: this.nextId++, element: initial }];
  }

  subscribe = (cb: () => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  snapshot = () => this.routes;
  private emit() {
    this.subs.forEach((s) => s());
  }
  private setRoutes(routes: Route[]) {
    const ended = this.routes.filter((r) => !routes.includes(r));
    this.routes = routes;
    this.emit();
    for (const r of ended) r.onEnd?.();
  }

  get length(): number {
    return this.routes.length;
  }
  topId(): number | undefined {
    return this.routes.at(-1)?.id;
  }

  push(element: ReactNode, options: PushOptions = {}): void {
    this.setRoutes([...this.routes, { id: this.nextId++, element, onEnd: options.onEnd }]);
  }
  /** Replaces the current route only. */
  replace(element: ReactNode): void {
    this.setRoutes([...this.routes.slice(0, -1), { id: this.nextId++, element }]);
  }
  /** Replaces every route. */
  replaceAll(element: ReactNode): void {
    dismissAllDialogs();
    this.setRoutes([{ id: this.nextId++, element }]);
  }
  pop(): boolean {
    if (this.routes.length <= 1) return false;
    this.setRoutes(this.routes.slice(0, -1));
    return true;
  }

  addGuard(routeId: number, depth: number, handler: { current: BackHandler }, order = this.order++): () => void {
    const g: Guard = { routeId, depth, order, handler };
    this.guards.push(g);
    return () => {
      this.guards = this.guards.filter((x) => x !== g);
    };
  }

  /** A back request: dialogs first, then the innermost guard of the top route. */
  async handleBack(): Promise<void> {
    if (backToDialogs()) return;
    const top = this.topId();
    const mine = this.guards.filter((g) => g.routeId === top);
    if (mine.length === 0) return; // pages refuse by default
    const inner = mine.reduce((a, b) => (b.depth > a.depth || (b.depth === a.depth && b.order > a.order) ? b : a));
    const allow = await inner.handler.current();
    if (allow && this.topId() === top) this.pop();
  }
}

let guardOrder = 0;
const StackContext = createContext<PageStack | null>(null);
const RouteContext = createContext<number>(0);
const DepthContext = createContext<number>(0);

export function useNavigator(): PageStack {
  const s = useContext(StackContext);
  if (!s) throw new Error('useNavigator outside NavigationHost');
  return s;
}

/** Registers a back handler for the page it sits in; the innermost one decides. */
export function useBackGuard(handler: BackHandler): void {
  const stack = useContext(StackContext);
  const routeId = useContext(RouteContext);
  const depth = useContext(DepthContext);
  const ref = useRef(handler);
  // Render order, not effect order: a parent renders before the page it swaps in.
  const [order] = useState(() => guardOrder++);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!stack) return;
    return stack.addGuard(routeId, depth, ref, order);
  }, [stack, routeId, depth, order]);
}

/** A guard scope: its handler and everything inside it are one level deeper. */
export function BackGuard({ onBack, children }: { onBack: BackHandler; children?: ReactNode }) {
  const depth = useContext(DepthContext) + 1;
  return (
    <DepthContext.Provider value={depth}>
      <GuardRegistrar onBack={onBack} />
      {children}
    </DepthContext.Provider>
  );
}

function GuardRegistrar({ onBack }: { onBack: BackHandler }) {
  useBackGuard(onBack);
  return null;
}

/** The handler of pages on which back does nothing. */
export const refuseBack: BackHandler = () => false;

/** Turns browser history "back" into back requests, keeping one sentinel entry. */
function useHistorySentinel(stack: PageStack) {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const mark = { velmoraSentinel: true };
    if (!(window.history.state && window.history.state.velmoraSentinel)) {
      window.history.replaceState({ velmoraBase: true }, '');
      window.history.pushState(mark, '');
    }
    const onPop = () => {
      window.history.pushState(mark, '');
      void stack.handleBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);
}

export function NavigationHost({ stack }: { stack: PageStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot);
  useHistorySentinel(stack);
  return (
    <StackContext.Provider value={stack}>
      {routes.map((r, i) => (
        <RouteContext.Provider key={r.id} value={r.id}>
          <div
            className="route"
            data-route-top={i === routes.length - 1 ? 'true' : 'false'}
            style={{ display: i === routes.length - 1 ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
          >
            {r.element}
          </div>
        </RouteContext.Provider>
      ))}
    </StackContext.Provider>
  );
}

/** For the shell and tests: the app's one page stack. */
let appStack: PageStack | null = null;
const stackWaiters: Array<(s: PageStack) => void> = [];
export function setAppStack(s: PageStack): void {
  appStack = s;
  for (const w of stackWaiters.splice(0)) w(s);
}
/** The app's page stack, once the app view's first render has made it. */
export function whenAppStack(): Promise<PageStack> {
  return appStack ? Promise.resolve(appStack) : new Promise((resolve) => stackWaiters.push(resolve));
}
export function appNavigator(): PageStack {
  if (!appStack) throw new Error('no app page stack');
  return appStack;
}

// ---------------------------------------------------------------- the page table

/**
 * Every page by name with its props. The types-only module of page props adds
 * the entries (declaration merging), so this layer knows no page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageRegistry {}
export type PageName = keyof PageRegistry & string;

/**
 * One page of the table: how to load it and the chunk group it ships in;
 * `ready` for a page already in the initial bundle, which then renders at once.
 */
export interface PageEntry<P = never> {
  group: string;
  load: () => Promise<ComponentType<P>>;
  ready?: ComponentType<P>;
}
export type PageTable = { [K in PageName]: PageEntry<PageRegistry[K]> };

type AnyEntry = { group: string; load: () => Promise<ComponentType<object>>; ready?: ComponentType<object> };
let table: Record<string, AnyEntry> | null = null;
let aheadGroups: readonly string[] = [];

// A loaded page renders at once; React's `use` reads these fields without suspending.
type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };
const loading = new Map<string, Tracked<ComponentType<object>>>();

/**
 * Hands the game's page table to the navigation layer; the app's start-up calls
 * it once. `ahead` names the groups fetched before they are needed.
 */
export function setPageTable(t: PageTable, ahead: readonly string[] = []): void {
  table = t as unknown as Record<string, AnyEntry>;
  aheadGroups = ahead;
  loading.clear();
}

export function pageNames(): string[] {
  return table ? Object.keys(table) : [];
}

function entryOf(name: string): AnyEntry {
  const e = table?.[name];
  if (!e) throw new Error(`no page named ${name}`);
  return e;
}

function loadPage(name: string): Tracked<ComponentType<object>> {
  let p = loading.get(name);
  if (!p) {
    const entry = entryOf(name);
    if (entry.ready) {
      const done: Tracked<ComponentType<object>> = Promise.resolve(entry.ready);
      Object.assign(done, { status: 'fulfilled', value: entry.ready });
      loading.set(name, done);
      return done;
    }
    // A page may show plural forms, which the translation engine gives: it comes after the main screen.
    const tracked: Tracked<ComponentType<object>> = Promise.all([entry.load(), localizationComplete()]).then(([page]) => page);
    tracked.status = 'pending';
    tracked.then(
      (v) => Object.assign(tracked, { status: 'fulfilled', value: v }),
      (e) => {
        Object.assign(tracked, { status: 'rejected', reason: e });
        loading.delete(name); // a failed fetch (offline) is tried again next time
      },
    );
    loading.set(name, tracked);
    p = tracked;
  }
  return p;
}

/**
 * Fetches the chunks of these groups (by default the ones named ahead) when the
 * browser is idle once start-up is over, one group after the other in the
 * order named, so the first page a player opens shares the line with one
 * chunk at most; within a group a few pages in each idle period, since
 * starting a chunk takes main-thread work (its preload links), which must not
 * add up to one long task. Resolves once every page has loaded or failed.
 */
export function prefetchPageGroupsWhenIdle(groups: readonly string[] = aheadGroups): Promise<void> {
  const t = table;
  if (!t) return Promise.resolve();
  return new Promise<void>((resolve) => {
    afterStartUp((timeLeft) => {
      void (async () => {
        let period: (() => number) | undefined = timeLeft;
        for (const group of groups) {
          await loadWhenIdle(Object.keys(t).filter((n) => t[n].group === group), period);
          period = undefined;
        }
        resolve();
      })();
    });
  });
}

/** Fetches the chunk of one group now, for the page the player is about to open. */
export function prefetchPageGroup(group: string): void {
  const t = table;
  if (!t) return;
  const name = Object.keys(t).find((n) => t[n].group === group);
  if (name !== undefined) loadPage(name).catch(() => undefined);
}

/** Loads these pages a few per idle period, starting in `period` when one is under way. */
function loadWhenIdle(names: string[], period?: () => number): Promise<void> {
  const loads: Promise<unknown>[] = [];
  return new Promise<void>((resolve) => {
    const some = (timeLeft: () => number) => {
      do {
        const name = names.shift();
        if (name === undefined) {
          void Promise.all(loads).then(() => resolve());
          return;
        }
        loads.push(loadPage(name).catch(() => undefined));
      } while (timeLeft() > 4);
      whenIdleAhead(some);
    };
    if (period) some(period);
    else whenIdleAhead(some);
  });
}

function Loaded({ name, props }: { name: string; props: object }) {
  const C = use(loadPage(name) as Promise<ComponentType<object>>);
  return createElement(C, props);
}

function PageLoading() {
  return createElement('div', { className: 'page', 'data-testid': 'page-loading' });
}

function TablePage({ name, props }: { name: string; props: object }) {
  return createElement(Suspense, { fallback: createElement(PageLoading) }, createElement(Loaded, { name, props }));
}

/**
 * The element of a page of the table. A page renders it in its own place to
 * swap itself, or hands it to `push`, `replace` or `replaceAll`.
 */
export function page<K extends PageName>(name: K, props: PageRegistry[K]): ReactElement {
  return createElement(TablePage, { name, props: props as object });
}
