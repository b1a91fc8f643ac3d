/*
 * Runs an HTTP server that answers API calls and web pages from in-memory state and lets a test
 * steer its answers. Each request is tracked, then sent by its path to the API, the optional
 * control endpoints, the web routes or the static files, in that order. An API request is recorded
 * first, then takes its canned answer, waits for a hold, and reaches a route handler only if no
 * canned answer was taken. State, queues and counters live in the closure of startServer, so
 * servers started in one process keep theirs apart. Handlers get the state through their context
 * and report expected failures by throwing HttpError.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  HttpError,
  parseBody,
  parseQuery,
  readBody,
  type Handler,
  type HandlerResult,
  type Query,
  type RequestContext,
} from './http';
import { Router, splitPath } from './router';
import * as academicRoutes from './routes/academic';
import * as assignmentRoutes from './routes/assignments';
import * as announcementRoutes from './routes/announcements';
import * as authRoutes from './routes/auth';
import * as commentRoutes from './routes/comments';
import * as complaintRoutes from './routes/complaints';
import * as configRoutes from './routes/config';
import * as dashboardRoutes from './routes/dashboard';
import * as diaryRoutes from './routes/diaries';
import * as employeeLeaveRequestRoutes from './routes/employeeLeaveRequests';
import * as employeeRoutes from './routes/employees';
import * as eventRoutes from './routes/events';
import * as examScheduleRoutes from './routes/examSchedules';
import * as galleryRoutes from './routes/galleries';
import * as learningMaterialRoutes from './routes/learningMaterials';
import * as lessonPlanRoutes from './routes/lessonPlans';
import * as mediaRoutes from './routes/medias';
import * as notificationRoutes from './routes/notifications';
import { checkoutPages } from './routes/payments';
import * as periodRoutes from './routes/periods';
import * as postRoutes from './routes/posts';
import * as resourceReportRoutes from './routes/resourceReports';
import * as storageRoutes from './routes/storage';
import * as studentAttendanceRoutes from './routes/studentAttendance';
import * as studentEditRequestRoutes from './routes/studentEditRequests';
import * as studentLeaveRequestRoutes from './routes/studentLeaveRequests';
import * as studentProfileRoutes from './routes/studentProfile';
import * as studentServiceRequestRoutes from './routes/studentServiceRequests';
import * as studentRoutes from './routes/students';
import * as todoRoutes from './routes/todos';
import * as userRoutes from './routes/user';
import * as webRoutes from './routes/web';
import { issueTokenFor } from './session';
import { createState, type ServerState } from './state';
import { serveStatic } from './static';

/**
 * One API request as handleApi saw it. The path has no prefix and no outer slashes, and the body
 * is the parsed value, or the plain text when parsing failed.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query string exactly as it arrived, without the "?". */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * A rule without a method matches any method. Rules are used up: each one answers a single
 * request.
 */
interface CannedRule {
  method?: string;
  path: string;
  /**
   * Milliseconds to wait before answering, counted from the release if the request was also held.
   */
  delayMs?: number;
}

/**
 * If both bodies are given, rawBody wins and is sent untouched, which allows broken JSON. With
 * neither, the answer is a bare status.
 */
export interface CannedAnswer extends CannedRule {
  status: number;
  body?: unknown;
  rawBody?: string;
  /**
   * Lets TypeScript tell the two kinds of rule apart: after a check of drop, status and rawBody
   * can be read without a cast.
   */
  drop?: undefined;
}

/** Closes the connection without any answer, as a lost network does. */
export interface CannedDrop extends CannedRule {
  drop: true;
}

export type CannedResponse = CannedAnswer | CannedDrop;

export interface HeldRule {
  method?: string;
  path: string;
}

