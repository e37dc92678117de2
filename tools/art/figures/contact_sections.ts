// The contact-sheet pages of the figures, by the catalogue folders they draw.
import type { ContactSection } from "../contact_sheet";
import { figurePaths } from "./registry";

/**
 * Joins a section's own test with membership in the registry, so catalogue images that no figure
 * draws stay off these pages. The registry is asked when a path is tested, not when this module
 * loads.
 */
const mine = (test: (path: string) => boolean) => (path: string) =>
  figurePaths().has(path) && test(path);

/**
 * The prefixes do not overlap. Bosses live inside the enemies folder, so that section excludes
 * them explicitly and a boss sheet lands on one page only.
 */
export const figureContactSections: readonly ContactSection[] = [
  {
    title: "The knight",
    file: "figures-knight",
    includes: mine((path) => path.startsWith("Knights/")),
  },
  {
    title: "Enemies",
    file: "figures-enemies",
    includes: mine((path) => path.startsWith("Enemies/") && !path.startsWith("Enemies/Bosses/")),
  },
  {
    title: "Bosses, flyers and spells",
    file: "figures-bosses",
    includes: mine((path) => path.startsWith("Enemies/Bosses/") || path.startsWith("VFX/")),
  },
  {
    title: "Characters and portraits",
    file: "figures-characters",
    includes: mine((path) => path.startsWith("NPC/") || path.startsWith("Oak Wood/")),
  },
  {
    title: "Animals and the cat",
    file: "figures-animals",
    includes: mine((path) => path.startsWith("Animals/")),
  },
  {
    title: "Tutorial clips",
    file: "figures-tutorials",
    includes: mine((path) => path.startsWith("Tutorials/")),
  },
];
