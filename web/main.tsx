import './fonts.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { installBrowserPlatform } from './installBrowserPlatform';
import { ShellRoot } from './ShellRoot';

const { AlertHost, NavigationRoot } = installBrowserPlatform();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <ShellRoot AlertHost={AlertHost} NavigationRoot={NavigationRoot} />
  </StrictMode>,
);
