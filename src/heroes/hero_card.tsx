import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { CARD_COLOR, CARD_SHADOW_COLOR, FRAME_WIDTH, PAGE_BACKGROUND } from '../theme';

interface HeroCardProps {
  readonly caption: string;
  readonly picture: string;
  readonly onTap: () => void;
}

// Static styles, made once: a role page draws a score of cards at every opening.
const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  border: `${FRAME_WIDTH}px solid ${CARD_COLOR}`,
  boxShadow: `5px 6px 0 0 ${CARD_SHADOW_COLOR}`,
});

/** Takes the height the name strip leaves. */
const PicturePart = styled('span')({
  flex: 1,
  minHeight: 0,
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
});

const Picture = styled('img')({
  display: 'block',
  width: '100%',
  maxWidth: 500,
  height: '100%',
  objectFit: 'fill',
});

const NameStrip = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  width: '100%',
  backgroundColor: PAGE_BACKGROUND,
  fontSize: 18,
  textAlign: 'center',
}));

/** A framed hero picture over a white name strip, with a hard grey shadow. */
export function HeroCard({ caption, picture, onTap }: HeroCardProps) {
  return (
    <Card onClick={onTap}>
      <PicturePart>
        <Picture src={picture} alt="" />
      </PicturePart>
      <NameStrip>{caption}</NameStrip>
    </Card>
  );
}
