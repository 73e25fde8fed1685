/*
 * Calls defineItemTile once per battle spell and equipment item while the module loads, and
 * exports each result under its own name. Every call passes a title, a picture path and a
 * description, and a few add titleSize, frameWidth or elevation to adjust one tile. No entry reads
 * another, so they share no state here and can be reordered or edited separately. The figures in
 * the descriptions are plain text: nothing in this module calculates with them, so a balance
 * change means editing the string. Export names often differ from titles, so search by title to
 * find an entry and by export name to find its users.
 */
import { defineItemTile } from './item_tile';

// Battle spells

export const Aegis = defineItemTile({
  title: 'Aegis',
  picture: 'spellsPictures/Aegis.png',
  description:
    'Shields the Hero for 720 - 1420 (based on level)for 3 seconds. Also shields a nearby allied Hero with lowest HP for 50% of the value.',
});

/**
 * The 6 - 20 defense bonus applies to both Physical and Magical Defense and starts after the
 * teleport, lasting 1 second.
 */
export const Fiske = defineItemTile({
  title: 'Flicker',
  picture: 'spellsPictures/Flicker.png',
  description:
    'Teleport the Hero for a certain distance to specified direction. After teleport, increases Physical and Magical Defense by 6 - 20 (based on level)for 1 second.',
});

/**
 * Two limits run side by side in this text: the defense-ignoring part is bounded by 8 basic
 * attacks, while the 55% attack speed is bounded only by the 5 seconds.
 */
export const Ilham = defineItemTile({
  title: 'Inspire',
  picture: 'spellsPictures/Inspire.png',
  description:
    "Enhances the Hero for 5 seconds. Next 8 basic attacks will ignore 9-23 (based on level)of target's Physical Defense. Also increases attack speed by 55% for the duration.",
});

/**
 * The damage has a level part and a missing-HP part. Against a target missing 2000 HP, the 10%
 * share adds 200, so the total runs from 420 to 720. The range is written with a Unicode minus
 * sign rather than the hyphen used in the other spells, so a text search for "220 - 500" does not
 * find it.
 */
export const Infaz = defineItemTile({
  title: 'Execute',
  picture: 'spellsPictures/Execute.png',
  description:
    'Deals 220 − 500 (based on level) plus 10% of target missing HP True Damage to an enemy hero. This damage ignores shield. If Execute kills the target, its cooldown is reduced by 40%.',
});

/**
 * This title is the spell that the descriptions of RaptorPalasi, StarShard and ZirhOrman quote by
 * name. Those references are plain text, so renaming the spell here means editing all three
 * strings too.
 */
export const Intikam = defineItemTile({
  title: 'Retribution',
  picture: 'spellsPictures/Retribution.png',
  description:
    'Deals 600 - 1440 (based on level)True Damage to a nearby Jungle Monster or enemy minion.Passive: carrying a Jungling Equipment grants 40% damage reduction from Jungle Monsters.',
});

/**
 * The immunity and the 30% speed share one 1.2 second window, whereas the removal of negative
 * effects has no duration in the text.
 */
export const Saflastir = defineItemTile({
  title: 'Purify',
  picture: 'spellsPictures/Purify.png',
  description:
    'Removes all negative effects from the Hero. For 1.2 seconds, grants immunity to controlling effect and 30% increased movement speed.',
});

/**
 * The 10 seconds split into two phases: the first 3 carry the slow immunity and reduced control
 * time, and the speed bonus decays over the remaining 7.
 */
export const Sprint = defineItemTile({
  title: 'Sprint',
  picture: 'spellsPictures/Sprint.png',
  description:
    'Increases Hero movement speed by 56% for 10 seconds. After 3 seconds, the movement speed speed will decay. Within the first 3 seconds, gains reduced time controlled and immunity to slow effects.',
});

export const Taslastir = defineItemTile({
  title: 'Petrify',
  picture: 'spellsPictures/Petrify.png',
  description:
    'Deals 115 - 325 (based on level)Magic Damage to surrounding enemies. Also petrifies them for 0.7 seconds.',
});

