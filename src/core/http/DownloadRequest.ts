export interface DownloadRequest {
  url: string;
  fileName: string;
  headers: Record<string, string>;
  signal: AbortSignal;
}
