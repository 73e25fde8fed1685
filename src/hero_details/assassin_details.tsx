/*
 * Defines hero pages as plain records: each export hands `defineHeroPage` a title, a portrait
 * path, the battle spells and the equipment build. The rows hold references to the shared tiles of
 * the item module, so a change to one tile reaches every page that lists it. The catalogue test
 * treats each export here as a page that some card must open.
 */
import {
  AthenaKalkani,
  BitmeyenSavas,
  BloodlustAxe,
  BruteForceBreastplate,
  BuyuNufuzuAyakkabi,
  CalamityReaper,
  CanavarAvcisiKilici,
  ClockofDestiny,
  ConcentratedEnergy,
  CorrosionScythe,
  Fantom,
  Firtina,
  Fiske,
  GeniusWand,
  HaasinPenceleri,
  HizBotu,
  Ilham,
  Infaz,
  Intikam,
  Job,
  KutsalKristal,
  ManaAyakkabisi,
  RaptorPalasi,
  SaldiriHiziBotu,
  Sprint,
  StarShard,
  Taslastir,
  Umutsuzluk,
  VahsiSavascininOfkesi,
  YediDenizinKilici,
  ZirhBotu,
  ZirhOrman,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

/**
 * The catalogue test ties three spellings together: the export name without "Detay", the title and
 * the portrait's file name must agree, apart from case, blanks and punctuation, unless listed as
 * exceptions.
 */
export const FannyDetay = defineHeroPage({
  title: 'Fanny',
  portrait: 'heroesPictures/Fanny.png',
  spells: [Intikam, Infaz],
  build: [
    ZirhBotu,
    YediDenizinKilici,
    BloodlustAxe,
    AthenaKalkani,
    Umutsuzluk,
    BruteForceBreastplate,
  ],
});

export const GusionDetay = defineHeroPage({
  title: 'Gusion',
  portrait: 'heroesPictures/Gusion.png',
  spells: [Intikam, Infaz],
  build: [ZirhOrman, HizBotu, GeniusWand, ClockofDestiny, ConcentratedEnergy, KutsalKristal],
});

/**
 * Sprint and Infaz must have their pictures under spellsPictures and the build tiles under
 * itemsPictures; moving a tile to the other row fails the catalogue test.
 */
export const HanzoDetay = defineHeroPage({
  title: 'Hanzo',
  portrait: 'heroesPictures/Hanzo.png',
  spells: [Sprint, Infaz],
  build: [
    SaldiriHiziBotu,
    CanavarAvcisiKilici,
    CorrosionScythe,
    Umutsuzluk,
    Fantom,
    VahsiSavascininOfkesi,
  ],
});

export const HelcurtDetay = defineHeroPage({
  title: 'Helcurt',
  portrait: 'heroesPictures/Helcurt.png',
  spells: [Taslastir, Intikam],
  build: [RaptorPalasi, SaldiriHiziBotu, Umutsuzluk, BitmeyenSavas, Fantom, VahsiSavascininOfkesi],
});

export const KarinaDetay = defineHeroPage({
  title: 'Karina',
  portrait: 'heroesPictures/Karina.png',
  spells: [Intikam, Infaz],
  build: [
    StarShard,
    BuyuNufuzuAyakkabi,
    CalamityReaper,
    ConcentratedEnergy,
    GeniusWand,
    KutsalKristal,
  ],
});

export const LancelotDetay = defineHeroPage({
  title: 'Lancelot',
  portrait: 'heroesPictures/Lancelot.png',
  spells: [Intikam, Fiske],
  build: [RaptorPalasi, HizBotu, Umutsuzluk, BitmeyenSavas, Fantom, VahsiSavascininOfkesi],
});

/**
 * Lesley also stands on the marksman role page, whose card must open this same page. A second
 * definition elsewhere would break the count of 85 distinct pages.
 */
export const LesleyDetay = defineHeroPage({
  title: 'Lesley',
  portrait: 'heroesPictures/Lesley.png',
  spells: [Fiske, Ilham],
  build: [SaldiriHiziBotu, VahsiSavascininOfkesi, BitmeyenSavas, Fantom, Firtina, Umutsuzluk],
});

export const LingDetay = defineHeroPage({
  title: 'Ling',
  portrait: 'heroesPictures/Ling.png',
  spells: [Intikam, Infaz],
  build: [
    RaptorPalasi,
    SaldiriHiziBotu,
    Umutsuzluk,
    BitmeyenSavas,
    YediDenizinKilici,
    VahsiSavascininOfkesi,
  ],
});

export const NataliaDetay = defineHeroPage({
  title: 'Natalia',
  portrait: 'heroesPictures/Natalia.png',
  spells: [Ilham, Intikam],
  build: [HizBotu, VahsiSavascininOfkesi, BitmeyenSavas, Fantom, Firtina, Umutsuzluk],
});

/**
 * Shared with the marksman role page in the same way as Lesley.
 */
export const RogerDetay = defineHeroPage({
  title: 'Roger',
  portrait: 'heroesPictures/Roger.png',
  spells: [Infaz, Sprint],
  build: [SaldiriHiziBotu, VahsiSavascininOfkesi, HaasinPenceleri, Fantom, Firtina, Umutsuzluk],
});

/**
 * The build matches Helcurt's and Lancelot's except for the second tile, ZirhBotu here. Each page
 * has its own list, so editing one leaves the others as they are.
 */
export const SaberDetay = defineHeroPage({
  title: 'Saber',
  portrait: 'heroesPictures/Saber.png',
  spells: [Intikam, Fiske],
  build: [RaptorPalasi, ZirhBotu, Umutsuzluk, BitmeyenSavas, Fantom, VahsiSavascininOfkesi],
});

export const SelenaDetay = defineHeroPage({
  title: 'Selena',
  portrait: 'heroesPictures/Selena.png',
  spells: [Intikam, Infaz],
  build: [StarShard, ManaAyakkabisi, GeniusWand, Job, ConcentratedEnergy, KutsalKristal],
});
