/*
 * Defines the tank role page from thirteen cards, which makes four rows of three and a last row of
 * one. Balmond's page is borrowed from the fighter details; the other twelve come from the tank
 * details.
 */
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

/**
 * The role page tests find Franco and Akai here by caption, so renaming either card breaks them.
 * All thirteen cards set `prints`, so opening any of them writes the diagnostic line.
 */
export const TankHeroes = defineRolePage({
  title: 'Tank Heroes',
  spacing: 15,
  cards: [
    { caption: 'Akai', page: AkaiDetay, prints: true },
    { caption: 'Balmond', page: BalmondDetay, prints: true },
    { caption: 'Baxia', page: BaxiaDetay, prints: true },
    { caption: 'Franco', page: FrancoDetay, prints: true },
    { caption: 'Gatotkaca', page: GatotkacaDetay, prints: true },
    { caption: 'Grock', page: GrockDetay, prints: true },
    { caption: 'Hylos', page: HylosDetay, prints: true },
    { caption: 'Johnson', page: JohnsonDetay, prints: true },
    { caption: 'Khufra', page: KhufraDetay, prints: true },
    { caption: 'Lolita', page: LolitaDetay, prints: true },
    { caption: 'Minotaur', page: MinotaurDetay, prints: true },
    { caption: 'Tigreal', page: TigrealDetay, prints: true },
    { caption: 'Uranus', page: UranusDetay, prints: true },
  ],
});
