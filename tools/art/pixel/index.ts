// The pixel kit: integer-grid drawing for every art drawer.
//
// - `PixelGrid`: RGBA pixels with set/get, alpha blending, rectangles, drawing one grid onto
//   another (mirrored or scaled by a whole number), crop, bounds and colour counts.
// - Colours are packed 0xRRGGBBAA numbers (`hex("#a0b0c0")`, `rgba(r, g, b, a)`); a `Ramp` is a
//   material's five tones (outline, shade, base, light, highlight) with hue-shifted shadows,
//   built by `ramp("#rrggbb")` or chosen by hand with `rampOf`.
// - `raster*`: ellipses, tapered capsules, polygons, one-pixel lines and ring bands as whole
//   pixels (no partial coverage); round shapes pass their surface normal.
// - `Painter`: shapes in a ramp, toned by a light from the upper front (round or rim shading,
//   or a fixed tone), with parts; `finish()` adds a selective outline around the silhouette and
//   dark edges where a later part overlaps an earlier one, and returns a `PixelGrid`.
// - `encodePng`: deterministic PNG bytes (palette image up to 256 colours, else RGBA), deflated
//   by the pinned fflate; `decodePng` reads 8-bit PNG back for tests and review sheets.
//
// Write files through `../write_if_changed.ts` so unchanged art is left untouched.
export * from "./colour";
export * from "./painter";
export * from "./pixel_grid";
export * from "./png";
export * from "./png_decode";
export * from "./raster";
