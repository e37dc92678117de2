// The game object's camera rig: a level's camera, its zoom and anchors, the HUD on it.
import { DialogHud } from "../components/hud/dialog_hud";
import { LevelHud } from "../components/hud/level_hud";
import { TapHudControl } from "../components/hud/tap_hud_control";
import type { Level } from "../components/level/level";
import { Camera } from "../engine/camera/camera";
import type { Component } from "../engine/core/component";
import type { PositionComponent } from "../engine/core/position_component";
import { Anchor } from "../engine/math/anchor";
import { Rect } from "../engine/math/rect";
import { Vector2 } from "../engine/math/vector2";
import type { Settings } from "../settings/settings";

/** World units per second at which the camera moves towards a followed anchor. */
const cameraFollowSpeed = 200;

/** The zoom the camera returns to when the player lets go of the camera pan pad. */
const panReleaseZoom = 1.6;

export interface ZoomValues {
  readonly zoomingLevel: number;
  readonly awakeningZoomLevel: number;
  readonly inGameTextScale: number;
}

/** Zooms by the height of the stored resolution; the first row also serves unlisted heights. */
const zoomTable = [
  { height: 720, zoomingLevel: 1.6, awakeningZoomLevel: 2.6, inGameTextScale: 0.3 },
  { height: 1080, zoomingLevel: 2.9, awakeningZoomLevel: 3.9, inGameTextScale: 0.2 },
  { height: 1440, zoomingLevel: 3.9, awakeningZoomLevel: 4.9, inGameTextScale: 0.2 },
  { height: 2160, zoomingLevel: 5.9, awakeningZoomLevel: 6.9, inGameTextScale: 0.2 },
  { height: 4320, zoomingLevel: 9.9, awakeningZoomLevel: 11.9, inGameTextScale: 0.2 },
] as const satisfies readonly (ZoomValues & { readonly height: number })[];

/** The zoom values for a resolution height. */
export function getZoomValueMobile(height: number): ZoomValues {
  const { zoomingLevel, awakeningZoomLevel, inGameTextScale } =
    zoomTable.find((row) => row.height === height) ?? zoomTable[0];
  return { zoomingLevel, awakeningZoomLevel, inGameTextScale };
}

/** What the camera reads and sets on the game object. */
export interface CameraHost {
  readonly worldLevel: Level | null;
  cam: Camera | null;
  levelHud: LevelHud | null;
  tapHudControl: TapHudControl | null;
  dialogHud: DialogHud | null;
  zoomLevel: number;
  awakeningZoomLevel: number;
  inGameTextScale: number;
  readonly player: PositionComponent;
  /** A point ahead of the player: the normal camera follows it. */
  readonly followCamAnchor: PositionComponent;
  /** The player's body centre: the awakening camera follows it. */
  readonly centerCamAnchor: PositionComponent;
  /** The menu level's anchor, followed while the main menu shows. */
  readonly mainMenuCamAnchor: PositionComponent | null;
  readonly isMainMenuShown: boolean;
  readonly settings: Pick<Settings, "getResolution" | "isUsingTouchscreen">;
  readonly overlayDialog: { readonly isShowing: boolean };
  add(component: Component): unknown;
}

/** Mounted, or waiting to join a parent. */
export function isInTree(component: Component): boolean {
  return component.isMounted || component.isAddPending;
}

/**
 * Builds and adds the camera of `worldLevel`. The HUD root (and on touchscreen, off the main
 * menu, the touch controls) go on its viewport when `showHud`, and come off otherwise; a new
 * dialog layer always does. Zoom, following and bounds are set once the level has loaded.
 */
export function loadCamera(
  host: CameraHost,
  showHud: boolean,
  options: { readonly followPlayer?: boolean } = {},
): void {
  const cam = new Camera({ world: host.worldLevel ?? undefined });
  host.cam = cam;
  aimOnceLoaded(host, cam, options.followPlayer ?? true);
  if (showHud) {
    host.levelHud ??= new LevelHud();
    cam.viewport.add(host.levelHud);
    host.tapHudControl ??= newTapHudControl(host.levelHud);
    if (!host.isMainMenuShown && host.settings.isUsingTouchscreen()) {
      cam.viewport.add(host.tapHudControl);
    }
  } else {
    if (host.levelHud && isInTree(host.levelHud)) host.levelHud.removeFromParent();
    if (host.tapHudControl && isInTree(host.tapHudControl)) {
      host.tapHudControl.removeFromParent();
      host.tapHudControl = null;
    }
  }
  host.dialogHud = cam.viewport.add(new DialogHud());
  host.add(cam);
}

/** Replaces the camera by a new one for the same level, keeping the HUD rule of the moment. */
export function reloadCamera(host: CameraHost): void {
  const cam = host.cam;
  if (cam) {
    cam.viewport.removeAll(cam.viewport.children);
    cam.removeFromParent();
  }
  loadCamera(host, !host.isMainMenuShown && !host.overlayDialog.isShowing, {
    followPlayer: !host.isMainMenuShown,
  });
}

/**
 * Rebuilds the HUD roots after a change of HUD layout or input, and the camera when it is in
 * the tree.
 */
