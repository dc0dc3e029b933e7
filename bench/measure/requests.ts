import type { Page, Request } from 'playwright-core';

export interface SeenRequest {
  method: string;
  url: string;
  type: string;
  /** Wall-clock milliseconds when it was sent. */
  sentAt: number;
}

/** Records every request the page sends from now on. */
export function recordRequests(page: Page): { list: SeenRequest[]; settle(): void; clear(): void } {
  const pending: [Request, number][] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('data:') && !request.url().startsWith('blob:'))
      pending.push([request, Date.now()]);
  });
  const list: SeenRequest[] = [];
  return {
    list,
    /** Forgets what was recorded so far. */
    clear() {
      pending.length = 0;
      list.length = 0;
    },
    // Resolves the send times (known exactly once a response arrived) into `list`.
    settle() {
      list.length = 0;
      for (const [request, seenAt] of pending) {
        const start = request.timing().startTime;
        list.push({
          method: request.method(),
          url: request.url(),
          type: request.resourceType(),
          sentAt: start > 0 ? start : seenAt,
        });
      }
    },
  };
}

/** "GET /api/popular-courses" for API calls; static files grouped by kind ("script files"). */
export function endpointOf(request: SeenRequest): string {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/api/')) return `${request.method} ${url.pathname}`;
  switch (request.type) {
    case 'document':
      return 'page (index.html)';
    case 'script':
      return 'script files';
    case 'image':
      return 'images';
    case 'font':
      return 'fonts';
    case 'stylesheet':
      return 'style sheets';
    default:
      return `other (${request.type})`;
  }
}

export interface RequestBreakdown {
  total: number;
  api: number;
  byEndpoint: Record<string, number>;
  /** API endpoints requested more than once, with whether the addresses were identical. */
  repeated: { endpoint: string; count: number; sameUrl: boolean; urls: string[] }[];
}

export function breakdown(requests: readonly SeenRequest[]): RequestBreakdown {
  const byEndpoint: Record<string, number> = {};
  const urls = new Map<string, string[]>();
  for (const request of requests) {
    const endpoint = endpointOf(request);
    byEndpoint[endpoint] = (byEndpoint[endpoint] ?? 0) + 1;
    if (endpoint.includes(' /api/')) urls.set(endpoint, [...(urls.get(endpoint) ?? []), request.url]);
  }
  const repeated = [...urls]
    .filter(([, list]) => list.length > 1)
    .map(([endpoint, list]) => ({
      endpoint,
      count: list.length,
      sameUrl: new Set(list).size < list.length,
      urls: [...new Set(list)].map((u) => new URL(u).pathname + new URL(u).search),
    }));
  return {
    total: requests.length,
    api: [...urls.values()].reduce((n, list) => n + list.length, 0),
    byEndpoint,
    repeated,
  };
}
