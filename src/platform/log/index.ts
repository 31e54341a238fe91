export { debugPrint, developerLog, logSinksForTest, resetLogsForTest, setDebugPrintHook } from './logs';
