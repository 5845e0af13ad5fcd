/*
 * Loads the font stylesheet, then hands the page over to bootShell.
 */
import './fonts.css';

import { bootShell } from './bootShell';

bootShell();