/**
 * The damage is per attack received, not a total. Three basic attacks taken within the 4 seconds
 * return 636 to 1140 by the stated range. BlockArmor-style confusion is possible because
 * DoksanZirh also describes an effect called Vengeance, with its own separate figures.
 */
export const Vengeance = defineItemTile({
  title: 'Vengeance',
  picture: 'spellsPictures/Vengeance.png',
  description:
    'Retaliates against enemies basic attack, dealing 212 - 380 (based on level)Magic Damage each time they attacked for 4 seconds.',
});

// Equipment items

export const AltinKadro = defineItemTile({
  title: 'Golden Staff',
  picture: 'itemsPictures/golden-staff.png',
  description:
    '+65 Physical Attack \n+ %30 Attack Speed\n\nSwift: Unable to increase critical chance. Every 1% of critical chance gained will increase attack speed by 1%.Endless Strike: Normal basic attacks add a stack of Endless Strike. After accumulating 2 stacks of Endless Strike, the effect of the next basic attack is triggered 3 times.',
});

/**
 * Passing null for elevation is not the same as leaving it out: a JavaScript default value
 * replaces only undefined, so null would get past one. Keep the key if this tile must stay without
 * its own value. It is also the only entry with titleSize 18.
 */
export const AntikZirh = defineItemTile({
  title: 'Arcane Boots',
  picture: 'itemsPictures/buyunufuzuayakkabi.png',
  description: '+15 Magic Penetration \n\n Unique: +40 Movement Speed',
  titleSize: 18,
  // None of its own: the dialog keeps MUI's default.
  elevation: null,
});

/**
 * Both ends of the shield range sit in one string, with the growth tied to match time, unlike
 * Olumsuzluk and RoseGoldMeteor, whose shields scale with level.
 */
export const AthenaKalkani = defineItemTile({
  title: "Athena's Shield",
  picture: 'itemsPictures/athenas-shield.png',
  description:
    '+900 HP \n +62 Magic Defense\n+20 HP Regen\n\nShield: Get a shield of 170~1150 points every 30s. Shield absorption amount grows as the match goes on.',
});

export const BeklemeSuresiBotu = defineItemTile({
  title: 'Magic Shoes',
  picture: 'itemsPictures/magicshoes.jpg',
  description: '+ %10 Cool Down Reduction \nUnique:+40 Movement Speed',
});

/**
 * Divine Justice uses the hero's whole Physical Attack. The 65 from this item alone accounts for
 * 55.25 of the extra damage, at 85%. Chase Fate depends on it, so the 1.5s cooldown limits the
 * speed bonus as well.
 */
export const BitmeyenSavas = defineItemTile({
  title: 'Endless Battle',
  picture: 'itemsPictures/endless-battle.png',
  description:
    "+65 Physical Attack\n+ %10 Cool Down Reduction\n+ %5 Movement Speed\n+ %15 Lifesteal\n\nDivine Justice: After using a skill, the next Basic Attack will deal an extra 85% of Physical Attack as True Damage. This effect has a CD of 1.5s.\nChase Fate: When Divine Justice's effect is triggered, it will increase the hero's movement speed by 10%.",
});

/**
 * Nirvana converts magic power at 1.5 HP per point, so 100 added points give 150 HP on top of the
 * flat 500.
 */
export const BloodWings = defineItemTile({
  title: 'Blood Wings',
  picture: 'itemsPictures/bloodwings.jpg',
  description:
    '+150 Magic Power \n +500 HP\nNirvana: Adds 1.5 HP for every 1 pt of magic power added.',
});

/**
 * The effect name Retribution in this text is separate from the battle spell of that title in
 * Intikam, so a search for the word returns both. The frameWidth of 3.5 is also set on GeniusWand
 * and RoseGoldMeteor; other entries leave it to defineItemTile.
 */
