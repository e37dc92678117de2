// Tests of the item tooltip: its hint, title, size and the rows it draws.
import { describe, expect, it } from "vitest";
import { frame, hudFixture } from "../hud/hud_game.fixture";
import { InventoryItem, type InventoryItemFields } from "../player/inventory_item";
import { drawnTexts, recordingContext } from "./drawing.fixture";
import { Item } from "./item";
import { testItems } from "./item_actions.fixture";
import { controllerHint, type TooltipHintContext, tooltipHint } from "./tooltip_hint";
import { tooltipSize, tooltipTitle } from "./tooltip_item";

/**
 * The base context with no service window open; each case spreads its own flags over it.
 */
const closed: TooltipHintContext = {
  isShopOpen: false,
  isEnhancementOpen: false,
  isCoreUpgradeOpen: false,
  dashLabel: "A",
};

const sword = testItems.equipment("Steel Sword", "weapon");
const core = testItems.equipment("Ember Core", "core");
const scroll = testItems.of("Delearn Scroll", "special");
const bone = testItems.of("Old Bone", "misc");

describe("the tooltip's hint", () => {
  // An open shop is checked before the item's type, so even a misc item, otherwise "Can only be
  // sold", gets the shop hint. At the core upgrade, equipment that is not a core gets an empty
  // hint.
  it.each([
    ["equipment", "A+Click to Un/Equip", sword, {}],
    ["equipment at the shop", "A+Click to Sell/Buy", sword, { isShopOpen: true }],
    ["equipment at the enhancement", "Click to Enhance", sword, { isEnhancementOpen: true }],
    ["a core at the core upgrade", "Click to Upgrade", core, { isCoreUpgradeOpen: true }],
    ["other equipment at the core upgrade", "", sword, { isCoreUpgradeOpen: true }],
    ["a potion", "A+Click to use", testItems.healthPotion(), {}],
    ["a scroll at the shop", "A+Click to Sell/Buy", scroll, { isShopOpen: true }],
    ["a misc item", "Can only be sold", bone, {}],
    ["a misc item at the shop", "A+Click to Sell/Buy", bone, { isShopOpen: true }],
    ["a material", "Enhancement material", testItems.of("Wolf Fang", "material"), {}],
  ] as const)("for %s reads %j", (_name, hint, item, open) => {
    expect(tooltipHint(item, { ...closed, ...open })).toBe(hint);
  });

  // The six leading blanks are two for the key label, one for "+", two for "Click" and the space
  // already before "to". Replacement is case-sensitive, so the label "A" leaves the "a" in "Can"
  // alone. The glyph is picked from the hint before anything is replaced.
  it.each([
    ["A+Click to use", "A", "use", "      to use"],
    ["Left Shift+Click to Un/Equip", "Left Shift", "shiftedUse", "      to Un/Equip"],
    ["Can only be sold", "A", null, "Can only be sold"],
  ] as const)(
    "with a controller, %j (dash on %j) shows the %s glyph",
    (hint, dash, glyph, text) => {
      expect(controllerHint(hint, dash)).toEqual({ glyph, text });
    },
  );
});

describe("the tooltip's title and size", () => {
  // The name is trimmed, and the "+" prefix appears only when the enhancement is not 0.
  it.each([
    [0, "  Iron Sword ", "Iron Sword"],
    [1, "Iron Sword", "+1 Iron Sword"],
    [12, "Kingsbane", "+12 Kingsbane"],
  ])("at enhancement %i titles %j as %j", (enhancement, name, title) => {
    expect(tooltipTitle({ enhancement }, name)).toBe(title);
  });

  // At scale 1, equipment raises the height from 160 to 290 and leaves the width at 176. Doubling
  // the scale doubles the height to 320, but the width goes from 176 to 672, so it must not be
  // taken as a plain multiple.
  it.each([
    [1, 40, false, [176, 160]],
    [1, 40, true, [176, 290]],
    [1, 200, false, [216, 160]],
    [2, 40, false, [672, 320]],
    [2, 400, false, [832, 320]],
  ])(
    "at HUD scale %d with a title %i wide (equipment %s) is %j",
    (hudScale, titleWidth, isEquipment, [w, h]) => {
      expect(tooltipSize({ hudScale, titleWidth, isEquipment })).toEqual({ width: w, height: h });
    },
  );
});

