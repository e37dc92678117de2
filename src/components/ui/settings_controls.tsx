// The settings screen's building blocks: tab tile, slider, switch, drop-down and key row.
import type { ComponentChildren, CSSProperties, JSX, TargetedInputEvent } from "preact";
import { useRef, useState } from "preact/hooks";
import { Icon } from "../../platform/overlays/icon";
import type { IconName } from "../../platform/overlays/icon_set";
import { listTileStyle } from "./menu_tile";

/** Lengths of the building blocks, already multiplied by the HUD scale (L(x) of the screen). */
export type ScaledLength = (x: number) => number;

const px = (value: number) => `${value}px`;

export interface SettingsTabTileProps {
  readonly icon: IconName;
  readonly label: string;
  readonly isSelected: boolean;
  readonly scaled: ScaledLength;
  readonly onTap: () => void;
}

/** A tab of the tab column: icon and label on the menu colour, white when selected. */
export function SettingsTabTile(props: SettingsTabTileProps): JSX.Element {
  const { scaled, isSelected } = props;
  const foreground = isSelected ? "var(--mv-color-primary)" : "var(--mv-color-text)";
  return (
    <button
      type="button"
      data-settings-tab={props.label}
      data-selected={isSelected ? "" : undefined}
      style={{
        ...listTileStyle,
        height: "auto",
        padding: `${px(scaled(8))} var(--mv-list-tile-padding-horizontal)`,
        fontSize: px(scaled(16)),
        color: foreground,
        background: isSelected
          ? "var(--mv-list-tile-selected-background)"
          : "var(--mv-color-primary)",
      }}
      onClick={props.onTap}
    >
      <Icon name={props.icon} size={scaled(24)} color={foreground} />
      <span
        style={{
          minWidth: "0",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
      </span>
    </button>
  );
}

export interface SettingsSliderProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  /** May lie between divisions (a volume stored as 0.33 shows 33). */
  readonly value: number;
  readonly valueLabel: string;
  readonly scaled: ScaledLength;
  /** Runs for every new division the thumb reaches. */
  readonly onChange: (value: number) => void;
}

/** The title and the slider under it, snapping to its divisions, min and max included. */
export function SettingsSlider(props: SettingsSliderProps): JSX.Element {
  const { min, max, divisions, value, scaled } = props;
  const step = (max - min) / divisions;
  const onInput = (event: TargetedInputEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const snapped = Math.min(
      max,
      Math.max(min, min + Math.round((Number(input.value) - min) / step) * step),
    );
    if (snapped !== value) props.onChange(snapped);
    input.value = String(snapped);
  };
  return (
    <div data-settings-slider={props.title} style={{ padding: `${px(scaled(4))} 0` }}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          gap: "12px",
          fontSize: px(scaled(16)),
        }}
      >
        <span>{props.title}</span>
        <span data-value-label="">{props.valueLabel}</span>
      </div>
      <input
        type="range"
        aria-label={props.title}
        min={min}
        max={max}
        step="any"
        value={value}
        onInput={onInput}
        style={{ width: "100%", margin: "4px 0", accentColor: "var(--mv-color-primary)" }}
      />
    </div>
  );
}

export interface SettingsSwitchProps {
  readonly icon: IconName;
  readonly title: string;
  readonly value: boolean;
  readonly scaled: ScaledLength;
  readonly onChange: (value: boolean) => void;
}

const switchTrackWidth = 36;
const switchThumbSize = 20;

/** A row of icon, title and switch; a tap anywhere on it flips the switch. */
export function SettingsSwitch(props: SettingsSwitchProps): JSX.Element {
  const { value, scaled } = props;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={props.title}
      style={{
        display: "flex",
        alignItems: "center",
        gap: "16px",
        width: "100%",
        padding: `${px(scaled(8))} 0`,
        border: "none",
        background: "transparent",
        color: "var(--mv-color-text)",
        fontFamily: "inherit",
        fontSize: px(scaled(16)),
        textAlign: "start",
        cursor: "pointer",
      }}
      onClick={() => props.onChange(!value)}
    >
      <Icon name={props.icon} size={scaled(24)} />
      <span style={{ flex: "1" }}>{props.title}</span>
      <span
        style={{
          position: "relative",
          flex: "none",
          width: px(switchTrackWidth),
          height: "14px",
          borderRadius: "7px",
          background: value ? "rgb(255 193 7 / 0.5)" : "rgb(255 255 255 / 0.45)",
        }}
      >
        <span
          style={{
            position: "absolute",
            top: "-3px",
            left: px(value ? switchTrackWidth - switchThumbSize : 0),
            width: px(switchThumbSize),
            height: px(switchThumbSize),
            borderRadius: "50%",
            background: value ? "var(--mv-color-secondary)" : "var(--mv-color-primary)",
            boxShadow: "0 1px 2px rgb(0 0 0 / 0.4)",
          }}
        />
      </span>
    </button>
  );
}

