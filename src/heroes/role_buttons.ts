/** The home page's role buttons: what each shows and the role page it opens. */
import { AssassinHeroes } from './assassin_heroes';
import { FighterHeroes } from './fighter_heroes';
import { MageHeroes } from './mage_heroes';
import { MarksmanHeroes } from './marksman_heroes';
import type { RolePageClass } from './role_page';
import { SupportHeroes } from './support_heroes';
import { TankHeroes } from './tank_heroes';

/**
 * Lists the six role pages as data, so that the home page can draw its buttons from one array.
 * Importing this module also loads the role pages and the hero pages they refer to, since each
 * record holds the page class itself.
 */
export interface RoleButtonRecord {
  readonly caption: string;
  readonly picture: string;
  /**
   * The component to open, not an element of it; whoever opens the page creates the element then,
   * so the class can be opened again and again.
   */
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