export interface StandInServer {
  url: string;
  close(): Promise<void>;
  reset(): void;
  respondNext(rule: CannedResponse): void;
  /**
   * Holds the answer to the next request to a path (any method unless one is given) until the
   * returned release is called: an answer the test lets land when it wants, late or out of order.
   * A canned answer for that request is taken when it arrives, so later requests get the next.
   */
  holdNext(rule: HeldRule): () => void;
  /**
   * The live list, not a copy: it grows as requests arrive, and reset empties it in place, so a
   * reference taken earlier stays valid.
   */
  requests: RecordedRequest[];
  issueToken(username: string): string;
  /** Requests received and not answered yet (or their connection closed), as "METHOD /path". */
  readonly inFlight: readonly string[];
  /** Requests received since the server started, so a caller can tell a new one arrived. */
  readonly received: number;
  /** Resolves once no request is in flight. */
  idle(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  /**
   * Defaults to the loopback address, which only this machine can reach; other devices need a
   * wider host.
   */
  host?: string;
  webRoot?: string;
  quiet?: boolean;
  /**
   * Serves the test-control endpoints under `/__control` (reset, canned answers, the recorded
   * requests, tokens for any account). Off unless a test run asks for it: anyone who reaches a
   * demo server could otherwise sign in as any user or read every request with its token.
   */
  control?: boolean;
}

const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__control';

// Add new areas here; each module registers its own paths.
const API_AREAS = [
  configRoutes,
  authRoutes,
  notificationRoutes,
  userRoutes,
  dashboardRoutes,
  todoRoutes,
  postRoutes,
  commentRoutes,
  mediaRoutes,
  academicRoutes,
  periodRoutes,
  galleryRoutes,
  examScheduleRoutes,
  studentRoutes,
  studentEditRequestRoutes,
  studentProfileRoutes,
  studentLeaveRequestRoutes,
  studentServiceRequestRoutes,
  studentAttendanceRoutes,
  diaryRoutes,
  lessonPlanRoutes,
  assignmentRoutes,
  learningMaterialRoutes,
  employeeRoutes,
  complaintRoutes,
  announcementRoutes,
  eventRoutes,
  employeeLeaveRequestRoutes,
];
/**
 * These are matched against the whole path, with no prefix, and are tried before the static files,
 * so a route here hides a file of the same path.
 */
const WEB_AREAS = [
  storageRoutes,
  webRoutes,
  postRoutes.pictures,
  galleryRoutes.pictures,
  examScheduleRoutes.marksheets,
  resourceReportRoutes.reports,
  studentLeaveRequestRoutes.downloads,
  studentProfileRoutes.pages,
  checkoutPages,
  studentServiceRequestRoutes.downloads,
  studentEditRequestRoutes.downloads,
  studentAttendanceRoutes.reports,
  diaryRoutes.downloads,
  lessonPlanRoutes.downloads,
  assignmentRoutes.downloads,
  learningMaterialRoutes.downloads,
  employeeRoutes.downloads,
  complaintRoutes.downloads,
  announcementRoutes.downloads,
  eventRoutes.downloads,
  employeeLeaveRequestRoutes.downloads,
];

/**
 * Sent with every response. A browser client that sends a new custom header needs it listed under
 * Allow-Headers, or its preflight fails and the request is never sent. Scripts can read
 * Content-Disposition on a cross-origin answer only because it is exposed here.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Requested-With, device-type, device-platform, device-version, push-token',
  'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
  'Access-Control-Max-Age': '600',
};

function buildRouter(areas: { register(router: Router<Handler>): void }[]): Router<Handler> {
  const router = new Router<Handler>();
  for (const area of areas) area.register(router);
  return router;
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // The body must not be undefined: JSON.stringify would then give no text to measure. The length
  // is counted in bytes, not characters; "é" is one character but two bytes, and too small a
  // length would cut the answer short.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

/**
 * Picks the first form that is present: raw bytes or text, then a JSON body, then headers alone.
 * Only undefined counts as missing, so a null body is sent as the JSON text null.
 */
function sendResult(res: ServerResponse, result: HandlerResult): void {
  if (result.raw !== undefined) {
    const raw = typeof result.raw === 'string' ? Buffer.from(result.raw) : result.raw;
    // The handler's headers come last, so they can replace the computed length.
    res.writeHead(result.status, { 'Content-Length': String(raw.length), ...result.headers });
    res.end(raw);
  } else if (result.body !== undefined) {
    sendJson(res, result.status, result.body, result.headers);
  } else {
    res.writeHead(result.status, result.headers);
    res.end();
  }
}

function sendCanned(res: ServerResponse, rule: CannedResponse): void {
  if (rule.drop) {
    // Destroying the socket also closes the response, so track still removes the request from
    // inFlight.
    res.socket?.destroy();
  } else if (rule.rawBody !== undefined) {
    // An empty rawBody is still a given body: it takes this branch and goes out without a content
    // type.
    res.writeHead(rule.status, rule.rawBody === '' ? {} : { 'Content-Type': 'application/json' });
    res.end(rule.rawBody);
  } else {
    sendResult(res, { status: rule.status, body: rule.body });
  }
}

/** Canned rules may be written "config", "/config" or "api/v1/config?x=1"; all mean "config". */
function normalizeApiPath(path: string): string {
  const withoutQuery = path.split('?')[0];
  const parts = splitPath(withoutQuery);
  // The prefix goes only when both parts match, which leaves the same form that handleApi builds
  // from a real request, so the two can be compared as plain strings.
  if (parts[0] === 'api' && parts[1] === 'v1') parts.splice(0, 2);
  return parts.join('/');
}

/**
 * Prefers the host the client addressed over the address the server listens on, since the two
 * differ behind a proxy or on another device. The fallback serves requests without a Host header.
 */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const proto = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? 'http';
  return req.headers.host ? `${proto}://${req.headers.host}` : fallback;
}

