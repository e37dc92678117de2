// The confirmation dialogs the overlay screens open.
import type { ComponentChildren, CSSProperties, JSX } from "preact";
import { useState } from "preact/hooks";
import { Anchor } from "../../engine/math/anchor";
import type { DialogStack } from "../../platform/overlays/dialog_stack";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { overlayTheme } from "../../platform/overlays/theme";
import { type ControllerGlyphName, keyGlyphUrl } from "./screen_images";

/** The grey of cancel buttons and the amber of confirm buttons. */
export const cancelColour = "rgb(158 158 158)";
export const confirmColour = overlayTheme.color.secondary;
const glyphSize = 32;
const defaultMaxContentHeight = 400;
const maxContentWidth = 1200;

interface ConfirmationDialogOptions<S> {
  /** The stack the dialog is shown on, over the calling screen. */
  readonly dialogs: DialogStack<S>;
  readonly title: string;
  /** A controller is the input: the buttons show their glyphs and ignore taps. */
  readonly isUsingGamepad: boolean;
  /** The drawing scale of the whole dialog, about its centre. */
  readonly scale: number;
  readonly onCancel: () => void;
}

export interface DefaultDialogOptions<S> extends ConfirmationDialogOptions<S> {
  /** The views under the title, in a scrolling list. */
  readonly content: ComponentChildren;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
}

export interface StatefulDialogContentProps<S> {
  /** The shell state as it is at this drawing. */
  readonly state: Readonly<S>;
  /** Applies `update` and draws the dialog again. */
  readonly rebuild: (update: () => void) => void;
  /** Closes the dialog. */
  readonly close: () => void;
}

export interface StatefulDialogOptions<S> extends ConfirmationDialogOptions<S> {
  /** Makes the views under the title each time the dialog is drawn. */
  readonly content: (props: StatefulDialogContentProps<S>) => ComponentChildren;
  readonly cancelText?: string;
  readonly confirmText?: string;
  /** The glyph of the confirm button: "assets/images/HUD/Keys/" + key + ".png". */
  readonly confirmGamepadKey?: ControllerGlyphName;
  /** The content scrolls beyond this height. */
  readonly maxHeight?: number;
  /** Without it the dialog has only its cancel button. */
  readonly onConfirm?: () => void;
}

export interface DialogButtonProps {
  /** Names the button's role ("cancel", "confirm", …) for the screens' tests. */
  readonly kind: string;
  readonly text: string;
  readonly colour: string;
  readonly glyphKey: ControllerGlyphName;
  readonly isUsingGamepad: boolean;
  /** Runs on a tap; never while a controller is the input. */
  readonly onTap: () => void;
}

const buttonStyle: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  gap: "6px",
  minWidth: "64px",
  padding: "8px 12px",
  border: "none",
  borderRadius: "var(--mv-dialog-radius)",
  background: "transparent",
  fontFamily: "inherit",
  fontSize: "var(--mv-text-size-label-large)",
  cursor: "pointer",
};

/** A text button of a dialog, with its controller glyph while a controller is the input. */
export function DialogButton(props: DialogButtonProps): JSX.Element {
  return (
    <button
      type="button"
      data-dialog-button={props.kind}
      style={{ ...buttonStyle, color: props.colour }}
      onClick={() => {
        if (!props.isUsingGamepad) props.onTap();
      }}
    >
      {props.isUsingGamepad && (
        <img src={keyGlyphUrl(props.glyphKey)} alt="" width={glyphSize} height={glyphSize} />
      )}
      {props.text}
    </button>
  );
}

const frameStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  minWidth: "280px",
  maxHeight: "100%",
  padding: "24px 24px 8px",
  boxSizing: "border-box",
  borderRadius: "var(--mv-dialog-radius)",
  background: "var(--mv-dialog-background)",
  color: "var(--mv-color-text)",
  fontFamily: "var(--mv-font-family)",
};

const titleStyle: CSSProperties = {
  margin: "0 0 16px",
  fontSize: "var(--mv-dialog-title-size)",
  fontWeight: "normal",
  color: "var(--mv-dialog-title-color)",
};

const actionsStyle: CSSProperties = {
  display: "flex",
  justifyContent: "flex-end",
  gap: "8px",
  marginTop: "16px",
};

