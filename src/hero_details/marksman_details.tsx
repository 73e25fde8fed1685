/*
 * Holds the records behind eleven hero pages: a title, a portrait path, two spells and a six-item
 * build, each passed to `defineHeroPage` while the module loads. The resulting page class is what
 * a role page takes as a card's `page`, and the card reads its picture back from
 * `page.hero.portrait`. Spells and items are passed as the imported tiles themselves, not by name,
 * so a mistyped one fails to compile.
 */
import {
  Aegis,
  AltinKadro,
  AthenaKalkani,
  BitmeyenSavas,
  CanavarAvcisiKilici,
  CorrosionScythe,
  DogaRuzgari,
  DominanceIce,
  Fantom,
  Firtina,
  Fiske,
  HaasinPenceleri,
  HizBotu,
  Ilham,
  MaleficRoar,
  ManaAyakkabisi,
  RoseGoldMeteor,
  Saflastir,
  SaldiriHiziBotu,
  Sprint,
  Umutsuzluk,
  VahsiSavascininOfkesi,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

export const BrunoDetay = defineHeroPage({
  title: 'Bruno',
  portrait: 'heroesPictures/Bruno.png',
  spells: [Ilham, Fiske],
  build: [
    SaldiriHiziBotu,
    CanavarAvcisiKilici,
    HaasinPenceleri,
    VahsiSavascininOfkesi,
    Fantom,
    Umutsuzluk,
  ],
});

export const ClaudeDetay = defineHeroPage({
  title: 'Claude',
  portrait: 'heroesPictures/Claude.png',
  spells: [Sprint, Aegis],
  build: [
    ManaAyakkabisi,
    CanavarAvcisiKilici,
    AltinKadro,
    CorrosionScythe,
    AthenaKalkani,
    Umutsuzluk,
  ],
});

export const ClintDetay = defineHeroPage({
  title: 'Clint',
  portrait: 'heroesPictures/Clint.png',
  spells: [Fiske, Aegis],
  build: [HizBotu, VahsiSavascininOfkesi, BitmeyenSavas, Fantom, MaleficRoar, Umutsuzluk],
});

export const HanabiDetay = defineHeroPage({
  title: 'Hanabi',
  portrait: 'heroesPictures/Hanabi.png',
  spells: [Fiske, Ilham],
  build: [SaldiriHiziBotu, VahsiSavascininOfkesi, HaasinPenceleri, Fantom, Firtina, Umutsuzluk],
});

/**
 * Same six items as `HanabiDetay`, but places three and four are swapped and so are the two
 * spells. The arrays are written out separately, so editing one record leaves the other as it is.
 */
export const IrithelDetay = defineHeroPage({
  title: 'Irithel',
  portrait: 'heroesPictures/Irithel.png',
  spells: [Ilham, Fiske],
  build: [SaldiriHiziBotu, VahsiSavascininOfkesi, Fantom, HaasinPenceleri, Firtina, Umutsuzluk],
});

export const KarrieDetay = defineHeroPage({
  title: 'Karrie',
  portrait: 'heroesPictures/Karrie.png',
  spells: [Sprint, Aegis],
  build: [
    ManaAyakkabisi,
    BitmeyenSavas,
    AltinKadro,
    CanavarAvcisiKilici,
    AthenaKalkani,
    DominanceIce,
  ],
});

export const KimmyDetay = defineHeroPage({
  title: 'Kimmy',
  portrait: 'heroesPictures/Kimmy.png',
  spells: [Sprint, Saflastir],
  build: [HizBotu, Umutsuzluk, HaasinPenceleri, VahsiSavascininOfkesi, DogaRuzgari, AthenaKalkani],
});

/**
 * Shares its spells and its six items with `BrunoDetay`; only places three and four of the build
 * are the other way round.
 */
export const LaylaDetay = defineHeroPage({
  title: 'Layla',
  portrait: 'heroesPictures/Layla.png',
  spells: [Ilham, Fiske],
  build: [
    SaldiriHiziBotu,
    CanavarAvcisiKilici,
    VahsiSavascininOfkesi,
    HaasinPenceleri,
    Fantom,
    Umutsuzluk,
  ],
});

export const MiyaDetay = defineHeroPage({
  title: 'Miya',
  portrait: 'heroesPictures/Miya.png',
  spells: [Ilham, Fiske],
  build: [
    SaldiriHiziBotu,
    Fantom,
    HaasinPenceleri,
    VahsiSavascininOfkesi,
    RoseGoldMeteor,
    Umutsuzluk,
  ],
});

export const MoskovDetay = defineHeroPage({
  title: 'Moskov',
  portrait: 'heroesPictures/Moskov.png',
  spells: [Ilham, Fiske],
  build: [
    SaldiriHiziBotu,
    BitmeyenSavas,
    VahsiSavascininOfkesi,
    Fantom,
    CorrosionScythe,
    Umutsuzluk,
  ],
});

/**
 * The export has no `Detay` ending, so importers must use this exact name. The portrait path
 * cannot be derived from the title either: "Yi Sun Shin" has blanks where the picture's name has
 * an underscore and a hyphen.
 */
export const YiSunShin = defineHeroPage({
  title: 'Yi Sun Shin',
  portrait: 'heroesPictures/Yi_Sun-Shin.png',
  spells: [Fiske, Ilham],
  build: [
    SaldiriHiziBotu,
    VahsiSavascininOfkesi,
    BitmeyenSavas,
    Fantom,
    CanavarAvcisiKilici,
    Umutsuzluk,
  ],
});
