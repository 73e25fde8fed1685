import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { AssassinHeroes } from './heroes/assassin_heroes';
import { FighterHeroes } from './heroes/fighter_heroes';
import { MageHeroes } from './heroes/mage_heroes';
import { MarksmanHeroes } from './heroes/marksman_heroes';
import type { RolePageClass } from './heroes/role_page';
import { SupportHeroes } from './heroes/support_heroes';
import { TankHeroes } from './heroes/tank_heroes';
import { PageScaffold } from './platform/page-scaffold';
import { PageStack, usePageStack } from './platform/page-stack';
import { useSteppedWidth } from './platform/use-stepped-width';
import { CARD_COLOR, CARD_HOVER_COLOR, theme } from './theme';

/** Called once by index.html: puts the app on screen and returns. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element.');
  createRoot(root).render(<MyApp />);
}

export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PageStack home={() => <MyHomePage />} />
    </ThemeProvider>
  );
}

interface RoleButtonRecord {
  readonly caption: string;
  readonly picture: string;
  readonly page: RolePageClass;
}

const ROLE_BUTTONS: readonly RoleButtonRecord[] = [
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
const SPACER = 10;

export function MyHomePage() {
  const { pushPage } = usePageStack();
  const [columnRef, width] = useSteppedWidth<HTMLDivElement>(COLUMN_STEP);
  return (
    <PageScaffold title="Varnel Dunvik Build Guide" bodySx={{ overflowY: 'auto' }}>
      <Box
        ref={columnRef}
        sx={{
          width,
          maxWidth: '100%',
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${SPACER}px`,
          py: `${SPACER}px`,
        }}
      >
        {ROLE_BUTTONS.map(({ caption, picture, page: Page }) => (
          <Button
            key={caption}
            variant="contained"
            onClick={() => pushPage(() => <Page />)}
            sx={{
              flexDirection: 'column',
              textTransform: 'none',
              bgcolor: CARD_COLOR,
              '&:hover': { bgcolor: CARD_HOVER_COLOR },
            }}
          >
            <Box
              component="img"
              src={picture}
              alt=""
              sx={{ display: 'block', width: 200, height: 150, objectFit: 'contain' }}
            />
            <Typography component="span" sx={{ color: 'common.white', fontSize: 21, pb: '7px' }}>
              {caption}
            </Typography>
          </Button>
        ))}
      </Box>
    </PageScaffold>
  );
}