export interface AlertFrameProps {
  readonly title: string;
  readonly scale: number;
  readonly contentStyle: CSSProperties;
  readonly children: ComponentChildren;
  readonly actions: ComponentChildren;
}

/** The look both dialogs share: title, scrolling content, buttons, all scaled about the centre. */
export function AlertFrame(props: AlertFrameProps): JSX.Element {
  return (
    <ScaledBox scale={props.scale} anchor={Anchor.center} style={frameStyle}>
      <h2 style={titleStyle}>{props.title}</h2>
      <div data-dialog-content="" style={{ overflowY: "auto", ...props.contentStyle }}>
        {props.children}
      </div>
      <div style={actionsStyle}>{props.actions}</div>
    </ScaledBox>
  );
}

interface ActionButtonsOptions {
  readonly isUsingGamepad: boolean;
  readonly close: () => void;
  readonly cancelText: string;
  readonly onCancel: () => void;
  /** No confirm button without it. */
  readonly confirm?: {
    readonly text: string;
    readonly glyphKey: ControllerGlyphName;
    readonly onConfirm: () => void;
  };
}

/** The cancel and confirm buttons; a tap closes the dialog, then runs the button's action. */
function actionButtons(options: ActionButtonsOptions): JSX.Element[] {
  const { isUsingGamepad, close, confirm } = options;
  const buttons = [
    <DialogButton
      key="cancel"
      kind="cancel"
      text={options.cancelText}
      colour={cancelColour}
      glyphKey="cancel"
      isUsingGamepad={isUsingGamepad}
      onTap={() => {
        close();
        options.onCancel();
      }}
    />,
  ];
  if (confirm) {
    buttons.push(
      <DialogButton
        key="confirm"
        kind="confirm"
        text={confirm.text}
        colour={confirmColour}
        glyphKey={confirm.glyphKey}
        isUsingGamepad={isUsingGamepad}
        onTap={() => {
          close();
          confirm.onConfirm();
        }}
      />,
    );
  }
  return buttons;
}

/** The content of a question: one paragraph per line, each already translated. */
export function dialogLines(lines: readonly string[]): JSX.Element[] {
  return lines.map((line) => (
    <p key={line} style={{ margin: "0 0 4px" }}>
      {line}
    </p>
  ));
}

/**
 * A fixed question with a cancel and a confirm button. A tap on a button closes the dialog and
 * then runs its action; a tap outside leaves it open. Resolves when the dialog closes.
 */
export async function defaultDialog<S>(options: DefaultDialogOptions<S>): Promise<void> {
  await options.dialogs.show({
    content: ({ close }) => (
      <AlertFrame
        title={options.title}
        scale={options.scale}
        contentStyle={{}}
        actions={actionButtons({
          isUsingGamepad: options.isUsingGamepad,
          close,
          cancelText: options.cancelText,
          onCancel: options.onCancel,
          confirm: { text: options.confirmText, glyphKey: "start", onConfirm: options.onConfirm },
        })}
      >
        {options.content}
      </AlertFrame>
    ),
  });
}

/**
 * A dialog whose content is made anew at every drawing (the shell's redraws, or its own
 * `rebuild`), with a cancel button and, when `onConfirm` is given, a confirm button. Taps act
 * as in `defaultDialog`. Resolves when the dialog closes.
 */
export async function statefulDialog<S>(options: StatefulDialogOptions<S>): Promise<void> {
  const { isUsingGamepad, onConfirm } = options;
  const maxHeight = options.maxHeight ?? defaultMaxContentHeight;
  await options.dialogs.show<never>({
    content: ({ state, close }) => {
      const [, setRebuildCount] = useState(0);
      const rebuild = (update: () => void) => {
        update();
        setRebuildCount((count) => count + 1);
      };
      const actions = actionButtons({
        isUsingGamepad,
        close: () => close(),
        cancelText: options.cancelText ?? "Cancel",
        onCancel: options.onCancel,
        confirm: onConfirm && {
          text: options.confirmText ?? "Confirm",
          glyphKey: options.confirmGamepadKey ?? "start",
          onConfirm,
        },
      });
      return (
        <AlertFrame
          title={options.title}
          scale={options.scale}
          contentStyle={{ maxWidth: `${maxContentWidth}px`, maxHeight: `${maxHeight}px` }}
          actions={actions}
        >
          {options.content({ state, rebuild, close: () => close() })}
        </AlertFrame>
      );
    },
  });
}