export const BloodlustAxe = defineItemTile({
  title: 'Bloodlust Axe',
  picture: 'itemsPictures/Bloodlust.jpg',
  description:
    '+70 Physical Attack\n+ %10 Cool Down Reduction\nUnique: +15 Physical Penetration\n\nRetribution: Attacks enemy heroes or Creeps for 5 times in a row and improves Movement Speed by 30% for 3s. This effect has a CD of 15s.',
  frameWidth: 3.5,
});

/**
 * The stack limit sets the ceiling: 5 stacks of 3% and 4 points come to 15% Movement Speed and 20
 * of each defense.
 */
export const BruteForceBreastplate = defineItemTile({
  title: 'Brute Force Breastplate',
  picture: 'itemsPictures/bruteforcebreastplate.jpg',
  description:
    '+770 HP Magic Power \n +45 Physical Defense \n\nBrute Force: Casting a skill or using Basic Attacks will increase Movement Speed by 3%, Physical & Magic Defense by 4. Lasts 4s. Stacks up to 5 times.',
});

export const BuyuDirenciBotu = defineItemTile({
  title: 'Tough Boots',
  picture: 'itemsPictures/toughboots.jpg',
  description: '+22 Magic Defense\nUnique:+40 Movement Speed',
});

/**
 * Title and picture path equal those of AntikZirh, so a title does not identify an entry uniquely;
 * use the export name to tell them apart. Replacing the image file changes both tiles. Here
 * titleSize and elevation are omitted, which leaves them to defineItemTile.
 */
export const BuyuNufuzuAyakkabi = defineItemTile({
  title: 'Arcane Boots',
  picture: 'itemsPictures/buyunufuzuayakkabi.png',
  description: '+15 Magic Penetration \n\n Unique: +40 Movement Speed \n\n',
});

/**
 * Calamity takes 120% of Magic Attack, so the 70 Magic Power of this item alone contributes 84
 * True Damage, at most once per 1.5s.
 */
export const CalamityReaper = defineItemTile({
  title: 'Calamity Reaper',
  picture: 'itemsPictures/calamityreaper.jpg',
  description:
    '+70 Magic Power\n +400 Mana \n +30 Mana Regen \n + %10 Cool Down Reduction \n\n Calamity: After using a skill, the next Basic Attack deals extra True Damage that equals to 120% Magic Attack. CD: 1.5s. Briefly raises Movement Speed by 10%.',
});

/**
 * The cap of 60 concerns only creeps and minions. At 1000 current HP, 9% is 90, so a hero takes 90
 * while a creep takes 60. The cap starts to matter at about 667 HP. The titleSize of 19 is shared
 * with ConcentratedEnergy, CorrosionScythe and ManaAyakkabisi.
 */
export const CanavarAvcisiKilici = defineItemTile({
  title: 'Demon Hunter Sword',
  picture: 'itemsPictures/demon-hunter.png',
  description:
    "+35 Physical Attack\n % 25 Attack Speed\n\nDevour: Basic attacks will deal 9% of the target's current HP as additional physical damage (up to 60 against creeps and minions).",
  titleSize: 19,
});

/**
 * Time reaches its limit after 10 steps of 30 seconds, that is 300 seconds, for a total of 300 HP
 * and 50 magic attack. Reincarnate depends on that limit, so changing the step count also moves
 * the moment it applies.
 */
export const ClockofDestiny = defineItemTile({
  title: 'Clock of Destiny',
  picture: 'itemsPictures/clock-of-destiny.png',
  description:
    '+60 Magic Power \n+615 HP \n+600 Mana\n\nTime: Adds 30 HP and 5 magic attack every 30 seconds. Up to 10 times.Reincarnate: If Time reaches Max, then the hero will receive extra 5% Magic Attack and 300 Mana. ',
});

/**
 * The Recharge sentence is repeated word for word in StarShard, so a change to that effect has to
 * be made in both strings.
 */
export const ConcentratedEnergy = defineItemTile({
  title: 'Concentrated Energy',
  picture: 'itemsPictures/concentratedenergy.jpg',
  description:
    '+70 Magic Power\n+700 HP\nUnique : + %25 Magic Lifesteal\n\nRecharge: Kill enemy hero to recover HP by 10%.',
  titleSize: 19,
});

