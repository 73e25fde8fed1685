import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { lazyPage, preloadWhenIdle, type LazyPage } from './platform/lazy-page';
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
  readonly page: LazyPage;
}

export const ROLE_BUTTONS: readonly RoleButtonRecord[] = [
  {
    caption: 'Mage Heroes >>',
    picture: 'heroesPictures/mageheroes.png',
    page: lazyPage(async () => (await import('./heroes/mage_heroes')).MageHeroes),
  },
  {
    caption: 'Fighter Heroes >>',
    picture: 'heroesPictures/fighterheroes.png',
    page: lazyPage(async () => (await import('./heroes/fighter_heroes')).FighterHeroes),
  },
  {
    caption: 'Assassin Heroes >>',
    picture: 'heroesPictures/assassinheroes.png',
    page: lazyPage(async () => (await import('./heroes/assassin_heroes')).AssassinHeroes),
  },
  {
    caption: 'Tank Heroes >>',
    picture: 'heroesPictures/tankheroes.png',
    page: lazyPage(async () => (await import('./heroes/tank_heroes')).TankHeroes),
  },
  {
    caption: 'Marksman Heroes >>',
    picture: 'heroesPictures/marksmanheroes.png',
    page: lazyPage(async () => (await import('./heroes/marksman_heroes')).MarksmanHeroes),
  },
  {
    caption: 'Support Heroes >>',
    picture: 'heroesPictures/supportheroes.png',
    page: lazyPage(async () => (await import('./heroes/support_heroes')).SupportHeroes),
  },
];

/** Width steps of the button column: as wide as its widest button, rounded up to 80. */
const COLUMN_STEP = 80;
const SPACER = 10;

export function MyHomePage() {
  const { pushPage } = usePageStack();
  const [columnRef, width] = useSteppedWidth<HTMLDivElement>(COLUMN_STEP);
  // The role pages are fetched while the user looks at the home page, so a tap need not wait.
  useEffect(() => preloadWhenIdle(ROLE_BUTTONS.map((button) => button.page)), []);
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
        {ROLE_BUTTONS.map((button) => (
          <Button
            key={button.caption}
            variant="contained"
            onClick={() => pushPage(button.page.build)}
            sx={{
              flexDirection: 'column',
              textTransform: 'none',
              bgcolor: CARD_COLOR,
              '&:hover': { bgcolor: CARD_HOVER_COLOR },
            }}
          >
            <Box
              component="img"
              src={button.picture}
              alt=""
              sx={{ display: 'block', width: 200, height: 150, objectFit: 'contain' }}
            />
            <Typography component="span" sx={{ color: 'common.white', fontSize: 21, pb: '7px' }}>
              {button.caption}
            </Typography>
          </Button>
        ))}
      </Box>
    </PageScaffold>
  );
}
