import { developerLog } from '../../platform/log';

/** The developer-log line of a configuration that could not be had. */
export function logGetConfigError(error: unknown): void {
  developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
}
