// The icons the editions' homes draw, and only those. The homes are on the start's
// road: drawing by name from `Icons` would bring every drawing in the app with them.
// Each entry is the very component `Icons` holds under the same name.
import type { IconComponent } from './core';
import {
  BookingByDoctorIc,
  HomeArrowUp,
  HotlineDRUV,
  HotlineVienQ,
  IcBookingButton,
  IcBubbleChat,
  IcBuyMedical,
  IcChoseCSYT,
  IcChuyenKhoa,
  IcDocumentHealth,
  IcDownHeader,
  IcDRUVSmall,
  IcFindNumber,
  IcGrownChatHome,
  IconPlusHealth,
  IcPhone,
  IcPhoneHotLine,
  IcShowMap,
  IcSuggestRating,
  IcTraCuuKqKham,
  IcVaccine,
  IcVienQSmall,
  IcVRNASmall,
  DailyMealIcon,
  RatingZelIcon,
} from './drawings/home';
import ArrowRightLongIcon from './vector/ArrowRightLongIcon';
import ArrowRightProfileIcon from './vector/ArrowRightProfileIcon';
import ArrowRightShortIcon from './vector/ArrowRightShortIcon';
import CalendarBookingIcon from './vector/CalendarBookingIcon';
import DoctorBookingIcon from './vector/DoctorBookingIcon';
import IcFreeQuestion from './vector/IcFreeQuestion';
import IcShare from './vector/IcShare';
import MedicalRecordIcon from './vector/MedicalRecordIcon';
import MedicalRecordLargeIcon from './vector/MedicalRecordLargeIcon';
import ServiceBookingIcon from './vector/ServiceBookingIcon';
import StarSmallcon from './vector/StarSmallcon';
import TotalBookingIcon from './vector/TotalBookingIcon';
import WavingHandIcon from './vector/WavingHandIcon';

export const HomeIcons = {
  ArrowRightLongIcon,
  ArrowRightProfileIcon,
  ArrowRightShortIcon,
  BookingByDoctorIc,
  CalendarBookingIcon,
  DailyMealIcon,
  DoctorBookingIcon,
  HomeArrowUp,
  HotlineDRUV,
  HotlineVienQ,
  IcBookingButton,
  IcBubbleChat,
  IcBuyMedical,
  IcChoseCSYT,
  IcChuyenKhoa,
  IcDocumentHealth,
  IcDownHeader,
  IcDRUVSmall,
  IcFindNumber,
  IcFreeQuestion,
  IcGrownChatHome,
  IconPlusHealth,
  IcPhone,
  IcPhoneHotLine,
  IcShare,
  IcShowMap,
  IcSuggestRating,
  IcTraCuuKqKham,
  IcVaccine,
  IcVienQSmall,
  IcVRNASmall,
  MedicalRecordIcon,
  MedicalRecordLargeIcon,
  RatingZelIcon,
  ServiceBookingIcon,
  StarSmallcon,
  TotalBookingIcon,
  WavingHandIcon,
} satisfies Record<string, IconComponent>;

/** A name the homes may draw an icon by. */
export type HomeIconName = keyof typeof HomeIcons;
