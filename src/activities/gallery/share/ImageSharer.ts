import type { TemporaryFiles } from '../../../platform/files';
import type { ShareOrigin, ShareSheet } from '../../../platform/share';

/** Writes image bytes to the temporary directory and hands that one file to the share sheet. */
export class ImageSharer {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly sheet: ShareSheet,
  ) {}

  /** Completes when the share sheet call has returned. */
  async shareImage(bytes: Uint8Array, fileName: string, origin: ShareOrigin | undefined): Promise<void> {
    const path = `${await this.files.temporaryDirectory()}/${fileName}`;
    await this.files.writeFile(path, bytes);
    await this.sheet.shareFiles([path], origin);
  }
}
