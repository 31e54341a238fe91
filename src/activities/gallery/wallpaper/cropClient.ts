import { JPEG_QUALITY, type PixelRect } from '../../../platform/image';
import { createWorkerBridge } from '../../../platform/worker';
import cropWorkerUrl from './crop.worker.ts?worker&url';
import type { CropReply, CropRequest } from './cropMessages';

const bridge = createWorkerBridge<CropRequest, CropReply>({
  url: cropWorkerUrl,
  fallback: async () => (await import('./cropHandler')).handleCrop,
});

/** Cuts `rect` out of the encoded image in the crop worker and answers the JPEG bytes. */
export async function cropImage(encoded: Uint8Array, rect: PixelRect, signal?: AbortSignal): Promise<Uint8Array> {
  // A copy is handed over, so the caller's bytes stay usable.
  const copy = encoded.slice().buffer;
  const reply = await bridge.run({ kind: 'crop', encoded: copy, rect, quality: JPEG_QUALITY }, { signal, transfer: [copy] });
  return new Uint8Array(reply.jpeg);
}
