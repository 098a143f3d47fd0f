// Setting a track as the system's ringtone, notification sound or alarm.
export { PlatformCallError, UNAVAILABLE_CODE, toPlatformCallError } from '../platformCall/platformCallError';
export type { RingtoneSetting, RingtoneTarget } from './ringtoneSetting';
export { createWebRingtoneSetting } from './web';
export { createNativeRingtoneSetting } from './native';
export {
  createSimulatedRingtoneSetting,
  type RecordedRingtoneCall,
  type SimulatedRingtoneAnswer,
  type SimulatedRingtoneSetting,
} from './simulated';
export { createSimulatedSoundSettings, type SimulatedRingtoneControls } from './simulatedControls';
