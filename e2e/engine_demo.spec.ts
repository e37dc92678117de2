// Browser test: the engine demo page boots and draws without errors.
import { expect, test } from "@playwright/test";
import { appUrl } from "./base_url";

test("the engine demo boots, draws and logs no error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(appUrl("/engine-demo.html?test"));
  await page.waitForFunction(() => {
    const game = window.morvantis as { frameCount?: number } | undefined;
    return (game?.frameCount ?? 0) > 30;
  });
  const colours = await page.evaluate(() => {
    const canvas = document.querySelector("canvas");
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4 * 97) {
      seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    }
    return seen.size;
  });
  // Sky, hills, ground, creatures and text: far more than a blank or one-colour canvas.
  expect(colours).toBeGreaterThan(8);
  expect(errors).toEqual([]);
});
