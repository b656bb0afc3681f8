export { QelGoDetailRequestScreen } from './QelGoDetailRequestScreen';
export { QelGoDetailScheduleScreen } from './QelGoDetailScheduleScreen';
export { QelGoListRequestScreen } from './QelGoListRequestScreen';
export { QelGoCreateScheduleScreen, QelGoEditScheduleScreen } from './ScheduleEditor';
