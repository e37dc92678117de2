// A character's line made from translation keys.
import type { Localization } from "../../settings/localization";
import type { TextDialog } from "./dialog";

/** The line of `textKey` with the answers of `answerKeys`, each translated. */
export function translatedLine(
  localization: Pick<Localization, "translate">,
  textKey: string,
  answerKeys: readonly string[] = [],
): TextDialog {
  return {
    text: localization.translate(textKey),
    options: answerKeys.map((key) => localization.translate(key)),
  };
}
