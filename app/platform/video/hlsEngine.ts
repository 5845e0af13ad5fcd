import type { HlsEngine } from './videoSource';

let loading: Promise<HlsEngine> | undefined;

/** hls.js, loaded the first time a stream is shown so that it stays out of the start-up bundle. */
export function loadHlsJsEngine(): Promise<HlsEngine> {
  loading ??= import('hls.js').then(({ default: Hls }): HlsEngine => ({
    isSupported: () => Hls.isSupported(),
    attach(element, url, onFatalError) {
      const hls = new Hls();
      // hls.js recovers from the others itself.
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        const status = data.response?.code ? ` (HTTP ${data.response.code})` : '';
        onFatalError({
          origin: 'stream',
          code: data.details,
          message: `${data.type}: ${data.details}${status}`,
        });
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return { destroy: () => hls.destroy() };
    },
  }));
  // A failed chunk load may succeed on the next stream.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
