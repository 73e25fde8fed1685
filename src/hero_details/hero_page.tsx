import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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
const headingSx = { color: HEADING_COLOR, fontSize: 22, fontWeight: 600, whiteSpace: 'pre' };

/** The hero's portrait, spells row and build row; nothing on it scrolls. */
export function HeroPage({ hero }: { hero: HeroRecord }) {
  return (
    <PageScaffold
      title={hero.title}
      titleSx={{ fontSize: 23 }}
      background={PAGE_BACKGROUND}
      // Rows wider than the screen are clipped at its edges, so the page never scrolls sideways.
      bodySx={{ overflow: 'clip', display: 'flex', justifyContent: 'center', alignItems: 'start' }}
    >
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ border: `${FRAME_WIDTH}px solid ${FRAME_COLOR}` }}>
          <Box
            component="img"
            src={hero.portrait}
            alt={hero.title}
            sx={{
              display: 'block',
              width: PORTRAIT_SIZE,
              height: PORTRAIT_SIZE,
              objectFit: 'fill',
            }}
          />
        </Box>
        <Typography component="h2" sx={{ ...headingSx, mt: '20px' }}>
          {' Recommended Spells :  '}
        </Typography>
        <TileRow tiles={hero.spells} />
        <Box
          role="separator"
          sx={{ alignSelf: 'stretch', height: 2, bgcolor: FRAME_COLOR, m: '12px 70px 0' }}
        />
        <Typography component="h2" sx={{ ...headingSx, mt: '10px' }}>
          {' Recommended Build :  '}
        </Typography>
        <TileRow tiles={hero.build} />
        <Typography sx={{ fontSize: 17, fontWeight: 500, mt: '8px' }}>
          (Click on items to see details.)
        </Typography>
      </Box>
    </PageScaffold>
  );
}

/** Tiles side by side in one centred line: never wrapping, scrolling or shrinking. */
function TileRow({ tiles }: { tiles: readonly ItemTileClass[] }) {
  return (
    <Box sx={{ display: 'flex', flex: 'none', width: 'max-content' }}>
      {tiles.map((Tile, index) => (
        <Tile key={index} />
      ))}
    </Box>
  );
}
