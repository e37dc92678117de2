// A plain page over the game for what stops it from running: a title, a few lines and one button.

export interface PlainNoticeOptions {
  readonly document: Document;
  /** Names the notice for the style sheet and for tests, e.g. "start-failure". */
  readonly kind: string;
  readonly title: string;
  readonly lines: readonly string[];
  /** A smaller last line, such as the error as the browser gave it. */
  readonly detail?: string;
  readonly button: { readonly label: string; readonly onPress: () => void };
}

/**
 * Covers the page with a notice drawn from plain elements and the style sheet alone: no game
 * part (sound, settings, translations, canvas) is needed, so it shows even when those failed.
 * Answers a function that takes it away.
 */
export function showPlainNotice(options: PlainNoticeOptions): () => void {
  const { document } = options;
  const notice = document.createElement("div");
  notice.className = "plain-notice";
  notice.dataset.notice = options.kind;
  notice.setAttribute("role", "alertdialog");
  notice.setAttribute("aria-labelledby", `${options.kind}-title`);
  const title = document.createElement("h1");
  title.id = `${options.kind}-title`;
  title.textContent = options.title;
  notice.append(title);
  for (const line of options.lines) {
    const paragraph = document.createElement("p");
    paragraph.textContent = line;
    notice.append(paragraph);
  }
  if (options.detail) {
    const detail = document.createElement("p");
    detail.className = "plain-notice-detail";
    detail.textContent = options.detail;
    notice.append(detail);
  }
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = options.button.label;
  button.addEventListener("click", () => options.button.onPress());
  notice.append(button);
  document.body.append(notice);
  button.focus();
  return () => notice.remove();
}
