/*
 * Runs the browser download against a fake `document`, `fetch` and link element, so each step from
 * request to saved file can be observed. The stored token and server address decide which headers
 * `fetch` gets, and a prepared answer then supplies the body. The fakes are shared by the tests,
 * so they are cleared before each one.
 */
import { API_URL_KEY, AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { downloadFile } from '@/core/services/download.web';
import { secureStore } from '@/core/storage/secureStore';

// Minimal browser stand-ins: one link element that records its click.
const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
const browser = {
  document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
  fetch: jest.fn(),
};

/**
 * The content length is the sum of the chunk sizes, so progress can be worked out by hand: "ab"
 * and "cd" give 2 of 4 bytes, then 4 of 4.
 */
function answer(status: number, chunks: string[] = ['ab', 'cd']) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  let next = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Map([['content-length', String(bytes.reduce((n, b) => n + b.byteLength, 0))]]),
    body: {
      getReader: () => ({
        read: async () =>
          next < bytes.length ? { done: false, value: bytes[next++] } : { done: true },
      }),
    },
    // Taken when no progress callback is passed, as in the header tests; the reader above is then
    // left untouched.
    blob: async () => new Blob(bytes),
  };
}

beforeAll(() => {
  Object.assign(globalThis, browser);
  URL.createObjectURL = jest.fn(() => 'blob:local/1');
  URL.revokeObjectURL = jest.fn();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks resets recorded calls but not plain fields, so the name from an earlier
  // download is emptied by hand.
  link.download = '';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await secureStore.setItem(AUTH_TOKEN_KEY, 'secret-token');
  await secureStore.setItem(API_URL_KEY, 'https://school.example');
});

// The blob address is released on a timer; a real one would outlive the test file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloadFile on the web', () => {
  it('reports progress and hands the blob to the browser under a safe name', async () => {
    browser.fetch.mockResolvedValue(answer(200));
    const onProgress = jest.fn();
    await downloadFile('https://school.example/f', '../../etc/passwd', onProgress);
    expect(onProgress.mock.calls).toEqual([[50], [100]]);
    expect(link).toMatchObject({ href: 'blob:local/1', download: 'passwd' });
    expect(link.click).toHaveBeenCalledTimes(1);
    // Right after the click the address must still be valid; running the pending timer then
    // releases it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it.each([
    ['https://school.example/app/x/media/y', { Authorization: 'Bearer secret-token' }],
    ['https://cdn.other.example/img.png', {}],
  ])('sends the token only to the server origin: %s', async (url, headers) => {
    browser.fetch.mockResolvedValue(answer(200));
    await downloadFile(url, 'f.png');
    expect(browser.fetch).toHaveBeenCalledWith(url, { headers });
  });

  it('rejects on a 404 without starting a browser download', async () => {
    browser.fetch.mockResolvedValue(answer(404));
    await expect(downloadFile('https://school.example/f', 'f.pdf')).rejects.toThrow('404');
    // The status is checked before the link is made, so an error page is not saved as the file.
    expect(link.click).not.toHaveBeenCalled();
  });
});
