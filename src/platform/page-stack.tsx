import { Component, type ComponentChildren, type VNode } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { openBackLayer, startBackHandling } from './back-stack';
import {
  PageContext,
  PageStackContext,
  type PageApi,
  type PageBuilder,
  type PageStackApi,
} from './page-context';
import { PageFault } from './page-fault';
import './page-stack.css';

export { usePageStack, useCurrentPage, type PageBuilder } from './page-context';

interface PushedPage {
  readonly id: number;
  /** Built once at the push: the page's state lives under it until the pop. */
  readonly content: VNode;
  readonly api: PageApi;
  readonly closeLayer: () => void;
  /** What had focus when the page was pushed, to give it back on pop. */
  readonly opener: Element | null;
}

let nextPageId = 1;

/** The stack of full-screen pages, with `home` at the bottom for the whole run. */
export function PageStack({ home }: { home: PageBuilder }) {
  const [pages, setPages] = useState<readonly PushedPage[]>([]);
  // Pages are built once, so a push or pop redraws only the layers whose cover changes.
  const [homeContent] = useState(home);

  useEffect(startBackHandling, []);

  // The pages as last drawn, and what gets the focus back once a pop has been drawn.
  const drawn = useRef(pages);
  const refocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    drawn.current = pages;
    refocus.current?.focus({ preventScroll: true });
    refocus.current = null;
  }, [pages]);
  // A stack that goes away takes its history entries with it.
  useEffect(() => () => drawn.current.forEach((page) => page.closeLayer()), []);

  // Pages pushed, by id, whose first frame has not been painted yet.
  const unpainted = useRef(new Map<number, VNode>());

  const remove = useCallback((id: number) => {
    unpainted.current.delete(id);
    const opener = drawn.current.find((p) => p.id === id)?.opener;
    if (opener instanceof HTMLElement) refocus.current = opener;
    setPages((current) => current.filter((p) => p.id !== id));
  }, []);

  const api = useMemo<PageStackApi>(
    () => ({
      pushPage(build) {
        const content = build();
        // One tap that arrives twice before its page is on screen (assistive input, a scripted
        // click) opens one page: each control opens a page of its own, so a push of the same page
        // as one not painted yet is that tap again. Once painted, the page covers the control.
        if ([...unpainted.current.values()].some((other) => isSamePage(other, content))) return;
        const id = nextPageId++;
        unpainted.current.set(id, content);
        // Not at its commit: WebKit renders between two clicks that a script sends in one task.
        requestAnimationFrame(() => unpainted.current.delete(id));
        const closeLayer = openBackLayer(() => remove(id));
        const pop = () => {
          closeLayer();
          remove(id);
        };
        const opener = document.activeElement;
        // The page below leaves the accessibility tree as this one is drawn, and the focus
        // must not stay in it until this page takes it.
        if (opener instanceof HTMLElement) opener.blur();
        const page = { id, content, api: { pop }, closeLayer, opener };
        setPages((current) => [...current, page]);
      },
    }),
    [remove],
  );

  const top = pages.length;
  return (
    <PageStackContext.Provider value={api}>
      <PageLayer covered={top > 0} api={BOTTOM_PAGE}>
        {homeContent}
      </PageLayer>
      {pages.map((page, index) => (
        <PageLayer key={page.id} covered={index + 1 < top} api={page.api}>
          {page.content}
        </PageLayer>
      ))}
    </PageStackContext.Provider>
  );
}

const BOTTOM_PAGE: PageApi = {};

/** The same page class with the same props: what a second tap on the same control builds. */
function isSamePage(a: VNode, b: VNode): boolean {
  const [ours, theirs] = [a.props, b.props] as Record<string, unknown>[];
  const names = Object.keys(ours ?? {});
  return (
    a.type === b.type &&
    a.key === b.key &&
    names.length === Object.keys(theirs ?? {}).length &&
    names.every((name) => ours?.[name] === theirs?.[name])
  );
}

/**
 * Gives the focus to the page on top, as its push did: for a layer drawn over the stack, such as
 * an advertisement, that closes with the focus nowhere.
 */
export function focusTopPage(): void {
  const layers = document.querySelectorAll<HTMLElement>('.page-layer:not(.page-layer--covered)');
  layers[layers.length - 1]?.focus({ preventScroll: true });
}

interface PageLayerProps {
  readonly covered: boolean;
  readonly api: PageApi;
  readonly children: ComponentChildren;
}

/** A layer is drawn again only when its cover changes: its page is built once, at the push. */
class PageLayer extends Component<PageLayerProps> {
  override shouldComponentUpdate(next: PageLayerProps): boolean {
    const { covered, api, children } = this.props;
    return next.covered !== covered || next.api !== api || next.children !== children;
  }

  override render(props: PageLayerProps) {
    return <LayerView {...props} />;
  }
}

/**
 * One full-screen page. A covered page stays mounted, so it keeps its state and its scroll
 * position, but it is hidden from pointer, keyboard and screen readers.
 */
function LayerView({ covered, api, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const pushed = api.pop !== undefined;

  useEffect(() => {
    if (!pushed) return undefined;
    // A page that opens takes the focus, so keyboard and screen reader users land on it; once it
    // is on screen, so that the layout focus needs does not hold up its first frame.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => ref.current?.focus({ preventScroll: true }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pushed]);

  return (
    <PageContext.Provider value={api}>
      <div
        ref={ref}
        class={covered ? 'page-layer page-layer--covered' : 'page-layer'}
        tabIndex={-1}
        inert={covered}
        aria-hidden={covered ? 'true' : undefined}
      >
        <PageFault>{children}</PageFault>
      </div>
    </PageContext.Provider>
  );
}
