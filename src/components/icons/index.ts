// The app's one icon set: screens draw icons by name from `Icons`. Code on the start path imports
// the icon itself (`@/components/icons/vector/HomeTabIcon`), so the first download carries only those;
// the editions' homes draw by name from `HomeIcons` (./home), which holds just the icons they draw.
import type { IconComponent } from './core';
import ArrowDownIcon from './vector/ArrowDownIcon';
import ArrowLeftIcon from './vector/ArrowLeftIcon';
import ArrowRightIcon from './vector/ArrowRightIcon';
import ArrowRightLongIcon from './vector/ArrowRightLongIcon';
import ArrowRightProfileIcon from './vector/ArrowRightProfileIcon';
import ArrowRightShortIcon from './vector/ArrowRightShortIcon';
import BagEhealth from './vector/BagEhealth';
import CalendarBookingIcon from './vector/CalendarBookingIcon';
import CalendarBookingLargeIcon from './vector/CalendarBookingLargeIcon';
import CalendarIcon from './vector/CalendarIcon';
import CalendarSmallIcon from './vector/CalendarSmallIcon';
import CameraIcon from './vector/CameraIcon';
import CameraSmallIcon from './vector/CameraSmallIcon';
import CardPaymentIcon from './vector/CardPaymentIcon';
import CheckIcon from './vector/CheckIcon';
import ClockIcon from './vector/ClockIcon';
import ClockSmallIcon from './vector/ClockSmallIcon';
import CloseIcon from './vector/CloseIcon';
import CloseMemberIcon from './vector/CloseMemberIcon';
import CodeIcon from './vector/CodeIcon';
import CopyIcon from './vector/CopyIcon';
import DoctorBookingIcon from './vector/DoctorBookingIcon';
import DoctorInfoIcon from './vector/DoctorInfoIcon';
import DotIcon from './vector/DotIcon';
import EquipmentDoctor from './vector/EquipmentDoctor';
import EyeCloseIcon from './vector/EyeCloseIcon';
import EyeIcon from './vector/EyeIcon';
import FaceIdIcon from './vector/FaceIdIcon';
import FaceIdSettingIcon from './vector/FaceIdSettingIcon';
import FingerIcon from './vector/FingerIcon';
import FingerLargeIcon from './vector/FingerLargeIcon';
import HomeTabIcon from './vector/HomeTabIcon';
import IcFreeQuestion from './vector/IcFreeQuestion';
import IcShare from './vector/IcShare';
import IndexTrackingIcon from './vector/IndexTrackingIcon';
import KetQuaTab from './vector/KetQuaTab';
import KnifeIcon from './vector/KnifeIcon';
import LockIcon from './vector/LockIcon';
import LogoutIcon from './vector/LogoutIcon';
import MapInfoIcon from './vector/MapInfoIcon';
import MedicalRecordIcon from './vector/MedicalRecordIcon';
import MedicalRecordLargeIcon from './vector/MedicalRecordLargeIcon';
import MedicalSmallIcon from './vector/MedicalSmallIcon';
import MemberFamilyIcon from './vector/MemberFamilyIcon';
import NotificationTabIcon from './vector/NotificationTabIcon';
import OutLineCheckIcon from './vector/OutLineCheckIcon';
import PharmacyIcon from './vector/PharmacyIcon';
import PhoneIcon from './vector/PhoneIcon';
import PlusIcon from './vector/PlusIcon';
import ProfileTabIcon from './vector/ProfileTabIcon';
import QrIcon from './vector/QrIcon';
import QuickBookingIcon from './vector/QuickBookingIcon';
import RadioCheckedIcon from './vector/RadioCheckedIcon';
import RadioUnCheckIcon from './vector/RadioUnCheckIcon';
import SalePiceIcon from './vector/SalePiceIcon';
import SearchIcon from './vector/SearchIcon';
import SearchOrderIcon from './vector/SearchOrderIcon';
import ServiceBookingIcon from './vector/ServiceBookingIcon';
import ServiceInfoIcon from './vector/ServiceInfoIcon';
import StarIcon from './vector/StarIcon';
import StarSmallcon from './vector/StarSmallcon';
import SupersonicIcon from './vector/SupersonicIcon';
import TotalBookingIcon from './vector/TotalBookingIcon';
import TrashIcon from './vector/TrashIcon';
import WavingHandIcon from './vector/WavingHandIcon';
import { AddFamilyIcon, BookingByChuyenKhoaIcVienQ, BookingByDoctorIc, BookingByDoctorIcVienQ, BookingSuccessIcon, BookingSuccessIconV3, CalendarOrderIcon, IcBookingButton, IcCalendar, IcChuyenKhoa, IcChuyenkhoaBsi, IcDate, IcFindNumber, IcHeaderStep1, IcHeaderStep2, IcHeaderStep3, IcHeaderStep4, IcNumberBooking, IcRepeat, IcSchedule, IcSuggestBooking, IcSwitchUser, IcWarningBooking, IcWarningInsurance, IconPlusHealth, PlusIconDoctor, ScheduleIcon, ServiceMarkIcon } from './drawings/booking';
import { ArrowDownGreyIcon, ArrowUpIcon, CheckedBox, CheckedCircle, CheckedIcon, CloseSmall, CloseWithoutCircleIcon, EnFlag, FilterIcon, FilterListIcon, HomeArrowUp, ICScanUserCode, IcArrowRight, IcCamera, IcChose, IcClear, IcClose, IcCloseImage, IcDownHeader, IcEditProfile, IcEditProfileRound, IcEditTool, IcGlass, IcLanguage, IcLock, IcMinus, IcPdfPreview, IcPlus, IcScan, IcScanQr, IcShareApp, Ic_reload_list, PenBottomBorderIcon, PictureLibaryIc, SendIcon, Tick, ViFlag } from './drawings/controls';
import { CreateQuestionsIcon, CreateQuestionsIconEn, IcBubbleChat, IcMoney, IcMoneyNew, IcPaymentFailed, IcStarRate, IcSuggestRating, IcVoucherPromotion, IcWarningModal, IconPaymentSuccess, RatingZelIcon } from './drawings/feedback';
import { GenderFemaleIcon, HeartGreenDown, HeartGreenUp, IcBuyMedical, IcCanNang, IcChartHealth, IcChieuCao, IcDefaultAvatar, IcDocumentHealth, IcFemale, IcFistAid, IcGrownChatHome, IcLampOn, IcLoiDan, IcMale, IcTraCuuKqKham, IcVaccine, IcVongDau, LookupResultIC, Porfolio, RelationIcon, RulesIcon, ScaleIcon, SumaryEhealthy, TemperatureIcon } from './drawings/health';
import { AfternoonMealIcon, CheckDayMealIcon, CheckedDayMealIcon, DailyMealIcon, EmptyMealIcon, EverningMealIcon, IcMemberBookMeat, MorningMealIcon, UnCheckDayMealIcon } from './drawings/meals';
import { ClockInfoIcon, HotlineDRUV, HotlineVienQ, IcChoseCSYT, IcDRUVSmall, IcEndPick, IcMap, IcPhone, IcPhoneHotLine, IcPickRoom, IcPlaceGray, IcShowMap, IcStartPick, IcVRNASmall, IcVienQSmall, Location } from './drawings/places';

