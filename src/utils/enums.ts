export const BOOKING_TYPES = { DOCTOR: 'DOCTOR', SERVICE: 'SERVICE' } as const;
export type BookingType = (typeof BOOKING_TYPES)[keyof typeof BOOKING_TYPES];

export const GENDER = { FEMALE: 'FEMALE', MALE: 'MALE' } as const;
export type Gender = (typeof GENDER)[keyof typeof GENDER];

/** Status of the reply confirming a new family member by code. */
export const STATUS_PROFILE = { CREATED: 'CREATED', LOCKED: 'LOCKED' } as const;
export type StatusProfile = (typeof STATUS_PROFILE)[keyof typeof STATUS_PROFILE];

/** What the SMS-code screen is confirming. */
export const TypeVerify = { REGISTER: 1, FORGET_PASS_BY_PHONE: 2, ADD_MEMBER_FAMILY: 3, FILL_PHONE: 4 } as const;
export type TypeVerifyValue = (typeof TypeVerify)[keyof typeof TypeVerify];

export const TopicNew = { INTERNAL: 'INTERNAL', MEDICAL: 'MEDICAL', PROMOTION: 'PROMOTION' } as const;
export type TopicNewValue = (typeof TopicNew)[keyof typeof TopicNew];

export const BMI_TYPES = { BMI: 'BMI', BLOOD: 'Blood', BSA: 'BSA', TEMPERATURE: 'Temperature' } as const;
export type BmiType = (typeof BMI_TYPES)[keyof typeof BMI_TYPES];

/** How a person is related to the account holder. */
export type RelationshipCode =
  | 'FATHER'
  | 'MOTHER'
  | 'GRAND_MOTHER'
  | 'GRAND_FATHER'
  | 'BROTHER'
  | 'YOUNG_BROTHER'
  | 'SON'
  | 'GRAND_CHILDREN'
  | 'SISTER'
  | 'OTHER';