/**
 * Impulse tops out at 6 stacks of 8%, or 48% Attack Speed. ZirhOrman has an effect with the same
 * name but different behavior, so the two texts must not be merged.
 */
export const CorrosionScythe = defineItemTile({
  title: 'Corrosion Scythe',
  picture: 'itemsPictures/corrosion-scythe-1.png',
  description:
    '+50 Physical Attack\n+ %5 Movement Speed\n+ %25 Attack Speed\n\nCorrosion: Basic attack has 50% probability of slowing the enemy unit by 30%. Long-ranged Basic Attack only slows enemies by 15%.\n\nImpulse: When each Basic Attack deals damage to enemies, increase Attack Speed by 8%. Stacks up to 6 times. Lasts 3s.',
  titleSize: 19,
});

/**
 * Burning Soul scales with the hero's Max HP. The 1200 HP granted here accounts for 18 damage per
 * second at 1.5%, and 27 against Minions with the 50% increase.
 */
export const CursedHelmet = defineItemTile({
  title: 'Cursed Helmet',
  picture: 'itemsPictures/cursedhelmet.jpg',
  description:
    '+1200 HP\n+25 Magic Defense\n\nBurning Soul: Deals 1.5% Magic Damage equal to the Max HP to nearby enemies per second. The damage will increase 50% to Minions.',
});

export const DivineGlaive = defineItemTile({
  title: 'Divine Glaive',
  picture: 'itemsPictures/divineglaive.png',
  description:
    '+65 Magic Power\nUnique: + %40 Magic  Penetration\n\nSpellbreaker: When HP is higher than 70%, the unique bonus effect is increased by 30%.',
});

/**
 * The 2s immunity is the marksman value; other heroes get half of it, 1s, while the 80s cooldown
 * is stated once for both.
 */
export const DogaRuzgari = defineItemTile({
  title: ' Wind of Nature',
  picture: 'itemsPictures/Wind_of_Nature.png',
  description:
    '+10 Physical Attack\n+ %25 Attack Speed\n+ %15 Physical Lifesteal\n\nActive Skill - Wind Chant: Immune to all Physical DMG. Last 2s. (Duration becomes half when used by non-marksmen). CD 80s',
});

/**
 * The 25% is taken from the attacker's physical attack, not from the damage dealt: an attacker
 * with 200 takes 50 back per basic attack. The effect shares its name with the Vengeance spell but
 * is independent of it.
 */
export const DoksanZirh = defineItemTile({
  title: 'Blade Armor',
  picture: 'itemsPictures/doksanzirh.jpg',
  description:
    "+90 Physical Defense\n\nVengeance: Deals 25% of opponent's physical attack as physical damage to an attacker when a basic attack is received.",
});

/**
 * The aura lowers two enemy stats by different amounts, 10% for movement and 30% for attack speed,
 * so keep the figures in that order when editing.
 */
export const DominanceIce = defineItemTile({
  title: 'Dominance Ice',
  picture: 'itemsPictures/dominance-ice.png',
  description:
    '+500 Mana\n+70 Physical Defense\n+ %10 Critic Chance Reduction\nUnique:+ %10 Cool Down ReductionArctic Cold: Lowers movement speed by 10% and lowers attack speed by 30% for nearby enemy heroes.',
});

export const DuransinKolyesi = defineItemTile({
  title: 'Necklace of Durance',
  picture: 'itemsPictures/necklace-of-durance.png',
  description:
    '+65 Magic Power \n+%10 Cool Down Reduction\n+ %10 Magic Life Steal\n\nLife Drain: Reduces the regen effect of enemies with skill damage by 50% for 3s.',
});

export const Fantom = defineItemTile({
  title: 'Scarlet Phantom',
  picture: 'itemsPictures/scarletfantom.jpg',
  description:
    "+30 Physical Attack\n+ %20 Attack Speed\n+ %25 Critic Chance\n\nFrenzy: Crit hits increase the hero's attack speed by 30% and Crit Chance by 5%. Lasting 2s.",
});

