import { v1 } from 'uuid';
import { recordCall } from '../device';

let generate: () => string = () => v1();

/** A new time-based UUID (RFC 4122 version 1), lower-case 8-4-4-4-12 hexadecimal. */
export function timeUuid(): string {
  const id = generate();
  recordCall('uuid', 'v1', id);
  return id;
}

/** Units only: a fixed source of ids (undefined restores the generator). */
export function setTimeUuidForTest(source: (() => string) | undefined): void {
  generate = source ?? (() => v1());
}
