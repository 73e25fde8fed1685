import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCurrentPage } from './page-stack';

interface PageScaffoldProps {
  readonly title: string;
  /** Style of the top bar's title on top of the theme's. */
  readonly titleSx?: SxProps<Theme>;
  /** Style of the body, which fills the page under the top bar. */
  readonly bodySx?: SxProps<Theme>;
  readonly background?: string;
  readonly children: ReactNode;
}

/** A page: the top bar in the theme's colour, with a back button on pushed pages, then the body. */
export function PageScaffold({ title, titleSx, bodySx, background, children }: PageScaffoldProps) {
  const { pop } = useCurrentPage();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: background }}>
      <AppBar position="static">
        <Toolbar>
          {pop && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={pop} sx={{ mr: 2 }}>
              <BackArrow />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={titleSx}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={[{ flex: 1, minHeight: 0 }, ...asArray(bodySx)]}>
        {children}
      </Box>
    </Box>
  );
}

function BackArrow() {
  return (
    <SvgIcon>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}

function asArray(sx: SxProps<Theme> | undefined) {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? sx : [sx];
}
