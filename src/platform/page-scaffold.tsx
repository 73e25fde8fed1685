import type { ComponentChildren } from 'preact';
import { useCurrentPage } from './page-context';
import './toolkit.css';
import './page-scaffold.css';

interface PageScaffoldProps {
  readonly title: string;
  /** Extra classes of the page: its body, title and background take their look from them. */
  readonly class?: string;
  readonly children: ComponentChildren;
}

/** A page: the top bar in the theme's colour, with a back button on pushed pages, then the body. */
export function PageScaffold({ title, class: className, children }: PageScaffoldProps) {
  const { pop } = useCurrentPage();
  return (
    <div class={className ? `page ${className}` : 'page'}>
      <header class="page__bar">
        {pop && (
          <button type="button" class="tappable page__back" aria-label="Back" onClick={pop}>
            <svg class="page__back-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        )}
        <h1 class="page__title">{title}</h1>
      </header>
      <main class="page__body">{children}</main>
    </div>
  );
}