/**
 * Affliction uses the hero's whole Magic Attack, so the 65 from this item adds 26 damage per basic
 * attack at 40%.
 */
export const FeatherofHeaven = defineItemTile({
  title: 'Feather of Heaven',
  picture: 'itemsPictures/feather-of-heaven.png',
  description:
    "+65 Magic Power\n+ %30 Attack Speed\n+ %5 Movement Speed\n\nAffliction: Basic attacks will deal 40% of the hero's Magic Attack as extra Magic Damage.",
});

/**
 * The 150 is a base figure: it doubles to 300 against Minions, rises with Attack Speed, and comes
 * more often as Crit Chance rises. Activate hangs on Typhoon, so its speed bonus follows the same
 * interval.
 */
export const Firtina = defineItemTile({
  title: ' Windtalker',
  picture: 'itemsPictures/Windtalker.png',
  description:
    "+ %40 Attack Speed\n+ 20 Movement Speed\n+ %10 Critic Chance\n\nTyphoon: Every 5s, Basic Attack hits 3 enemy units and deals 150 points of Magic Damage. This effect's CD drops as your Crit Chance rises, while damage rises as Attack Speed rises. (Deal 100% more Damage to Minions.)Activate: Each time Typhoon is cast, one's movement speed will be increased by 5% for a short time.",
});

export const FleetingTime = defineItemTile({
  title: 'Fleeting Time',
  picture: 'itemsPictures/fleetingtime.jpg',
  description:
    "+70 Magic Power\n+ %15 Cool Down Reduction\n\n Timestream: After an elimination or an assist, the CD of the hero's ultimate is immediately reduced by 35%.",
});

/**
 * Three stacks multiply the level range, so the Magic Defense reduction tops out between 9 and 30
 * points.
 */
export const GeniusWand = defineItemTile({
  title: 'Genius Wand',
  picture: 'itemsPictures/genius-wand.jpg',
  description:
    '+75 Magic Power\n+ %15 Movement Speed\nUnique: +15 Magic Penetration\n\nMagic: Dealing damage to enemy heroes will reduce 3~10 points of their Magic Defense (Scales with level). This effect lasts 2s. Stacks up to 3 times.',
  frameWidth: 3.5,
});

/**
 * The 10 damage floor matters for low HP targets: 1% of Max HP falls below 10 once the target has
 * less than 1000.
 */
export const GlowingWand = defineItemTile({
  title: 'Glowing Wand',
  picture: 'itemsPictures/glowingwand.png',
  description:
    "+75 Magic Power\n+400 HP \n+ %5 Movement Speed\n\nScorch: Skill Damage will burn targets for 3s, dealing 1%/2%/3% of the target's Max HP as Magic Damage per second. (10 damage minimum). ",
});

/**
 * Below 40% HP the extra 10% joins the unique 20%, for 30% in total.
 */
export const HaasinPenceleri = defineItemTile({
  title: "Haas's Claws",
  picture: 'itemsPictures/haas-claws-1.png',
  description:
    '+70 Physical Attack  \nUnique: + %20 Life Steal\n\nInsanity: When HP drops below 40%, the hero will receive an extra 10% physical lifesteal.',
});

/**
 * The Side Effect takes 40 from the 80, so during those 5 seconds the net bonus is 40, the same as
 * the flat speed of the other boots.
 */
export const HizBotu = defineItemTile({
  title: 'Rapid Boots',
  picture: 'itemsPictures/rapidboots.jpg',
  description:
    "Unique: +80 Movement Speed \n\nSide Effect: Dealing or taking damage slows hero's movement speed by 40 points. Lasts 5 seconds.",
});

export const HunterStrike = defineItemTile({
  title: 'Hunter Strike',
  picture: 'itemsPictures/hunterstrike.jpg',
  description:
    '+80 Physical Attack\n+ %10 Cool Down Reduction\nUnique:+15 Physical Penetration\n\nRetribution: Attacks enemy heroes or Creeps for 5 times in a row and improves Movement Speed by 30% for 3s. This effect has a CD of 15s.',
});