export type { IconComponent, IconProps } from './core';

export const Icons = {
  AddFamilyIcon,
  AfternoonMealIcon,
  ArrowDownGreyIcon,
  ArrowDownIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowRightLongIcon,
  ArrowRightProfileIcon,
  ArrowRightShortIcon,
  ArrowUpIcon,
  BagEhealth,
  BookingByChuyenKhoaIcVienQ,
  BookingByDoctorIc,
  BookingByDoctorIcVienQ,
  BookingSuccessIcon,
  BookingSuccessIconV3,
  CalendarBookingIcon,
  CalendarBookingLargeIcon,
  CalendarIcon,
  CalendarOrderIcon,
  CalendarSmallIcon,
  CameraIcon,
  CameraSmallIcon,
  CardPaymentIcon,
  CheckDayMealIcon,
  CheckedBox,
  CheckedCircle,
  CheckedDayMealIcon,
  CheckedIcon,
  CheckIcon,
  ClockIcon,
  ClockInfoIcon,
  ClockSmallIcon,
  CloseIcon,
  CloseMemberIcon,
  CloseSmall,
  CloseWithoutCircleIcon,
  CodeIcon,
  CopyIcon,
  CreateQuestionsIcon,
  CreateQuestionsIconEn,
  DailyMealIcon,
  DoctorBookingIcon,
  DoctorInfoIcon,
  DotIcon,
  EmptyMealIcon,
  EnFlag,
  EquipmentDoctor,
  EverningMealIcon,
  EyeCloseIcon,
  EyeIcon,
  FaceIdIcon,
  FaceIdSettingIcon,
  FilterIcon,
  FilterListIcon,
  FingerIcon,
  FingerLargeIcon,
  GenderFemaleIcon,
  HeartGreenDown,
  HeartGreenUp,
  HomeArrowUp,
  HomeTabIcon,
  HotlineDRUV,
  HotlineVienQ,
  IcArrowRight,
  IcBookingButton,
  IcBubbleChat,
  IcBuyMedical,
  IcCalendar,
  IcCamera,
  IcCanNang,
  IcChartHealth,
  IcChieuCao,
  IcChose,
  IcChoseCSYT,
  IcChuyenKhoa,
  IcChuyenkhoaBsi,
  IcClear,
  IcClose,
  IcCloseImage,
  IcDate,
  IcDefaultAvatar,
  IcDocumentHealth,
  IcDownHeader,
  IcDRUVSmall,
  IcEditProfile,
  IcEditProfileRound,
  IcEditTool,
  IcEndPick,
  IcFemale,
  IcFindNumber,
  IcFistAid,
  IcFreeQuestion,
  IcGlass,
  IcGrownChatHome,
  IcHeaderStep1,
  IcHeaderStep2,
  IcHeaderStep3,
  IcHeaderStep4,
  IcLampOn,
  IcLanguage,
  IcLock,
  IcLoiDan,
  IcMale,
  IcMap,
  IcMemberBookMeat,
  IcMinus,
  IcMoney,
  IcMoneyNew,
  IcNumberBooking,
  IconPaymentSuccess,
  IconPlusHealth,
  IcPaymentFailed,
  IcPdfPreview,
  IcPhone,
  IcPhoneHotLine,
  IcPickRoom,
  IcPlaceGray,
  IcPlus,
  IcRepeat,
  IcScan,
  IcScanQr,
  ICScanUserCode,
  IcSchedule,
  IcShare,
  IcShareApp,
  IcShowMap,
  IcStarRate,
  IcStartPick,
  IcSuggestBooking,
  IcSuggestRating,
  IcSwitchUser,
  IcTraCuuKqKham,
  IcVaccine,
  IcVienQSmall,
  IcVongDau,
  IcVoucherPromotion,
  IcVRNASmall,
  IcWarningBooking,
  IcWarningInsurance,
  IcWarningModal,
  Ic_reload_list,
  IndexTrackingIcon,
  KetQuaTab,
  KnifeIcon,
  Location,
  LockIcon,
  LogoutIcon,
  LookupResultIC,
  MapInfoIcon,
  MedicalRecordIcon,
  MedicalRecordLargeIcon,
  MedicalSmallIcon,
  MemberFamilyIcon,
  MorningMealIcon,
  NotificationTabIcon,
  OutLineCheckIcon,
  PenBottomBorderIcon,
  PharmacyIcon,
  PhoneIcon,
  PictureLibaryIc,
  PlusIcon,
  PlusIconDoctor,
  Porfolio,
  ProfileTabIcon,
  QrIcon,
  QuickBookingIcon,
  RadioCheckedIcon,
  RadioUnCheckIcon,
  RatingZelIcon,
  RelationIcon,
  RulesIcon,
  SalePiceIcon,
  ScaleIcon,
  ScheduleIcon,
  SearchIcon,
  SearchOrderIcon,
  SendIcon,
  ServiceBookingIcon,
  ServiceInfoIcon,
  ServiceMarkIcon,
  StarIcon,
  StarSmallcon,
  SumaryEhealthy,
  SupersonicIcon,
  TemperatureIcon,
  Tick,
  TotalBookingIcon,
  TrashIcon,
  UnCheckDayMealIcon,
  ViFlag,
  WavingHandIcon,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof Icons;

export {
  ArrowDownIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowRightLongIcon,
  ArrowRightProfileIcon,
  ArrowRightShortIcon,
  BagEhealth,
  CalendarBookingIcon,
  CalendarBookingLargeIcon,
  CalendarIcon,
  CalendarSmallIcon,
  CameraIcon,
  CameraSmallIcon,
  CardPaymentIcon,
  CheckIcon,
  ClockIcon,
  ClockSmallIcon,
  CloseIcon,
  CloseMemberIcon,
  CodeIcon,
  CopyIcon,
  DoctorBookingIcon,
  DoctorInfoIcon,
  DotIcon,
  EquipmentDoctor,
  EyeCloseIcon,
  EyeIcon,
  FaceIdIcon,
  FaceIdSettingIcon,
  FingerIcon,
  FingerLargeIcon,
  HomeTabIcon,
  IcFreeQuestion,
  IcShare,
  IndexTrackingIcon,
  KetQuaTab,
  KnifeIcon,
  LockIcon,
  LogoutIcon,
  MapInfoIcon,
  MedicalRecordIcon,
  MedicalRecordLargeIcon,
  MedicalSmallIcon,
  MemberFamilyIcon,
  NotificationTabIcon,
  OutLineCheckIcon,
  PharmacyIcon,
  PhoneIcon,
  PlusIcon,
  ProfileTabIcon,
  QrIcon,
  QuickBookingIcon,
  RadioCheckedIcon,
  RadioUnCheckIcon,
  SalePiceIcon,
  SearchIcon,
  SearchOrderIcon,
  ServiceBookingIcon,
  ServiceInfoIcon,
  StarIcon,
  StarSmallcon,
  SupersonicIcon,
  TotalBookingIcon,
  TrashIcon,
  WavingHandIcon,
};
