import { hydrate, render } from 'preact';
import { ROLE_BUTTONS } from './heroes/role_buttons';
import { keepOffline } from './platform/offline';
import { PageScaffold } from './platform/page-scaffold';
import { PageStack, usePageStack } from './platform/page-stack';
import { markStarted, showStartFailure } from './platform/start-failure';
import { useSteppedWidth } from './platform/use-stepped-width';
import './theme.css';
import './main.css';

/** Called once by index.html: puts the app on screen and returns. */
export function main(): void {
  try {
    const root = document.getElementById('root');
    if (!root) throw new Error('index.html has no #root element.');
    // The home page was drawn when the app was built: the app takes it over where it stands.
    if (root.hasChildNodes()) hydrate(<MyApp />, root);
    else render(<MyApp />, root);
    markStarted(root);
    keepOffline();
  } catch (error) {
    showStartFailure(error);
  }
}

export function MyApp() {
  return <PageStack home={() => <MyHomePage />} />;
}

/**
 * Width steps of the button column: as wide as its widest button, rounded up to 80. Until it is
 * measured, main.css gives the column the width the pictures alone ask for, in the same steps.
 */
const COLUMN_STEP = 80;

export function MyHomePage() {
  const { pushPage } = usePageStack();
  const columnRef = useSteppedWidth<HTMLDivElement>(COLUMN_STEP);
  return (
    <PageScaffold title="Varnel Dunvik Build Guide">
      <div ref={columnRef} class="home__column">
        {ROLE_BUTTONS.map(({ caption, picture, page: Page }) => (
          <button
            key={caption}
            type="button"
            class="tappable contained-button home__role"
            onClick={() => pushPage(() => <Page />)}
          >
            <img class="home__role-picture" src={picture} alt="" />
            <span class="home__role-caption body1">{caption}</span>
          </button>
        ))}
      </div>
    </PageScaffold>
  );
}
