import { createContext, type VNode } from 'preact';
import { useContext } from 'preact/hooks';

/** Makes a page's content. */
export type PageBuilder = () => VNode;

export interface PageStackApi {
  pushPage(build: PageBuilder): void;
}

export interface PageApi {
  /** Pops this page; absent on the bottom page. */
  readonly pop?: () => void;
}

export const PageStackContext = createContext<PageStackApi | null>(null);
export const PageContext = createContext<PageApi>({});

/** The stack that holds the calling page. */
export function usePageStack(): PageStackApi {
  const api = useContext(PageStackContext);
  if (!api) throw new Error('usePageStack needs a PageStack above it.');
  return api;
}

/** The page that holds the caller: lets its top bar pop it. */
export function useCurrentPage(): PageApi {
  return useContext(PageContext);
}
