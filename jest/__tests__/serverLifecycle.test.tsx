import { render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { startServer, type StandInServer } from '../../server/app';
import { expectConsoleError } from '../console';
import { serverSlot, settleServers, withServerLifecycle } from '../serverLifecycle';

const standIn = withServerLifecycle();

interface StepsProps {
  base: string;
  paths: string[];
  onUnmount?: (drawn: string[]) => void;
}

/** Fetches each path once the previous answer is drawn, as a list refetches on focus after a save. */
function Steps({ base, paths, onUnmount }: StepsProps) {
  const [answers, setAnswers] = useState<string[]>([]);
  // The number of answers picks the next path: with `['first', 'second']`, no answers gives
  // `first`, one gives `second`, and two gives undefined, which ends the chain. The effect reruns
  // only when this value changes, so neighbouring paths must differ.
  const next = paths[answers.length];
  useEffect(() => {
    if (next === undefined) return;
    axios
      .get<{ name: string }>(`${base}/api/v1/${next}`)
      .then(({ data }) => setAnswers((drawn) => [...drawn, data.name]))
      // A server closed under a hanging request; nothing to draw.
      .catch(() => undefined);
  }, [base, next]);
  // Keeps the latest answers for the unmount cleanup, whose closure dates from the render that set
  // it up and would otherwise report that render's empty list.
  const drawn = useRef(answers);
  useEffect(() => {
    drawn.current = answers;
  }, [answers]);
  useEffect(() => () => onUnmount?.(drawn.current), [onUnmount]);
  return <Text>{answers.length ? answers.join(', ') : 'Waiting'}</Text>;
}

/** Asks again as soon as each answer arrives, and never stops. */
function Poll({ base }: { base: string }) {
  const [count, setCount] = useState(0);
  // Each answer raises `count`, which is a dependency, so the effect sends the next request. A
  // failed request leaves `count` alone and ends the loop.
  useEffect(() => {
    axios
      .get(`${base}/api/v1/config`)
      .then(() => setCount((value) => value + 1))
      .catch(() => undefined);
  }, [base, count]);
  return <Text>{count}</Text>;
}

function pause(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function answer(server: StandInServer, path: string) {
  server.respondNext({ path, status: 200, body: { name: path } });
}

describe('settling the stand-in server', () => {
  it('an answer the test does not await lands outside act() and warns', async () => {
    expectConsoleError(/not wrapped in act/);
    answer(standIn.server, 'first');
    render(<Steps base={standIn.server.url} paths={['first']} />);
    // Plain waits, not waitFor(), which turns the act() warning off while it polls.
    while (standIn.server.received === 0) await pause(5);
    await standIn.server.idle();
    // The server is done before the client has handled the reply; this pause lets the state update
    // happen while no act() scope is open.
    await pause(50);
  });

  it.each([
    ['one answer', ['first'], 'first'],
    ['answers that lead to further requests', ['first', 'second', 'third'], 'first, second, third'],
  ])('draws %s inside act() before it resolves', async (_case, paths, drawn) => {
    // All replies are queued up front, since each later request goes out only once the previous
    // answer is drawn.
    for (const path of paths) answer(standIn.server, path);
    render(<Steps base={standIn.server.url} paths={paths} />);
    await settleServers([standIn.server]);
    // `getByText` does not wait, so the complete text must already be drawn when settling
    // resolves; stopping after the first answer would show only `first`.
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    expect(standIn.server.inFlight).toEqual([]);
  });

  describe('after each test', () => {
    const unmounted: string[][] = [];
    afterAll(() => {
      // Only the step between the test and the unmount can have drawn the answer.
      expect(unmounted).toEqual([['first', 'second']]);
    });

    // The body is synchronous and awaits nothing. Had the screen been unmounted before settling,
    // `unmounted` would hold an empty list instead of both names.
    it('lets a test end right after it fires requests', () => {
      answer(standIn.server, 'first');
      answer(standIn.server, 'second');
      render(
        <Steps
          base={standIn.server.url}
          paths={['first', 'second']}
          onUnmount={(drawn) => unmounted.push(drawn)}
        />,
      );
    });
  });
});

describe('a request still in flight when the time is up', () => {
  // A separate server keeps the deliberately hanging requests away from the shared one, whose
  // settling after the test would have to wait on them too.
  let own: StandInServer;
  beforeEach(async () => {
    own = await startServer({ port: 0, quiet: true });
  });
  afterEach(async () => {
    // Unmounting first stops `Poll` from sending another request while the server closes.
    screen.unmount();
    await own.close();
  });

  it('an answer that never comes is named', async () => {
    own.respondNext({ path: 'slow', status: 200, body: { name: 'late' }, delayMs: 10_000 });
    render(<Steps base={own.url} paths={['slow']} />);
    // Settling starts only once the server has the request; before that there would be nothing in
    // flight to name.
    await waitFor(() => expect(own.inFlight).toEqual(['GET /api/v1/slow']));
    const started = Date.now();
    await expect(settleServers([own], 300)).rejects.toThrow(
      /The test ended while the app still waited on GET \/api\/v1\/slow after 300 ms/,
    );
    // Shows that settling gave up near its 300 ms limit rather than sitting out the 10 second
    // delay.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('a screen that keeps asking fails too', async () => {
    render(<Poll base={own.url} />);
    await waitFor(() => expect(own.received).toBeGreaterThan(1));
    // Either message is right: when time runs out, the loop may have a request open or be between
    // two.
    await expect(settleServers([own], 300)).rejects.toThrow(
      /The test ended while the app (still waited on GET \/api\/v1\/config|kept sending new requests)/,
    );
  });
});

describe('requests in flight', () => {
  it.each<[string, (server: StandInServer, url: string) => Promise<unknown>]>([
    [
      'answered',
      (server, url) => {
        server.respondNext({ path: 'gone', status: 204 });
        return axios.get(url);
      },
    ],
    [
      'dropped by the server',
      (server, url) => {
        server.respondNext({ path: 'gone', drop: true });
        return axios.get(url).catch(() => undefined);
      },
    ],
    [
      'cancelled by the client',
      async (server, url) => {
        server.respondNext({ path: 'gone', status: 200, delayMs: 10_000 });
        const controller = new AbortController();
        const request = axios.get(url, { signal: controller.signal }).catch(() => undefined);
        // Aborting before the request reached the server would leave `received` unchanged and
        // break the count below.
        await waitFor(() => expect(server.inFlight).toHaveLength(1));
        controller.abort();
        return request;
      },
    ],
  ])('end when the request is %s', async (_case, send) => {
    const { server } = standIn;
    // The shared server may already have counted requests from earlier tests, so the check is for
    // a rise of one.
    const before = server.received;
    await send(server, `${server.url}/api/v1/gone`);
    await server.idle();
    expect(server.inFlight).toEqual([]);
    expect(server.received).toBe(before + 1);
  });
});

describe("a file's server", () => {
  it('is closed at the end of the file even when its start outlived the hook', async () => {
    const slot = serverSlot(() => startServer({ port: 0, quiet: true }));
    // The hook that started it has timed out: the file ends before the start does.
    const opening = slot.open();
    // Called while the start is still pending, so closing has to wait for the server to exist and
    // then shut it. The refused connection below shows that nothing listens on the port any more.
    const closing = slot.close();
    const started = await opening;
    try {
      await closing;
      await expect(axios.get(`${started.url}/api/v1/config`)).rejects.toMatchObject({
        code: 'ECONNREFUSED',
      });
    } finally {
      // Should the slot leave it open, it would keep this test run from ending.
      await started.close().catch(() => undefined);
    }
    expect(() => slot.server).toThrow('not running');
  });

  it('says so when it never started', async () => {
    const slot = serverSlot(() => Promise.reject(new Error('port taken')));
    await expect(slot.open()).rejects.toThrow('port taken');
    // The start error goes to whoever opened the slot; closing reports separately that there was
    // no server to close.
    await expect(slot.close()).rejects.toThrow('never started');
  });
});
