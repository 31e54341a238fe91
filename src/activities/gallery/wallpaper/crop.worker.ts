import { serveWorker } from '../../../platform/worker/serveWorker';
import { handleCrop } from './cropHandler';
import type { CropReply, CropRequest } from './cropMessages';

serveWorker<CropRequest, CropReply>(handleCrop);
