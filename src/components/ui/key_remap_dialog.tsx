// The key remapping dialog: pick an action, press a key, confirm, reset or cancel.
import type { CSSProperties, JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { type KeyId, keyIdFromCode, keys } from "../../engine/input/key_ids";
import { useDialogKeys } from "../../platform/overlays/dialog_keys";
import type { DialogStack } from "../../platform/overlays/dialog_stack";
import type { InputSettings } from "../../settings/input_settings";
import type { Localization } from "../../settings/localization";
import { AlertFrame, cancelColour, confirmColour, DialogButton } from "./confirmation_dialogs";
import {
  actionLabelKeys,
  duplicateKeyLine,
  duplicateKeyQuestion,
  duplicateKeys,
  findConflict,
  initialBindings,
  type KeyBinding,
  keyInfoOf,
  type RemappableAction,
  rebind,
} from "./key_remap_bindings";

/** What the remap dialog reads of the game object and calls on it. */
export interface KeyRemapGame {
  readonly inputSettings: Pick<InputSettings, "getBinding" | "updateBinding" | "resetBinding">;
  readonly localization: Pick<Localization, "translate">;
}

/** How the dialog ended when it changed the bindings: stored the copy, or reset them all. */
export type KeyRemapResult = "stored" | "reset";

export interface KeyRemapDialogOptions<S> {
  readonly dialogs: DialogStack<S>;
  readonly game: KeyRemapGame;
  /** The drawing scale of the dialogs, about their centre. */
  readonly scale: number;
}

/**
 * Shows the remap dialog over the calling screen. It holds the keyboard while it is open: its
 * keys go to it alone, and the cancel key closes it while no action waits for a key. Resolves
 * when it closes, with what it stored, or nothing when it was cancelled.
 */
export function showKeyRemapDialog<S>(
  options: KeyRemapDialogOptions<S>,
): Promise<KeyRemapResult | undefined> {
  return options.dialogs.show<KeyRemapResult>({
    capturesKeys: true,
    dismissible: true,
    content: ({ close }) => <KeyRemapDialog {...options} close={close} />,
  });
}

/** Room kept above and below the dialog, and what its title and buttons take of its height. */
const dialogMargin = 48;
const dialogChromeHeight = 140;

/** Escape, or the key bound to "cancel". */
function isCancelKey(game: KeyRemapGame, keyId: KeyId): boolean {
  return keyId === keys.escape.id || keyId === game.inputSettings.getBinding("cancel");
}

/** The logical key of a key-down event, or null for any other event or an unknown key. */
function pressedKeyId(event: KeyboardEvent): KeyId | null {
  return event.type === "keydown" ? keyIdFromCode(event.code) : null;
}

interface KeyRemapDialogProps<S> extends KeyRemapDialogOptions<S> {
  readonly close: (result?: KeyRemapResult) => void;
}

function KeyRemapDialog<S>(props: KeyRemapDialogProps<S>): JSX.Element {
  const { game, dialogs, scale, close } = props;
  const translate = (key: string) => game.localization.translate(key);
  const [bindings, setBindings] = useState(() => initialBindings(game.inputSettings));
  const [waiting, setWaiting] = useState<RemappableAction | null>(null);
  // Set while a question over the dialog waits for its answer; no key is taken meanwhile.
  const isAsking = useRef(false);

  useDialogKeys((event) => {
    const keyId = pressedKeyId(event);
    if (keyId === null || isAsking.current) return;
    if (waiting === null) {
      if (isCancelKey(game, keyId)) {
        event.preventDefault();
        close();
      }
      return;
    }
    event.preventDefault();
    void takeKey(waiting, keyId);
  });

  const takeKey = async (action: RemappableAction, keyId: KeyId) => {
    const key = keyInfoOf(keyId);
    const conflict = findConflict(bindings, action, key);
    let isTaken = true;
    if (conflict) {
      isAsking.current = true;
      isTaken = await showKeyMessage(
        { dialogs, game, scale },
        { title: "Duplicate Key", lines: [duplicateKeyQuestion(key, conflict)], canReassign: true },
      );
      isAsking.current = false;
    }
    if (isTaken) setBindings((current) => rebind(current, action, key));
    setWaiting(null);
  };

  const onConfirm = async () => {
    const duplicates = duplicateKeys(bindings);
    if (duplicates.length > 0) {
      await showKeyMessage(
        { dialogs, game, scale },
        { title: "Duplicate Keys", lines: duplicates.map(duplicateKeyLine), cancelText: "OK" },
      );
      return;
    }
    for (const { action, key } of bindings) await game.inputSettings.updateBinding(action, key.id);
    close("stored");
  };

  const onResetKeymap = () => {
    void game.inputSettings.resetBinding();
    close("reset");
  };

  return (
    <AlertFrame
      title="Remap Controls"
      scale={scale}
      contentStyle={{}}
      actions={[
        <DialogButton
          key="reset"
          kind="reset"
          text="Reset Mapping"
          colour="var(--mv-color-text)"
          glyphKey="select"
          isUsingGamepad={false}
          onTap={onResetKeymap}
        />,
        <DialogButton
          key="cancel"
          kind="cancel"
          text="Cancel"
          colour={cancelColour}
          glyphKey="cancel"
          isUsingGamepad={false}
          onTap={() => close()}
        />,
        <DialogButton
          key="confirm"
          kind="confirm"
          text="Confirm"
          colour={confirmColour}
          glyphKey="start"
          isUsingGamepad={false}
          onTap={() => void onConfirm()}
        />,
      ]}
    >
      <div
        data-remap-list=""
        style={{
          width: "350px",
          maxHeight: `calc((100vh - ${dialogMargin}px) / ${scale} - ${dialogChromeHeight}px)`,
          overflowY: "auto",
        }}
      >
        {bindings.map((binding) => (
          <RemapRow
            key={binding.action}
            binding={binding}
            title={translate(actionLabelKeys[binding.action])}
            isWaiting={binding.action === waiting}
            onChange={() => setWaiting(binding.action)}
          />
        ))}
      </div>
    </AlertFrame>
  );
}

interface RemapRowProps {
  readonly binding: KeyBinding;
  readonly title: string;
  readonly isWaiting: boolean;
  readonly onChange: () => void;
}

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: "12px",
  padding: "6px 0",
};

