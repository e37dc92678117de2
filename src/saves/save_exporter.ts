// Hands exported save files to the platform's downloads.
import { describeError } from "../platform/audio/audio_engine";
import { exportToDownloadsMethod, type MethodChannel } from "../platform/device/export_channel";

export const exportErrorPrefix = "Export error: ";

/** Hands exported save files to the platform's downloads through the export channel. */
export class SaveExporter {
  private readonly _channel: MethodChannel;
  private readonly _log: (line: string) => void;

  constructor(options: { channel: MethodChannel; log: (line: string) => void }) {
    this._channel = options.channel;
    this._log = options.log;
  }

  /** True when the platform answered true; any error is logged and answers false. */
  async exportToDownloads(fileName: string, bytes: Uint8Array): Promise<boolean> {
    try {
      return (
        (await this._channel.invokeMethod(exportToDownloadsMethod, { fileName, bytes })) === true
      );
    } catch (error) {
      this._log(`${exportErrorPrefix}${describeError(error)}`);
      return false;
    }
  }
}
