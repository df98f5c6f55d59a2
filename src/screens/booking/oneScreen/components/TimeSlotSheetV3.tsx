/*
 * Lets the user pick a day and then a time for one doctor or service, and hands the confirmed
 * choice to the picker. The outer sheet is driven through its ref: `openShowActions` stores the
 * filtered days with the record and makes the sheet visible. The inner modal gets these as props
 * and keeps the chosen day, slot and choice itself. The choice leaves only through the footer
 * button, which first checks that a time is chosen and that the user is signed in. The outer sheet
 * then hides itself and calls the picker's handler.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { BookingDay, TimeSlot } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { ButtonsFooter, ModalBottomSheet } from '@/components';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';
import { navigate } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import bookingUtils, { type ScheduleDepartment, type ScheduleRoom, type ScheduleTime } from '@/utils/bookingUtils';
import { clock } from '@/utils/clock';
import { screenHeight } from '@/utils/device';
import { formatPrice, imageUrl } from '@/utils/format';

import { ChipRow, dayChipKey } from '../../components/ChipRow';
import { ItemDay } from '../../components/ItemDay';
import { TimeChip } from '../../components/TimeChip';
import { firstSpecialty } from '../../doctorLogic';
import { SHEET_CLOSING_MS } from '../../useTimeSheetChoice';
import { dayCaption, daysWithTimes, departmentCards, isSameSlot, type BookingChoice, type SheetKind } from '../logic';
import type { PickerCardRecord } from './ItemDoctorListV3';

export interface TimeSlotSheetV3Handle<Item> {
  /** Fills the sheet with a doctor's or a service's days and opens it. */
  openShowActions: (slots: TimeSlot[], days: BookingDay[], record: Item, kind?: SheetKind) => void;
}

/** A day chip of the time sheet: the weekday over "DD/MM". */
export const ItemDayV3 = ItemDay;

interface SheetProps<Item> {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Compared by reference: a new array counts as a new opening and clears the choice, so the
   * parent must pass the same array between openings.
   */
  listDay: BookingDay[];
  type: SheetKind;
  /**
   * An empty array stands for "no record"; the header then shows the logo and no name.
   */
  dataDoctor: Item | [];
  handleSelectedTimeslotBooking: (choice: BookingChoice<Item>) => void;
}

/**
 * What is picked so far. `slot` marks the highlighted chip and `choice` is what gets confirmed;
 * both are missing until a time is tapped and are set together. `day` is missing when the day list
 * is empty.
 */
interface Chosen {
  day?: BookingDay;
  slot?: ScheduleTime;
  choice?: BookingChoice<unknown>;
}


