const MARK = 'velmoraNavigationBack';

export interface BackTarget {
  canGoBack(): boolean;
  goBack(): boolean;
  subscribe(listener: () => void): () => void;
}

const isOurEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * The browser's back button acts as the phone's: while the app can go back, one history entry of ours sits on
 * top. Pressing back takes it away; the app then goes back one step and puts the entry back if it still can.
 * When the app cannot go back, no entry of ours is there and the button leaves the page as usual.
 */
export function attachBrowserBackButton(win: Window, target: BackTarget): () => void {
  let armed = isOurEntry(win.history.state);
  const arm = () => {
    if (armed || !target.canGoBack()) return;
    win.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    armed = isOurEntry(event.state);
    // Landing on our entry (the forward button) is no step back.
    if (armed) return;
    target.goBack();
    arm();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
