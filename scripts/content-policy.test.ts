import { describe, expect, test } from 'vitest';
import { contentPolicy, hashSource, withContentPolicy } from './content-policy.ts';

const PAGE = `<!doctype html><html><head><meta charset="UTF-8" />
<script>watch()</script><style>p{}</style></head>
<body><div id="root"></div><script type="module">main()</script></body></html>`;

describe('the built page’s content security policy', () => {
  test('allows exactly its own inline scripts and styles, by hash, and nothing inline else', () => {
    const policy = contentPolicy(PAGE);
    expect(policy).toContain(`script-src ${hashSource('watch()')} ${hashSource('main()')};`);
    expect(policy).toContain(`style-src ${hashSource('p{}')};`);
    expect(policy).toContain("default-src 'self'");
    expect(policy).not.toMatch(/unsafe|\*|https?:/);
  });

  test('comes first in the head, before what it covers', () => {
    const html = withContentPolicy(PAGE);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(-1);
    expect(meta).toBeLessThan(html.indexOf('<script>'));
  });

  test.each([
    ['a style attribute', '<div style="width:1px"></div>'],
    ['an event handler attribute', '<button onclick="go()">Go</button>'],
  ])('refuses a page with %s, which the policy would block', (_, markup) => {
    expect(() => withContentPolicy(PAGE.replace('<div id="root"></div>', markup))).toThrow(
      /inline (style|onclick) attribute/,
    );
  });

  test('reads no attribute inside a script as markup', () => {
    const page = PAGE.replace('main()', 'main("<b style=x>")');
    expect(() => withContentPolicy(page)).not.toThrow();
  });
});
