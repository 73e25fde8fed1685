import { LesleyDetay, RogerDetay } from '../hero_details/assassin_details';
import {
  BrunoDetay,
  ClaudeDetay,
  ClintDetay,
  HanabiDetay,
  IrithelDetay,
  KarrieDetay,
  KimmyDetay,
  LaylaDetay,
  MiyaDetay,
  MoskovDetay,
  YiSunShin,
} from '../hero_details/marksman_details';
import { defineRolePage } from './role_page';

export const MarksmanHeroes = defineRolePage({
  title: 'Marksman Heroes',
  spacing: 15,
  cards: [
    { caption: 'Bruno', picture: 'heroesPictures/Bruno.png', page: BrunoDetay, prints: true },
    { caption: 'Claude', picture: 'heroesPictures/Claude.png', page: ClaudeDetay, prints: true },
    { caption: 'Clint', picture: 'heroesPictures/Clint.png', page: ClintDetay, prints: true },
    { caption: 'Hanabi', picture: 'heroesPictures/Hanabi.png', page: HanabiDetay, prints: true },
    { caption: 'Irithel', picture: 'heroesPictures/Irithel.png', page: IrithelDetay, prints: true },
    { caption: 'Karrie', picture: 'heroesPictures/Karrie.png', page: KarrieDetay, prints: true },
    { caption: 'Kimmy', picture: 'heroesPictures/Kimmy.png', page: KimmyDetay, prints: true },
    { caption: 'Layla', picture: 'heroesPictures/Layla.png', page: LaylaDetay, prints: true },
    { caption: 'Lesley', picture: 'heroesPictures/Lesley.png', page: LesleyDetay, prints: true },
    { caption: 'Miya', picture: 'heroesPictures/Miya.png', page: MiyaDetay, prints: true },
    { caption: 'Moskov', picture: 'heroesPictures/Moskov.png', page: MoskovDetay, prints: true },
    { caption: 'Roger', picture: 'heroesPictures/Roger.png', page: RogerDetay, prints: true },
    {
      caption: 'Yi Sun Shin',
      picture: 'heroesPictures/Yi_Sun-Shin.png',
      page: YiSunShin,
      prints: true,
    },
  ],
});
