// The close button of the screens that can be closed by hand, with the controller's glyph.
import type { JSX } from "preact";
import { windowImages } from "../../assets/hud_images";
import { assetImageUrl, keyGlyphUrl } from "./screen_images";

const quitIconUrl = assetImageUrl(windowImages.quitIcon);

export interface CloseButtonRowProps {
  readonly onClose: () => void;
  /** A controller is the input: the cancel glyph stands beside the button. */
  readonly isUsingGamepad: boolean;
}

/** The quit icon as a button, and while a controller is the input the cancel glyph. */
export function CloseButtonRow({ onClose, isUsingGamepad }: CloseButtonRowProps): JSX.Element {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <button
        type="button"
        data-close-button=""
        aria-label="close"
        style={{
          display: "flex",
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
        onClick={onClose}
      >
        <img src={quitIconUrl} alt="" width={21} height={21} />
      </button>
      {isUsingGamepad && <img src={keyGlyphUrl("cancel")} alt="" width={32} height={32} />}
    </div>
  );
}