/**
 * Two stacks of 15% put the slow at 30%, and the 3s duration limits how long a stack can wait for
 * the second.
 */
export const IceQueenWand = defineItemTile({
  title: 'Ice Queen Wand',
  picture: 'itemsPictures/ice-queen-wand.png',
  description:
    '+75 Magic Power\n+ %10 Magic Life Steal\n+150 Mana\n+ %7 Movement Speed\n\nIce Bound: Skills that deal damage to an enemy hero will slow them by 15%. This effect lasts 3s. Stacks up to 2 times.',
});

export const Job = defineItemTile({
  title: 'Lightning Truncheon',
  picture: 'itemsPictures/lightning-truncheon.png',
  description:
    "+75 Magic Power\n+300 Mana\n+ %10 Cool Down Reduction\n\nResonate: Every 6s, next Magic Skill deals extra Magic Damage to up to 3 enemies that scales with hero's Max Mana.",
});

export const Kanat = defineItemTile({
  title: " Queen's Wings",
  picture: 'itemsPictures/wings-of-the-apocalypse-queen.png',
  description:
    '+15 Physical Attack\n+1000 HP\n+ %10 Reduction\n\nDemonize: Reduces damage taken by 50% when health is less than 40% and increases your Physical Lifesteal by 30%. Lasts 5 seconds. This effect has 50 seconds cooldown.',
});

/**
 * Thunderbolt scales with the user's Max HP, so the 800 HP granted here adds 16 True Damage at 2%.
 * The value 1.5s appears twice with different meanings, first the slow and then the cooldown, so
 * change them separately.
 */
export const Kemer = defineItemTile({
  title: 'Thunder Belt',
  picture: 'itemsPictures/thunder-belt.png',
  description:
    "+800 Hp\n+30 Mana Regen\n+%10 Cool Down Reduction\n+40 Physical Defense\n\nThunderbolt: After using skills, the next Basic Attack deals extra True Damage equal to 2% of the user's Max HP. The enemy target and their surrounding units all take this damage and are slowed for 1.5s. This effect cools down every 1.5s.",
});

/**
 * At 10% every 10s, Mana Spring needs 100 seconds to restore a full mana pool.
 */
export const KitapMana = defineItemTile({
  title: 'Enchanted Talisman',
  picture: 'itemsPictures/enchanted-talisman.png',
  description:
    '+50 Magic Power\n+250 HP\n+ %20 Cool Down Reduction\n\nMana Spring: Regenerates 10% of Max Mana every 10s in total.',
});

/**
 * The percentage applies to Magic Attack, so the flat 100 from this item is worth another 21 to 35
 * depending on level.
 */
export const KutsalKristal = defineItemTile({
  title: 'Holy Cristal',
  picture: 'itemsPictures/holy-crystal.png',
  description: '+100 Magic Power\nUnique:Increases Magic Attack by 21%~35% (Scales with level).',
});

export const MaleficRoar = defineItemTile({
  title: 'Malefic Roar',
  picture: 'itemsPictures/malefic-roar.png',
  description:
    "+60 Physical Attack \nUnique: +%40 Physical Penetration\n\nArmor Buster: Basic attack will ignore 20% of a Turret's Defense.",
});

/**
 * Eliminations and assists on heroes return 10% mana, minions 4%, so a full pool corresponds to 10
 * of the former or 25 of the latter.
 */
export const ManaAyakkabisi = defineItemTile({
  title: 'Demon Shoes',
  picture: 'itemsPictures/Demon_Shoes.png',
  description:
    "+30 Mana Regen\nUnique: +40 Movement Speed\n\nMysticism: Eliminations of enemy heroes and assists regenerates hero's mana by 10%, while eliminating minions regenerates 4% of the hero's mana.",
  titleSize: 19,
});

