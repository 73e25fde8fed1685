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

export const SupportHeroes = defineRolePage({
  title: 'Support Heroes',
  spacing: 15,
  cards: [
    { caption: 'Angela', picture: 'heroesPictures/Angela.png', page: AngelaDetay, prints: true },
    { caption: 'Diggie', picture: 'heroesPictures/Diggie.png', page: DiggieDetay, prints: true },
    { caption: 'Estes', picture: 'heroesPictures/Estes.png', page: EstesDetay, prints: true },
    { caption: 'Faramis', picture: 'heroesPictures/Faramis.png', page: FaramisDetay, prints: true },
    { caption: 'Kaja', picture: 'heroesPictures/Kaja.png', page: KajaDetay, prints: true },
    { caption: 'Nana', picture: 'heroesPictures/Nana.png', page: NanaDetay, prints: true },
    { caption: 'Rafaela', picture: 'heroesPictures/Rafaela.png', page: RafaelaDetay, prints: true },
  ],
});
