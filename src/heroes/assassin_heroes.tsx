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

export const AssassinHeroes = defineRolePage({
  title: 'Assassin Heroes',
  spacing: 15,
  cards: [
    { caption: 'Alucard', picture: 'heroesPictures/Alucard.png', page: AlucardDetay, prints: true },
    { caption: 'Fanny', picture: 'heroesPictures/Fanny.png', page: FannyDetay, prints: true },
    {
      caption: 'Guinevere',
      picture: 'heroesPictures/Guinevere.png',
      page: GuinevereDetay,
      prints: true,
    },
    { caption: 'Gusion', picture: 'heroesPictures/Gusion.png', page: GusionDetay, prints: true },
    { caption: 'Hanzo', picture: 'heroesPictures/Hanzo.png', page: HanzoDetay, prints: true },
    { caption: 'Helcurt', picture: 'heroesPictures/Helcurt.png', page: HelcurtDetay, prints: true },
    { caption: 'Karina', picture: 'heroesPictures/Karina.png', page: KarinaDetay, prints: true },
    {
      caption: 'Lancelot',
      picture: 'heroesPictures/Lancelot.png',
      page: LancelotDetay,
      prints: true,
    },
    { caption: 'Lesley', picture: 'heroesPictures/Lesley.png', page: LesleyDetay, prints: true },
    { caption: 'Ling', picture: 'heroesPictures/Ling.png', page: LingDetay, prints: true },
    { caption: 'Natalia', picture: 'heroesPictures/Natalia.png', page: NataliaDetay, prints: true },
    { caption: 'Roger', picture: 'heroesPictures/Roger.png', page: RogerDetay, prints: true },
    { caption: 'Saber', picture: 'heroesPictures/Saber.png', page: SaberDetay, prints: true },
    { caption: 'Selena', picture: 'heroesPictures/Selena.png', page: SelenaDetay, prints: true },
    { caption: 'Zilong', picture: 'heroesPictures/Zilong.png', page: ZilongDetay, prints: true },
  ],
});
