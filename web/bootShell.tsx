import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { startApp } from '../app';

import { createBrowserAppShell } from './browserAppShell';
import { installBrowserPlatform } from './installBrowserPlatform';
import { ShellRoot } from './ShellRoot';

// Drawn at once rather than in a later task: the navigator reports the launch from its first drawing's effects,
// which then run straight away instead of a frame later.
function mount(elementId: string, content: ReactNode) {
  const container = document.getElementById(elementId);
  if (!container) throw new Error(`The page has no #${elementId} element`);
  const root = createRoot(container);
  flushSync(() => root.render(<StrictMode>{content}</StrictMode>));
}

/** What a harness page may reach of the booted shell. */
export interface BootedShell {
  /** The navigator's layout tree as drawn. */
  inspectNavigation: ReturnType<typeof installBrowserPlatform>['inspectNavigation'];
}

export interface BootOptions {
  /** Runs after the app's own start-up, before anything is drawn (the test harness adds screens here). */
  beforeFirstDraw?: (shell: BootedShell) => void;
}

/**
 * Boots the app in the page: the browser platform, the app's start-up, then the navigator, whose first
 * drawing reports the launch, and the alerts. Alerts get a root of their own, so they still show when the app's
 * tree fails.
 */
export function bootShell({ beforeFirstDraw }: BootOptions = {}): void {
  const { AlertHost, NavigationRoot, SheetHosts, inspectNavigation } = installBrowserPlatform();
  startApp(createBrowserAppShell());
  beforeFirstDraw?.({ inspectNavigation });
  // The alerts and sheets are drawn a task after the navigator, so that its first drawing and the launch come
  // first; an alert asked for meanwhile waits in its queue. Set before the navigator is drawn, so that they still
  // come when its drawing fails.
  setTimeout(() =>
    mount(
      'alert-root',
      <>
        {SheetHosts.map((Host, index) => (
          <Host key={index} />
        ))}
        <AlertHost />
      </>,
    ),
  );
  mount('root', <ShellRoot NavigationRoot={NavigationRoot} />);
}
