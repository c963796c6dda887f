import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { ProfileSettings } from '@/core/models/profile';
import { httpService } from '@/store/http/httpService';
import { setProfileSettings } from '@/store/profile/profileSlice';
import type { AppDispatch, AppThunk, RootState } from '@/store/store';

interface SaveQueue {
  /** The record the back-end holds: put back when a save fails. */
  accepted: ProfileSettings | null;
  sending: boolean;
  /** The newest record waiting for the save in flight; a newer one takes its place. */
  waiting: ProfileSettings | null;
}

// One queue per store, so quick ticks never overtake each other and a late answer never undoes a newer tick.
const queues = new WeakMap<object, SaveQueue>();

const save = (settings: ProfileSettings) =>
  httpService.post(
    getApiRoute(apiUrls.setSettings),
    settings,
    new HttpWrapperOptions().Errors(true).ThrowException(true),
  );

const drain = async (queue: SaveQueue, first: ProfileSettings, dispatch: AppDispatch) => {
  queue.sending = true;
  let next: ProfileSettings | null = first;
  while (next) {
    const record: ProfileSettings = next;
    try {
      await save(record);
      queue.accepted = record;
      next = queue.waiting;
      queue.waiting = null;
    } catch {
      // A waiting record was built on the refused one: both give way to what the back-end holds.
      queue.waiting = null;
      next = null;
      if (queue.accepted) dispatch(setProfileSettings(queue.accepted));
    }
  }
  queue.sending = false;
};

/**
 * Saves the whole settings record. The store shows it at once; saves go one at a time in order, and a
 * failed save puts back the last record the back-end accepted (the HTTP service reports the failure).
 */
export const updateProfileSettings =
  (settings: ProfileSettings): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let queue = queues.get(getState);
    if (!queue) {
      queue = { accepted: null, sending: false, waiting: null };
      queues.set(getState, queue);
    }
    if (!queue.sending) queue.accepted = (getState() as RootState).profile.settings;
    dispatch(setProfileSettings(settings));
    if (queue.sending) {
      queue.waiting = settings;
      return;
    }
    await drain(queue, settings, dispatch);
  };
