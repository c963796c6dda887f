export interface DownloadRequest {
  url: string;
  fileName: string;
  headers: Record<string, string>;
  signal: AbortSignal;
  /** Called whenever data arrives: a download fails on a silence, not on its length. */
  onActivity: () => void;
}
