import { createHash } from 'node:crypto';

/** The hash source of an inline script or style sheet, as a content security policy names it. */
export function hashSource(content: string): string {
  return `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;
}

/** Every inline element of `tag` in `html`, by its exact content. */
function inlineContents(html: string, tag: 'script' | 'style'): string[] {
  const element = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(element)]
    .filter(([, attributes = '']) => !/\ssrc=/.test(attributes))
    .map(([, , content = '']) => content);
}

/**
 * The policy the built page runs under: its own inline scripts and styles, each by its hash, and
 * nothing else inline; everything else from the app's own origin.
 */
export function contentPolicy(html: string): string {
  const hashes = (tag: 'script' | 'style') => inlineContents(html, tag).map(hashSource).join(' ');
  return [
    "default-src 'self'",
    `script-src ${hashes('script')}`,
    `style-src ${hashes('style')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts the page's policy first into its head, before any script or style it covers. The page may
 * carry no inline style attribute and no inline event handler: the policy would refuse them.
 */
export function withContentPolicy(html: string): string {
  const markup = html.replace(/<(script|style)(\s[^>]*)?>[\s\S]*?<\/\1>/g, '');
  const refused = /<[a-z][^>]*\s(style|on[a-z]+)=/i.exec(markup);
  if (refused) {
    throw new Error(
      `index.html carries an inline ${refused[1]} attribute, which its content security ` +
        `policy refuses: ${refused[0]}… Give it a class, or set it from the script.`,
    );
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(html)}" />`;
  return html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${meta}`);
}

/** The page without its policy, as a test takes it to change the page and make the policy anew. */
export function withoutContentPolicy(html: string): string {
  return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
}