/**
 * Rules may come from the control endpoint as unchecked JSON, so the types are tested at run time.
 * Each failure throws a TypeError, and handleControl sends its message back.
 */
function validateRule(rule: unknown): CannedResponse {
  const candidate = rule as Partial<CannedResponse> | null;
  if (!candidate || typeof candidate !== 'object') throw new TypeError('A rule must be an object');
  if (typeof candidate.path !== 'string') throw new TypeError('A rule needs a path');
  if (candidate.drop !== undefined && candidate.drop !== true) {
    throw new TypeError('A rule drop must be true');
  }
  const answer = candidate as Partial<CannedAnswer>;
  // A drop rule sends nothing, so it alone may leave out the status. Both ends of the range, 100
  // and 599, are accepted.
  if (
    candidate.drop !== true &&
    (!Number.isInteger(answer.status) || answer.status! < 100 || answer.status! > 599)
  ) {
    throw new TypeError('A rule needs an HTTP status between 100 and 599');
  }
  if (candidate.method !== undefined && typeof candidate.method !== 'string') {
    throw new TypeError('A rule method must be a string');
  }
  if (answer.rawBody !== undefined && typeof answer.rawBody !== 'string') {
    throw new TypeError('A rule rawBody must be a string');
  }
  // Written as a negated comparison so that NaN fails too: "abc" becomes NaN, and NaN >= 0 is
  // false. A numeric string such as "50" passes.
  if (candidate.delayMs !== undefined && !(Number(candidate.delayMs) >= 0)) {
    throw new TypeError('A rule delayMs must be a non-negative number');
  }
  // Makes a new object, so the caller's rule keeps its own spelling. The method is upper-cased
  // because takeCanned compares it exactly.
  return {
    ...candidate,
    path: normalizeApiPath(candidate.path),
    method: candidate.method?.toUpperCase(),
  } as CannedResponse;
}

/**
 * Resolves once the server is listening and rejects if it can't listen, for example on a port
 * already in use.
 */
