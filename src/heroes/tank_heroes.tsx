import { BalmondDetay } from '../hero_details/fighter_details';
import {
  AkaiDetay,
  BaxiaDetay,
  FrancoDetay,
  GatotkacaDetay,
  GrockDetay,
  HylosDetay,
  JohnsonDetay,
  KhufraDetay,
  LolitaDetay,
  MinotaurDetay,
  TigrealDetay,
  UranusDetay,
} from '../hero_details/tank_details';
import { defineRolePage } from './role_page';

export const TankHeroes = defineRolePage({
  title: 'Tank Heroes',
  spacing: 15,
  cards: [
    { caption: 'Akai', picture: 'heroesPictures/Akai.png', page: AkaiDetay, prints: true },
    { caption: 'Balmond', picture: 'heroesPictures/Balmond.png', page: BalmondDetay, prints: true },
    { caption: 'Baxia', picture: 'heroesPictures/Baxia.png', page: BaxiaDetay, prints: true },
    { caption: 'Franco', picture: 'heroesPictures/Franco.png', page: FrancoDetay, prints: true },
    {
      caption: 'Gatotkaca',
      picture: 'heroesPictures/Gatotkaca.png',
      page: GatotkacaDetay,
      prints: true,
    },
    { caption: 'Grock', picture: 'heroesPictures/Grock.png', page: GrockDetay, prints: true },
    { caption: 'Hylos', picture: 'heroesPictures/Hylos.png', page: HylosDetay, prints: true },
    { caption: 'Johnson', picture: 'heroesPictures/Johnson.png', page: JohnsonDetay, prints: true },
    { caption: 'Khufra', picture: 'heroesPictures/Khufra.png', page: KhufraDetay, prints: true },
    { caption: 'Lolita', picture: 'heroesPictures/Lolita.png', page: LolitaDetay, prints: true },
    {
      caption: 'Minotaur',
      picture: 'heroesPictures/Minotaur.png',
      page: MinotaurDetay,
      prints: true,
    },
    { caption: 'Tigreal', picture: 'heroesPictures/Tigreal.png', page: TigrealDetay, prints: true },
    { caption: 'Uranus', picture: 'heroesPictures/Uranus.png', page: UranusDetay, prints: true },
  ],
});
