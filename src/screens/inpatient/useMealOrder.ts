import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createMeal, deleteMeal, hisRefusal, type HisDish, type HisWriteAnswer, type InpatientMealOrder, type TreatmentDay } from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { showTopBanner } from '@/components/TopBanner';
import { showAlert } from '@/platform/alert';

import { buildPatientOrder } from './logic';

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

  /** Resolves true once the order is placed; false when it was refused. HTTP failures reject. */
  const order = useCallback(
    async (dish: HisDish, note: string): Promise<boolean> => {
      if (!day || refusedClosed()) return false;
      const answer = await createMeal([buildPatientOrder({ visit, day, mealTime, dish, current, note })]);
      const refusal = hisRefusal(answer);
      if (refusal) {
        showTopBanner('danger', refusal);
        return false;
      }
      let oldLeft = false;
      if (current?.id !== undefined && current.id !== null) {
        try {
          const removal = await deleteMeal([current.id]);
          const removalRefusal = hisRefusal(removal);
          if (removalRefusal) {
            oldLeft = true;
            showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'), removalRefusal);
          }
        } catch {
          oldLeft = true;
          showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'));
        }
      }
      onOrdered?.(answer);
      if (!oldLeft) showTopBanner('success', t('Đã đặt thành công'));
      await onRefresh?.();
      return true;
    },
    [day, refusedClosed, visit, mealTime, current, onOrdered, onRefresh, t],
  );

  const cancelNow = useCallback(async () => {
    if (current?.id === undefined || current.id === null) return;
    setIsBusy(true);
    try {
      const refusal = hisRefusal(await deleteMeal([current.id]));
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
  }, [current, onRefresh, onCancelled, t]);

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
