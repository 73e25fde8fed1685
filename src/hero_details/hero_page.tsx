import type { ItemTileClass } from '../item_tile';
import { PageScaffold } from '../platform/page-scaffold';
import { recordClass, type RecordClass } from '../platform/record-class';
import './hero_page.css';

/** What sets one hero page apart from the others. */
export interface HeroRecord {
  /** Top bar title, the hero's name as the page writes it. */
  readonly title: string;
  /** Shown by the page and by every card that opens it. */
  readonly portrait: string;
  /** Tiles of the spells row, left to right; any number. */
  readonly spells: readonly ItemTileClass[];
  /** Tiles of the build row, left to right; any number, none included. */
  readonly build: readonly ItemTileClass[];
}

/** A hero page component, which takes no props; its record rides along as `hero`. */
export type HeroPageClass = RecordClass<'hero', HeroRecord>;

export function defineHeroPage(hero: HeroRecord): HeroPageClass {
  return recordClass('hero', hero, () => <HeroPage hero={hero} />);
}

/** The hero's portrait, spells row and build row, scrolling only where they do not fit. */
export function HeroPage({ hero }: { hero: HeroRecord }) {
  return (
    <PageScaffold title={hero.title} class="hero-page">
      <div class="hero-page__column">
        <span class="hero-page__frame">
          <img class="hero-page__portrait" src={hero.portrait} alt={hero.title} />
        </span>
        <h2 class="hero-page__heading hero-page__heading--spells">{' Recommended Spells :  '}</h2>
        <TileRow tiles={hero.spells} />
        <div class="hero-page__divider" role="separator" />
        <h2 class="hero-page__heading hero-page__heading--build">{' Recommended Build :  '}</h2>
        <TileRow tiles={hero.build} />
        <p class="hero-page__hint">(Click on items to see details.)</p>
      </div>
    </PageScaffold>
  );
}

/** Tiles side by side in one centred line: never wrapping or shrinking. */
function TileRow({ tiles }: { tiles: readonly ItemTileClass[] }) {
  return (
    <div class="hero-page__row">
      {tiles.map((Tile, index) => (
        <Tile key={index} />
      ))}
    </div>
  );
}
