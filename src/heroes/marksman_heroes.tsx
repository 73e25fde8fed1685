/*
 * Defines the marksman role page from thirteen cards: four full rows of three and one card in a
 * fifth. Two of its hero pages, Lesley and Roger, are the same objects that the assassin page
 * lists, so an edit to their records shows up under both roles.
 */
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

/**
 * The array order is the grid order, so a new hero belongs at its alphabetical place, not at the
 * end.
 */
export const MarksmanHeroes = defineRolePage({
  title: 'Marksman Heroes',
  spacing: 15,
  cards: [
    { caption: 'Bruno', page: BrunoDetay, prints: true },
    { caption: 'Claude', page: ClaudeDetay, prints: true },
    { caption: 'Clint', page: ClintDetay, prints: true },
    { caption: 'Hanabi', page: HanabiDetay, prints: true },
    { caption: 'Irithel', page: IrithelDetay, prints: true },
    { caption: 'Karrie', page: KarrieDetay, prints: true },
    { caption: 'Kimmy', page: KimmyDetay, prints: true },
    { caption: 'Layla', page: LaylaDetay, prints: true },
    { caption: 'Lesley', page: LesleyDetay, prints: true },
    { caption: 'Miya', page: MiyaDetay, prints: true },
    { caption: 'Moskov', page: MoskovDetay, prints: true },
    { caption: 'Roger', page: RogerDetay, prints: true },
    { caption: 'Yi Sun Shin', page: YiSunShin, prints: true },
  ],
});
