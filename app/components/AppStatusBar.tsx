import { StatusBar } from 'react-native';

import { BACKGROUND_COLOR } from '../constants';

/** The system status bar: dark background, white icons and text. */
export function AppStatusBar() {
  return <StatusBar animated backgroundColor={BACKGROUND_COLOR} barStyle="light-content" />;
}
