export { debugPrint, developerLog, logSinksForTest, resetLogsForTest, setDebugPrintHook } from './logs';
export { consoleLine } from './logs';