/**
 * Three durations apply in sequence: 2s to resurrect, 3s of shield, and a 180s cooldown. Only the
 * shield amount is said to scale with level; the 15% HP is fixed.
 */
export const Olumsuzluk = defineItemTile({
  title: 'Immortality',
  picture: 'itemsPictures/immortality.jpg',
  description:
    '+800 HP\n+40 Physical Defense\n\nImmortal: Resurrect 2s upon death and get 15% HP and a shield that can absorb 300~1000 points of damage. (Scales with hero level) Shield lasts 3s. This effect has a CD of 180s.',
});

/**
 * Bless also raises shields from other sources. A 300~1000 shield like the one in Olumsuzluk would
 * become 375~1250.
 */
export const Oracle = defineItemTile({
  title: 'Oracle',
  picture: 'itemsPictures/oracle.jpg',
  description:
    '+850 HP \n+42 Magic Defense\n+ %10 Cool Down Reduction\n\nBless: Raises shield absorption and HP regeneration effects by 25%.',
});

/**
 * Gorge is limited to 15 layers of 4, or 60 Physical Attack. The string is double-quoted because
 * it contains both an apostrophe and the single-quoted spell name; single quotes would need
 * escapes. Greed has the same figures as in StarShard and ZirhOrman, so keep the three in step.
 */
export const RaptorPalasi = defineItemTile({
  title: 'Raptor Machete',
  picture: 'itemsPictures/nimble-blade.png',
  description:
    "+30 Physical Attack \n+%15 Physical Penetration\nUnique: +%30 Damage to Monsters\n\nBreakout: For each 10s, Hero's next Basic Attack will deal extra 50 points of True Damage at least (increases with hero level) and slow enemies by 30%. Lasts 1s. Performing Basic Attacks will reduce it's cooldown.Greed: Gain an extra 30% Exp when jungling. After killing Creeps, recovers HP by 4% and Mana by 10%Gorge: Kill creeps to increase Physical Attack by 4. Up to 15 layers.Makes the battle spell 'Retribution' applicable to heroes, reducing the target's movement speed by 70% and dealing a small amount of True Damage to the target within 3 seconds. Buying other advanced jungling equipment will disable this effect.",
});

export const RoseGoldMeteor = defineItemTile({
  title: 'Rose Gold Meteor',
  picture: 'itemsPictures/rosegoldmeteor.jpg',
  description:
    "+60 Physical Attack\n+30 Magic Defense\n+%5 Physical Life Steal\n\nLifeline: Once the hero's HP falls below 30% they generate a shield that absorbs 510~1350 points of damage (increases with level) that lasts for 3 seconds. CD is 40 seconds.",
  frameWidth: 3.5,
});

export const SaldiriHiziBotu = defineItemTile({
  title: 'Swift Boots',
  picture: 'itemsPictures/swiftboots.jpg',
  description: '+%15 Attack Speed\nUnique: +40 Movement Speed',
});

/**
 * The rate has 2.0 points of room between 1.5% and the 3.5% limit. That is 5 eliminations, 10
 * assists, or a mix such as 3 eliminations and 4 assists, and anything beyond adds nothing.
 */
export const SkyGuardian = defineItemTile({
  title: 'Sky Guardian Helmet',
  picture: 'itemsPictures/Sky_Guardian_Helmet.png',
  description:
    "+1550 HP\n+100 HP Regen\n\nRecovery: Regenerates 1.5% of hero's Max HP. Eliminating enemy heroes raises regeneration rate by 0.4%, while assists raises the rate by 0.2% (includes eliminations and Assists prior to purchase), up to 3.5%. This effect wears off after 5s of the hero taking damage.",
});

/**
 * Here Gorge raises damage by 0.5% per layer, reaching 7.5% at 15 layers. The image file name does
 * not resemble the title, so look up the asset through this path.
 */
