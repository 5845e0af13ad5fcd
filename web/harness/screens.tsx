import '../fonts.css';

import { bootShell } from '../bootShell';

import { installE2eHarness } from './e2eHarness';

// The web shell as it boots, with `window.e2eHarness` to open any registered screen by name.
bootShell({ beforeFirstDraw: ({ inspectNavigation }) => installE2eHarness(inspectNavigation.tree) });
