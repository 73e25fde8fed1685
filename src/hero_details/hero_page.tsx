import { styled } from '@mui/material/styles';
import type { ItemTileClass } from '../item_tile';
import { PageScaffold } from '../platform/page-scaffold';
import { FRAME_COLOR, FRAME_WIDTH, HEADING_COLOR, PAGE_BACKGROUND } from '../theme';

/** What sets one hero page apart from the others. */
export interface HeroRecord {
  /** Top bar title, the hero's name as the page writes it. */
  readonly title: string;
  readonly portrait: string;
  /** Tiles of the spells row, left to right; any number. */
  readonly spells: readonly ItemTileClass[];
  /** Tiles of the build row, left to right; any number, none included. */
  readonly build: readonly ItemTileClass[];
}

/** A hero page component, which takes no props; its record rides along for whoever lists pages. */
export interface HeroPageClass {
  (): React.JSX.Element;
  readonly hero: HeroRecord;
}

export function defineHeroPage(hero: HeroRecord): HeroPageClass {
  const Page = () => <HeroPage hero={hero} />;
  return Object.assign(Page, { hero });
}

const PORTRAIT_SIZE = 150;

// Static styles, made once: a hero page is drawn at every push, so it skips per-render sx work.
const Column = styled('div')({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

const PortraitFrame = styled('div')({ border: `${FRAME_WIDTH}px solid ${FRAME_COLOR}` });

const Portrait = styled('img')({
  display: 'block',
  width: PORTRAIT_SIZE,
  height: PORTRAIT_SIZE,
  objectFit: 'fill',
});

const Heading = styled('h2')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  color: HEADING_COLOR,
  fontSize: 22,
  fontWeight: 600,
  whiteSpace: 'pre',
}));

const Divider = styled('div')({
  alignSelf: 'stretch',
  height: 2,
  margin: '12px 70px 0',
  backgroundColor: FRAME_COLOR,
});

const Hint = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: '8px 0 0',
  fontSize: 17,
  fontWeight: 500,
}));

const Row = styled('div')({ display: 'flex', flex: 'none', width: 'max-content' });

const TITLE_SX = { fontSize: 23 };
// Rows wider than the screen are clipped at its edges, so the page never scrolls sideways.
const BODY_SX = {
  overflow: 'clip',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'start',
};

/** The hero's portrait, spells row and build row; nothing on it scrolls. */
export function HeroPage({ hero }: { hero: HeroRecord }) {
  return (
    <PageScaffold
      title={hero.title}
      titleSx={TITLE_SX}
      background={PAGE_BACKGROUND}
      bodySx={BODY_SX}
    >
      <Column>
        <PortraitFrame>
          <Portrait src={hero.portrait} alt={hero.title} />
        </PortraitFrame>
        <Heading style={{ marginTop: 20 }}>{' Recommended Spells :  '}</Heading>
        <TileRow tiles={hero.spells} />
        <Divider role="separator" />
        <Heading style={{ marginTop: 10 }}>{' Recommended Build :  '}</Heading>
        <TileRow tiles={hero.build} />
        <Hint>(Click on items to see details.)</Hint>
      </Column>
    </PageScaffold>
  );
}

/** Tiles side by side in one centred line: never wrapping, scrolling or shrinking. */
function TileRow({ tiles }: { tiles: readonly ItemTileClass[] }) {
  return (
    <Row>
      {tiles.map((Tile, index) => (
        <Tile key={index} />
      ))}
    </Row>
  );
}
