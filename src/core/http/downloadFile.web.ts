import { checkAnswerOrigin } from '@/core/http/addressChecks';
import type { DownloadRequest } from '@/core/http/DownloadRequest';
import { HttpError } from '@/core/http/HttpError';
import { safeFileName } from '@/core/http/safeFileName';

// Some browsers read the object address only after the click has been handled.
const revokeDelayMs = 10000;

// Reads the body chunk by chunk, telling of each, so that a long download that keeps arriving goes on.
const readBody = async (response: Response, onActivity: () => void): Promise<Blob> => {
  if (!response.body) {
    return response.blob();
  }
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      return new Blob(parts, { type: response.headers.get('Content-Type') ?? '' });
    }
    parts.push(value);
    onActivity();
  }
};

/** Hands the file to the browser's own download through a temporary link; resolves to the saved name. */
export const downloadFile = async ({
  url,
  fileName,
  headers,
  signal,
  onActivity,
}: DownloadRequest): Promise<string> => {
  const response = await fetch(url, { headers, signal });
  checkAnswerOrigin(url, response);
  if (!response.ok) {
    throw new HttpError('status', response.status);
  }
  onActivity();
  const blob = await readBody(response, onActivity);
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
