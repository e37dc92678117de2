// Whether a map object is in use at the current quest index.
import type { TmxProperties } from "../../platform/tmx/tmx_properties";

/**
 * Whether a map object is in use at this quest index: from its "showOnQuestIndex" (0 when
 * absent) up to, not including, its "hideOnQuestIndex" when it has one.
 */
export function isInQuestWindow(properties: TmxProperties, questIndex: number): boolean {
  const hideOn = properties.int("hideOnQuestIndex");
  return (
    properties.int("showOnQuestIndex", 0) <= questIndex &&
    (hideOn === undefined || questIndex < hideOn)
  );
}
