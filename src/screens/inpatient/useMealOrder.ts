import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isShownByClient } from '@/api/errors';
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

import { answeredIds, buildPatientOrder, dayText, hasId, isOrderedDish, ofMealTime } from './logic';

export interface MealOrderOptions {
  visit: PatientHistory;
  day: TreatmentDay | undefined;
  mealTime: number;
  /** The patient's order of the meal time now. */
  current: InpatientMealOrder | undefined;
  /** Whether ordering has closed by now; asked again at every confirmation (it may read the lock anew). */
  isClosed: () => boolean | Promise<boolean>;
  /** Reloads what shows the orders; awaited after every change. */
  onRefresh?: () => Promise<unknown> | void;
  onOrdered?: (answer: HisWriteAnswer) => void;
  onCancelled?: () => void;
}

const NOT_ORDERED = 'Chưa đặt được suất ăn, vui lòng thử lại';
const NOT_CANCELLED = 'Chưa hủy được suất ăn, vui lòng thử lại';

/** The meal time could not be read before a write; the user has been told. */
class UnreadMealTimeError extends Error {}

/**
 * The patient's own order of one meal time: ordering a dish (the new order is
 * made before the old one is removed, so the patient is never left without a
 * meal) and cancelling it.
 */
export function useMealOrder({ visit, day, mealTime, current, isClosed, onRefresh, onOrdered, onCancelled }: MealOrderOptions) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);

  const refusedClosed = useCallback(async (): Promise<boolean> => {
    if (!(await isClosed())) return false;
    showTopBanner('danger', t('Đã hết thời gian đặt suất ăn cho bữa này'));
    return true;
  }, [isClosed, t]);

  // After a write that got no answer, or whose twins could not be looked for, the HIS may hold
  // orders the screen does not show; the meal time is read again before anything else is sent.
  const isUnsure = useRef(false);

  /** Every order of the patient's own for this meal time, or undefined when the read failed. */
  const lookUp = useCallback(async (): Promise<InpatientMealOrder[] | undefined> => {
    if (!day) return [];
    try {
      const orders = await fetchOrderedMeal(visit.patientHistoryId, dayText(day.ngayDieuTri), false, mealTime);
      isUnsure.current = false;
      return ofMealTime(orders, mealTime).filter((row) => row.nguoiNha !== true && hasId(row.id));
    } catch {
      isUnsure.current = true;
      return undefined;
    }
  }, [day, visit.patientHistoryId, mealTime]);

  /** The patient's other orders of this meal time, besides the current one. A failed read is said, and rejects. */
  const readBack = useCallback(async (): Promise<InpatientMealOrder[]> => {
    const orders = await lookUp();
    if (orders === undefined) {
      showTopBanner('danger', t('Chưa rõ suất ăn đã được đặt hay chưa, vui lòng kiểm tra lại'));
      throw new UnreadMealTimeError('The meal time could not be read');
    }
    return orders.filter((row) => String(row.id) !== String(current?.id));
  }, [lookUp, current, t]);

  /** Removes the orders the new one replaces; false when some are left. */
  const removeReplaced = useCallback(
    async (ids: (string | number)[]): Promise<boolean> => {
      if (ids.length === 0) return true;
      try {
        const removalRefusal = hisRefusal(await deleteMeal(ids));
        if (!removalRefusal) return true;
        showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'), removalRefusal);
      } catch (error) {
        if (isWriteUnanswered(error)) isUnsure.current = true;
        showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'));
      }
      return false;
    },
    [t],
  );

  /** Resolves true once the order is placed; false when it was refused or did not go through. */
  const order = useCallback(
    async (dish: HisDish, note: string): Promise<boolean> => {
      if (!day || (await refusedClosed())) return false;
      let others = isUnsure.current ? await readBack() : [];
      let placed = others.find((row) => isOrderedDish(row, dish));
      let answer: HisWriteAnswer = { data: placed ? [placed] : [] };
      if (!placed) {
        let isLost = false;
        try {
          answer = await createMeal([buildPatientOrder({ visit, day, mealTime, dish, current, note })]);
        } catch (error) {
          if (!isWriteUnanswered(error)) {
            // An answer with an error status: the client says nothing of it.
            if (!isShownByClient(error)) showTopBanner('danger', t(NOT_ORDERED));
            return false;
          }
          isLost = true;
        }
        const refusal = hisRefusal(answer);
        if (refusal) {
          showTopBanner('danger', refusal);
          return false;
        }
        // A kept-alive connection can send the POST again by itself, so the HIS may hold twins of
        // this one press although one answer came back: the meal time is read after every create.
        if (isLost) isUnsure.current = true;
        const found = isLost ? await readBack() : await lookUp();
        const made = answeredIds(answer);
        if (found !== undefined) {
          others = found.filter((row) => String(row.id) !== String(current?.id));
          placed = others.find((row) => made.has(String(row.id))) ?? others.find((row) => isOrderedDish(row, dish));
        }
        if (isLost && !placed) {
          showTopBanner('danger', t(NOT_ORDERED));
          return false;
        }
        if (isLost && placed) answer = { data: [placed] };
        // Without the new order among them, the others are not known to be this press's twins.
        if (!placed) others = [];
      }
      // The order this one replaces, and every twin or order a lost answer left behind.
      const replaced = [current?.id, ...others.filter((row) => row !== placed).map((row) => row.id)].filter(hasId);
      const isClean = await removeReplaced(replaced);
      onOrdered?.(answer);
      if (isClean) showTopBanner('success', t('Đã đặt thành công'));
      await onRefresh?.();
      return true;
    },
    [day, refusedClosed, readBack, lookUp, visit, mealTime, current, removeReplaced, onOrdered, onRefresh, t],
  );

  const cancelled = useCallback(async () => {
    showTopBanner('success', t('Đã hủy thành công'));
    await onRefresh?.();
    onCancelled?.();
  }, [onRefresh, onCancelled, t]);

  const cancelNow = useCallback(async () => {
    if (!hasId(current?.id)) return;
    setIsBusy(true);
    let ids: (string | number)[] = [current.id];
    try {
      // A cancel leaves the meal time without an order, also one a lost answer made.
      const others = isUnsure.current ? await readBack() : [];
      ids = [current.id, ...others.map((row) => row.id).filter(hasId)];
      const refusal = hisRefusal(await deleteMeal(ids));
      if (refusal) {
        showTopBanner('danger', refusal);
        return;
      }
      await cancelled();
    } catch (error) {
      if (isWriteUnanswered(error)) {
        // The HIS may have deleted them all the same: what it holds now tells.
        const found = await lookUp();
        if (found === undefined) showTopBanner('danger', t('Chưa rõ suất ăn đã được hủy hay chưa, vui lòng kiểm tra lại'));
        else if (!found.some((row) => ids.some((id) => String(id) === String(row.id)))) {
          await cancelled();
          return;
        } else showTopBanner('danger', t(NOT_CANCELLED));
        await onRefresh?.();
      } else if (!isShownByClient(error) && !(error instanceof UnreadMealTimeError)) {
        showTopBanner('danger', t(NOT_CANCELLED));
      }
    } finally {
      setIsBusy(false);
    }
  }, [current, readBack, lookUp, cancelled, onRefresh, t]);

  const ask = useCallback(
    (isShut: boolean) => {
      if (isShut) {
        showTopBanner('danger', t('Đã hết thời gian đặt suất ăn cho bữa này'));
        return;
      }
      showAlert(
        t('Thông báo'),
        t('Bạn có chắc chắn muốn huỷ suất ăn đã đặt?'),
        [
          { text: t('Hủy'), style: 'cancel' },
          { text: t('Xác nhận'), style: 'destructive', onPress: () => void cancelNow() },
        ],
        { cancelable: true },
      );
    },
    [cancelNow, t],
  );
  // A lock already known answers at once; one still unknown is read first.
  const cancel = useCallback(() => {
    const isShut = isClosed();
    if (typeof isShut === 'boolean') ask(isShut);
    else void isShut.then(ask);
  }, [isClosed, ask]);

  return { order, cancel, isBusy };
}
