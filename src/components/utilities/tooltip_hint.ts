// The tooltip's one-line hint: what a click or the controller's use button does with the item.
import type { InventoryItem } from "../player/inventory_item";

/** Which service windows are open, and the label of the key bound to "dash". */
export interface TooltipHintContext {
  readonly isShopOpen: boolean;
  readonly isEnhancementOpen: boolean;
  readonly isCoreUpgradeOpen: boolean;
  readonly dashLabel: string;
}

/** The controller glyph drawn in the hint's gap: the use button, or the chord with it. */
export type HintGlyph = "use" | "shiftedUse";

/** The hint with a keyboard: what a click (with the dash key held) does now. */
export function tooltipHint(item: InventoryItem, context: TooltipHintContext): string {
  const withKey = (action: string) => `${context.dashLabel}+Click ${action}`;
  if (context.isShopOpen) return withKey("to Sell/Buy");
  switch (item.type) {
    case "equipment":
      if (context.isEnhancementOpen) return "Click to Enhance";
      if (context.isCoreUpgradeOpen) return item.equipmentType === "core" ? "Click to Upgrade" : "";
      return withKey("to Un/Equip");
    case "consumable":
    case "special":
      return withKey("to use");
    case "misc":
      return "Can only be sold";
    case "material":
      return "Enhancement material";
  }
}

/**
 * The hint as a controller player reads it: the key label, "Click" and "+" give way to blanks
 * where the glyph of the use button (or of its chord, when the hint names a shift key) stands.
 */
export function controllerHint(
  hint: string,
  dashLabel: string,
): { readonly text: string; readonly glyph: HintGlyph | null } {
  const lower = hint.toLowerCase();
  const glyph = lower.includes("shift") ? "shiftedUse" : lower.includes("click") ? "use" : null;
  let text = hint;
  if (dashLabel !== "") text = text.replaceAll(dashLabel, "  ");
  text = text.replaceAll("Click", "  ").replaceAll("+", " ");
  return { text, glyph };
}
