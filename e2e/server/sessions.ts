/**
 * Test sessions of the preview server. Each session gets a folder of its own, /session/<id>/,
 * that serves the build as the root does, and the server records every request made under it
 * with its status: failed requests are seen the same way in every engine.
 *
 * POST /__sessions?capture=1 opens one (with the capture script in its index.html) and answers
 * { path }; GET /__sessions/<id> answers { requests }. What a folder serves (`Serving`) is given
 * in the query, to POST /__sessions and to PUT /__sessions/<id>, which changes it.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { CAPTURE_POLICY, captureScript } from './capture';
import { type BuiltFile, nextBuild } from './next-build';

export interface RecordedRequest {
  readonly method: string;
  /** The path below the session's folder, with its query. */
  readonly path: string;
  readonly status: number;
}

/** What a session's folder serves, in the query as `?build=next&missing=/a.png&missing=/b.png`. */
export interface Serving {
  /** The next build (next-build.ts) instead of dist/. */
  readonly build?: 'next';
  /** Paths below the folder that answer 404, as files missing from the build would. */
  readonly missing?: readonly string[];
}

export function servingQuery({ build, missing = [] }: Serving): string {
  const query = new URLSearchParams(missing.map((path) => ['missing', path]));
  if (build) query.set('build', build);
  return query.toString();
}

function servingOf(query: URLSearchParams): Serving {
  return {
    build: query.get('build') === 'next' ? 'next' : undefined,
    missing: query.getAll('missing'),
  };
}

interface Session {
  readonly capture: boolean;
  readonly requests: RecordedRequest[];
  serving: Serving;
}

const FOLDER = /^\/session\/(\d+)(\/.*)$/;

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

export function testSessions(indexHtml: URL): Plugin {
  const sessions = new Map<string, Session>();
  let nextFiles: Map<string, BuiltFile> | undefined;
  /** The file at `path` where the build served differs from dist/. */
  const builtFile = ({ build }: Serving, path: string) => {
    if (build !== 'next') return undefined;
    nextFiles ??= nextBuild(new URL('.', indexHtml));
    return nextFiles.get(path === '/' ? '/index.html' : path);
  };
  const withCapture = (serving: Serving) =>
    (
      builtFile(serving, '/index.html')?.body.toString('utf8') ?? readFileSync(indexHtml, 'utf8')
    ).replace('<head>', `<head>${captureScript()}`);

  function control(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (req.method === 'POST' && url.pathname === '/__sessions') {
      const id = String(sessions.size + 1);
      const capture = url.searchParams.get('capture') === '1';
      sessions.set(id, { capture, requests: [], serving: servingOf(url.searchParams) });
      json(res, 200, { path: `/session/${id}/` });
      return true;
    }
    const asked = /^\/__sessions\/(\d+)$/.exec(url.pathname);
    if (!asked || (req.method !== 'GET' && req.method !== 'PUT')) return false;
    const session = sessions.get(asked[1] ?? '');
    if (!session) json(res, 404, { error: 'no such session' });
    else if (req.method === 'GET') json(res, 200, { requests: session.requests });
    else {
      session.serving = servingOf(url.searchParams);
      json(res, 200, {});
    }
    return true;
  }

  return {
    name: 'test-sessions',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://test');
        if (control(req, res, url)) return;
        const [, id, rest = '/'] = FOLDER.exec(url.pathname) ?? [];
        const session = sessions.get(id ?? '');
        if (!session) return next();
        const path = rest + url.search;
        // 'close' comes for every response, also for one the browser gave up on.
        res.once('close', () =>
          session.requests.push({ method: req.method ?? '?', path, status: res.statusCode }),
        );
        const { serving } = session;
        if (serving.missing?.includes(rest)) {
          res.writeHead(404).end();
          return;
        }
        if (session.capture && (rest === '/' || rest === '/index.html')) {
          res
            .writeHead(200, {
              'content-type': 'text/html',
              'content-security-policy-report-only': CAPTURE_POLICY,
            })
            .end(withCapture(serving));
          return;
        }
        const built = builtFile(serving, rest);
        if (built) {
          res.writeHead(200, { 'content-type': built.type }).end(built.body);
          return;
        }
        req.url = path;
        next();
      });
    },
  };
}