describe("the tooltip on screen", () => {
  // Puts one item in the inventory, opens the window and hovers the item's icon. The order
  // matters: a frame is awaited before the icons are read, and another after the hover before the
  // tooltip is used.
  async function hoveredTooltip(fields: Partial<InventoryItemFields>) {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    game.quest.index = 1;
    // `fields` is spread last, so a test can override the quantity of 1.
    game.player.inventory.items.push(new InventoryItem({ quantity: 1, ...fields }));
    hud._toggleInventory({ show: true });
    await frame(fixture);
    const icon = hud.inventoryUI!.items[0]!;
    icon.onHoverEnter();
    await frame(fixture);
    return { fixture, icon, tooltip: icon.tooltip! };
  }

  it("shows the stats of equipment, grey where they are 0, with the hint, worth and description", async () => {
    const { tooltip } = await hoveredTooltip({
      itemId: 53,
      name: "Steel Sword",
      type: "equipment",
      equipmentType: "weapon",
      rarity: "rare",
      enhancement: 2,
      atk: 18.24,
      critRate: -1,
      sellWorth: 35,
    });
    expect(tooltip.isMounted).toBe(true);
    const { ctx, calls } = recordingContext();
    // Renders straight into a recording context, so the assertions read the draw calls and not
    // pixels.
    tooltip.render(ctx);
    const texts = drawnTexts(calls);
    // Checks the drawing order of the heading rows; the check after it ignores order and only asks
    // that the texts are present.
    expect(texts.slice(0, 5)).toEqual(["+2 Steel Sword", "equipment", "Rarity:", "rare", "Attack"]);
    expect(texts).toEqual(
      expect.arrayContaining(["18.24", "-1%", "A+Click to Un/Equip", "Worth 35 coins"]),
    );
    // Finds the first text drawn with exactly this wording. If none was drawn it returns
    // undefined, and the `toMatchObject` check fails.
    const fillOf = (text: string) =>
      calls.find((call) => call.kind === "text" && call.text === text);
    expect(fillOf("18.24")).toMatchObject({ fill: "#ffffff" });
    // The negative rate is drawn in the same grey as the zero stats, while the positive attack is
    // white.
    expect(fillOf("-1%")).toMatchObject({ fill: "#cecece" });
    expect(fillOf("0%")).toMatchObject({ fill: "#cecece" });
    // The description is the last text drawn, which the ellipsis test also relies on when it takes
    // the final three texts.
    expect(texts.at(-1)).toBe("A well-balanced steel sword.");
  });

  it("ends a description longer than three lines with an ellipsis", async () => {
    const { tooltip } = await hoveredTooltip({
      itemId: 21,
      name: "Delearn Scroll",
      type: "special",
    });
    // Replaced after the tooltip has mounted but before it renders, so the render has to wrap the
    // new text: 40 words, far more than three lines hold.
    tooltip.itemDescription = Array.from({ length: 40 }, () => "forget").join(" ");
    const { ctx, calls } = recordingContext();
    tooltip.render(ctx);
    const description = drawnTexts(calls).slice(-3);
    expect(description).toHaveLength(3);
    expect(description[2]).toMatch(/\.\.\.$/);
  });

  it("leaves when the focus goes", async () => {
    const { fixture, icon } = await hoveredTooltip({
      itemId: 6,
      name: "Health Potion",
      type: "consumable",
    });
    icon.onHoverExit();
    await frame(fixture);
    // `toBeNull` does not accept undefined, so the icon must still hold its tooltip, now detached
    // from any parent.
    expect(icon.tooltip?.parent).toBeNull();
    expect(icon).toBeInstanceOf(Item);
  });
});
