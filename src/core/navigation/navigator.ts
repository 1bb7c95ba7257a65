// The app's stack navigator. Entries keep their arguments in memory as given (callbacks and
// records pass unchanged), every entry stays rendered, and one navigation runs after another in
// the order asked for, so the last one asked wins.
import { overlays } from "./overlays";
import type { ArgumentsOf, RouteName, RouteParams } from "./routeParams";

export type RouteKind = "page" | "fullScreenDialog";

/** The name of an entry opened without a named route (`pushPage`): a slash and its page's type name. */
export type UnnamedPageName = `/${Capitalize<string>}`;

/**
 * An entry's name: a route of the table, or an unnamed page's. Typed so that comparing it with a
 * path that is no route fails the type check.
 */
export type EntryName = RouteName | UnnamedPageName;

export interface RouteEntry {
  id: number;
  name: EntryName;
  arguments: unknown;
  kind: RouteKind;
  /** The page object of an entry opened without a named route. */
  page?: unknown;
  /** What identifies an unnamed page's kind (its component type). */
  pageType?: unknown;
}

/** Gives a route to open instead, or nothing to let the navigation through. */
export type RouteGuard = (name: string) => string | null | undefined;

export interface RouteDefinition {
  name: string;
  guards: readonly RouteGuard[];
  fullScreenDialog?: boolean;
  /** Set up when the route opens; what it registers belongs to the entry. */
  binding?: (scope: EntryScope) => void;
}

export interface NavigationResult {
  /** The entry that became current, or null when nothing changed. */
  entry: RouteEntry | null;
  /** Whether a guard sent the navigation elsewhere. */
  redirected: boolean;
}

/** What one route entry owns; released when the entry leaves the stack. */
export class EntryScope {
  private releases: (() => void)[] = [];
  private values = new Map<unknown, unknown>();
  private closed = false;

  constructor(readonly entryId: number) {}

  /** Runs `release` when the entry is removed (at once when it already is). */
  onRemoved(release: () => void): void {
    if (this.closed) release();
    else this.releases.push(release);
  }

  /** One value per key and entry, made at the first request (safe against repeated renders). */
  once<T>(key: unknown, make: () => T): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = make();
    this.values.set(key, value);
    return value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Releases in reverse order of acquisition, as nested set-ups expect. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const releases = this.releases.reverse();
    this.releases = [];
    this.values.clear();
    for (const release of releases) release();
  }
}

type Listener = () => void;
type BackHandler = () => void | Promise<void>;

const MAX_REDIRECTS = 8;

const kindOf = (definition: RouteDefinition): RouteKind => (definition.fullScreenDialog ? "fullScreenDialog" : "page");

/**
 * `P` maps each route name to its argument type, so a named navigation with a wrong argument is
 * a type error. The app's navigator takes the app's routes; a bare one (tests) takes any name.
 */
export class AppNavigator<P extends object = Record<string, unknown>> {
  stack: RouteEntry[] = [];
  /** The route current before the current one; "" when there was none. */
  previousRouteName: EntryName | "" = "";
  private nextId = 1;
  private listeners = new Set<Listener>();
  private routes = new Map<string, RouteDefinition>();
  private scopes = new Map<number, EntryScope>();
  private backHandlers = new Map<number, BackHandler>();
  private queue: Promise<unknown> = Promise.resolve();
  private version = 0;
  private shownVersion = 0;
  private shownWaiters: { version: number; resolve: () => void }[] = [];
  private hostAttached = false;
  private laterRoutes: Promise<void> | null = null;
  private preparedEntry: RouteEntry | null = null;

