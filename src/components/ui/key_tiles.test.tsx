// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/preact";
import type { JSX } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import {
  GamepadKeyTile,
  KeyboardKeyTile,
  type KeyTileProps,
  TouchscreenKeyTile,
} from "./key_tiles";

// Renders each kind of key tile and works back from its inline background style to the sheet
// pixels it shows, so a wrong cell count, offset or box size fails the comparison.
afterEach(cleanup);

/** Which part of which sheet a tile shows, in the sheet's own pixels, and the box it fills. */
function drawnCell(Tile: (props: KeyTileProps) => JSX.Element, cell: number, scale: number) {
  const { container } = render(<Tile cell={cell} scale={scale} />);
  const style = (container.firstElementChild as HTMLElement).style;
  const [width, height] = [parseFloat(style.width), parseFloat(style.height)];
  const [sheetWidth] = style.backgroundSize.split(" ").map(parseFloat);
  const sheet = style.backgroundImage.replace(/^url\("?.*\//, "").replace(/"?\)$/, "");
  // The full sheet widths in pixels; a sheet name not listed here would turn the source range into
  // NaN.
  const sheetPixels = { "keyboard.png": 1638, "xgamepad.png": 7424, "touchscreen.png": 5376 }[
    sheet
  ]!;
  // Sheet pixels per drawn pixel. For keyboard cell 13 the sheet is drawn 63 * 52 = 3276 wide, so
  // 1638 / 3276 = 0.5; the offset 676 becomes 338 and the right edge 364.
  const pixelsPerBox = sheetPixels / sheetWidth;
  const left = -parseFloat(style.backgroundPosition) * pixelsPerBox;
  return { sheet, source: [left, left + width * pixelsPerBox], box: [width, height] };
}

describe("the key tiles", () => {
  it.each([
    ["keyboard", KeyboardKeyTile, 13, 1, "keyboard.png", [338, 364], [52, 26]],
    ["controller", GamepadKeyTile, 10, 1, "xgamepad.png", [2560, 2816], [52, 26]],
    ["touchscreen", TouchscreenKeyTile, 19, 0.75, "touchscreen.png", [4864, 5120], [39, 19.5]],
  ])(
    "a %s tile of cell %i at scale %d draws %s x %j into a box %j",
    (_kind, Tile, cell, scale, sheet, source, box) => {
      expect(drawnCell(Tile, cell, scale)).toEqual({ sheet, source, box });
    },
  );
});