export const StarShard = defineItemTile({
  title: 'Star Shard',
  picture: 'itemsPictures/cursesword.jpg',
  description:
    "+30 Magic Power\n+15 Mana Regen\n+ %15 Magic Lifesteal\n Unique: +%30 Damage to monsters\n\nRecharge: Kill enemy hero to recover HP by 10%.Greed: Gain an extra 30% Exp when jungling. After killing Creeps, recovers HP by 4% and Mana by 10%.Gorge: Kill creeps to increase DMG by 0.5%. Up to 15 layers. Makes the battle spell 'Retribution' applicable to heroes, reducing the target's movement speed by 70% (effect decays over 3s) and reducing target's Magic Defense. Buying other advanced jungling equipment will disable this effect.",
});

/**
 * The closing note on timing matters: the 25% applies before damage is dealt, so the very hit that
 * finds a target below 50% HP already benefits.
 */
export const Umutsuzluk = defineItemTile({
  title: 'Blade of Despair',
  picture: 'itemsPictures/umutsuzluk.jpg',
  description:
    "+170 Physical Attack \n+%5 Attack Speed\n\nDespair: Attacking enemy units that have HP below 50% will increase the hero's Physical Attack by 25%. Lasts 2s. (Takes effect before damage is dealt)",
});

export const VahsiSavascininOfkesi = defineItemTile({
  title: "Berserker's Fury",
  picture: 'itemsPictures/vahsisavascininofkesi.png',
  description:
    "+65 Physical Attack \n+%25 Critic Chance\nUnique:+%40 Critic Damage\n\nDoom: Crit shit will increase the hero's Physical Attack by 5% for 2s.",
});

export const WinterTruncheon = defineItemTile({
  title: 'Winter Truncheon',
  picture: 'itemsPictures/wintertruncheon.png',
  description:
    "+60 Magic Power\n+25 Physical Defense\n+400 HP\n\nActive Skill - Frozen: Freeze Upon using. The hero can't do anything but will be immune to all DMG and debuff. Last 2s, CD 100s.",
});

/**
 * Ambush requires 5s without either dealing or taking damage. The 65 Physical Attack from this
 * item contributes 65 to the extra damage, since the share is 100%.
 */
export const YediDenizinKilici = defineItemTile({
  title: "Blade of the Heptasea's",
  picture: 'itemsPictures/yedideniz.png',
  description:
    '+65 Physical Attack\n+250 HP\nUnique: +15 Physical Penetration\n\nAmbush: Next Basic Attack will deal extra Physical Damage equal to 100% of Physical Attack if no damage taken or dealt with within 5s.',
});

/**
 * At 5 points per basic attack received, the 25 point limit is reached on the fifth hit.
 */
export const ZirhBotu = defineItemTile({
  title: 'Warrior Boots',
  picture: 'itemsPictures/warriorboots.jpg',
  description:
    '+22 Physical Defense \nUnique:40 Movement Speed\n\nValor: Physical defense will go up 5 with each basic attack received, for an increase of up to 25 points. Lasts 3 seconds.',
});

/**
 * Gorge gives 3 points to both defenses per layer, so 15 layers come to 45 each. The Retribution
 * bonus differs from RaptorPalasi and StarShard in granting a shield, so only the slow and the
 * exclusivity wording are common to all three.
 */
export const ZirhOrman = defineItemTile({
  title: 'Beast Killer',
  picture: 'itemsPictures/zirhorman.jpg',
  description:
    "+20 Physical Defense\n+20 Magic Defense\nUnique: + %30 Damage to monsters\n\nImpulse: Deals 100 points of Magic Damage at least to enemies nearby (increases with hero level) and slows them by 30% when taking 10% damage of Max HP. Lasts 2s. The effect activates every 2s.Greed: Gain an extra 30% Exp when jungling. After killing Creeps, recovers HP by 4% and Mana by 10%.Gorge: Kill creeps to increase Physical Defense and Magic Defense by 3. Up to 15 layers. Makes the battle spell 'Retribution' applicable to heroes, reducing the target's movement speed by 70% (effect decays over 3s) and for a short period of time grants a shield based on Max HP. Buying other advanced jungling equipment will disable this effect.",
});
