// The pet's progression: the cat's level, experience and affection, and the pets with the player.
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import { randomValue } from "../utilities/random_rolls";

/** The pets that can follow the player. */
export enum PetType {
  cat = "cat",
}

/** The six values a save game keeps of the pet. */
export interface PetValues {
  readonly catLevel: number;
  readonly phoenixLevel: number;
  readonly catXp: number;
  readonly phoenixXp: number;
  readonly catAffection: number;
  readonly phoenixAffection: number;
}

export const newPetValues: PetValues = {
  catLevel: 1,
  phoenixLevel: 1,
  catXp: 0,
  phoenixXp: 0,
  catAffection: 0,
  phoenixAffection: 0,
};

export const pet = {
  /** A level needs this much experience per level it already has. */
  experiencePerLevel: 270,
  /** Affection at which the cat can be taken along. */
  tameAffection: 100,
  /** The most one petting adds to the affection. */
  maxAffectionGain: 20,
  /** Each cat level widens the pickup box by this many percent while the cat rides. */
  pickupWideningPerLevel: 30,
} as const;

/**
 * The pet's progression: the cat levels up on the mana the player collects and is tamed by
 * petting. The phoenix values only travel from save to save.
 */
export class Pet implements PetValues {
  catLevel: number;
  phoenixLevel: number;
  catXp: number;
  phoenixXp: number;
  catAffection: number;
  phoenixAffection: number;
  /** The pets with the player; rebuilt, not saved. */
  readonly pets: PetType[] = [];

  constructor(values: PetValues = newPetValues) {
    this.catLevel = values.catLevel;
    this.phoenixLevel = values.phoenixLevel;
    this.catXp = values.catXp;
    this.phoenixXp = values.phoenixXp;
    this.catAffection = values.catAffection;
    this.phoenixAffection = values.phoenixAffection;
  }

  /** Experience the cat needs for its next level. */
  get catXpToNextLevel(): number {
    return this.catLevel * pet.experiencePerLevel;
  }

  /** The player collected mana: the cat gains it as experience, one level at most per call. */
  collectingManaPoint(amount: number): void {
    let sum = this.catXp + amount;
    if (sum > this.catXpToNextLevel) {
      sum -= this.catXpToNextLevel;
      this.catLevel += 1;
    }
    this.catXp = sum;
  }

  /** A petting: up to 20 more affection, without a limit. True once it is 100 or more. */
  increaseAffection(random: RandomSource = mathRandomSource): boolean {
    this.catAffection += randomValue(pet.maxAffectionGain, { random });
    return this.catAffection >= pet.tameAffection;
  }

  /** Takes the first pet off the list; null when no pet is with the player. */
  dropPet(): PetType | null {
    return this.pets.shift() ?? null;
  }
}
