import { cropToJpeg } from '../../../platform/image';
import type { WorkerAnswer } from '../../../platform/worker';
import type { CropReply, CropRequest } from './cropMessages';

/** The cut, wherever it runs: in the crop worker, or on the main thread where workers are missing. */
export async function handleCrop(request: CropRequest): Promise<WorkerAnswer<CropReply>> {
  const jpeg = await cropToJpeg(request.encoded, request.rect, request.quality);
  return { result: { kind: 'cropped', jpeg }, transfer: [jpeg] };
}
