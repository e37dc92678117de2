// The item card: an item's details over a dimmed view, its close button and its actions.
import type { CSSProperties, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { windowImages } from "../../assets/hud_images";
import { Anchor } from "../../engine/math/anchor";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import type { Settings } from "../../settings/settings";
import type { InventoryItem, InventoryItemRarity, ItemStoreType } from "../player/inventory_item";
import { itemStatRows } from "../utilities/item_stat_rows";
import { ItemCardActions, type ItemCardActionsGame } from "./item_card_actions";
import { type ItemCardButton, itemCardButtons, openServiceOf } from "./item_card_buttons";
import { assetImageUrl, keyGlyphUrl } from "./screen_images";

/** What the item card reads and calls of the game object. */
export interface ItemCardGame extends ItemCardActionsGame {
  readonly settings: Pick<Settings, "isUsingGamepad" | "hudScale">;
  readonly overlayItemStore: ItemStoreType | null;
  readonly overlayItemDescription: string | null;
}

export interface OverlayItemProps {
  readonly game: ItemCardGame;
}

/** The colour of each rarity's name line and rarity line. */
export const rarityColours: Readonly<Record<InventoryItemRarity, string>> = {
  normal: "rgb(255 255 255)",
  rare: "rgb(3 169 244)",
  epic: "rgb(255 152 0)",
  unique: "rgb(233 30 99)",
  legendary: "rgb(244 67 54)",
};
const grey = "rgb(158 158 158)";
const quitIconUrl = assetImageUrl(windowImages.quitIcon);
const cancelGlyphUrl = keyGlyphUrl("cancel");
/** The close row is drawn this many times the HUD scale from its corner. */
const closeRowScale = 1.5;

/** The name line: "+N " for an enhanced item, the name, " (xQ)" for a stack of two or more. */
export function itemCardName(item: InventoryItem): string {
  const enhancement = item.enhancement >= 1 ? `+${item.enhancement} ` : "";
  const quantity = item.quantity >= 2 ? ` (x${item.quantity})` : "";
  return `${enhancement}${item.name}${quantity}`;
}

const fullViewStyle: CSSProperties = { position: "absolute", inset: "0" };

const dimmerStyle: CSSProperties = { ...fullViewStyle, background: "rgb(0 0 0 / 0.54)" };

const cardPlaceStyle: CSSProperties = {
  ...fullViewStyle,
  display: "flex",
  alignItems: "safe center",
  justifyContent: "center",
  padding: "12px 16px",
  boxSizing: "border-box",
  overflowY: "auto",
};

const cardStyle: CSSProperties = {
  width: "100%",
  maxWidth: "320px",
  padding: "12px 16px",
  boxSizing: "border-box",
  borderRadius: "8px",
  background: "#333333",
  color: "#ffffff",
};

const rowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  padding: "2px 0",
};

const closeRowStyle: CSSProperties = {
  position: "absolute",
  top: "8px",
  right: "8px",
  display: "flex",
  alignItems: "center",
  gap: "4px",
};

const plainButtonStyle: CSSProperties = {
  padding: "0",
  border: "none",
  background: "transparent",
  cursor: "pointer",
  lineHeight: "0",
};

const actionColumnStyle: CSSProperties = {
  position: "absolute",
  right: "12px",
  bottom: "12px",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-end",
  gap: "8px",
};

const raisedButtonStyle: CSSProperties = {
  minWidth: "64px",
  padding: "8px 16px",
  border: "none",
  borderRadius: "4px",
  background: "var(--mv-button-background)",
  color: "var(--mv-button-text)",
  boxShadow: "0 2px 4px rgb(0 0 0 / 0.4)",
  fontFamily: "inherit",
  fontSize: "var(--mv-text-size-label-large)",
  cursor: "pointer",
};

