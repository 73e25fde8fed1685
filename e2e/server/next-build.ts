/**
 * The build after the one in dist/, for tests of an update: the home page's title and one picture
 * changed, and a worker whose list of files says so, as a new build would have. Only the files
 * that differ from dist/ are made, from dist/ itself.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { withContentPolicy, withoutContentPolicy } from '../../scripts/content-policy.ts';

export const NEXT_BUILD = {
  /** The home page's title in dist/, and what it is in the next build. */
  title: { was: 'Varnel Dunvik Build Guide', is: 'Varnel Dunvik Build Guide, next build' },
  /** A picture of the next build that has the content of another picture of dist/. */
  picture: { path: '/heroesPictures/Akai.png', from: '/heroesPictures/Aldous.png' },
} as const;

export interface BuiltFile {
  readonly type: string;
  readonly body: Buffer;
}

/** Sets the revision of `path` in the worker's list of files to that of `body`. */
function revise(worker: string, path: string, body: Buffer): string {
  const entry = new RegExp(`(\\{url:"${path.slice(1).replace(/\./g, '\\.')}",revision:")\\w+`);
  if (!entry.test(worker)) throw new Error(`sw.js lists no ${path}.`);
  // What the build writes as a revision: the MD5 of the file.
  return worker.replace(entry, `$1${createHash('md5').update(body).digest('hex')}`);
}

/** The files of the next build that differ from those in `dist`, by path below the build. */
export function nextBuild(dist: URL): Map<string, BuiltFile> {
  const read = (path: string) => readFileSync(new URL(`.${path}`, dist));
  const { title, picture } = NEXT_BUILD;
  const html = read('/index.html').toString('utf8');
  if (!html.includes(title.was)) throw new Error(`index.html has no "${title.was}".`);
  // The title is also in the page's script, so its policy is made anew, as the build makes it.
  const retitled = withoutContentPolicy(html).replaceAll(title.was, title.is);
  const index = Buffer.from(withContentPolicy(retitled));
  const changed = read(picture.from);
  let worker = read('/sw.js').toString('utf8');
  worker = revise(revise(worker, '/index.html', index), picture.path, changed);
  return new Map([
    ['/index.html', { type: 'text/html', body: index }],
    [picture.path, { type: 'image/png', body: changed }],
    ['/sw.js', { type: 'text/javascript', body: Buffer.from(worker) }],
  ]);
}
