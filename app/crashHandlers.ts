import { logger } from './utils/logger';
import { showErrorAlert } from './utils/showErrorAlert';

export const CRASH_MESSAGE = 'App has crashed and needs to be restarted.';

/** Where the platform reports what nobody caught. */
export interface CrashEntryPoints {
  /** Errors of the script that reached the top; `isFatal` when the platform counts the run as broken. */
  setJSExceptionHandler(handler: (error: unknown, isFatal: boolean) => void): void;
  /**
   * Crashes of the native side, as a text. `forceQuit` quits the app after the handler;
   * `executeDefaultHandler` also runs the platform's previous handler.
   */
  setNativeExceptionHandler(
    handler: (text: string) => void,
    forceQuit: boolean,
    executeDefaultHandler: boolean,
  ): void;
}

const context = (functionName: string) => [
  { fileName: 'index', className: 'setupExceptionHandlers', functionName },
];

/**
 * Reports every uncaught error; a fatal one also tells the person to restart. The alert is shown once per run:
 * a broken run tends to fail again and again, and one alert says it all.
 */
export function setupExceptionHandlers(entryPoints: CrashEntryPoints): void {
  let alerted = false;
  entryPoints.setJSExceptionHandler((error, isFatal) => {
    // A handler that throws would itself become an uncaught error.
    try {
      logger.error(error, context('jsExceptionHandler'));
      if (isFatal && !alerted) {
        alerted = true;
        showErrorAlert(new Error(CRASH_MESSAGE));
      }
    } catch (failure) {
      console.error('[crash] could not handle an uncaught error', failure);
    }
  });
  entryPoints.setNativeExceptionHandler(
    (text) => {
      try {
        logger.error(new Error(text), context('nativeExceptionHandler'));
      } catch (failure) {
        console.error('[crash] could not report a native crash', failure);
      }
    },
    false,
    false,
  );
}
