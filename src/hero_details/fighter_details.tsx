/*
 * Builds one page component per fighter by passing a record of title, portrait path, spell tiles
 * and build tiles to defineHeroPage while the module loads. The arrays hold tile components, not
 * rendered elements, and TileRow draws them in array order, so reordering an array reorders the
 * row on screen. Each page renders from its record and also carries it as `hero`, which the tests
 * read back. Those tests treat every export of this module as a page and expect 85 across the six
 * role modules, so adding or removing one changes that total.
 */
import {
  Aegis,
  AltinKadro,
  AthenaKalkani,
  BeklemeSuresiBotu,
  BitmeyenSavas,
  BloodlustAxe,
  BruteForceBreastplate,
  BuyuDirenciBotu,
  CanavarAvcisiKilici,
  CorrosionScythe,
  DoksanZirh,
  DominanceIce,
  Fantom,
  Fiske,
  FleetingTime,
  HaasinPenceleri,
  HizBotu,
  HunterStrike,
  Ilham,
  Infaz,
  Intikam,
  Job,
  Kanat,
  Kemer,
  MaleficRoar,
  ManaAyakkabisi,
  Olumsuzluk,
  RoseGoldMeteor,
  Saflastir,
  SaldiriHiziBotu,
  SkyGuardian,
  Sprint,
  Taslastir,
  Umutsuzluk,
  VahsiSavascininOfkesi,
  YediDenizinKilici,
  ZirhBotu,
  ZirhOrman,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

/**
 * With tiles 60 pixels wide, two spells take 120 and six build tiles take 360, so both rows fit a
 * phone 390 wide. Every build here has six tiles except Leomord's.
 */
export const AldousDetay = defineHeroPage({
  title: 'Aldous',
  portrait: 'heroesPictures/Aldous.png',
  spells: [Sprint, Aegis],
  build: [ManaAyakkabisi, BitmeyenSavas, Kemer, BruteForceBreastplate, DominanceIce, AthenaKalkani],
});

/**
 * Lists the same build in the same order as LapuLapuDetay, but each record owns its array, so
 * editing one page leaves the other as it is.
 */
export const AlphaDetay = defineHeroPage({
  title: 'Alpha',
  portrait: 'heroesPictures/Alpha.png',
  spells: [Fiske, Intikam],
  build: [ZirhBotu, BloodlustAxe, BitmeyenSavas, Umutsuzluk, Kanat, AthenaKalkani],
});

export const AlucardDetay = defineHeroPage({
  title: 'Alucard',
  portrait: 'heroesPictures/Alucard.png',
  spells: [Intikam, Saflastir],
  build: [ZirhBotu, BitmeyenSavas, Umutsuzluk, VahsiSavascininOfkesi, HaasinPenceleri, Kanat],
});

export const ArgusDetay = defineHeroPage({
  title: 'Argus',
  portrait: 'heroesPictures/Argus.png',
  spells: [Fiske, Ilham],
  build: [ZirhBotu, Umutsuzluk, Fantom, BitmeyenSavas, VahsiSavascininOfkesi, AthenaKalkani],
});

export const BadangDetay = defineHeroPage({
  title: 'Badang',
  portrait: 'heroesPictures/Badang.png',
  spells: [Taslastir, Fiske],
  build: [ZirhBotu, CanavarAvcisiKilici, AltinKadro, YediDenizinKilici, MaleficRoar, AthenaKalkani],
});

/**
 * The portrait path has no leading slash, so the browser resolves it against the document's base
 * URL. The tests accept only a .png file placed directly in heroesPictures.
 */
export const BalmondDetay = defineHeroPage({
  title: 'Balmond',
  portrait: 'heroesPictures/Balmond.png',
  spells: [Infaz, Aegis],
  build: [
    BuyuDirenciBotu,
    VahsiSavascininOfkesi,
    AthenaKalkani,
    Kemer,
    DominanceIce,
    BruteForceBreastplate,
  ],
});

export const BaneDetay = defineHeroPage({
  title: 'Bane',
  portrait: 'heroesPictures/Bane.png',
  spells: [Sprint, Fiske],
  build: [
    ManaAyakkabisi,
    Umutsuzluk,
    BitmeyenSavas,
    VahsiSavascininOfkesi,
    BloodlustAxe,
    HunterStrike,
  ],
});

export const ChouDetay = defineHeroPage({
  title: 'Chou',
  portrait: 'heroesPictures/Chou.png',
  spells: [Fiske, Saflastir],
  build: [ZirhBotu, Umutsuzluk, BitmeyenSavas, Kemer, AthenaKalkani, Olumsuzluk],
});

/**
 * The export name and the title are spelled differently, and the tests rely on both: they import
 * the page by this name and expect the title "Dyrroth".
 */
export const DyrothDetay = defineHeroPage({
  title: 'Dyrroth',
  portrait: 'heroesPictures/Dyrroth.png',
  spells: [Intikam, Fiske],
  build: [SaldiriHiziBotu, BloodlustAxe, BitmeyenSavas, VahsiSavascininOfkesi, Fantom, Umutsuzluk],
});

export const FreyaDetay = defineHeroPage({
  title: 'Freya',
  portrait: 'heroesPictures/Freya.png',
  spells: [Saflastir, Ilham],
  build: [ZirhBotu, HaasinPenceleri, VahsiSavascininOfkesi, Fantom, Umutsuzluk, AthenaKalkani],
});

export const HildaDetay = defineHeroPage({
  title: 'Hilda',
  portrait: 'heroesPictures/Hilda.png',
  spells: [Aegis, Fiske],
  build: [ZirhBotu, Umutsuzluk, AthenaKalkani, DoksanZirh, SkyGuardian, Olumsuzluk],
});

export const JawheadDetay = defineHeroPage({
  title: 'Jawhead',
  portrait: 'heroesPictures/Jawhead.png',
  spells: [Saflastir, Sprint],
  build: [HizBotu, Umutsuzluk, BitmeyenSavas, YediDenizinKilici, Kanat, Olumsuzluk],
});

export const KajaDetay = defineHeroPage({
  title: 'Kaja',
  portrait: 'heroesPictures/Kaja.png',
  spells: [Fiske, Sprint],
  build: [HizBotu, FleetingTime, Job, AthenaKalkani, DominanceIce, Olumsuzluk],
});

/**
 * The title has a space where the image file has a hyphen. Neither is derived from the other, so
 * each must be kept correct by itself.
 */
export const LapuLapuDetay = defineHeroPage({
  title: 'Lapu Lapu',
  portrait: 'heroesPictures/Lapu-Lapu.png',
  spells: [Taslastir, Fiske],
  build: [ZirhBotu, BloodlustAxe, BitmeyenSavas, Umutsuzluk, Kanat, AthenaKalkani],
});

/**
 * Seven build tiles make a row 420 wide, 30 more than a 390 wide phone, so this page scrolls
 * sideways there. ZirhOrman comes first and the other six match Alpha's build. The layout tests
 * depend on the count of seven, so shortening the build breaks them.
 */
export const LeomordDetay = defineHeroPage({
  title: 'Leomord',
  portrait: 'heroesPictures/Leomord.png',
  spells: [Fiske, Sprint],
  build: [ZirhOrman, ZirhBotu, BloodlustAxe, BitmeyenSavas, Umutsuzluk, Kanat, AthenaKalkani],
});

export const MartisDetay = defineHeroPage({
  title: 'Martis',
  portrait: 'heroesPictures/Martis.png',
  spells: [Fiske, Aegis],
  build: [ZirhBotu, BitmeyenSavas, Umutsuzluk, AthenaKalkani, Kanat, Olumsuzluk],
});

export const MashaDetay = defineHeroPage({
  title: 'Masha',
  portrait: 'heroesPictures/Masha.png',
  spells: [Ilham, Aegis],
  build: [BuyuDirenciBotu, CanavarAvcisiKilici, CorrosionScythe, Olumsuzluk, AthenaKalkani, Kanat],
});

export const MinsittharDetay = defineHeroPage({
  title: 'Minsitthar',
  portrait: 'heroesPictures/Minsitthar.png',
  spells: [Fiske, Sprint],
  build: [ZirhBotu, Umutsuzluk, BitmeyenSavas, AthenaKalkani, DominanceIce, BruteForceBreastplate],
});

export const RubyDetay = defineHeroPage({
  title: 'Ruby',
  portrait: 'heroesPictures/Ruby.png',
  spells: [Fiske, Ilham],
  build: [
    BuyuDirenciBotu,
    HaasinPenceleri,
    BitmeyenSavas,
    Kanat,
    Umutsuzluk,
    BruteForceBreastplate,
  ],
});

export const SunDetay = defineHeroPage({
  title: 'Sun',
  portrait: 'heroesPictures/Sun.png',
  spells: [Sprint, Ilham],
  build: [
    SaldiriHiziBotu,
    CanavarAvcisiKilici,
    VahsiSavascininOfkesi,
    Kanat,
    CorrosionScythe,
    Umutsuzluk,
  ],
});

export const TerizlaDetay = defineHeroPage({
  title: 'Terizla',
  portrait: 'heroesPictures/Terizla.png',
  spells: [Sprint, Fiske],
  build: [ZirhBotu, BloodlustAxe, Umutsuzluk, Kanat, AthenaKalkani, BruteForceBreastplate],
});

/**
 * Holds the same six build tiles as Alpha with Kanat and Umutsuzluk the other way round, which
 * shows on screen because order is kept.
 */
export const ThamuzDetay = defineHeroPage({
  title: 'Thamuz',
  portrait: 'heroesPictures/Thamuz.png',
  spells: [Saflastir, Sprint],
  build: [ZirhBotu, BloodlustAxe, BitmeyenSavas, Kanat, Umutsuzluk, AthenaKalkani],
});

/**
 * The extra dot in the file name is allowed: the portrait check forbids only a further slash and
 * requires the .png ending.
 */
export const XBorgDetay = defineHeroPage({
  title: 'X.Borg',
  portrait: 'heroesPictures/X.Borg.png',
  spells: [Intikam, Fiske],
  build: [BeklemeSuresiBotu, BloodlustAxe, Umutsuzluk, Kanat, AthenaKalkani, BruteForceBreastplate],
});

/**
 * Rows are keyed by position, so an item listed twice in a build would be drawn twice without a
 * key clash.
 */
export const ZilongDetay = defineHeroPage({
  title: 'Zilong',
  portrait: 'heroesPictures/Zilong.png',
  spells: [Ilham, Fiske],
  build: [HizBotu, VahsiSavascininOfkesi, HaasinPenceleri, Fantom, RoseGoldMeteor, Umutsuzluk],
});
