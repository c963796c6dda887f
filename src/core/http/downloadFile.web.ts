import type { DownloadRequest } from '@/core/http/DownloadRequest';
import { HttpError } from '@/core/http/HttpError';
import { safeFileName } from '@/core/http/safeFileName';

// Some browsers read the object address only after the click has been handled.
const revokeDelayMs = 10000;

/** Hands the file to the browser's own download through a temporary link; resolves to the saved name. */
export const downloadFile = async ({ url, fileName, headers, signal }: DownloadRequest): Promise<string> => {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) {
    throw new HttpError('status', response.status);
  }
  const blob = await response.blob();
  const name = safeFileName(fileName);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), revokeDelayMs);
  return name;
};