const changeButtonStyle: CSSProperties = {
  flex: "none",
  padding: "6px 10px",
  border: "none",
  borderRadius: "4px",
  background: "var(--mv-color-page-background)",
  fontFamily: "inherit",
  fontSize: "var(--mv-text-size-label-large)",
  cursor: "pointer",
};

/** An action's label, its key in the copy, and the button that makes it wait for a key. */
function RemapRow({ binding, title, isWaiting, onChange }: RemapRowProps): JSX.Element {
  return (
    <div data-remap-row={binding.action} style={rowStyle}>
      <div style={{ flex: "1", minWidth: "0" }}>
        <div style={{ fontSize: "var(--mv-text-size-body-large)" }}>{title}</div>
        <div
          data-remap-key=""
          style={{ fontSize: "var(--mv-text-size-body-medium)", color: "rgb(255 255 255 / 0.7)" }}
        >
          {binding.key.label}
        </div>
      </div>
      <button
        type="button"
        data-remap-change=""
        style={{
          ...changeButtonStyle,
          color: isWaiting ? "var(--mv-color-secondary)" : "var(--mv-color-text)",
        }}
        onClick={onChange}
      >
        {isWaiting ? "Press a key..." : "Change"}
      </button>
    </div>
  );
}

interface QuestionContext<S> {
  readonly dialogs: DialogStack<S>;
  readonly game: KeyRemapGame;
  readonly scale: number;
}

interface KeyMessageRequest {
  readonly title: string;
  readonly lines: readonly string[];
  /** The grey button's text, "Cancel" unless given. */
  readonly cancelText?: string;
  /** Adds the amber "Reassign" button. */
  readonly canReassign?: boolean;
}

/**
 * A message over the remap dialog; true only for "Reassign". A tap beside it, the grey button or
 * the cancel key answer false.
 */
async function showKeyMessage<S>(
  context: QuestionContext<S>,
  request: KeyMessageRequest,
): Promise<boolean> {
  const answer = await context.dialogs.show<boolean>({
    capturesKeys: true,
    dismissible: true,
    content: ({ close }) => (
      <KeyMessage
        {...request}
        game={context.game}
        scale={context.scale}
        onCancel={() => close(false)}
        reassign={request.canReassign ? () => close(true) : undefined}
      />
    ),
  });
  return answer === true;
}

interface KeyMessageProps extends Omit<KeyMessageRequest, "canReassign"> {
  readonly game: KeyRemapGame;
  readonly scale: number;
  /** The grey button and the cancel key. */
  readonly onCancel: () => void;
  /** With it, an amber "Reassign" button. */
  readonly reassign?: () => void;
}

/** A message over the remap dialog that holds the keyboard until it is answered. */
function KeyMessage(props: KeyMessageProps): JSX.Element {
  useDialogKeys((event) => {
    const keyId = pressedKeyId(event);
    // A held key's repeats (of the key that raised the question) answer nothing.
    if (keyId !== null && !event.repeat && isCancelKey(props.game, keyId)) {
      event.preventDefault();
      props.onCancel();
    }
  });
  const actions = [
    <DialogButton
      key="cancel"
      kind="cancel"
      text={props.cancelText ?? "Cancel"}
      colour={cancelColour}
      glyphKey="cancel"
      isUsingGamepad={false}
      onTap={props.onCancel}
    />,
  ];
  if (props.reassign) {
    actions.push(
      <DialogButton
        key="reassign"
        kind="reassign"
        text="Reassign"
        colour={confirmColour}
        glyphKey="confirm"
        isUsingGamepad={false}
        onTap={props.reassign}
      />,
    );
  }
  return (
    <AlertFrame title={props.title} scale={props.scale} contentStyle={{}} actions={actions}>
      {props.lines.map((line) => (
        <p key={line} style={{ margin: "0 0 4px", maxWidth: "420px" }}>
          {line}
        </p>
      ))}
    </AlertFrame>
  );
}
