import './hero_card.css';

interface HeroCardProps {
  readonly caption: string;
  readonly picture: string;
  readonly onTap: () => void;
}

/** A framed hero picture over a white name strip, with a hard grey shadow. */
export function HeroCard({ caption, picture, onTap }: HeroCardProps) {
  return (
    <button type="button" class="tappable hero-card" onClick={onTap}>
      <span class="hero-card__picture-part">
        <img class="hero-card__picture" src={picture} alt="" />
      </span>
      <span class="hero-card__name body1">{caption}</span>
    </button>
  );
}
