/**
 * Test sessions of the preview server. Each session gets a folder of its own, /session/<id>/,
 * that serves the build as the root does, and the server records every request made under it
 * with its status: failed requests are seen the same way in every engine.
 *
 * POST /__sessions?capture=1 opens one (with the capture script in its index.html) and answers
 * { path }; GET /__sessions/<id> answers { requests }. What a folder serves (`Serving`) is given
 * in the query, to POST /__sessions and to PUT /__sessions/<id>, which changes it; POST
 * /__sessions/<id>/release sends the rest of a stalled document.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { hashSource } from '../../scripts/content-policy.ts';
import { CAPTURE_POLICY, captureContent, captureScript } from './capture';
import { type BuiltFile, nextBuild } from './next-build';

export interface RecordedRequest {
  readonly method: string;
  /** The path below the session's folder, with its query. */
  readonly path: string;
  readonly status: number;
}

/**
 * How the next load of a session's index.html goes wrong: the connection drops inside the first
 * style sheet or inside the app's script, or the document stalls just before the app's script
 * until the test releases it.
 */
export type DocumentFault = 'cut-style' | 'cut-script' | 'stall';

const FAULT_AT: Record<DocumentFault, string> = {
  'cut-style': '<style>',
  'cut-script': '<script type="module">',
  stall: '<script type="module">',
};

/** What a session's folder serves, in the query as `?build=next&missing=/a.png&missing=/b.png`. */
export interface Serving {
  /** The next build (next-build.ts) instead of dist/. */
  readonly build?: 'next';
  /** Paths below the folder that answer 404, as files missing from the build would. */
  readonly missing?: readonly string[];
  /** How the next load of index.html goes wrong, once. */
  readonly document?: DocumentFault;
}

export function servingQuery({ build, missing = [], document }: Serving): string {
  const query = new URLSearchParams(missing.map((path) => ['missing', path]));
  if (build) query.set('build', build);
  if (document) query.set('document', document);
  return query.toString();
}

function servingOf(query: URLSearchParams): Serving {
  const document = query.get('document') ?? '';
  return {
    build: query.get('build') === 'next' ? 'next' : undefined,
    missing: query.getAll('missing'),
    document: document in FAULT_AT ? (document as DocumentFault) : undefined,
  };
}

/** What the server keeps of one test session. */
interface SessionRecord {
  readonly capture: boolean;
  readonly requests: RecordedRequest[];
  /** Its `document` fault is still to come on the next load of index.html. */
  serving: Serving;
  /** Sends the rest of a stalled document. */
  release: () => void;
}

const FOLDER = /^\/session\/(\d+)(\/.*)$/;

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/** Sends index.html as `fault` has it: cut off for good, or stalled until released. */
function sendFaulty(
  res: ServerResponse,
  html: string,
  session: SessionRecord,
  fault: DocumentFault,
) {
  const at = html.indexOf(FAULT_AT[fault]);
  if (at === -1) throw new Error(`index.html has no ${FAULT_AT[fault]}`);
  // Sent as it is written: the server's compression, which takes only text in the clear, would
  // hold a part back.
  res.writeHead(200, { 'content-type': 'text/html', 'content-encoding': 'identity' });
  if (fault === 'stall') {
    res.write(html.slice(0, at));
    session.release = () => res.end(html.slice(at));
    return;
  }
  // Well inside the element: its start tag and a little of what it holds.
  res.write(html.slice(0, at + FAULT_AT[fault].length + 40));
  // Gone as a dropped connection goes: no end to the body.
  setTimeout(() => res.destroy(), 50);
}

export function testSessions(indexHtml: URL): Plugin {
  const sessions = new Map<string, SessionRecord>();
  let nextFiles: Map<string, BuiltFile> | undefined;
  /** The file at `path` where the build served differs from dist/. */
  const builtFile = ({ build }: Serving, path: string) => {
    if (build !== 'next') return undefined;
    nextFiles ??= nextBuild(new URL('.', indexHtml));
    return nextFiles.get(path === '/' ? '/index.html' : path);
  };
  const document = (session: SessionRecord) => {
    const html =
      builtFile(session.serving, '/index.html')?.body.toString('utf8') ??
      readFileSync(indexHtml, 'utf8');
    if (!session.capture) return html;
    // The capture script runs under the page's policy too, by its hash.
    return html
      .replace('<head>', () => `<head>${captureScript()}`)
      .replace('script-src ', () => `script-src ${hashSource(captureContent())} `);
  };

  function control(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (req.method === 'POST' && url.pathname === '/__sessions') {
      const id = String(sessions.size + 1);
      const capture = url.searchParams.get('capture') === '1';
      const serving = servingOf(url.searchParams);
      sessions.set(id, { capture, requests: [], serving, release: () => undefined });
      json(res, 200, { path: `/session/${id}/` });
      return true;
    }
    const released = /^\/__sessions\/(\d+)\/release$/.exec(url.pathname);
    if (req.method === 'POST' && released) {
      sessions.get(released[1] ?? '')?.release();
      json(res, 200, {});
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
        if (rest === '/__blank') {
          res
            .writeHead(200, { 'content-type': 'text/html' })
            .end('<!doctype html><link rel="icon" href="data:,"><title>-</title>');
          return;
        }
        if (serving.missing?.includes(rest)) {
          res.writeHead(404).end();
          return;
        }
        const isDocument = rest === '/' || rest === '/index.html';
        const fault = serving.document;
        if (isDocument && fault) {
          // Once: the next load, such as the notice's Try again, comes whole.
          session.serving = { ...serving, document: undefined };
          sendFaulty(res, document(session), session, fault);
          return;
        }
        if (session.capture && isDocument) {
          res
            .writeHead(200, {
              'content-type': 'text/html',
              'content-security-policy-report-only': CAPTURE_POLICY,
            })
            .end(document(session));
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
