/*
 * Shows the dishes handed over in the route's item and lets one of them be ordered or cancelled. A
 * tap on the dish that matches the current order cancels it, and a tap on another dish opens a
 * sheet for a note, whose submission places the order. Both actions go through useMealOrder, which
 * reports back through callbacks that move or clear the current order held here, and the mark in
 * the grid follows that state.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { mealOrderShape } from '@/api/hisShapes';
import type { HisDish, HisWriteAnswer, InpatientMealOrder } from '@/api/hisService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import * as z from '@/utils/shape';

import { ItemMeal } from './components/ItemMeal';
import { ModalBookingMeal } from './components/ModalBookingMeal';
import { isOrderedDish } from './logic';
import { useLockOnOpen } from './useLockOnOpen';
import { useMealOrder } from './useMealOrder';

/** Every dish of one meal time of the day, in two columns, ordered and cancelled as in its section. */
function AllMealByTypeScreen() {
  const navigation = useRootNavigation<'AllMealByTypeScreen'>();
  const { item, onRefresh, itemParam, daySelected, disableOrder = false, lockAt } = useRootRoute<'AllMealByTypeScreen'>().params;
  const { width } = useWindowDimensions();
  // The route's order is only the starting value. Later changes come from onOrdered and
  // onCancelled, so new params would not move the mark.
  const [current, setCurrent] = useState<InpatientMealOrder | undefined>(item.itemSelected);
  const [picked, setPicked] = useState<HisDish | undefined>(undefined);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Opened before the lock, the screen still stops an order once the lock has passed.
  const isClosed = useLockOnOpen(disableOrder, lockAt, daySelected, item.value);
  const onOrdered = useCallback((answer: HisWriteAnswer) => {
    // The sheet closes before the answer is parsed, so it closes even when no order can be read
    // from the answer.
    setIsSheetOpen(false);
    // The mark moves to the order the HIS answered with; an answer without one leaves it where it was.
    const first = z.parsedOr(mealOrderShape, answer.data?.[0], undefined);
    if (first) setCurrent(first);
  }, []);
  const onCancelled = useCallback(() => setCurrent(undefined), []);
  // Hands true back to the opener's onRefresh target, so the screen underneath learns of a change
  // made here.
  const tellChange = useCallback(() => handBack(navigation, onRefresh, true as const), [navigation, onRefresh]);
  const { order, cancel, isBusy } = useMealOrder({
    visit: itemParam,
    day: daySelected,
    mealTime: item.thoiGianBuaAn,
    current,
    isClosed,
    onRefresh: tellChange,
    onOrdered,
    onCancelled,
  });

  const onPressDish = (dish: HisDish) => {
    // With dish A ordered, a tap on A cancels without opening the sheet, while a tap on B goes on
    // to the sheet and leaves A marked until an answer arrives.
    if (isOrderedDish(current, dish)) {
      cancel();
      return;
    }
    setPicked(dish);
    setIsSheetOpen(true);
  };

  // The 45 is the grid's 15 of padding on both sides plus the 15 gap between the columns: a 375
  // wide window gives cards of 165. Change it together with the grid and columns styles.
  const cardWidth = (width - 45) / 2;
  const MealIcon = Icons[item.icon];

  // Submitting the sheet without a picked dish resolves to false and sends nothing.
  return (
    <ActivityPanel title={item.title} onBackPress={navigation.goBack} isLoading={isBusy}>
      <View style={styles.header}>
        <MealIcon width={20} height={20} />
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <FlatListComponent
        data={item.data}
        numColumns={2}
        keyExtractor={(dish, index) => String(dish.id ?? `i${index}`)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item: dish }) => (
          <ItemMeal
            item={dish}
            disabled={disableOrder}
            isSelected={isOrderedDish(current, dish)}
            onPressItem={onPressDish}
            styleContainer={[styles.card, { width: cardWidth }]}
            imageStyle={styles.picture}
          />
        )}
        testID="all-dishes"
      />
      <ModalBookingMeal
        isVisible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        item={picked}
        onSubmit={(note) => (picked ? order(picked, note) : Promise.resolve(false))}
      />
    </ActivityPanel>
  );
}

export default AllMealByTypeScreen;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  grid: { paddingHorizontal: 15, paddingBottom: 24 },
  columns: { gap: 15, marginBottom: 15 },
  card: { marginRight: 0 },
  picture: { height: 166 },
});