export async function startServer(options: StartOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const apiRouter = buildRouter(API_AREAS);
  const webRouter = buildRouter(WEB_AREAS);

  // Replaced as a whole by reset, so code must read this variable when it needs the state and not
  // keep an old reference.
  let state: ServerState = createState();
  const canned: CannedResponse[] = [];
  const requests: RecordedRequest[] = [];
  const pendingDelays = new Set<NodeJS.Timeout>();
  const holds: { method?: string; path: string; released: Promise<void> }[] = [];
  // Holds every release function until close, including those whose hold has already left the
  // holds list because a request is waiting on it.
  const releases: (() => void)[] = [];
  // Keyed by request number, because two requests with the same method and path can be open at
  // once.
  const inFlight = new Map<number, string>();
  let received = 0;
  let idleWaiters: (() => void)[] = [];
  let baseUrl = '';

  const idle = (): Promise<void> =>
    inFlight.size === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));

  // 'close' also comes when the client goes away first (a cancelled upload, a dropped answer).
  const track = (req: IncomingMessage, res: ServerResponse): void => {
    // Runs before the request is handled, so received and inFlight already include it while its
    // body is still being read.
    const id = ++received;
    inFlight.set(id, `${req.method} ${(req.url ?? '/').split('?')[0]}`);
    res.once('close', () => {
      inFlight.delete(id);
      if (inFlight.size > 0) return;
      // The list is swapped out before the waiters are resolved, so each waiter is resolved once
      // and a later call to idle joins a new list.
      const waiters = idleWaiters;
      idleWaiters = [];
      for (const resolve of waiters) resolve();
    });
  };

  // Empties the arrays in place because other closures and the returned object share them.
  // Requests already waiting on a hold or a delay keep waiting, and received keeps counting; only
  // unused holds are forgotten.
  const reset = (): void => {
    state = createState();
    canned.length = 0;
    requests.length = 0;
    holds.length = 0;
  };

  const respondNext = (rule: CannedResponse): void => {
    canned.push(validateRule(rule));
  };

  const issueToken = (username: string): string => {
    const user = state.users.find((candidate) => candidate.username === username);
    // An unknown name throws, so a misspelt account fails at once in a test; over the control
    // endpoint it becomes a 404.
    if (!user) throw new Error(`No seeded user named "${username}"`);
    return issueTokenFor(state, user, { deviceName: 'issued for tests' });
  };

  // Takes the oldest matching rule and removes it. With a 500 and then a 200 queued for "config",
  // the first request gets 500, the second 200 and the third goes to the real route. Rules for
  // other paths keep their place.
  const takeCanned = (method: string, path: string): CannedResponse | undefined => {
    const index = canned.findIndex(
      (rule) => (rule.method === undefined || rule.method === method) && rule.path === path,
    );
    return index === -1 ? undefined : canned.splice(index, 1)[0];
  };

  const holdNext = (rule: HeldRule): (() => void) => {
    let release = () => {};
    // The promise callback runs at once, so release is already the real function when it is stored
    // below. Calling it twice does no harm.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    releases.push(release);
    holds.push({
      method: rule.method?.toUpperCase(),
      path: normalizeApiPath(rule.path),
      released,
    });
    return release;
  };

  /** Waits for the release of the first hold on this request, if there is one. */
  const heldFor = (method: string, path: string): Promise<void> | undefined => {
    const index = holds.findIndex(
      (hold) => (hold.method === undefined || hold.method === method) && hold.path === path,
    );
    // The hold is removed when a request takes it, not when it is released, so a second request to
    // the same path passes straight through.
    return index === -1 ? undefined : holds.splice(index, 1)[0].released;
  };

  // The timer is registered so that close can cancel it. A cancelled delay never resolves, and its
  // request ends when close cuts the connection.
  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  // Turns a handler's outcome into an answer. An HttpError is an expected refusal with its own
  // status and body; anything else is logged and hidden behind a plain 500. If the headers were
  // already sent, sendJson throws in turn and the catch around handle destroys the response.
  const run = async (res: ServerResponse, handler: Handler, ctx: RequestContext): Promise<void> => {
    try {
      sendResult(res, await handler(ctx));
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
      } else {
        console.error('Stand-in server error:', error);
        sendJson(res, 500, { message: 'Server Error' });
      }
    }
  };

  // Picks up the state at the moment it is called, so a request that was held across a reset works
  // on the new state.
  const context = (
    req: IncomingMessage,
    path: string,
    params: Record<string, string>,
    query: Query,
    body: unknown,
    rawBody: Buffer,
  ): RequestContext => ({
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    params,
    query,
    headers: req.headers,
    body,
    rawBody,
    state,
    origin: requestOrigin(req, baseUrl),
  });

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The whole body is read first, so an upload that fails midway is neither recorded nor uses up
    // a canned answer.
    const rawBody = await readBody(req);
    const path = splitPath(url.pathname.slice(API_PREFIX.length)).join('/');
    const query = parseQuery(url.searchParams);
    const parsed = parseBody(rawBody, req.headers['content-type']);
    // Recorded before the request is judged, so refused, dropped and still held requests are
    // listed too.
    requests.push({
      method,
      path,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: { ...req.headers },
      body: parsed.ok ? parsed.value : parsed.text,
    });

    // Nothing is awaited between recording and this line, so canned answers are handed out in the
    // order of the recorded requests.
    const rule = takeCanned(method, path);
    await heldFor(method, path);
    // Comes before the JSON and route checks, so a canned answer also works for a broken body or a
    // path that has no route.
    if (rule) {
      if (rule.delayMs) await delay(rule.delayMs);
      sendCanned(res, rule);
      return;
    }
    if (!parsed.ok) {
      sendJson(res, 400, { message: 'The request body is not valid JSON.' });
      return;
    }

    // A known path with the wrong method gets a 405 that names the allowed ones; a 404 means that
    // no method fits the path.
    const match = apiRouter.match(method, path);
    if (match.kind === 'not-found') {
      sendJson(res, 404, { message: `The route api/v1/${path} could not be found.` });
    } else if (match.kind === 'method-not-allowed') {
      sendJson(
        res,
        405,
        {
          message: `The ${method} method is not supported for route api/v1/${path}. Supported methods: ${match.allowed.join(', ')}.`,
        },
        { Allow: match.allowed.join(', ') },
      );
    } else {
      await run(res, match.handler, context(req, path, match.params, query, parsed.value, rawBody));
    }
  };

  const handleControl = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    // Joins method and path into one key, so "/__control/reset" sent with POST becomes "POST
    // reset", and the same path with GET falls to the default.
    const action = `${method} ${splitPath(url.pathname.slice(CONTROL_PREFIX.length)).join('/')}`;
    const raw = await readBody(req);
    const parsed = parseBody(raw, 'application/json');
    if (!parsed.ok) {
      sendJson(res, 400, { message: 'The request body is not valid JSON.' });
      return;
    }
    switch (action) {
      case 'POST reset':
        reset();
        res.writeHead(204).end();
        return;
      case 'POST respond-next':
        try {
          // Validation throws before anything is queued, so a refused rule leaves the queue as it
          // was.
          respondNext(parsed.value as CannedResponse);
        } catch (error) {
          sendJson(res, 400, { message: (error as Error).message });
          return;
        }
        res.writeHead(204).end();
        return;
      case 'GET requests':
        sendJson(res, 200, requests);
        return;
      case 'POST issue-token': {
        // Nothing is checked here: a missing username becomes the text "undefined" and fails the
        // account lookup like any unknown name.
        const username = (parsed.value as { username?: unknown } | undefined)?.username;
        try {
          sendJson(res, 200, { token: issueToken(String(username)) });
        } catch (error) {
          sendJson(res, 404, { message: (error as Error).message });
        }
        return;
      }
      default:
        sendJson(res, 404, { message: `No control action ${action}` });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before any branch, so they are merged into whatever writeHead sends later. Without them
    // on error answers too, a browser would hide the status from the client.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    // The request line carries only a path, and URL needs a base to parse it. The base host is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const { pathname } = url;
    const method = (req.method ?? 'GET').toUpperCase();

    // Browser preflights are not part of the app's traffic, so they are not recorded.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Testing for the prefix itself or the prefix plus a slash keeps a path such as "/api/v10" out
    // of the API.
    if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
      await handleApi(req, res, url);
      return;
    }
    // With control off, these paths are treated like any other and go on to the web routes and
    // static files.
    if (
      options.control &&
      (pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`))
    ) {
      await handleControl(req, res, url);
      return;
    }

    const webPath = splitPath(pathname).join('/');
    const match = webRouter.match(method, webPath);
    // Web routes get no body, since it is never read here. A path that exists under another method
    // is not answered with 405 but falls through to the static files or the 404.
    if (match.kind === 'found') {
      const query = parseQuery(url.searchParams);
      await run(
        res,
        match.handler,
        context(req, webPath, match.params, query, undefined, Buffer.alloc(0)),
      );
      return;
    }
    if (options.webRoot && (method === 'GET' || method === 'HEAD')) {
      await serveStatic(req, res, options.webRoot, pathname);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  const server = http.createServer((req, res) => {
    track(req, res);
    const started = Date.now();
    if (!quiet) {
      // The finish event comes only after a complete answer, so dropped connections leave no log
      // line.
      res.on('finish', () => {
        console.log(`${req.method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`);
      });
    }
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a failure instead of a truncated success.
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
      } else {
        console.error('Stand-in server error:', error);
        sendJson(res, 500, { message: 'Server Error' });
      }
    });
  });

  // Port 0 asks the system for a free port, which lets several servers run side by side. The error
  // listener covers startup only and is removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  // Known only after listening, because the port may have been chosen by the system. An IPv6 host
  // contains colons and needs brackets to keep it apart from the port.
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: baseUrl,
    requests,
    reset,
    respondNext,
    holdNext,
    issueToken,
    // A getter, so each read gives the present list; a plain property would keep the value from
    // startup. The same holds for received.
    get inFlight() {
      return [...inFlight.values()];
    },
    get received() {
      return received;
    },
    idle,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of pendingDelays) clearTimeout(timer);
        pendingDelays.clear();
        // A hold the test never released must not keep the server open.
        for (const release of releases.splice(0)) release();
        holds.length = 0;
        // Stops new connections first, then cuts the open ones. The callback waits for every
        // connection to end, so without the cut an idle keep-alive connection could delay it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
