import {
  Aegis,
  AthenaKalkani,
  BeklemeSuresiBotu,
  BloodWings,
  BruteForceBreastplate,
  BuyuNufuzuAyakkabi,
  CalamityReaper,
  ClockofDestiny,
  ConcentratedEnergy,
  DivineGlaive,
  DuransinKolyesi,
  FeatherofHeaven,
  Fiske,
  FleetingTime,
  GlowingWand,
  HizBotu,
  IceQueenWand,
  Ilham,
  Infaz,
  Intikam,
  Job,
  KitapMana,
  KutsalKristal,
  ManaAyakkabisi,
  Olumsuzluk,
  Oracle,
  Saflastir,
  SaldiriHiziBotu,
  Sprint,
  StarShard,
  Taslastir,
  WinterTruncheon,
} from '../item_functions';
import { defineHeroPage } from './hero_page';

export const AliceDetay = defineHeroPage({
  title: 'Alice',
  portrait: 'heroesPictures/Alice.png',
  spells: [Taslastir, Intikam],
  build: [
    BuyuNufuzuAyakkabi,
    ClockofDestiny,
    Job,
    ConcentratedEnergy,
    WinterTruncheon,
    BruteForceBreastplate,
  ],
});

export const AuroraDetay = defineHeroPage({
  title: 'Aurora',
  portrait: 'heroesPictures/Aurora.png',
  spells: [Fiske, Sprint],
  build: [ManaAyakkabisi, Job, KutsalKristal, GlowingWand, DivineGlaive, BloodWings],
});

export const ChangeDetay = defineHeroPage({
  title: "Change'e",
  portrait: "heroesPictures/Chang'e.png",
  spells: [Intikam, Sprint],
  build: [BuyuNufuzuAyakkabi, Job, DivineGlaive, IceQueenWand, KutsalKristal, BloodWings],
});

export const CyclopsDetay = defineHeroPage({
  title: 'Cyclops',
  portrait: 'heroesPictures/Cyclops.png',
  spells: [Intikam, Fiske],
  build: [BuyuNufuzuAyakkabi, KitapMana, Job, ConcentratedEnergy, KutsalKristal, BloodWings],
});

export const EsmeraldaDetay = defineHeroPage({
  title: 'Esmeralda',
  portrait: 'heroesPictures/Esmeralda.png',
  spells: [Fiske, Sprint],
  build: [
    BuyuNufuzuAyakkabi,
    CalamityReaper,
    ConcentratedEnergy,
    Oracle,
    KutsalKristal,
    Olumsuzluk,
  ],
});

export const EudoraDetay = defineHeroPage({
  title: 'Eudora',
  portrait: 'heroesPictures/Eudora.png',
  spells: [Fiske, Sprint],
  build: [BuyuNufuzuAyakkabi, ClockofDestiny, Job, KutsalKristal, DivineGlaive, BloodWings],
});

export const GordDetay = defineHeroPage({
  title: 'Gord',
  portrait: 'heroesPictures/Gord.png',
  spells: [Fiske, Intikam],
  build: [ManaAyakkabisi, ClockofDestiny, Job, IceQueenWand, DivineGlaive, KutsalKristal],
});

export const GuinevereDetay = defineHeroPage({
  title: 'Guinevere',
  portrait: 'heroesPictures/Guinevere.png',
  spells: [Infaz, Intikam],
  build: [
    BuyuNufuzuAyakkabi,
    ConcentratedEnergy,
    KutsalKristal,
    CalamityReaper,
    FleetingTime,
    BloodWings,
  ],
});

export const HarithDetay = defineHeroPage({
  title: 'Harith',
  portrait: 'heroesPictures/Harith.png',
  spells: [Aegis, Fiske],
  build: [BuyuNufuzuAyakkabi, Job, CalamityReaper, KutsalKristal, DivineGlaive, BloodWings],
});

export const HarleyDetay = defineHeroPage({
  title: 'Harley',
  portrait: 'heroesPictures/Harley.png',
  spells: [Intikam, Fiske],
  build: [StarShard, BuyuNufuzuAyakkabi, Job, ClockofDestiny, KutsalKristal, DivineGlaive],
});

export const KaditaDetay = defineHeroPage({
  title: 'Kadita',
  portrait: 'heroesPictures/Kadita.png',
  spells: [Infaz, Aegis],
  build: [BuyuNufuzuAyakkabi, Job, FleetingTime, ConcentratedEnergy, DivineGlaive, WinterTruncheon],
});

export const KaguraDetay = defineHeroPage({
  title: 'Kagura',
  portrait: 'heroesPictures/Kagura.png',
  spells: [Intikam, Fiske],
  build: [BuyuNufuzuAyakkabi, ClockofDestiny, Job, KutsalKristal, DivineGlaive, DuransinKolyesi],
});

export const LunoxDetay = defineHeroPage({
  title: 'Lunox',
  portrait: 'heroesPictures/Lunox.png',
  spells: [Intikam, Fiske],
  build: [ManaAyakkabisi, ClockofDestiny, Job, DivineGlaive, ConcentratedEnergy, Olumsuzluk],
});

export const LyliaDetay = defineHeroPage({
  title: 'Lylia',
  portrait: 'heroesPictures/Lylia.png',
  spells: [Infaz, Fiske],
  build: [ManaAyakkabisi, Job, ConcentratedEnergy, KutsalKristal, DivineGlaive, BloodWings],
});

export const OdetteDetay = defineHeroPage({
  title: 'Odette',
  portrait: 'heroesPictures/Odette.png',
  spells: [Fiske, Intikam],
  build: [BuyuNufuzuAyakkabi, Job, GlowingWand, ConcentratedEnergy, KutsalKristal, BloodWings],
});

export const PharsaDetay = defineHeroPage({
  title: 'Pharsa',
  portrait: 'heroesPictures/Pharsa.png',
  spells: [Fiske, Sprint],
  build: [HizBotu, Job, KutsalKristal, ConcentratedEnergy, DivineGlaive, BloodWings],
});

export const ValeDetay = defineHeroPage({
  title: 'Vale',
  portrait: 'heroesPictures/Vale.png',
  spells: [Fiske, Sprint],
  build: [ManaAyakkabisi, Job, ClockofDestiny, DivineGlaive, KutsalKristal, DuransinKolyesi],
});

export const ValirDetay = defineHeroPage({
  title: 'Valir',
  portrait: 'heroesPictures/Valir.png',
  spells: [Sprint, Fiske],
  build: [BeklemeSuresiBotu, Job, ConcentratedEnergy, KutsalKristal, DivineGlaive, DuransinKolyesi],
});

export const VexanaDetay = defineHeroPage({
  title: 'Vexana',
  portrait: 'heroesPictures/Vexana.png',
  spells: [Saflastir, Fiske],
  build: [ManaAyakkabisi, Job, ClockofDestiny, WinterTruncheon, FleetingTime, DivineGlaive],
});

export const ZhaskDetay = defineHeroPage({
  title: 'Zhask',
  portrait: 'heroesPictures/Zhask.png',
  spells: [Ilham, Sprint],
  build: [SaldiriHiziBotu, FeatherofHeaven, Job, DivineGlaive, KutsalKristal, AthenaKalkani],
});
