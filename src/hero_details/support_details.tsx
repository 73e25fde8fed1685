/*
 * Builds six hero pages at load time, each from one literal record of title, portrait, two spells
 * and six items. The support role page takes the resulting classes as the targets of its cards and
 * reads the portraits from them.
 */
import {
  Aegis,
  AthenaKalkani,
  BuyuDirenciBotu,
  CursedHelmet,
  DoksanZirh,
  DominanceIce,
  Fiske,
  FleetingTime,
  KitapMana,
  ManaAyakkabisi,
  Olumsuzluk,
  Oracle,
  Saflastir,
  Sprint,
  ZirhBotu,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

export const AngelaDetay = defineHeroPage({
  title: 'Angela',
  portrait: 'heroesPictures/Angela.png',
  spells: [Fiske, Aegis],
  build: [ZirhBotu, FleetingTime, AthenaKalkani, DoksanZirh, DominanceIce, Oracle],
});

/**
 * Differs from `AngelaDetay`, apart from title and portrait, in the last item alone: `Olumsuzluk`
 * here, `Oracle` there.
 */
export const DiggieDetay = defineHeroPage({
  title: 'Diggie',
  portrait: 'heroesPictures/Diggie.png',
  spells: [Fiske, Aegis],
  build: [ZirhBotu, FleetingTime, AthenaKalkani, DoksanZirh, DominanceIce, Olumsuzluk],
});

export const EstesDetay = defineHeroPage({
  title: 'Estes',
  portrait: 'heroesPictures/Estes.png',
  spells: [Saflastir, Fiske],
  build: [BuyuDirenciBotu, KitapMana, DominanceIce, AthenaKalkani, DoksanZirh, Olumsuzluk],
});

export const FaramisDetay = defineHeroPage({
  title: 'Faramis',
  portrait: 'heroesPictures/Faramis.png',
  spells: [Fiske, Sprint],
  build: [BuyuDirenciBotu, DoksanZirh, AthenaKalkani, DominanceIce, CursedHelmet, Olumsuzluk],
});

export const NanaDetay = defineHeroPage({
  title: 'Nana',
  portrait: 'heroesPictures/Nana.png',
  spells: [Fiske, Sprint],
  build: [ZirhBotu, AthenaKalkani, DoksanZirh, DominanceIce, Oracle, Olumsuzluk],
});

/**
 * From the second item on this is the build of `NanaDetay`; the first is `ManaAyakkabisi` instead
 * of `ZirhBotu`.
 */
export const RafaelaDetay = defineHeroPage({
  title: 'Rafaela',
  portrait: 'heroesPictures/Rafaela.png',
  spells: [Sprint, Aegis],
  build: [ManaAyakkabisi, AthenaKalkani, DoksanZirh, DominanceIce, Oracle, Olumsuzluk],
});
