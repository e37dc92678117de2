// The standard icons the overlay screens use.
import cancel from "@material-design-icons/svg/filled/cancel.svg?raw";
import check from "@material-design-icons/svg/filled/check.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import doNotDisturb from "@material-design-icons/svg/filled/do_not_disturb.svg?raw";
import exitToApp from "@material-design-icons/svg/filled/exit_to_app.svg?raw";
import gppMaybe from "@material-design-icons/svg/filled/gpp_maybe.svg?raw";
import gpsFixed from "@material-design-icons/svg/filled/gps_fixed.svg?raw";
import image from "@material-design-icons/svg/filled/image.svg?raw";
import input from "@material-design-icons/svg/filled/input.svg?raw";
import libraryAdd from "@material-design-icons/svg/filled/library_add.svg?raw";
import logout from "@material-design-icons/svg/filled/logout.svg?raw";
import playArrow from "@material-design-icons/svg/filled/play_arrow.svg?raw";
import receiptLong from "@material-design-icons/svg/filled/receipt_long.svg?raw";
import save from "@material-design-icons/svg/filled/save.svg?raw";
import settings from "@material-design-icons/svg/filled/settings.svg?raw";
import shieldMoon from "@material-design-icons/svg/filled/shield_moon.svg?raw";
import skipNext from "@material-design-icons/svg/filled/skip_next.svg?raw";
import translate from "@material-design-icons/svg/filled/translate.svg?raw";
import update from "@material-design-icons/svg/filled/update.svg?raw";
import volumeUp from "@material-design-icons/svg/filled/volume_up.svg?raw";

/** The standard icons the overlay screens use, by their names in the icon set. */
export const iconSvgs = {
  cancel,
  check,
  close,
  do_not_disturb: doNotDisturb,
  exit_to_app: exitToApp,
  gps_fixed: gpsFixed,
  gpp_maybe: gppMaybe,
  image,
  input,
  library_add: libraryAdd,
  logout,
  play_arrow: playArrow,
  receipt_long: receiptLong,
  save,
  settings,
  shield_moon: shieldMoon,
  skip_next: skipNext,
  translate,
  update,
  volume_up: volumeUp,
} as const satisfies Readonly<Record<string, string>>;

/**
 * The union of the keys above, so an icon added to the object is a valid name at once and a
 * misspelt one fails to compile. The names are the keys, such as "play_arrow", not the import
 * names, such as playArrow. It depends on `satisfies`: annotating the object as a Record of
 * strings would widen this type to plain string.
 */
export type IconName = keyof typeof iconSvgs;

/**
 * Object.keys is typed as string[], hence the cast, which holds because the object literal has
 * just these keys. They come in the order written, from "cancel" to "volume_up". The Icon
 * component builds its resized markup from this list when its module loads.
 */
export const iconNames = Object.keys(iconSvgs) as readonly IconName[];
