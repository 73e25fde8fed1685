/*
 * Defines the support role page from seven cards, two full rows and one card below. Kaja's page
 * comes from the fighter details, the rest from the support details.
 */
import { KajaDetay } from '../hero_details/fighter_details';
import {
  AngelaDetay,
  DiggieDetay,
  EstesDetay,
  FaramisDetay,
  NanaDetay,
  RafaelaDetay,
} from '../hero_details/support_details';
import { defineRolePage } from './role_page';

/**
 * Card order follows the captions' alphabet, whichever module a page comes from.
 */
export const SupportHeroes = defineRolePage({
  title: 'Support Heroes',
  spacing: 15,
  cards: [
    { caption: 'Angela', page: AngelaDetay, prints: true },
    { caption: 'Diggie', page: DiggieDetay, prints: true },
    { caption: 'Estes', page: EstesDetay, prints: true },
    { caption: 'Faramis', page: FaramisDetay, prints: true },
    { caption: 'Kaja', page: KajaDetay, prints: true },
    { caption: 'Nana', page: NanaDetay, prints: true },
    { caption: 'Rafaela', page: RafaelaDetay, prints: true },
  ],
});
