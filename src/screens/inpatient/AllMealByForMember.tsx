import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  createMeal,
  deleteMeal,
  fetchListCodeMeal,
  fetchListMealMemberByCode,
  fetchOrderedMeal,
  hisRefusal,
  isWriteUnanswered,
  type HisWriteAnswer,
  type InpatientMealOrder,
} from '@/api/hisService';
import { isShownByClient } from '@/api/errors';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData } from '@/hooks';
import { handBack } from '@/navigation/handBack';
import { pop } from '@/navigation/NavigationService';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { formatPrice } from '@/utils';

import { EmptyState } from './components/EmptyState';
import { ItemMealMember } from './components/ItemMealMember';
import {
  answeredIds,
  choiceKey,
  choiceTotals,
  consolidateArray,
  dayText,
  hasId,
  initialChoices,
  RELATIVES_LIMIT,
  relativesReviewRecord,
  replaceMatchingElements,
  twinsOf,
  uniqueBySuatAnId,
  weekdayOf,
  type RelativesChoice,
  type RelativesRow,
} from './logic';
import { useLockOnOpen } from './useLockOnOpen';

/** Paid dishes for the relatives of one meal time: at most three in all, replacing their earlier orders. */
function AllMealByForMember() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'AllMealByForMember'>();
  const { item, onRefresh, itemParam, daySelected, buaAn, disableOrder = false, lockAt } = useRootRoute<'AllMealByForMember'>().params;
  const { width } = useWindowDimensions();
  const date = dayText(daySelected?.ngayDieuTri);
  const isClosed = useLockOnOpen(disableOrder, lockAt, daySelected, item.value);

  const loadExisting = useCallback(() => fetchOrderedMeal(itemParam.patientHistoryId, date, true, buaAn), [itemParam.patientHistoryId, date, buaAn]);
  // Subject: the visit's meal time; query: none.
  const existing = useFetchData(loadExisting, { subject: [itemParam.patientHistoryId, date, buaAn] });
  const loadMenu = useCallback(async () => {
    const codes = (await fetchListCodeMeal()).map((row) => String(row.ma ?? '')).filter((code) => code !== '');
    const found = await fetchListMealMemberByCode(codes.join(','), buaAn, date, weekdayOf(daySelected?.ngayDieuTri));
    // An answer without rows keeps the list shown before, as a failed load does.
    if (found.length === 0) throw new Error('No relatives dishes');
    return uniqueBySuatAnId(found);
  }, [buaAn, date, daySelected?.ngayDieuTri]);
  // Subject: the relatives' dishes of the meal time; query: none.
  const menu = useFetchData(loadMenu, { subject: [buaAn, date] });

  const rows = useMemo(() => {
    const orders = existing.data ?? [];
    const fresh = menu.data ?? [];
    return orders.length > 0 ? replaceMatchingElements(fresh, orders) : fresh;
  }, [menu.data, existing.data]);

  // The choice starts at the existing quantities; the user's own changes win from then on.
  const [changes, setChanges] = useState<Record<string, RelativesChoice>>({});
  const choices = useMemo(() => ({ ...initialChoices(rows), ...changes }), [rows, changes]);
  const { count, total } = choiceTotals(choices);
  const isOver = count > RELATIVES_LIMIT;

  // Orders already removed are never asked to be removed again.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());

  const changeQuantity = useCallback((row: RelativesRow, quantity: number) => {
    setChanges((held) => ({ ...held, [choiceKey(row)]: { quantity, dish: row.suatAn ?? {}, price: Number(row.donGia ?? 0), cheDoAn: row.cheDoAn } }));
  }, []);

  const openReview = useCallback(
    (row: RelativesRow) => navigation.navigate('ReviewDailyMealScreen', { item: relativesReviewRecord(row, itemParam, daySelected), onRefresh, isReviewFromMember: true }),
    [navigation, itemParam, daySelected, onRefresh],
  );

  // After a batch that got no answer the HIS may hold orders the screen does not know of;
  // they are read again before anything else is sent, so a retry never orders twice.
  const isUnsure = useRef(false);
  const { fetchNoLoading: readExisting } = existing;
  const readBack = async (): Promise<InpatientMealOrder[] | undefined> => {
    const fresh = await readExisting();
    if (fresh === undefined) showTopBanner('danger', t('Chưa rõ suất ăn đã được đặt hay chưa, vui lòng kiểm tra lại'));
    else isUnsure.current = false;
    return fresh;
  };

  /**
   * Makes the chosen orders; false when they were refused or did not go through, else the ids of
   * the twins the HIS holds of them: a kept-alive connection can send the POST again by itself.
   */
  const create = async (elements: InpatientMealOrder[], known: readonly InpatientMealOrder[]): Promise<false | (string | number)[]> => {
    if (elements.length === 0) return [];
    let answer: HisWriteAnswer | undefined;
    try {
      answer = await createMeal(elements);
    } catch (error) {
      if (!isWriteUnanswered(error)) {
        // An answer with an error status: the client says nothing of it.
        if (!isShownByClient(error)) showTopBanner('danger', t('Chưa đặt được suất ăn, vui lòng thử lại'));
        return false;
      }
      isUnsure.current = true;
    }
    const refusal = hisRefusal(answer);
    if (refusal) {
      showTopBanner('danger', refusal);
      return false;
    }
    const fresh = answer ? await readExisting() : await readBack();
    if (fresh === undefined) {
      if (answer) return [];
      return false;
    }
    const made = fresh.filter((order) => !known.some((old) => String(old.id) === String(order.id)));
    if (!answer && made.length === 0) {
      showTopBanner('danger', t('Chưa đặt được suất ăn, vui lòng thử lại'));
      return false;
    }
    return twinsOf(made, answer ? answeredIds(answer) : new Set<string>());
  };

  const confirm = async () => {
    if (!daySelected) return;
    // Opened before the lock, the screen still stops an order once the lock has passed.
    if (await isClosed()) {
      showTopBanner('danger', t('Đã hết thời gian đặt suất ăn cho bữa này'));
      return;
    }
    let known = existing.data ?? [];
    if (isUnsure.current) {
      const fresh = await readBack();
      if (fresh === undefined) return;
      known = fresh;
    }
    // The new orders are made before the old ones go, so a refusal never leaves the relatives with nothing.
    const twins = await create(consolidateArray(choices, itemParam, daySelected, buaAn), known);
    if (twins === false) return;
    const stale = [...known.map((order) => order.id).filter((id): id is string | number => hasId(id) && !removed.has(String(id))), ...twins];
    let isLeft = false;
    if (stale.length > 0) {
      try {
        const refusal = hisRefusal(await deleteMeal(stale));
        if (refusal) {
          isLeft = true;
          showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'), refusal);
        } else {
          setRemoved((held) => new Set([...held, ...stale.map(String)]));
        }
      } catch {
        isLeft = true;
        showTopBanner('danger', t('Đã đặt món mới nhưng chưa hủy được món đã đặt trước đó'));
      }
    }
    if (!isLeft) showTopBanner('success', t('Đã đặt thành công'));
    handBack(navigation, onRefresh, true as const);
    pop();
  };

  const cardWidth = (width - 45) / 2;
  const MealIcon = Icons[item.icon];

  return (
    <ActivityPanel title="Đặt món ăn cho người nhà" onBackPress={navigation.goBack}>
      <View style={styles.header}>
        <MealIcon width={20} height={20} />
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <Text style={styles.hint}>{t('Tối đa có thể đặt thêm 3 món cho người nhà')}</Text>
      <FlatListComponent
        data={rows}
        numColumns={2}
        keyExtractor={(row, index) => String(row.suatAnId ?? `i${index}`)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item: row }) => (
          <ItemMealMember
            item={row}
            quantity={choices[choiceKey(row)]?.quantity ?? 0}
            disableOrder={disableOrder}
            onChangeQuantity={changeQuantity}
            onReview={openReview}
            style={{ width: cardWidth }}
          />
        )}
        ListEmptyComponent={
          <EmptyState size={120} text={t('Người bệnh chưa được chỉ định chế độ ăn, vui lòng liên hệ lại bác sĩ điều trị')} testID="relatives-empty" />
        }
        testID="relatives-dishes"
      />
      {disableOrder ? null : (
        <>
          <View style={styles.band}>
            <Text style={[styles.bandText, isOver ? styles.over : styles.within]} testID="relatives-band">
              {`${t('Số món đã chọn')} (${count}/${RELATIVES_LIMIT}) - ${formatPrice(total)}`}
            </Text>
          </View>
          <ButtonsFooter hiddenButton1 button2={{ title: t('Xác nhận'), disabled: isOver, onPress: () => confirm() }} />
        </>
      )}
    </ActivityPanel>
  );
}

export default AllMealByForMember;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  hint: { paddingHorizontal: 15, paddingVertical: 8, color: Colors.red_text, fontSize: 13 },
  grid: { paddingHorizontal: 15, paddingBottom: 24, flexGrow: 1 },
  columns: { gap: 15, marginBottom: 15 },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.gray_blue_view },
  bandText: { fontSize: 14, fontWeight: '600' },
  over: { color: Colors.red_text },
  within: { color: Colors.blue_text },
});
