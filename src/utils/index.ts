export { formatPrice, fontFamilyFor, getFileName, imageUrl, inertText, renderFontFamily, sexParse } from './format';
export { callPhone, dialNumber, dowloadContentFileUrl, handleOpenLink, openAppInStore, openDeepLink, shareApp, shareMessage } from './device';
export type {
  AcademicDegree,
  DateOfBirth,
  PersonalAddress,
  ProfileWithPersonal,
  ScheduleDepartment,
  ScheduleRoom,
  ScheduleSlot,
  ScheduleTime,
} from './bookingUtils';
export * from './enums';
export { validateField, type FieldRule, type FieldRules } from './validation';
