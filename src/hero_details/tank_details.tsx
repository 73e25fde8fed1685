/*
 * Turns twelve literal records into hero page classes, which the tank role page opens from its
 * cards. A record is used twice: its portrait becomes the picture on the role page's card, and its
 * title heads the page that a tap on the card opens. Every call runs as the module loads, so the
 * tiles imported here must be ready by then.
 */
import {
  Aegis,
  AntikZirh,
  AthenaKalkani,
  BruteForceBreastplate,
  BuyuDirenciBotu,
  CursedHelmet,
  DoksanZirh,
  DominanceIce,
  Fiske,
  HizBotu,
  Infaz,
  Kanat,
  Kemer,
  ManaAyakkabisi,
  Olumsuzluk,
  Oracle,
  Saflastir,
  SkyGuardian,
  Sprint,
  Taslastir,
  Vengeance,
  ZirhBotu,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

export const AkaiDetay = defineHeroPage({
  title: 'Akai',
  portrait: 'heroesPictures/Akai.png',
  spells: [Taslastir, Fiske],
  build: [ZirhBotu, AntikZirh, CursedHelmet, SkyGuardian, DoksanZirh, Olumsuzluk],
});

export const BaxiaDetay = defineHeroPage({
  title: 'Baxia',
  portrait: 'heroesPictures/Baxia.png',
  spells: [Fiske, Sprint],
  build: [BuyuDirenciBotu, AthenaKalkani, BruteForceBreastplate, Olumsuzluk, Kanat, SkyGuardian],
});

export const FrancoDetay = defineHeroPage({
  title: 'Franco',
  portrait: 'heroesPictures/Franco.png',
  spells: [ManaAyakkabisi, Kemer, Oracle, AthenaKalkani, Olumsuzluk],
  build: [],
});

/**
 * `UranusDetay` also starts with `BuyuDirenciBotu` and shares four more items, in another order;
 * this build has `AthenaKalkani` where that one has `DominanceIce`.
 */
export const GatotkacaDetay = defineHeroPage({
  title: 'Gatotkaca',
  portrait: 'heroesPictures/Gatotkaca.png',
  spells: [Vengeance, Taslastir],
  build: [BuyuDirenciBotu, CursedHelmet, AthenaKalkani, DoksanZirh, Oracle, Olumsuzluk],
});

export const GrockDetay = defineHeroPage({
  title: 'Grock',
  portrait: 'heroesPictures/Grock.png',
  spells: [Fiske, Aegis],
  build: [HizBotu, AthenaKalkani, DoksanZirh, CursedHelmet, Olumsuzluk, DominanceIce],
});

export const HylosDetay = defineHeroPage({
  title: 'Hylos',
  portrait: 'heroesPictures/Hylos.png',
  spells: [Taslastir, Fiske],
  build: [
    ManaAyakkabisi,
    AthenaKalkani,
    DoksanZirh,
    BruteForceBreastplate,
    CursedHelmet,
    Olumsuzluk,
  ],
});

export const JohnsonDetay = defineHeroPage({
  title: 'Johnson',
  portrait: 'heroesPictures/Johnson.png',
  spells: [Taslastir, Saflastir],
  build: [ZirhBotu, DoksanZirh, AthenaKalkani, Olumsuzluk, SkyGuardian, CursedHelmet],
});

/**
 * Set against `JohnsonDetay`, the build swaps `SkyGuardian` for `AntikZirh` and orders the other
 * five items differently.
 */
export const KhufraDetay = defineHeroPage({
  title: 'Khufra',
  portrait: 'heroesPictures/Khufra.png',
  spells: [Fiske, Infaz],
  build: [ZirhBotu, CursedHelmet, AntikZirh, AthenaKalkani, Olumsuzluk, DoksanZirh],
});

export const LolitaDetay = defineHeroPage({
  title: 'Lolita',
  portrait: 'heroesPictures/Lolita.png',
  spells: [Fiske, Aegis],
  build: [ZirhBotu, AthenaKalkani, DoksanZirh, Oracle, DominanceIce, Olumsuzluk],
});

/**
 * Spells and build equal those of `NanaDetay` in the support details, item for item. Nothing links
 * the two records, so a change meant for both has to be made twice.
 */
export const MinotaurDetay = defineHeroPage({
  title: 'Minotaur',
  portrait: 'heroesPictures/Minotaur.png',
  spells: [Fiske, Sprint],
  build: [ZirhBotu, AthenaKalkani, DoksanZirh, DominanceIce, Oracle, Olumsuzluk],
});

/**
 * The first four items match `MinotaurDetay`; place five holds `CursedHelmet` instead of `Oracle`.
 */
export const TigrealDetay = defineHeroPage({
  title: 'Tigreal',
  portrait: 'heroesPictures/Tigreal.png',
  spells: [Fiske, Aegis],
  build: [ZirhBotu, AthenaKalkani, DoksanZirh, DominanceIce, CursedHelmet, Olumsuzluk],
});

export const UranusDetay = defineHeroPage({
  title: 'Uranus',
  portrait: 'heroesPictures/Uranus.png',
  spells: [Fiske, Sprint],
  build: [BuyuDirenciBotu, DoksanZirh, CursedHelmet, Olumsuzluk, Oracle, DominanceIce],
});
