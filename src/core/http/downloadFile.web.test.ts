/**
 * @jest-environment node
 */
import { downloadFile } from '@/core/http/downloadFile.web';

/**
 * A constructed Response has an empty, read-only url, so the property is defined on the instance.
 * Left empty, it makes the origin comparison pass over the answer.
 */
const answer = (parts: string[], url = '') => {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      parts.forEach((part) => controller.enqueue(new TextEncoder().encode(part)));
      controller.close();
    },
  });
  const response = new Response(body, { headers: { 'Content-Type': 'application/pdf' } });
  Object.defineProperty(response, 'url', { value: url });
  return response;
};

const request = (onActivity = jest.fn()) => ({
  url: 'https://api.volmi.example/KPL/API/1_0/File/1',
  fileName: 'a.pdf',
  headers: {},
  signal: new AbortController().signal,
  onActivity,
});

describe('a download on the web', () => {
  const createObjectURL = jest.fn((_blob: Blob) => 'blob:1');

  // The node environment has no document, so the saving code gets just the link and body calls it
  // makes.
  beforeEach(() => {
    Object.assign(globalThis, {
      document: { createElement: () => ({ click: jest.fn(), remove: jest.fn() }), body: { appendChild: jest.fn() } },
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
  });

  it('tells of the answer and of every chunk that arrives, and saves them all', async () => {
    globalThis.fetch = jest.fn(async () => answer(['%PDF-', '1.7 ', 'body']));
    const onActivity = jest.fn();
    await expect(downloadFile(request(onActivity))).resolves.toBe('a.pdf');
    // One call for the answer itself, then one for each of the three chunks: 1 + 3 = 4.
    expect(onActivity).toHaveBeenCalledTimes(4);
    // The chunks hold 5 + 4 + 4 = 13 bytes, so a lost chunk would show in the size.
    expect(createObjectURL.mock.calls[0][0].size).toBe(13);
  });

  it('fails an answer redirected to another origin', async () => {
    // The status is 200, so only the differing origin can cause the failure.
    globalThis.fetch = jest.fn(async () => answer(['x'], 'https://evil.example/a.pdf'));
    await expect(downloadFile(request())).rejects.toMatchObject({ kind: 'redirect' });
  });
});