  get current(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get currentRouteName(): EntryName | "" {
    return this.current?.name ?? "";
  }

  /** True once the route table is installed; before that named navigations do nothing. */
  get isReady(): boolean {
    return this.routes.size > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RouteEntry[] => this.stack;

  /** The entry drawn ahead of its navigation (`prepare`), or null. */
  getPrepared = (): RouteEntry | null => this.preparedEntry;

  /**
   * Lets the UI draw the route's page ahead, hidden, while nothing else runs: the next navigation
   * that opens this route without arguments takes the drawn entry, so showing it costs no render.
   * Any other navigation drops it. A route not in the table yet is not prepared.
   */
  prepare<K extends keyof P & string>(name: K): void {
    const definition = this.routes.get(name);
    if (!definition || this.preparedEntry?.name === name) return;
    this.dropPrepared();
    this.preparedEntry = { id: this.nextId++, name: name as EntryName, arguments: undefined, kind: kindOf(definition) };
    this.changed();
  }

  setRoutes(definitions: readonly RouteDefinition[]): void {
    this.routes = new Map(definitions.map((d) => [d.name, d]));
  }

  /**
   * Routes that join the table once their definitions arrive: a navigation to a route that is not
   * in the table yet waits for them. A failed arrival leaves the table as it was.
   */
  addRoutesLater(definitions: Promise<readonly RouteDefinition[]>): void {
    const arrival: Promise<void> = definitions
      .then(
        (added) => {
          for (const d of added) this.routes.set(d.name, d);
        },
        () => undefined,
      )
      .finally(() => {
        if (this.laterRoutes === arrival) this.laterRoutes = null;
      });
    this.laterRoutes = arrival;
  }

  /** Queues a navigation to `name`, behind the routes still to arrive when it is not in the table yet. */
  enqueueTo<T>(name: string, step: () => T | Promise<T>): Promise<T> {
    return this.enqueue(() => {
      const arriving = this.laterRoutes;
      return arriving && !this.routes.has(name) ? arriving.then(step) : step();
    });
  }

  definition(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  scopeOf(entryId: number): EntryScope {
    let scope = this.scopes.get(entryId);
    if (!scope) {
      scope = new EntryScope(entryId);
      // An entry already gone gets a closed scope, so late set-ups release at once.
      if (!this.stack.some((e) => e.id === entryId) && this.preparedEntry?.id !== entryId) scope.close();
      else this.scopes.set(entryId, scope);
    }
    return scope;
  }

  /** Queues a step behind every navigation asked for before it. */
  enqueue<T>(step: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  toNamed<K extends keyof P & string>(name: K, ...args: ArgumentsOf<P, K>): Promise<NavigationResult> {
    return this.enqueueTo(name, () => this.openNow(name, args[0], "push"));
  }

  /** Replaces the current entry. */
  offNamed<K extends keyof P & string>(name: K, ...args: ArgumentsOf<P, K>): Promise<NavigationResult> {
    return this.enqueueTo(name, () => this.openNow(name, args[0], "replace"));
  }

  /** Empties the stack, then opens the route. */
  offAllNamed<K extends keyof P & string>(name: K, ...args: ArgumentsOf<P, K>): Promise<NavigationResult> {
    return this.enqueueTo(name, () => this.openNow(name, args[0], "clear"));
  }

  /** Opens a page that has no named route; nothing when a page of its kind is current. */
  pushPage(name: string, page: unknown, pageType: unknown): Promise<NavigationResult> {
    return this.enqueue(() => {
      if (this.current?.pageType !== undefined && this.current.pageType === pageType) {
        return { entry: null, redirected: false };
      }
      // The shell names an unnamed page after its component type (`pushPage` in src/ui/shell).
      const entry: RouteEntry = { id: this.nextId++, name: name as EntryName, arguments: undefined, kind: "page", page, pageType };
      this.commit([...this.stack, entry]);
      return { entry, redirected: false };
    });
  }

  /**
   * The back gesture: closes the top overlay first; else the current entry's own back handling
   * decides (a page frame may refuse to close); else the entry is popped.
   */
  back(): Promise<void> {
    return this.enqueue(async () => {
      if (overlays.closeTop()) return;
      const top = this.current;
      const handler = top ? this.backHandlers.get(top.id) : undefined;
      if (handler) {
        // Not awaited inside the queue: the handler may navigate itself (queued behind us).
        void handler();
        return;
      }
      this.routerBackNow();
    });
  }

  /** One page back through the router; while a snackbar shows, it closes instead and the page stays. */
  routerBack(): Promise<boolean> {
    return this.enqueue(() => this.routerBackNow());
  }

  private routerBackNow(): boolean {
    if (overlays.getSnapshot().snackbar) {
      overlays.dismissSnackbar();
      return false;
    }
    return this.popNow();
  }

  /** Pops the current entry when one lies below it. */
  pop(): Promise<boolean> {
    return this.enqueue(() => this.popNow());
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Lets the entry's page decide what a back gesture does; gives the removal. */
  setBackHandler(entryId: number, handler: BackHandler): () => void {
    this.backHandlers.set(entryId, handler);
    return () => {
      if (this.backHandlers.get(entryId) === handler) this.backHandlers.delete(entryId);
    };
  }

  /** The UI host reports each stack it has drawn; navigations wait for it before their callbacks. */
  attachHost(): () => void {
    this.hostAttached = true;
    return () => {
      this.hostAttached = false;
      this.markShown(this.version);
    };
  }

  markShown(version = this.version): void {
    this.shownVersion = Math.max(this.shownVersion, version);
    const due = this.shownWaiters.filter((w) => w.version <= this.shownVersion);
    this.shownWaiters = this.shownWaiters.filter((w) => w.version > this.shownVersion);
    for (const w of due) w.resolve();
  }

  /** Resolves once the current stack has been drawn (at once without a UI host). */
  whenShown(): Promise<void> {
    const version = this.version;
    if (!this.hostAttached || this.shownVersion >= version) return Promise.resolve();
    return new Promise((resolve) => this.shownWaiters.push({ version, resolve }));
  }

  /** Empties the navigator; for tests. */
  reset(): void {
    this.preparedEntry = null;
    for (const scope of this.scopes.values()) scope.close();
    this.scopes.clear();
    this.backHandlers.clear();
    this.stack = [];
    this.previousRouteName = "";
    this.queue = Promise.resolve();
    this.changed();
  }

  /**
   * Opens a named route at once, guards first. Only for steps already running in the queue
   * (`enqueue`), which must decide and navigate in one turn.
   */
  openNow(name: string, args: unknown, mode: "push" | "replace" | "clear"): NavigationResult {
    let target = name;
    let redirected = false;
    for (let hops = 0; ; hops++) {
      const definition = this.routes.get(target);
      if (!definition) throw new Error(`Route "${target}" is not in the route table.`);
      let next: string | null | undefined = null;
      for (const guard of definition.guards) {
        next = guard(target);
        if (next) break;
      }
      if (!next || next === target) break;
      if (hops >= MAX_REDIRECTS) throw new Error(`Route guards redirect in a loop at "${target}".`);
      target = next;
      redirected = true;
    }
    const definition = this.routes.get(target)!;
    // A redirect target opens without the arguments meant for the route asked for.
    const opened = redirected ? undefined : args;
    const entry: RouteEntry = this.takePrepared(target, opened) ?? {
      id: this.nextId++,
      name: target as EntryName,
      arguments: opened,
      kind: kindOf(definition),
    };
    const kept = mode === "push" ? this.stack : mode === "replace" ? this.stack.slice(0, -1) : [];
    // An emptied stack leaves nothing for an overlay opened before it to belong to.
    if (mode === "clear") overlays.closeAll();
    this.commit([...kept, entry]);
    if (definition.binding) definition.binding(this.scopeOf(entry.id));
    return { entry, redirected };
  }

  private takePrepared(name: string, args: unknown): RouteEntry | null {
    const prepared = this.preparedEntry;
    if (prepared?.name === name && args === undefined) {
      this.preparedEntry = null;
      return prepared;
    }
    // The navigation's own commit tells the listeners.
    this.dropPrepared(false);
    return null;
  }

  private dropPrepared(notify = true): void {
    const prepared = this.preparedEntry;
    if (!prepared) return;
    this.preparedEntry = null;
    this.scopes.get(prepared.id)?.close();
    this.scopes.delete(prepared.id);
    if (notify) this.changed();
  }

  private popNow(): boolean {
    if (this.stack.length <= 1) return false;
    this.commit(this.stack.slice(0, -1));
    return true;
  }

  private commit(next: RouteEntry[]): void {
    const before = this.current;
    const removed = this.stack.filter((e) => !next.includes(e));
    this.stack = next;
    const after = this.current;
    if (before && after !== before) this.previousRouteName = before.name;
    this.version += 1;
    for (const entry of removed) {
      this.backHandlers.delete(entry.id);
      const scope = this.scopes.get(entry.id);
      this.scopes.delete(entry.id);
      scope?.close();
    }
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const appNavigator = new AppNavigator<RouteParams>();
overlays.attachPages({
  current: () => appNavigator.current?.id ?? null,
  isCovered: (entryId) => {
    const at = appNavigator.stack.findIndex((e) => e.id === entryId);
    return at >= 0 && at < appNavigator.stack.length - 1;
  },
});
