// Who made the game: the sections and the music page of the credits.

/** The name on the "a game by" page. */
export const gameAuthor = "The Morvantis Team";

/** A section of the credits: its heading, its names, and whether they stand in two columns. */
export interface CreditSection {
  readonly heading: string;
  readonly columns: 1 | 2;
  readonly names: readonly string[];
}

export const creditSections: readonly CreditSection[] = [
  {
    heading: "Sprite Animation",
    columns: 2,
    names: [
      "Alder Quillon",
      "Brynna Ashvale",
      "Corvin Dusk",
      "Delphine Marrow",
      "Eamon Thistle",
      "Fenna Lark",
      "Gideon Vale",
      "Halla Morrow",
      "Ivo Brack",
      "Jessamy Flint",
      "Kestrel Ode",
      "Lorcan Pike",
      "Maelis Crane",
      "Nesbit Hollow",
      "Orla Wren",
      "Perrin Stave",
    ],
  },
  {
    heading: "Tileset",
    columns: 1,
    names: [
      "Quenby Hearth",
      "Rowan Tallis",
      "Sorrel Kade",
      "Tamsin Rook",
      "Ulric Fenwick",
      "Vesper Lane",
      "Wynn Calder",
    ],
  },
  {
    heading: "UI Art Design",
    columns: 1,
    names: [
      "Ysolde Marsh",
      "Zebedee Harl",
      "Anwen Cobble",
      "Bram Eddows",
      "Cerys Penhallow",
      "Dunstan Reeve",
    ],
  },
  {
    heading: "Character Portrait Art",
    columns: 1,
    names: ["Elowen Sparrow", "Faramond Tye"],
  },
  {
    heading: "Sound Effect",
    columns: 2,
    names: [
      "Gwendolyn Ferrow",
      "Hollis Brede",
      "Isolde Carrow",
      "Jory Penn",
      "Keturah Moss",
      "Leofric Dale",
      "Merrin Ashby",
      "Niall Corrin",
      "Oriel Fane",
      "Piran Hext",
      "Rosamund Tarr",
      "Silas Wendle",
      "Talwyn Ore",
      "Ursell Brock",
      "Verity Slade",
      "Wystan Coil",
      "Yestin Hale",
      "Zillah Crewe",
      "Arden Fitch",
      "Briallen Rue",
    ],
  },
];

/** One entry of the music page: where the track plays, and its title and author. */
export interface MusicCredit {
  readonly label: string;
  readonly line: string;
}

const composer = "Marek Thornbury";
const track = (label: string, title: string): MusicCredit => ({
  label: `${label} Theme`,
  line: `"${title}" by ${composer}`,
});

/** The music page's rows: two entries side by side, or one alone, in this order. */
export const musicCreditRows: readonly (readonly MusicCredit[])[] = [
  [track("Village", "Sunlit Waltz"), track("Cave", "A Voice Far Off")],
  [track("Title", "The Journey Ahead")],
  [track("Oak Forest", "Light Through Old Trees"), track("Night City", "Lamplit Streets")],
  [track("Castle", "Banners of Stone")],
  [track("Awakening", "Unbound"), track("Sensei Boss", "The Old Sword Master")],
  [track("Moon Knight Boss", "Cold Light")],
  [track("King Boss", "The Last Throne"), track("Dungeon Village", "Wary Feet")],
  [track("Dungeon Oak Forest", "Something Stalks")],
  [track("Dungeon Night City", "Rooftop Pulse"), track("Dungeon Castle", "The Long Stair Down")],
];