export interface SettingsDropdownProps {
  /** Names the drop-down for tests. */
  readonly name: string;
  readonly items: readonly string[];
  /** The text shown while it is closed; need not be one of the items. */
  readonly value: string;
  readonly scaled: ScaledLength;
  readonly onChoose: (item: string) => void;
}

const dropdownTextStyle = (scaled: ScaledLength): CSSProperties => ({
  fontFamily: "var(--mv-font-family)",
  fontSize: px(scaled(16)),
  color: "var(--mv-color-text)",
});

/** Room kept between an open list and the screen's bottom edge. */
const dropdownBottomRoom = 8;

/**
 * A drop-down of texts: the shown value with an arrow; a tap opens the list of items under it,
 * on the menu colour, and a tap on an item chooses it (also the one shown). A tap beside the
 * open list closes it.
 */
export function SettingsDropdown(props: SettingsDropdownProps): JSX.Element {
  const { scaled } = props;
  const [listHeight, setListHeight] = useState<number | null>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  const open = () => {
    const button = anchor.current;
    const screen = button?.closest("[data-screen]") ?? null;
    const room =
      button && screen
        ? screen.getBoundingClientRect().bottom - button.getBoundingClientRect().bottom
        : 0;
    setListHeight(Math.max(0, room - dropdownBottomRoom));
  };
  const close = () => setListHeight(null);
  const isOpen = listHeight !== null;
  return (
    <div data-dropdown={props.name} style={{ position: "relative", display: "inline-block" }}>
      <button
        ref={anchor}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        style={{
          ...dropdownTextStyle(scaled),
          display: "inline-flex",
          alignItems: "center",
          gap: px(scaled(8)),
          padding: `${px(scaled(6))} 0`,
          border: "none",
          borderBottom: "1px solid rgb(255 255 255 / 0.7)",
          background: "transparent",
          cursor: "pointer",
        }}
        onClick={open}
      >
        <span data-dropdown-value="">{props.value}</span>
        <DropdownArrow size={scaled(8)} />
      </button>
      {isOpen && (
        <>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: closes on a tap beside the list; keys belong to the game. */}
          <div style={{ position: "fixed", inset: "0", zIndex: 10 }} onClick={close} />
          <div
            role="listbox"
            style={{
              position: "absolute",
              top: "100%",
              left: "0",
              zIndex: 11,
              minWidth: "100%",
              maxHeight: px(listHeight),
              overflowY: "auto",
              padding: "4px 0",
              borderRadius: "4px",
              background: "var(--mv-color-primary)",
              boxShadow: "0 4px 10px rgb(0 0 0 / 0.4)",
            }}
          >
            {props.items.map((item) => (
              <DropdownItem
                key={item}
                text={item}
                isCurrent={item === props.value}
                scaled={scaled}
                onTap={() => {
                  close();
                  props.onChoose(item);
                }}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function DropdownArrow({ size }: { readonly size: number }): JSX.Element {
  return (
    <span
      aria-hidden="true"
      style={{
        width: "0",
        height: "0",
        borderLeft: `${px(size / 2)} solid transparent`,
        borderRight: `${px(size / 2)} solid transparent`,
        borderTop: `${px(size / 2)} solid currentColor`,
      }}
    />
  );
}

interface DropdownItemProps {
  readonly text: string;
  readonly isCurrent: boolean;
  readonly scaled: ScaledLength;
  readonly onTap: () => void;
}

function DropdownItem({ text, isCurrent, scaled, onTap }: DropdownItemProps): JSX.Element {
  return (
    <button
      type="button"
      role="option"
      aria-selected={isCurrent}
      style={{
        ...dropdownTextStyle(scaled),
        display: "block",
        width: "100%",
        padding: `${px(scaled(8))} ${px(scaled(16))}`,
        border: "none",
        background: isCurrent ? "rgb(255 255 255 / 0.15)" : "transparent",
        textAlign: "start",
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export interface SettingsKeyRowProps {
  readonly title: string;
  /** Keyboard and controller rows have no minimum height; touch rows keep the list's. */
  readonly isCompact: boolean;
  readonly scaled: ScaledLength;
  readonly children: ComponentChildren;
}

/** A row of a key list: the action's label and, at its end, the key tile. */
export function SettingsKeyRow(props: SettingsKeyRowProps): JSX.Element {
  return (
    <div
      data-key-row={props.title}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: "12px",
        minHeight: props.isCompact ? "0" : "var(--mv-list-tile-height)",
        padding: `${px(props.scaled(props.isCompact ? 4 : 0))} var(--mv-list-tile-padding-horizontal)`,
        fontSize: px(props.scaled(16)),
      }}
    >
      <span>{props.title}</span>
      {props.children}
    </div>
  );
}
