// The world area a camera shows, for the map's drawing.
import type { Camera } from "../../engine/camera/camera";
import { Rect } from "../../engine/math/rect";
import type { VisibleRectSource } from "./tmx_map_component";

/** The world area a camera shows, widened by one world unit for the view's pixel rounding. */
export function cameraVisibleRect(camera: Camera): VisibleRectSource {
  const rect = new Rect(0, 0, 0, 0);
  return () => {
    camera.visibleWorldRect(rect);
    rect.left -= 1;
    rect.top -= 1;
    rect.width += 2;
    rect.height += 2;
    return rect;
  };
}

/** A fixed area, for maps drawn without a camera. */
export function fixedVisibleRect(area: Readonly<Rect>): VisibleRectSource {
  return () => area;
}
