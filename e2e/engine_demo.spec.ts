import { expect, test } from "@playwright/test";
import { appUrl } from "./base_url";

test("the engine demo page loads without errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(appUrl("/engine-demo.html?test"));
  await expect(page.locator("body")).toContainText("engine demo");
  expect(errors).toEqual([]);
});
