import { File, Paths } from 'expo-file-system';

import type { DownloadRequest } from '@/core/http/DownloadRequest';
import { safeFileName } from '@/core/http/safeFileName';

/** Saves the file into the application's cache folder and resolves to its local address. */
export const downloadFile = async (request: DownloadRequest): Promise<string> => {
  const { headers, signal, onActivity } = request;
  const target = new File(Paths.cache, safeFileName(request.fileName));
  const file = await File.downloadFileAsync(request.url, target, {
    headers,
    signal,
    idempotent: true,
    onProgress: onActivity,
  });
  return file.uri;
};
