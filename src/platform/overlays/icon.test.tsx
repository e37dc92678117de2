// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { Icon } from "./icon";
import { iconNames } from "./icon_set";

// Draws icons into a simulated page and checks their size, colour and markup, unmounting them
// after each test.
afterEach(cleanup);

it.each(iconNames)("draws %s as an SVG that fills its box", (name) => {
  const { container } = render(<Icon name={name} />);
  const svg = container.querySelector(`[data-icon="${name}"] > svg`);
  // The icon swaps the 24 in the set's markup for 100% with a pattern; markup that did not match
  // would keep its 24 without an error and fail here.
  expect(svg?.getAttribute("width")).toBe("100%");
  expect(svg?.getAttribute("height")).toBe("100%");
  expect(svg?.querySelector("path")).not.toBeNull();
});

it("takes its size and colour, the theme's icon colour unless given", () => {
  const { container } = render(
    <>
      <Icon name="settings" size={32} color="rgb(86 70 80)" />
      <Icon name="close" />
    </>,
  );
  // Matches come in document order: the settings icon, then the close icon.
  const [tinted, plain] = [...container.querySelectorAll<HTMLElement>("[data-icon]")];
  expect([tinted?.style.width, tinted?.style.height]).toEqual(["32px", "32px"]);
  expect(tinted?.style.color).toBe("rgb(86 70 80)");
  expect(plain?.style.width).toBe("24px");
  expect(plain?.style.color).toBe("var(--mv-color-icon)");
});
