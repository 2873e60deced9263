import { Component, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav as rootNav, transitionMs, type AppNavigator, type PageEntry, type PopupEntry, type StackEntry } from './navigator';
import { PopupFrame } from './popup_frame';
import { OwnerContext } from './owner_context';
import { registry } from './registry';
import { TapShield } from './tap_shield';

function PageFailed({ text }: { text: string }) {
  return (
    <div className="kit-page-failed" role="alert">
      {text}
    </div>
  );
}

/** Keeps a screen that throws while drawing to its own page; the rest of the app goes on. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(error);
  }

  render() {
    return this.state.failed ? <PageFailed text="This screen could not be shown. Go back and try again." /> : this.props.children;
  }
}

/** Builds the page of an entry once and keeps it: a covered page stays mounted. */
function PageBody({ entry, navigator }: { entry: PageEntry; navigator: AppNavigator<string> }) {
  const [view, setView] = useState<ReactNode | undefined>(() => {
    const body = navigator.build(entry);
    return body instanceof Promise ? undefined : registry.withOwner(entry.key, body.page);
  });
  useEffect(() => {
    if (view !== undefined) return undefined;
    let live = true;
    Promise.resolve(navigator.build(entry)).then(
      (body) => {
        if (live) setView(registry.withOwner(entry.key, body.page));
      },
      () => {
        // The screen's code could not be fetched (offline before it was ever cached):
        // say so; back still leaves the page.
        if (live) setView(<PageFailed text="This screen could not be loaded. Go back and try again." />);
      },
    );
    return () => {
      live = false;
    };
  }, [entry, navigator, view]);
  return (
    <OwnerContext.Provider value={entry.key}>
      <PageErrorBoundary>{view ?? <div className="kit-page-loading" />}</PageErrorBoundary>
    </OwnerContext.Provider>
  );
}

function PopupBody({ entry }: { entry: PopupEntry }) {
  const [body] = useState<ReactNode>(() => registry.withOwner(entry.key, () => entry.render(entry.handle)));
  return <OwnerContext.Provider value={entry.key}>{body}</OwnerContext.Provider>;
}

/** True after the entry's entrance animation has run. */
function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setSettled(true), transitionMs);
    return () => clearTimeout(t);
  }, []);
  return settled;
}

interface LayerProps {
  entry: StackEntry;
  /** Under a page that has settled on top of it: no longer drawn. */
  covered: boolean;
  /** Under a live page, settled or still sliding in: hidden from assistive technology. */
  underPage: boolean;
  /** Something modal lies above it. */
  blocked: boolean;
  leaving: false | 'pop' | 'replace';
  /** Pages of a start show at once: what is drawn at opacity 0 never counts as a first paint. */
  entrance: boolean;
  navigator: AppNavigator<string>;
  onSettled: (key: number) => void;
}

function Layer({ entry, covered, underPage, blocked, leaving, entrance, navigator, onSettled }: LayerProps) {
  const settled = useSettled();
  useEffect(() => {
    if (settled) onSettled(entry.key);
  }, [settled, entry.key, onSettled]);
  useEffect(() => {
    if (!leaving) return undefined;
    const t = setTimeout(() => navigator.dropExiting(entry.key), transitionMs);
    return () => clearTimeout(t);
  }, [leaving, entry.key, navigator]);

  const inert = covered || blocked || Boolean(leaving);
  if (entry.kind === 'popup') {
    return (
      <PopupFrame entry={entry} leaving={Boolean(leaving)} inert={inert}>
        <PopupBody entry={entry} />
      </PopupFrame>
    );
  }
  const phase =
    leaving === 'pop' ? 'kit-page-leave' : leaving === 'replace' ? 'kit-page-stay' : settled || !entrance ? '' : 'kit-page-enter';
  // Each page's body is the main landmark; covered and leaving pages are hidden or inert,
  // so assistive technology finds only the top page's.
  return (
    <main
      className={`kit-page ${phase}`}
      data-page={entry.name}
      data-leaving={leaving || undefined}
      inert={inert}
      aria-hidden={underPage || Boolean(leaving) || undefined}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <PageBody entry={entry} navigator={navigator} />
    </main>
  );
}

/** Draws the stack of a navigator: pages bottom to top, dialogs and sheets above their route. */
export const NavigatorView = observer(function NavigatorView({ navigator = rootNav }: { navigator?: AppNavigator<string> }) {
  const [settledKeys, setSettledKeys] = useState<ReadonlySet<number>>(new Set());
  // The pages already open when the view first draws are the start's: they come in without a fade.
  const [startKeys] = useState<ReadonlySet<number>>(() => new Set(navigator.stack.map((e) => e.key)));
  const onSettled = (key: number) =>
    setSettledKeys((s) => {
      if (s.has(key)) return s;
      const next = new Set(s);
      next.add(key);
      return next;
    });

  const live = navigator.stack;
  const layers: { entry: StackEntry; leaving: false | 'pop' | 'replace' }[] = [
    ...live.map((entry) => ({ entry, leaving: false as const })),
    ...navigator.exiting.map((x) => ({ entry: x.entry, leaving: x.replaced ? ('replace' as const) : ('pop' as const) })),
  ].sort((a, b) => a.entry.key - b.entry.key);

  // A page is covered once a live page above it has settled; while an exit animation runs
  // the page below stays visible. Any page under the top one is hidden from assistive
  // technology at once.
  const livePages = live.filter((e) => e.kind === 'page');
  const lastSettledPage = livePages.findLast((e) => settledKeys.has(e.key))?.key ?? -1;
  const topPageKey = livePages.at(-1)?.key ?? -1;
  const topKey = live.at(-1)?.key ?? -1;
  const exitingAbove = (key: number) => navigator.exiting.some((x) => x.entry.key > key && x.entry.kind === 'page');

  return (
    <>
      {layers.map(({ entry, leaving }) => {
        const covered = !leaving && entry.key < lastSettledPage && entry.kind === 'page' && !exitingAbove(entry.key);
        const underPage = !leaving && entry.kind === 'page' && entry.key < topPageKey;
        const blocked = !leaving && entry.key !== topKey;
        return (
          <Layer
            key={entry.key}
            entry={entry}
            covered={covered}
            underPage={underPage}
            blocked={blocked}
            leaving={leaving}
            entrance={!startKeys.has(entry.key)}
            navigator={navigator}
            onSettled={onSettled}
          />
        );
      })}
      {/* While surfaces come and go, taps land on nothing: neither on a leaving surface (whose
          content is inert) nor on what it uncovers or on what has just come up under the finger. */}
      {(navigator.isSettling || navigator.exiting.length > 0) && <TapShield onTap={() => navigator.holdTaps()} />}
    </>
  );
});
