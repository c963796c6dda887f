import { useEffect, useState } from 'react';

import { restoreSettings } from '@/core/config/restoreSettings';
import { useAppStore } from '@/store/hooks';
import { persistSession } from '@/store/profile/sessionPersistence';
import type { AppStore } from '@/store/store';
import { restoreVisuallyImpairedSettings } from '@/ui/visually-impaired/restoreVisuallyImpairedSettings';

interface Restore {
  done: Promise<void>;
  settled: boolean;
}

const restores = new WeakMap<AppStore, Restore>();

/**
 * Brings back what an earlier run kept: the chosen environment, the visually-impaired settings and the session,
 * which then stays in step with the device for the whole run. Runs once per store; a storage failure leaves the
 * defaults in place. The entry point starts it as the bundle loads: on the web storage answers within the same
 * turn, so the app's first render already has it and draws the screens at once.
 */
export const restoreKeptState = (store: AppStore): Promise<void> => {
  const kept = restores.get(store);
  if (kept) return kept.done;
  const restore: Restore = {
    settled: false,
    done: Promise.allSettled([
      restoreSettings(),
      restoreVisuallyImpairedSettings(store.dispatch),
      persistSession(store),
    ]).then(() => {
      restore.settled = true;
    }),
  };
  restores.set(store, restore);
  return restore.done;
};

/** Whether the kept state is back, so the first tree can be chosen; starts the restore if nothing has. */
export const useKeptStateRestored = (): boolean => {
  const store = useAppStore();
  const [restored, setRestored] = useState(() => restores.get(store)?.settled === true);
  useEffect(() => {
    if (restored) return undefined;
    let unmounted = false;
    void restoreKeptState(store).then(() => {
      if (!unmounted) setRestored(true);
    });
    return () => {
      unmounted = true;
    };
  }, [restored, store]);
  return restored;
};