export function rebuildHudAndCamera(host: CameraHost): void {
  if (host.levelHud) {
    host.levelHud.removeFromParent();
    host.levelHud = new LevelHud();
  }
  if (host.tapHudControl && host.levelHud) {
    host.tapHudControl.removeFromParent();
    host.tapHudControl = newTapHudControl(host.levelHud);
  }
  if (host.cam && isInTree(host.cam)) reloadCamera(host);
}

/** A new HUD root in place of a mounted one, also under the touch controls. */
export function rebuildLevelHudIfMounted(host: CameraHost): void {
  if (!host.levelHud?.isMounted) return;
  host.levelHud.removeFromParent();
  host.levelHud = new LevelHud();
  if (host.tapHudControl) host.tapHudControl.levelHud = host.levelHud;
  host.cam?.viewport.add(host.levelHud);
}

/**
 * After a dialog: a new HUD root, and new touch controls shown on touchscreen. On the main menu
 * nothing changes: the menu camera carries no HUD.
 */
export function rebuildHudAfterDialog(host: CameraHost): void {
  if (host.isMainMenuShown) return;
  host.levelHud?.removeFromParent();
  host.levelHud = new LevelHud();
  host.cam?.viewport.add(host.levelHud);
  if (host.tapHudControl && isInTree(host.tapHudControl)) host.tapHudControl.removeFromParent();
  host.tapHudControl = newTapHudControl(host.levelHud);
  if (host.settings.isUsingTouchscreen()) host.cam?.viewport.add(host.tapHudControl);
}

/** The awakening camera: no HUD root, the awakening zoom, snapped onto the player's centre. */
export function camAwakening(host: CameraHost): void {
  const cam = host.cam;
  if (!cam) return;
  if (host.levelHud && isInTree(host.levelHud)) host.levelHud.removeFromParent();
  aim(host, cam, host.awakeningZoomLevel, host.centerCamAnchor, { snap: true });
}

/** Back from the awakening camera: the HUD root returns, also where the level's rule hid it. */
export function resetCam(host: CameraHost): void {
  const cam = host.cam;
  if (!cam) return;
  host.levelHud ??= new LevelHud();
  cam.viewport.add(host.levelHud);
  aim(host, cam, host.zoomLevel, host.followCamAnchor);
}

/** After the camera pan pad: follow the player again, at the pan pad's fixed zoom. */
export function resetCamera(host: CameraHost): void {
  const cam = host.cam;
  if (!cam) return;
  cam.follow(host.followCamAnchor, { maxSpeed: cameraFollowSpeed });
  cam.viewfinder.zoom = panReleaseZoom;
}

/** Once the level has loaded and the camera has joined the tree, so its viewport has a size. */
function aimOnceLoaded(host: CameraHost, cam: Camera, followPlayer: boolean): void {
  const level = host.worldLevel;
  if (!level) return;
  void Promise.all([level.mounted, cam.mounted]).then(() => {
    if (host.cam !== cam) return;
    takeZoomValues(host);
    cam.viewfinder.anchor = Anchor.center;
    cam.viewfinder.zoom = host.zoomLevel;
    if (followPlayer) {
      cam.viewfinder.position.setFrom(host.player.position);
      cam.follow(host.followCamAnchor, { maxSpeed: cameraFollowSpeed });
    }
    if (host.mainMenuCamAnchor && host.isMainMenuShown) cam.follow(host.mainMenuCamAnchor);
    keepInMap(host, cam);
  });
}

/** The zoom values of the table for the stored resolution's height. */
function takeZoomValues(host: CameraHost): void {
  const zoom = getZoomValueMobile(host.settings.getResolution().height);
  host.zoomLevel = zoom.zoomingLevel;
  host.awakeningZoomLevel = zoom.awakeningZoomLevel;
  host.inGameTextScale = zoom.inGameTextScale;
}

/**
 * After a new window size or a rotation, once the viewport has taken the new size: the zoom
 * values again, the camera keeping the view it had (normal, awakening or the pan pad's), and its
 * view inside the map for the new viewport. Nothing is rebuilt.
 */
export function relayoutCamera(host: CameraHost): void {
  const cam = host.cam;
  if (!cam || !isInTree(cam) || !host.worldLevel?.isMounted) return;
  const before = { normal: host.zoomLevel, awakening: host.awakeningZoomLevel };
  takeZoomValues(host);
  const zoom = cam.viewfinder.zoom;
  if (zoom === before.awakening) cam.viewfinder.zoom = host.awakeningZoomLevel;
  else if (zoom === before.normal) cam.viewfinder.zoom = host.zoomLevel;
  keepInMap(host, cam);
}

function aim(
  host: CameraHost,
  cam: Camera,
  zoom: number,
  anchor: PositionComponent,
  options: { readonly snap?: boolean } = {},
): void {
  cam.viewfinder.zoom = zoom;
  cam.follow(anchor, { maxSpeed: cameraFollowSpeed, snap: options.snap });
  keepInMap(host, cam);
}

/** Keeps the view inside the level's map; a map smaller than the view is centred in it. */
function keepInMap(host: CameraHost, cam: Camera): void {
  const level = host.worldLevel;
  if (level) cam.setBounds(new Rect(0, 0, level.mapWidth, level.mapHeight));
}

function newTapHudControl(levelHud: LevelHud): TapHudControl {
  return new TapHudControl({ levelHud, position: new Vector2(0, 0) });
}
