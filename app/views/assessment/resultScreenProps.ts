import type { ScreenModuleProps } from '../../registry/connectModules';
import type { AbstractViewProps } from '../AbstractView';

/** What a result screen reads: the run in progress, the user's first name and the bottom inset. */
export type TestResultsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'assessment' | 'user' | 'settings'>;
