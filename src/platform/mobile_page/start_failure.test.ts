// @vitest-environment happy-dom
// Tests of the start-failure notice.
import { describe, expect, it } from "vitest";
import { StorageUnavailableError } from "../files/file_system";
import { isStorageFailure, showStartFailure } from "./start_failure";

describe("the start failure", () => {
  // Matching goes by the error's name, along its chain of causes. A plain Error is named "Error",
  // which is not in the set, and a thrown string is no Error at all, so both give false.
  it.each([
    [
      "a database of a newer version, as the file system reports it",
      new StorageUnavailableError("File storage could not be opened", {
        cause: new DOMException("The requested version is less than the existing", "VersionError"),
      }),
      true,
    ],
    ["a missing store", new DOMException("No objectStore named entries", "NotFoundError"), true],
    ["no room left", new DOMException("The quota has been exceeded", "QuotaExceededError"), true],
    ["storage blocked", new DOMException("Access is denied", "SecurityError"), true],
    ["a failed download", new Error("Fetching assets/db/database.db failed: 404"), false],
    ["a thrown text", "broken", false],
  ])("tells %s as a storage failure: %s", (_case, error, isStorage) => {
    expect(isStorageFailure(error)).toBe(isStorage);
  });

  it("covers the page with what happened, what to try, the error and a reload button", () => {
    // Empties the page so that the query below finds this notice alone.
    document.body.innerHTML = "";
    let reloads = 0;
    showStartFailure({
      document,
      error: new DOMException("The quota has been exceeded", "QuotaExceededError"),
      // Counts calls in place of a real page reload.
      reload: () => reloads++,
    });
    const notice = document.querySelector('[data-notice="start-failure"]');
    expect(notice?.getAttribute("role")).toBe("alertdialog");
    expect(notice?.querySelector("h1")?.textContent).toBe("The Morvantis could not start");
    const text = notice?.textContent ?? "";
    // `textContent` joins the paragraphs, so one string serves three checks: what happened, what
    // to try and the error's own message. The lower-case "reload the page" occurs only in the
    // storage wording; the general one begins a sentence with "Reload".
    expect(text).toContain("storage");
    expect(text).toContain("reload the page");
    expect(text).toContain("The quota has been exceeded");
    notice?.querySelector("button")?.click();
    expect(reloads).toBe(1);
  });
});
