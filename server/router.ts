/**
 * Method + path-pattern routing. Patterns are written relative to the router's root,
 * e.g. "app/notifications/:uuid/mark-as-read"; a ":name" segment matches any one segment.
 */

type Segment = { literal: string } | { param: string };

interface Route<H> {
  method: string;
  pattern: string;
  segments: Segment[];
  handler: H;
}

export type RouteMatch<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: string[] }
  | { kind: 'not-found' };

export function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function compile(pattern: string): Segment[] {
  return splitPath(pattern).map((part) =>
    part.startsWith(':') ? { param: part.slice(1) } : { literal: part },
  );
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if ('literal' in segment) {
      if (segment.literal !== parts[i]) return null;
    } else {
      try {
        params[segment.param] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    }
  }
  return params;
}

export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    const upper = method.toUpperCase();
    if (this.routes.some((route) => route.method === upper && route.pattern === pattern)) {
      throw new Error(`Route ${upper} ${pattern} is registered twice`);
    }
    this.routes.push({ method: upper, pattern, segments: compile(pattern), handler });
    return this;
  }

  get(pattern: string, handler: H): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: H): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: H): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: H): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: H): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Routes are tried in registration order, so register literal paths before catch-alls. */
  match(method: string, path: string): RouteMatch<H> {
    const parts = splitPath(path);
    const upper = method.toUpperCase();
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === upper || (upper === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      if (!allowed.includes(route.method)) allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'not-found' };
  }
}
