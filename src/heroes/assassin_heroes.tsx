/*
 * Defines the assassin role page from fifteen cards, which fill five rows of three. The hero pages
 * come from the assassin, fighter and mage details, since a hero may be listed under a role other
 * than the one its record is kept with.
 */
import {
  FannyDetay,
  GusionDetay,
  HanzoDetay,
  HelcurtDetay,
  KarinaDetay,
  LancelotDetay,
  LesleyDetay,
  LingDetay,
  NataliaDetay,
  RogerDetay,
  SaberDetay,
  SelenaDetay,
} from '../hero_details/assassin_details';
import { AlucardDetay, ZilongDetay } from '../hero_details/fighter_details';
import { GuinevereDetay } from '../hero_details/mage_details';
import { defineRolePage } from './role_page';

/**
 * Captions run alphabetically and double as the keys of the grid's cells, so they must stay unique
 * within the page.
 */
export const AssassinHeroes = defineRolePage({
  title: 'Assassin Heroes',
  spacing: 15,
  cards: [
    { caption: 'Alucard', page: AlucardDetay, prints: true },
    { caption: 'Fanny', page: FannyDetay, prints: true },
    { caption: 'Guinevere', page: GuinevereDetay, prints: true },
    { caption: 'Gusion', page: GusionDetay, prints: true },
    { caption: 'Hanzo', page: HanzoDetay, prints: true },
    { caption: 'Helcurt', page: HelcurtDetay, prints: true },
    { caption: 'Karina', page: KarinaDetay, prints: true },
    { caption: 'Lancelot', page: LancelotDetay, prints: true },
    { caption: 'Lesley', page: LesleyDetay, prints: true },
    { caption: 'Ling', page: LingDetay, prints: true },
    { caption: 'Natalia', page: NataliaDetay, prints: true },
    { caption: 'Roger', page: RogerDetay, prints: true },
    { caption: 'Saber', page: SaberDetay, prints: true },
    { caption: 'Selena', page: SelenaDetay, prints: true },
    { caption: 'Zilong', page: ZilongDetay, prints: true },
  ],
});
