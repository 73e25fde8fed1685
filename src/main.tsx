import { hydrate, render } from 'preact';
import { AssassinHeroes } from './heroes/assassin_heroes';
import { FighterHeroes } from './heroes/fighter_heroes';
import { MageHeroes } from './heroes/mage_heroes';
import { MarksmanHeroes } from './heroes/marksman_heroes';
import type { RolePageClass } from './heroes/role_page';
import { SupportHeroes } from './heroes/support_heroes';
import { TankHeroes } from './heroes/tank_heroes';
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
    markStarted();
    keepOffline();
  } catch (error) {
    showStartFailure(error);
  }
}

export function MyApp() {
  return <PageStack home={() => <MyHomePage />} />;
}

interface RoleButtonRecord {
  readonly caption: string;
  readonly picture: string;
  readonly page: RolePageClass;
}

/** The home page's role buttons, top to bottom. */
export const ROLE_BUTTONS: readonly RoleButtonRecord[] = [
  { caption: 'Mage Heroes >>', picture: 'heroesPictures/mageheroes.png', page: MageHeroes },
  {
    caption: 'Fighter Heroes >>',
    picture: 'heroesPictures/fighterheroes.png',
    page: FighterHeroes,
  },
  {
    caption: 'Assassin Heroes >>',
    picture: 'heroesPictures/assassinheroes.png',
    page: AssassinHeroes,
  },
  { caption: 'Tank Heroes >>', picture: 'heroesPictures/tankheroes.png', page: TankHeroes },
  {
    caption: 'Marksman Heroes >>',
    picture: 'heroesPictures/marksmanheroes.png',
    page: MarksmanHeroes,
  },
  {
    caption: 'Support Heroes >>',
    picture: 'heroesPictures/supportheroes.png',
    page: SupportHeroes,
  },
];

/** Width steps of the button column: as wide as its widest button, rounded up to 80. */
const COLUMN_STEP = 80;
/** What the pictures alone ask for (200 and the buttons' padding), until captions are measured. */
const COLUMN_ESTIMATE = Math.ceil((200 + 2 * 16) / COLUMN_STEP) * COLUMN_STEP;

export function MyHomePage() {
  const { pushPage } = usePageStack();
  const [columnRef, width] = useSteppedWidth<HTMLDivElement>(COLUMN_STEP, COLUMN_ESTIMATE);
  return (
    <PageScaffold title="Varnel Dunvik Build Guide">
      <div ref={columnRef} class="home__column" style={{ width: `${width}px` }}>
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
