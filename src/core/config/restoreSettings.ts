import { ApiEnvironments } from '@/core/config/environments';
import { Settings } from '@/core/config/Settings';
import { storage, StorageKeys } from '@/core/storage/storage';

// Applies the environment chosen in an earlier run; call before the first request.
// Nothing stored, or unreadable storage, means production.
export async function restoreSettings(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(StorageKeys.api);
  } catch {
    stored = null;
  }
  await Settings.setSettings(stored || ApiEnvironments.prod);
}
