import { recordCall, simulatedAnswer } from '../device';
import { baseName, type TemporaryFiles } from '../files';
import { mediaTypeFor, type ShareOrigin, type ShareSheet, type SharedFile } from './ShareSheet';

type FileSharing = Pick<Navigator, 'share' | 'canShare'>;

function webShare(): FileSharing | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' ? navigator : undefined;
}

/**
 * Web Share with files where the browser offers it; otherwise the simulated device's sheet, which
 * records each file's name and bytes.
 */
export function createBrowserShareSheet(files: () => TemporaryFiles, sharing: () => FileSharing | undefined = webShare): ShareSheet {
  return {
    async shareFiles(paths: readonly string[], origin?: ShareOrigin) {
      const shared: SharedFile[] = [];
      for (const path of paths) {
        const name = baseName(path);
        shared.push({ name, type: mediaTypeFor(name), bytes: await files().readFile(path) });
      }
      const web = sharing();
      const list = shared.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.type }));
      if (web?.canShare({ files: list })) {
        try {
          await web.share({ files: list });
        } catch (error) {
          // The user closing the sheet is an answer, not a failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      recordCall('share', 'shareFiles', shared, origin ?? null);
      await simulatedAnswer('share');
    },
  };
}
