// The hospital system's answers as the meal and wayfinding screens draw them. An
// order is sent back as it came when it is reviewed, so every record keeps the
// fields it does not name; a named field of another kind is left out.

import * as z from '@/utils/shape';

import type {
  HisDish,
  HisRoom,
  HisWriteAnswer,
  InpatientMealOrder,
  MealMenuItem,
  MealTimeBlock,
  RoomPageAnswer,
  ServiceRoomRow,
  TreatmentDay,
} from './hisService';
import { count, flag, someId, text } from './shapeFields';

/** A code or an amount the system sends as a number or as text, kept as it came. */
const code = z.optional(z.either(z.string(), z.number()));

export const dishShape: z.Shape<HisDish> = z.looseObject({ id: someId, ten: text, anhSuatAn: code, buaAn: code });

export const treatmentDayShape: z.Shape<TreatmentDay> = z.looseObject({ id: someId, ngayDieuTri: text, cheDoAn: code });

export const menuItemShape: z.Shape<MealMenuItem> = z.looseObject({
  id: someId,
  buaAn: code,
  suatAnId: someId,
  suatAn: z.optional(dishShape),
  donGia: count,
  cheDoAn: code,
});

export const mealOrderShape: z.Shape<InpatientMealOrder> = z.looseObject({
  id: someId,
  nbDotDieuTriId: someId,
  maHoSo: text,
  tenNB: text,
  khoa: text,
  ngayAn: text,
  cheDoAn: code,
  buaAn: code,
  suatAnId: someId,
  suatAn: z.optional(dishShape),
  thucPhamDiUng: text,
  nguoiNha: flag,
  soLuong: count,
  vote: count,
  danhGia: text,
});

export const timeBlockShape: z.Shape<MealTimeBlock> = z.looseObject({ buoi: text, ma: code, soGio: code });

export const mealCodeShape: z.Shape<{ ma?: string; [field: string]: unknown }> = z.looseObject({ ma: text });

export const serviceRoomShape: z.Shape<ServiceRoomRow> = z.looseObject({
  maPhong: text,
  tenPhong: text,
  tenDv: text,
  stt: text,
  sttDangThucHien: text,
});

const roomShape: z.Shape<HisRoom> = z.looseObject({ id: someId, ma: text, ten: text, nha: code, loaiPhong: text });

export const roomPageShape: z.Shape<RoomPageAnswer> = z.looseObject({ data: z.optional(z.listOf(roomShape)), totalElements: count });

export const writeAnswerShape: z.Shape<HisWriteAnswer> = z.looseObject({ data: z.optional(z.listOf(z.looseObject({}))) });
