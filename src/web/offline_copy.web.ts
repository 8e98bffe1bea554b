// The web app's offline copy, as the page's service worker keeps it (scripts/web/offline_copy.mjs):
// the page asks the active worker for its state, or to fetch the rest of the copy first, and the
// worker answers on a port of its own. Without service workers there is no copy and nothing to show.
import { useCallback, useEffect, useState } from 'react';
import type { OfflineCopy, OfflineCopyState } from './offline_copy';

export type { OfflineCopy, OfflineCopyState } from './offline_copy';

/** The message the worker answers (scripts/web/offline_copy.mjs, offlineCopyMessage). */
const message = 'OFFLINE_COPY';

/** While the worker is saving, the page asks again this often. */
const pollMs = 2000;

/** The worker's answer: the copy's state once the worker is active (after the rest is fetched when `save`), null when it could not tell. */
function ask(save: boolean): Promise<OfflineCopyState | null> {
  return navigator.serviceWorker.ready.then(
    (registration) =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<{ saved: boolean; saving: boolean; missingBytes: number } | null>) => {
          channel.port1.close();
          resolve(event.data && { saved: event.data.saved, saving: event.data.saving, missingBytes: event.data.missingBytes });
        };
        if (registration.active) registration.active.postMessage({ type: message, save }, [channel.port2]);
        else resolve(null);
      }),
  );
}

export function useOfflineCopy(): OfflineCopy | null {
  const supported = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  const [state, setState] = useState<OfflineCopyState | null>(null);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (!supported) return;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void ask(false).then((answer) => {
      if (!shown || !answer) return;
      setState(answer);
      if (answer.saving) timer = setTimeout(() => setAsked((n) => n + 1), pollMs);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [supported, asked]);

  const save = useCallback(() => {
    setState((s) => s && { ...s, saving: true });
    void ask(true).then((answer) => answer && setState(answer));
  }, []);

  return supported ? { state, save } : null;
}
