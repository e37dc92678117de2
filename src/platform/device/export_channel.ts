// The export channel: save exports handed to the downloads.
import { checkPathSegment } from "../files/folder_path";

/** A named platform channel that answers method calls with a map of arguments. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export const exportChannelName = "the_morvantis/export";
export const exportToDownloadsMethod = "exportToDownloads";

/** One file handed to the downloads. */
export interface ExportedFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * Checks a call on the export channel: the method must be "exportToDownloads", "fileName" a
 * plain file name (no separators, not ".."), "bytes" a byte array.
 */
export function readExportCall(
  method: string,
  args: Readonly<Record<string, unknown>>,
): ExportedFile {
  if (method !== exportToDownloadsMethod) {
    throw new Error(`Channel "${exportChannelName}" has no method "${method}"`);
  }
  const { fileName, bytes } = args;
  if (typeof fileName !== "string") {
    throw new TypeError(`Channel "${exportChannelName}": "fileName" must be text`);
  }
  if (!(bytes instanceof Uint8Array)) {
    throw new TypeError(`Channel "${exportChannelName}": "bytes" must be a byte array`);
  }
  return { fileName: checkPathSegment(fileName, "Export file name"), bytes };
}

/** How long a download's object URL is kept before it is released. */
const objectUrlLifetimeMs = 60_000;

/** The export channel in the browser: a download of the bytes under the file name. */
export class BrowserDownloadsChannel implements MethodChannel {
  readonly name = exportChannelName;
  private readonly _document: Document;

  constructor(options: { document?: Document } = {}) {
    this._document = options.document ?? document;
  }

  /** Answers true once the browser download has started. */
  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const { fileName, bytes } = readExportCall(method, args);
    const url = URL.createObjectURL(
      new Blob([bytes.slice()], { type: "application/octet-stream" }),
    );
    const link = this._document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.style.display = "none";
    this._document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), objectUrlLifetimeMs);
    }
    return true;
  }
}

/** Keeps every exported file and answers `answer` (true by default); for Node and tests. */
export class RecordingDownloadsChannel implements MethodChannel {
  readonly name = exportChannelName;
  readonly exported: ExportedFile[] = [];
  answer: unknown = true;

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const file = readExportCall(method, args);
    this.exported.push({ fileName: file.fileName, bytes: file.bytes.slice() });
    return this.answer;
  }
}
