import { startUpReadTimeLimit } from '@/core/config/constants';
import { ApiEnvironments } from '@/core/config/environments';
import { Settings } from '@/core/config/Settings';
import { storage, StorageKeys } from '@/core/storage/storage';
import { withTimeLimit } from '@/core/utils/withTimeLimit';

// Applies the environment chosen in an earlier run; call before the first request.
// Nothing stored, unreadable storage or storage that does not answer in time means production; a late
// answer is ignored, so the environment never changes under a running app. The write-back of the
// choice is not waited for: the choice applies at once.
export async function restoreSettings(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await withTimeLimit(storage.getItem(StorageKeys.api), startUpReadTimeLimit);
  } catch {
    stored = null;
  }
  Settings.setSettings(stored || ApiEnvironments.prod).catch(() => undefined);
}
