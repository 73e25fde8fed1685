import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CARD_COLOR, CARD_SHADOW_COLOR, FRAME_WIDTH, PAGE_BACKGROUND } from '../theme';

interface HeroCardProps {
  readonly caption: string;
  readonly picture: string;
  readonly onTap: () => void;
}

/** A framed hero picture over a white name strip, with a hard grey shadow. */
export function HeroCard({ caption, picture, onTap }: HeroCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        border: `${FRAME_WIDTH}px solid ${CARD_COLOR}`,
        boxShadow: `5px 6px 0 0 ${CARD_SHADOW_COLOR}`,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{ display: 'block', width: '100%', maxWidth: 500, height: '100%', objectFit: 'fill' }}
        />
      </Box>
      <Typography
        component="span"
        sx={{ width: '100%', bgcolor: PAGE_BACKGROUND, fontSize: 18, textAlign: 'center' }}
      >
        {caption}
      </Typography>
    </ButtonBase>
  );
}
