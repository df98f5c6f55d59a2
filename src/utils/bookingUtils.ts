// The domain helpers, one object reached through the default export; each
// helper lives in the module of its subject under ./booking. What the start
// draws (the homes, the phone sheet) imports its helper from that module, so
// the start does not carry every table the object holds.
import { getAge, calculateAge, isPriorityAge } from './booking/age';
import { newCategory, renderAcademic } from './booking/labels';
import { removeDuplicatesFromArray } from './booking/lists';
import { checkMaxLengthPhone, removeSpaces, validatePhone } from './booking/phone';
import { checkNeedUpdateProfile, getAddress, validateName } from './booking/profile';
import { renderTextRelations, renderTextRelationsAddMember } from './booking/relations';
import { masterDataLoaiPhong, masterDataNha } from './booking/rooms';
import { checkBookingAfter22Hours, checkBookingAfterHour, cutOffNotice, transformScheduleData } from './booking/schedule';

export type { DateOfBirth } from './booking/age';
export type { AcademicDegree } from './booking/labels';
export type { PersonalAddress, ProfileWithPersonal } from './booking/profile';
export type { RelationshipCode } from './booking/relations';
export type { ScheduleDepartment, ScheduleRoom, ScheduleSlot, ScheduleTime } from './booking/schedule';

const bookingUtils = {
  renderAcademic,
  renderTextRelations,
  renderTextRelationsAddMember,
  newCategory,
  validatePhone,
  checkMaxLengthPhone,
  validateName,
  removeSpaces,
  getAddress,
  checkNeedUpdateProfile,
  isPriorityAge,
  calculateAge,
  getAge,
  checkBookingAfter22Hours,
  cutOffNotice,
  checkBookingAfterHour,
  removeDuplicatesFromArray,
  transformScheduleData,
  masterDataNha,
  masterDataLoaiPhong,
};

export default bookingUtils;