/** The days that have free times, and the chosen day's departments with their rooms and times. */
function ModalSelectTimeBookingV3Base<Item extends PickerCardRecord>({
  isVisible,
  onClose,
  listDay,
  type,
  dataDoctor,
  handleSelectedTimeslotBooking,
}: SheetProps<Item>) {
  const { t } = useTranslation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // The props the present choice was started from, kept so that a render can tell a new opening
  // from an ordinary update.
  const [basis, setBasis] = useState({ listDay, type });
  const [chosen, setChosen] = useState<Chosen>({ day: listDay[0] });

  // Every opening brings its own day list: it starts again on its first day, no time chosen.
  if (basis.listDay !== listDay || basis.type !== type) {
    // Setting state during render makes React run this component again before it draws the
    // children, so the old day isn't shown over the new list. The basis must be updated here too:
    // otherwise the condition would stay true and the renders would loop.
    setBasis({ listDay, type });
    setChosen({ day: listDay[0] });
  }

  // The clock is read when the chosen day changes, not on each render, so tapping a time leaves
  // the cards as they are.
  const cards = useMemo(() => departmentCards(chosen.day, clock.now()), [chosen.day]);
  // Replaces the whole object, which drops the slot and choice: a time picked on one day can't be
  // confirmed under another.
  const chooseDay = useCallback((day: BookingDay) => setChosen({ day }), []);
  // The updater form takes the day from the newest state, so the callback needn't change with it.
  // The room and department are stored with the slot because the slot alone doesn't carry them to
  // the confirmation.
  const chooseTime = useCallback(
    (slot: ScheduleTime, room: ScheduleRoom, department: ScheduleDepartment) =>
      setChosen((held) => ({ day: held.day, slot, choice: { timeSelected: slot, roomSelected: room, departmentSelected: department, dataDoctor } })),
    [dataDoctor],
  );

  // Ends in one of three ways: without a time it alerts and leaves the sheet open; signed out, it
  // closes the sheet and goes to the sign-in without handing the choice over; otherwise it passes
  // the choice on.
  const onContinue = useCallback(() => {
    const { choice } = chosen;
    if (!choice) {
      showAlert(t('Vui lòng chọn thời gian'), '');
      return;
    }
    if (!isLogin) {
      onClose();
      // Opened while the sheet is still on its way out, the sign-in would sit under it.
      setTimeout(() => navigate('LoginScreen'), SHEET_CLOSING_MS);
      return;
    }
    // `Chosen` isn't generic, so the choice is held with an unknown record type. The cast holds
    // because `chooseTime` is the one place that stores a choice, and it uses this sheet's
    // `dataDoctor`.
    handleSelectedTimeslotBooking(choice as BookingChoice<Item>);
  }, [chosen, isLogin, onClose, handleSelectedTimeslotBooking, t]);

  // Days are matched by their `date`, not by reference. The callback changes with the chosen day,
  // and the row also gets that day as `extraData`, so the chips redraw when the selection moves.
  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => <ItemDayV3 item={item} isSelected={chosen.day?.date === item.date} onPressItem={chooseDay} />,
    [chosen.day, chooseDay],
  );

  // Turns the empty array back into undefined, so the header below can use plain optional access.
  const record = Array.isArray(dataDoctor) ? undefined : dataDoctor;
  const specialty = firstSpecialty(record?.specialization);

  // The footer stands outside the scroll view, so the continue button stays in view however many
  // rooms are listed. A price that is missing or 0 leaves its text empty.
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('Chọn thời gian khám')} styleContent={styles.content}>
      <ScrollView style={styles.scroll} testID="time-sheet-v3">
        <View style={styles.header}>
          <ImageLoader
            source={record?.image ? { uri: imageUrl(record.image) } : Images.ic_logo}
            fallback={Images.ic_logo}
            style={styles.photo}
          />
          <View style={styles.headerTexts}>
            <Text style={styles.name} testID="time-sheet-name">
              {record ? `${bookingUtils.renderAcademic(record.academicDegree)}${record.name ?? ''}` : ''}
            </Text>
            {specialty ? (
              <View style={styles.specialty}>
                <Icons.IcChuyenkhoaBsi width={16} height={16} />
                <Text style={styles.specialtyText} numberOfLines={1}>
                  {specialty}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        {type === 'doctor' ? <Text style={styles.heading}>{t('Lịch bác sĩ')}</Text> : null}
        <ChipRow
          data={listDay}
          renderItem={renderDay}
          keyExtractor={dayChipKey}
          gap={4}
          contentContainerStyle={styles.days}
          extraData={chosen.day}
        />
        <Text style={styles.caption} testID="time-sheet-caption">
          {dayCaption(chosen.day?.dateTime, getEffectiveLanguage())}
        </Text>
        {cards.map((department) => (
          <View key={`${String(department.departmentId)}-${department.departmentName}`} style={styles.card} testID={`department-${String(department.departmentId)}`}>
            <Text style={styles.department}>{department.departmentName}</Text>
            {department.departmentDescription ? <Text style={styles.description}>{department.departmentDescription}</Text> : null}
            {department.listRoom.map((room) => (
              <View key={String(room.roomId)} style={styles.room} testID={`room-${String(room.roomId)}`}>
                <Text style={styles.roomName}>{room.roomName}</Text>
                <Text style={styles.service}>{`Dịch vụ: ${room.medicalServiceName ?? ''}`}</Text>
                <View style={styles.priceRow}>
                  <Icons.IcMoneyNew width={16} height={16} />
                  <Text style={styles.price}>{room.price ? formatPrice(room.price) : ''}</Text>
                </View>
                <View style={styles.times}>
                  {room.timeSlot.map((slot) => (
                    <TimeChip
                      key={`${String(slot.scheduleId)}-${String(slot.dateTime)}`}
                      slot={slot as TimeSlot}
                      look="row"
                      isSelected={isSameSlot(slot, chosen.slot)}
                      onPressItem={() => chooseTime(slot, room, department)}
                    />
                  ))}
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} />
    </ModalBottomSheet>
  );
}

/**
 * `memo` loses the type parameter; the cast gives it back, so the sheet below can name its `Item`.
 */
export const ModalSelectTimeBookingV3 = memo(ModalSelectTimeBookingV3Base) as typeof ModalSelectTimeBookingV3Base;

export interface TimeSlotSheetV3Props<Item> {
  /** Called with the confirmed choice once the sheet has closed. */
  handleSelectedTimeslotBooking: (choice: BookingChoice<Item>) => void;
}

/**
 * Days and record are kept in one state value, so a render can't pair one card's days with another
 * card's record.
 */
interface Opening<Item> {
  days: BookingDay[];
  record?: Item;
}

function TimeSlotSheetV3Base<Item extends PickerCardRecord>(
  { handleSelectedTimeslotBooking }: TimeSlotSheetV3Props<Item>,
  ref: React.ForwardedRef<TimeSlotSheetV3Handle<Item>>,
) {
  // Changes only in `openShowActions`. Hiding the sheet leaves it alone, so the day array keeps
  // its reference and the inner modal keeps its selection until the next opening.
  const [opening, setOpening] = useState<Opening<Item>>({ days: [] });
  // Once a service has been shown the sheet stays in its service look.
  const [kind, setKind] = useState<SheetKind>('doctor');
  const [isVisible, setVisible] = useState(false);

  // The empty dependency list is enough because the handle uses only state setters, which React
  // keeps stable; the picker can hold the same handle for as long as the sheet is mounted.
  useImperativeHandle(
    ref,
    () => ({
      // The first argument is unused: the times shown come from the days alone.
      openShowActions: (_slots, days, record, openedKind) => {
        // The days are filtered against the clock at the moment of opening, and the first one left
        // becomes the selected day.
        setOpening({ days: daysWithTimes(days, clock.now()), record });
        if (openedKind === 'medical') setKind('medical');
        setVisible(true);
      },
    }),
    [],
  );

  // Only hides the sheet; the days and record stay, so its content doesn't empty while it moves
  // out.
  const onClose = useCallback(() => setVisible(false), []);
  const handOver = useCallback(
    (choice: BookingChoice<Item>) => {
      // The sheet is hidden before the handler runs, because the picker's handler hands the choice
      // back and leaves the screen.
      setVisible(false);
      handleSelectedTimeslotBooking(choice);
    },
    [handleSelectedTimeslotBooking],
  );

  return (
    <ModalSelectTimeBookingV3<Item>
      isVisible={isVisible}
      onClose={onClose}
      listDay={opening.days}
      type={kind}
      dataDoctor={opening.record ?? []}
      handleSelectedTimeslotBooking={handOver}
    />
  );
}

/** The time sheet a picker keeps mounted, hidden until `openShowActions`. */
export const TimeSlotSheetV3 = memo(forwardRef(TimeSlotSheetV3Base)) as <Item extends PickerCardRecord>(
  props: TimeSlotSheetV3Props<Item> & { ref?: React.Ref<TimeSlotSheetV3Handle<Item>> },
) => React.ReactElement | null;

/**
 * `content` has a fixed height, 600 on a screen 800 high, which gives the scroll view's `flex: 1`
 * a bounded space to fill above the footer. `times` wraps, so a room with many slots grows
 * downwards.
 */
const styles = StyleSheet.create({
  content: { height: screenHeight - 200 },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  specialty: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  specialtyText: { flex: 1, marginLeft: 6, fontSize: 13, color: Colors.textColor },
  heading: { fontSize: 15, fontWeight: '700', color: Colors.textColor, paddingHorizontal: 15, marginTop: 14 },
  days: { paddingHorizontal: 15, paddingTop: 10, paddingRight: 30 },
  caption: { fontSize: 14, color: Colors.textColor, paddingHorizontal: 15, marginTop: 12 },
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: Colors.border },
  department: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  description: { fontSize: 13, color: Colors.hint, marginTop: 2 },
  room: { marginTop: 10 },
  roomName: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  service: { fontSize: 13, color: Colors.textColor, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { marginLeft: 6, fontSize: 14, fontWeight: '700', color: Colors.red_text },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
});
