// The stand-in screen: a screen's name and the values it reads.
import type { ComponentChildren, CSSProperties, JSX } from "preact";

/** A value a stand-in screen shows beside its name. */
export type Reading = string | number | boolean | null;

export interface StandInScreenProps {
  /** The overlay name, shown as the heading. */
  readonly name: string;
  /** What the screen reads, by name. */
  readonly readings?: Readonly<Record<string, Reading>>;
  readonly children?: ComponentChildren;
}

const panelStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  minWidth: "240px",
  padding: "16px 24px",
  borderRadius: "var(--mv-dialog-radius)",
  background: "var(--mv-dialog-background)",
  fontSize: "var(--mv-text-size-body-large)",
};

const headingStyle: CSSProperties = {
  margin: "0 0 8px",
  fontSize: "var(--mv-text-size-display-small)",
};

const readingsStyle: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "auto auto",
  gap: "2px 12px",
  margin: "8px 0",
};

/**
 * The frame every stand-in overlay screen draws: its name, what it reads and its own content.
 */
export function StandInScreen({ name, readings = {}, children }: StandInScreenProps): JSX.Element {
  const entries = Object.entries(readings);
  return (
    <section data-screen={name} style={panelStyle}>
      <h1 style={headingStyle}>{name}</h1>
      {entries.length > 0 && (
        <dl style={readingsStyle}>
          {entries.map(([label, value]) => [
            <dt key={`${label}-label`}>{label}</dt>,
            <dd key={`${label}-value`} data-reading={label} style={{ margin: 0 }}>
              {String(value)}
            </dd>,
          ])}
        </dl>
      )}
      {children}
    </section>
  );
}
