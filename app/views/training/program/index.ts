// The program screens of training; each screen's file adds its export here.
export { ProgramDetailsView } from './ProgramDetailsView';
export { ProgramOverviewView } from './ProgramOverviewView';