/** The item's details, top to bottom, with lengths at the HUD scale. */
function ItemDetails(props: {
  readonly item: InventoryItem;
  readonly description: string | null;
  readonly isShopOpen: boolean;
  readonly hudScale: number;
}): JSX.Element {
  const { item, hudScale } = props;
  const s = (x: number) => `${x * hudScale}px`;
  const colour = rarityColours[item.rarity];
  return (
    <div data-item-card="" style={cardStyle}>
      <div
        data-item-card-name=""
        style={{ textAlign: "center", fontWeight: "bold", fontSize: s(18), color: colour }}
      >
        {itemCardName(item)}
      </div>
      <div style={{ textAlign: "center", fontSize: s(16), color: grey }}>{item.type}</div>
      <hr style={{ border: "none", borderTop: `1px solid ${grey}`, margin: "8px 0" }} />
      <div style={{ fontSize: s(16), color: colour }}>{`Rarity: ${item.rarity}`}</div>
      <div style={{ height: "10px" }} />
      {item.type === "equipment" &&
        itemStatRows(item).map((row) => (
          <div
            key={row.key}
            data-item-card-stat={row.label}
            style={{ ...rowStyle, fontSize: s(16) }}
          >
            <span>{row.label}</span>
            <span>{`${row.value}${row.suffix}`}</span>
          </div>
        ))}
      <div style={{ height: s(12) }} />
      <div style={{ fontSize: s(12), color: grey }}>{props.description || "-"}</div>
      <div style={{ height: s(10) }} />
      <div data-item-card-price="" style={{ fontSize: s(12) }}>
        {props.isShopOpen ? `Price: ${item.buyWorth} coins` : `Worth: ${item.sellWorth} coins`}
      </div>
    </div>
  );
}

/**
 * The item card "OverlayItem": the tapped item's details in the colour of its rarity over the
 * dimmed view, the close button at the top right (with the cancel glyph for a controller) and a
 * column of the actions the item's window and the open service window allow. The buttons are
 * chosen when the card is shown; each press runs one action on the item the card holds.
 */
export function OverlayItem({ game }: OverlayItemProps): JSX.Element {
  const [card] = useState(() => ({
    actions: new ItemCardActions(game),
    buttons: itemCardButtons({
      item: game.overlayItem,
      store: game.overlayItemStore,
      shopTab: game.overlayItemShopVariety,
      service: openServiceOf({
        isShopOpen: game.shop.isOpen,
        isEnhancementOpen: game.enhancement.isOpen,
        isCoreUpgradeOpen: game.coreUpgrade.isOpen,
      }),
    }),
  }));
  useEffect(() => () => card.actions.dispose(), [card]);
  const item = game.overlayItem;
  const scale = game.settings.hudScale;
  const press = (button: ItemCardButton) => card.actions.press(button.action);

  return (
    <div data-screen="OverlayItem" style={fullViewStyle}>
      <div style={dimmerStyle} />
      <div style={cardPlaceStyle}>
        {item && (
          <ItemDetails
            item={item}
            description={game.overlayItemDescription}
            isShopOpen={game.shop.isOpen}
            hudScale={scale}
          />
        )}
      </div>
      <ScaledBox scale={closeRowScale * scale} anchor={Anchor.topRight} style={closeRowStyle}>
        <button
          type="button"
          data-item-card-close=""
          aria-label="close"
          style={plainButtonStyle}
          onClick={() => game.hideOverlayItem()}
        >
          <img src={quitIconUrl} alt="" width={21} height={21} />
        </button>
        {game.settings.isUsingGamepad() && (
          <img src={cancelGlyphUrl} alt="" width={32} height={32} />
        )}
      </ScaledBox>
      {card.buttons.length > 0 && (
        <ScaledBox scale={scale} anchor={Anchor.bottomRight} style={actionColumnStyle}>
          {card.buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              data-item-card-button={button.label}
              style={raisedButtonStyle}
              onClick={() => press(button)}
            >
              {button.label}
            </button>
          ))}
        </ScaledBox>
      )}
    </div>
  );
}
