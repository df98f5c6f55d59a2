import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createMeal,
  deleteMeal,
  fetchOrderedMeal,
  hisRefusal,
  isWriteUnanswered,
  type HisDish,
  type HisWriteAnswer,
  type InpatientMealOrder,
  type TreatmentDay,
} from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { showTopBanner } from '@/components/TopBanner';
import { showAlert } from '@/platform/alert';

import { buildPatientOrder, dayText, hasId, isOrderedDish } from './logic';


export interface MealOrderOptions {
  visit: PatientHistory;
  day: TreatmentDay | undefined;
  mealTime: number;
  /** The patient's order of the meal time now. */
  current: InpatientMealOrder | undefined;
  /** Whether ordering has closed by now; asked again at every confirmation. */
  isClosed: () => boolean;
  /** Reloads what shows the orders; awaited after every change. */
  onRefresh?: () => Promise<unknown> | void;
  onOrdered?: (answer: HisWriteAnswer) => void;
  onCancelled?: () => void;
}

/**
 * The patient's own order of one meal time: ordering a dish (the new order is
 * made before the old one is removed, so the patient is never left without a
 * meal) and cancelling it.
 */
export function useMealOrder({ visit, day, mealTime, current, isClosed, onRefresh, onOrdered, onCancelled }: MealOrderOptions) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);

  const refusedClosed = useCallback((): boolean => {
    if (!isClosed()) return false;
    showTopBanner('danger', t('Đã hết thời gian đặt suất ăn cho bữa này'));
    return true;
  }, [isClosed, t]);

  // After a create that got no answer the HIS may hold an order the screen does not show; the
  // meal time is read again before anything else is sent, so a retry never orders twice.
  const isUnsure = useRef(false);

  /** The patient's other orders of this meal time, besides the current one. A failed read is said, and rejects. */
  const readBack = useCallback(async (): Promise<InpatientMealOrder[]> => {
    if (!day) return [];
    try {
      const orders = await fetchOrderedMeal(visit.patientHistoryId, dayText(day.ngayDieuTri), false, mealTime);
      isUnsure.current = false;
      return orders.filter((row) => row.nguoiNha !== true && hasId(row.id) && String(row.id) !== String(current?.id));
    } catch (error) {
      showTopBanner('danger', t('Chưa rõ suất ăn đã được đặt hay chưa, vui lòng kiểm tra lại'));
      throw error;
    }
  }, [day, visit.patientHistoryId, mealTime, current, t]);

  /** Removes the orders the new one replaces; false when some are left. */
  const removeReplaced = useCallback(
    async (ids: (string | number)[]): Promise<boolean> => {
      if (ids.length === 0) return true;
      try {
        const removalRefusal = hisRefusal(await deleteMeal(ids));
        if (!removalRefusal) return true;
        showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'), removalRefusal);
      } catch {
        showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'));
      }
      return false;
    },
    [t],
  );

  /** Resolves true once the order is placed; false when it was refused or did not go through. Other failures reject. */
  const order = useCallback(
    async (dish: HisDish, note: string): Promise<boolean> => {
      if (!day || refusedClosed()) return false;
      let others = isUnsure.current ? await readBack() : [];
      let placed = others.find((row) => isOrderedDish(row, dish));
      let answer: HisWriteAnswer;
      if (placed) {
        answer = { data: [placed] };
      } else {
        try {
          answer = await createMeal([buildPatientOrder({ visit, day, mealTime, dish, current, note })]);
        } catch (error) {
          if (!isWriteUnanswered(error)) throw error;
          isUnsure.current = true;
          others = await readBack();
          placed = others.find((row) => isOrderedDish(row, dish));
          if (!placed) {
            showTopBanner('danger', t('Chưa đặt được suất ăn, vui lòng thử lại'));
            return false;
          }
          answer = { data: [placed] };
        }
        const refusal = hisRefusal(answer);
        if (refusal) {
          showTopBanner('danger', refusal);
          return false;
        }
      }
      // The order this one replaces, and any other one a lost answer left behind.
      const replaced = [current?.id, ...others.filter((row) => row !== placed).map((row) => row.id)].filter(hasId);
      const isClean = await removeReplaced(replaced);
      onOrdered?.(answer);
      if (isClean) showTopBanner('success', t('Đã đặt thành công'));
      await onRefresh?.();
      return true;
    },
    [day, refusedClosed, readBack, visit, mealTime, current, removeReplaced, onOrdered, onRefresh, t],
  );

  const cancelNow = useCallback(async () => {
    if (current?.id === undefined || current.id === null) return;
    setIsBusy(true);
    try {
      // A cancel leaves the meal time without an order, also one a lost answer made.
      const others = isUnsure.current ? await readBack() : [];
      const refusal = hisRefusal(await deleteMeal([current.id, ...others.map((row) => row.id).filter(hasId)]));
      if (refusal) {
        showTopBanner('danger', refusal);
        return;
      }
      showTopBanner('success', t('Đã hủy thành công'));
      await onRefresh?.();
      onCancelled?.();
    } catch {
      // The client has shown what went wrong; the order stays as it was.
    } finally {
      setIsBusy(false);
    }
  }, [current, readBack, onRefresh, onCancelled, t]);

  const cancel = useCallback(() => {
    if (refusedClosed()) return;
    showAlert(
      t('Thông báo'),
      t('Bạn có chắc chắn muốn huỷ suất ăn đã đặt?'),
      [
        { text: t('Hủy'), style: 'cancel' },
        { text: t('Xác nhận'), style: 'destructive', onPress: () => void cancelNow() },
      ],
      { cancelable: true },
    );
  }, [refusedClosed, cancelNow, t]);

  return { order, cancel, isBusy };
}
