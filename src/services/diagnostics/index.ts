// The app's diagnostics outlets besides the crash reporter: the debug-print
// hook (silenced at start-up) and the developer log.
export { debugPrint, resetDebugPrintHookForTesting, setDebugPrintHook, silentDebugPrint, type DebugPrintHook } from './debugPrint';
export { clearDeveloperLog, developerLogEntries, writeDeveloperLog } from '../../platform/developerLog/developerLog';
