// The page engine of the splash and the credits: each page fades in, holds and fades out.
import type { ComponentChild, CSSProperties, JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { TimerClock } from "../../engine/time/timer_clock";

/** How long a page takes to fade in, and again to fade out. */
export const pageFadeMs = 2000;
/** How long a page holds between its fades. */
export const pageHoldMs = 1000;

type FadePhase = "in" | "hold" | "out";

interface PagePosition {
  readonly index: number;
  readonly phase: FadePhase;
}

/** Each phase's length and the position it leads to. */
function afterPhase({ index, phase }: PagePosition): { ms: number; next: PagePosition } {
  switch (phase) {
    case "in":
      return { ms: pageFadeMs, next: { index, phase: "hold" } };
    case "hold":
      return { ms: pageHoldMs, next: { index, phase: "out" } };
    case "out":
      return { ms: pageFadeMs, next: { index: index + 1, phase: "in" } };
  }
}

export interface FadingPagesProps {
  /** The clock the phases are timed by. */
  readonly clock: TimerClock;
  readonly pages: readonly ComponentChild[];
  /** Called once, when the last page has faded out. */
  readonly onEnd: () => void;
  /** The box the shown page is centred in. */
  readonly style?: CSSProperties;
}

const fadeKeyframes = `
@keyframes mv-page-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes mv-page-fade-out { from { opacity: 1; } to { opacity: 0; } }
`;

const phaseStyles: Readonly<Record<FadePhase, CSSProperties>> = {
  in: { animation: `mv-page-fade-in ${pageFadeMs}ms ease-in-out both` },
  hold: { opacity: 1 },
  out: { animation: `mv-page-fade-out ${pageFadeMs}ms ease-in-out both` },
};

/**
 * Shows the pages one at a time, each fading in for 2 s, holding for 1 s and fading out for
 * 2 s, then calls `onEnd`. Removed early, it stops: no later step runs.
 */
export function FadingPages({ clock, pages, onEnd, style }: FadingPagesProps): JSX.Element {
  const [position, setPosition] = useState<PagePosition>({ index: 0, phase: "in" });
  const endAction = useRef(onEnd);
  endAction.current = onEnd;
  const isOver = position.index >= pages.length;

  useLayoutEffect(() => {
    if (isOver) {
      endAction.current();
      return;
    }
    const { ms, next } = afterPhase(position);
    return clock.after(ms, () => setPosition(next));
  }, [clock, position, isOver]);

  return (
    <div style={style}>
      <style>{fadeKeyframes}</style>
      {!isOver && (
        <div
          key={position.index}
          data-page={position.index}
          data-fade={position.phase}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
            ...phaseStyles[position.phase],
          }}
        >
          {pages[position.index]}
        </div>
      )}
    </div>
  );
}
