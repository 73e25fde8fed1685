/**
 * Test sessions of the preview server. Each session gets a folder of its own, /session/<id>/,
 * that serves the build as the root does, and the server records every request made under it
 * with its status: failed requests are seen the same way in every engine.
 *
 * POST /__sessions?capture=1 opens one (with the capture script in its index.html) and answers
 * { path }; GET /__sessions/<id> answers { requests }.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { CAPTURE_POLICY, captureScript } from './capture';

export interface RecordedRequest {
  readonly method: string;
  /** The path below the session's folder, with its query. */
  readonly path: string;
  readonly status: number;
}

/** What the server keeps of one test session. */
interface SessionRecord {
  readonly capture: boolean;
  readonly requests: RecordedRequest[];
}

const FOLDER = /^\/session\/(\d+)(\/.*)$/;

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

export function testSessions(indexHtml: URL): Plugin {
  const sessions = new Map<string, SessionRecord>();
  const withCapture = () =>
    readFileSync(indexHtml, 'utf8').replace('<head>', `<head>${captureScript()}`);

  function control(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (req.method === 'POST' && url.pathname === '/__sessions') {
      const id = String(sessions.size + 1);
      sessions.set(id, { capture: url.searchParams.get('capture') === '1', requests: [] });
      json(res, 200, { path: `/session/${id}/` });
      return true;
    }
    const asked = /^\/__sessions\/(\d+)$/.exec(url.pathname);
    if (req.method === 'GET' && asked) {
      const session = sessions.get(asked[1] ?? '');
      if (session) json(res, 200, { requests: session.requests });
      else json(res, 404, { error: 'no such session' });
      return true;
    }
    return false;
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
        if (session.capture && (rest === '/' || rest === '/index.html')) {
          res
            .writeHead(200, {
              'content-type': 'text/html',
              'content-security-policy-report-only': CAPTURE_POLICY,
            })
            .end(withCapture());
          return;
        }
        req.url = path;
        next();
      });
    },
  };
}
