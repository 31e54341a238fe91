/*
 * Runs the crop handler in a worker, answering crop requests.
 */
import { serveWorker } from '../../../platform/worker';
import { handleCrop } from './cropHandler';
import type { CropReply, CropRequest } from './cropMessages';

serveWorker<CropRequest, CropReply>(handleCrop);
