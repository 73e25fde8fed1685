/**
 * Finding elements inside the page, for the engines whose protocol cannot do it fast enough
 * (Firefox's accessibility locator takes up to a second per query) or at all (classic WebDriver).
 * `findInPage` is sent to the browser as source text, so it is self-contained.
 */
import type { AriaRole, Query } from './engine';

export interface InPageQuery {
  readonly role?: AriaRole;
  readonly name?: string;
  readonly level?: number;
  readonly text?: string;
}

/** What `findInPage` needs of a query, its scope aside. */
export function inPageQuery(query: Query): InPageQuery {
  if ('text' in query) return { text: query.text };
  const { role, name, level } = query;
  return {
    role,
    ...(name === undefined ? {} : { name }),
    ...(level === undefined ? {} : { level }),
  };
}

/**
 * The elements under `scope` (the document when null) that a user perceives and that match, in
 * document order. Names follow the accessible-name rules for what this app uses: aria-labelledby,
 * aria-label, alt, the content for roles named by it, then title.
 */
export function findInPage(scope: Element | null, query: InPageQuery): Element[] {
  // The elements that have each role without saying so; an explicit role attribute wins.
  const implicit: Record<AriaRole, string> = {
    button: 'button, input[type="button"], input[type="submit"], input[type="reset"]',
    dialog: 'dialog',
    heading: 'h1, h2, h3, h4, h5, h6',
    main: 'main',
    banner: 'header',
    img: 'img',
    // No element is an alert without saying so.
    alert: ':not(*)',
  };
  const namedByContent = new Set(['button', 'heading', 'link', 'tab', 'menuitem', 'option']);

  const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
  const hidden = (element: Element) =>
    element.getAttribute('aria-hidden') === 'true' || !element.checkVisibility();
  const exposed = (element: Element) =>
    !element.closest('[aria-hidden="true"], [inert]') &&
    element.checkVisibility() &&
    getComputedStyle(element).visibility !== 'hidden';

  function roleOf(element: Element): string | undefined {
    const explicit = element.getAttribute('role')?.trim().split(/\s+/)[0];
    if (explicit) return explicit;
    return (Object.keys(implicit) as AriaRole[]).find((role) => element.matches(implicit[role]));
  }

  function content(node: Node, referenced: boolean): string {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || (!referenced && hidden(node))) return '';
    const label = node.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (node instanceof HTMLImageElement) return node.alt;
    const inner = [...node.childNodes].map((child) => content(child, referenced)).join('');
    // Blocks are words of their own; inline elements run on.
    return getComputedStyle(node).display.startsWith('inline') ? inner : ` ${inner} `;
  }

  function nameOf(element: Element, role: string | undefined): string {
    const ids = element.getAttribute('aria-labelledby')?.trim();
    if (ids) {
      const parts = ids.split(/\s+/).map((id) => document.getElementById(id));
      return squash(parts.map((part) => (part ? content(part, true) : '')).join(' '));
    }
    const label = element.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (element instanceof HTMLImageElement && element.alt) return squash(element.alt);
    if (role && namedByContent.has(role)) {
      const text = squash([...element.childNodes].map((child) => content(child, false)).join(''));
      if (text) return text;
    }
    return squash(element.getAttribute('title') ?? '');
  }

  function level(element: Element): number {
    return Number(element.getAttribute('aria-level') ?? element.tagName.slice(1));
  }

  const root = scope ?? document;
  const all = [...root.querySelectorAll('*')].filter(exposed);
  if (query.text !== undefined) {
    const own = (element: Element) =>
      element instanceof HTMLElement && element.innerText.trim() === query.text;
    // The innermost elements with the text, not every ancestor of it.
    return all.filter((element) => own(element) && ![...element.children].some(own));
  }
  return all.filter((element) => {
    const role = roleOf(element);
    return (
      role === query.role &&
      (query.level === undefined || level(element) === query.level) &&
      (query.name === undefined || nameOf(element, role) === squash(query.name))
    );
  });
}
