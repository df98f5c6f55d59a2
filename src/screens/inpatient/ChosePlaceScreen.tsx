/*
 * Collects a start and a destination place and opens the map with their room codes. Places arrive
 * in two ways: the search hands one back through the route's params with its side already decided,
 * while a recent place or a service room is held first and a sheet asks which side it fills. Both
 * ways end in handleChosePlace. For a signed-in user the account's records load first, the first
 * one is selected, and each selected record then loads the service rooms shown as cards.
 * Confirming updates the stored recents before it navigates.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListServices, getListProfile, readRecentPlaces, writeRecentPlaces } from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';

import { EmptyState } from './components/EmptyState';
import { LocationRecent } from './components/LocationRecent';
import { ModalChoseTypeBookingPlace } from './components/ModalChoseTypeBookingPlace';
import { PickStartEndLocation } from './components/PickStartEndLocation';
import { getNumberAfterDot, isSamePlace, recentsAfterRoute, serviceRoomCards, type PickedPlace, type ServiceRoomCard } from './placesLogic';

/** Indoor wayfinding: a start and a destination room, from the search, the recents or the patient's service rooms. */
function ChosePlaceScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ChosePlaceScreen'>();
  const route = useRootRoute<'ChosePlaceScreen'>();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // Both ends stay undefined until chosen and return to undefined when cleared. The footer button
  // is disabled while either is missing.
  const [start, setStart] = useState<PickedPlace | undefined>(undefined);
  const [end, setEnd] = useState<PickedPlace | undefined>(undefined);
  const [records, setRecords] = useState<PatientHistory[]>([]);
  const [record, setRecord] = useState<PatientHistory | undefined>(undefined);
  const [cards, setCards] = useState<ServiceRoomCard[]>([]);
  // The place waiting for the sheet's answer. It becomes a start or a destination only once a side
  // is picked there.
  const [held, setHeld] = useState<PickedPlace | undefined>(undefined);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The account's records are asked once, when the screen opens signed in.
  const [asksRecords] = useState(isLogin);
  // Signed out on opening, the effect ends here: no request is sent and record stays undefined, so
  // the next effect sends none either.
  useEffect(() => {
    if (!asksRecords) return undefined;
    let isCurrent = true;
    getListProfile().then(
      (list) => {
        // Drops an answer that comes after the cleanup below has run, for instance once the screen
        // is gone.
        if (!isCurrent) return;
        setRecords(list);
        // Selecting the first record sets off the effect that loads its rooms. An empty list
        // leaves record undefined, so nothing more is asked.
        if (list.length > 0) setRecord(list[0]);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [asksRecords]);

  // Each chosen record loads its rows; an answer for a record chosen before is dropped.
  useEffect(() => {
    // Nothing to load before the records have arrived, or when the account has none.
    if (!record) return undefined;
    let isCurrent = true;
    fetchListServices(record.patientDocument).then(
      (rows) => {
        if (isCurrent) setCards(serviceRoomCards(rows));
      },
      () => undefined,
    );
    // Each run has its own isCurrent, and React runs this cleanup before the next run starts. If
    // record B is chosen while A is still loading, A's flag turns false and its late rows are
    // ignored, whichever answer comes first.
    return () => {
      isCurrent = false;
    };
  }, [record]);

  // Condition 1 fills the start and 2 the destination. The room search and the sheet both use this
  // coding, so a change here has to be made in both. Choosing a side again replaces the place it
  // held.
  const handleChosePlace = useCallback((condition: 1 | 2, place: PickedPlace) => {
    if (condition === 1) setStart(place);
    else if (condition === 2) setEnd(place);
  }, []);

  // Takes recents and service room cards alike. The place is stored along with opening the sheet,
  // so the sheet shows up with the place it is asking about.
  const holdPlace = useCallback((place: PickedPlace) => {
    setHeld(place);
    setIsSheetOpen(true);
  }, []);
  // Closing leaves held as it is. The next holdPlace overwrites it.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  // The copy gives the record a new identity, so the loading effect runs again even if the very
  // same object is handed back.
  const chooseRecord = useCallback((chosen: PatientHistory) => setRecord({ ...chosen }), []);

  // The room search and the record choice hand their answers back into this route's params.
  useHandedBack(route.params?.placePicked, ({ condition, place }) => handleChosePlace(condition, place));
  // Takes the answer of ChoseProfileService, which was opened with this param name as its target.
  useHandedBack(route.params?.recordPicked, chooseRecord);
  // The key is taken out so that the memo depends on a string. The route object changes when
  // params are handed back, but its key does not, so placeAnswer keeps its identity.
  const routeKey = route.key;
  const placeAnswer = useMemo(() => handBackTo({ key: routeKey }, 'placePicked'), [routeKey]);

  // The order matters: both ends must exist, then they must differ, and only then are the recents
  // written and the map opened. A refused route therefore never reaches the stored recents.
  const submit = async () => {
    if (!start || !end) return;
    if (isSamePlace(start, end)) {
      showAlert(t('Điểm bắt đầu và điểm đến không được trùng nhau. Vui lòng chọn địa điểm khác'), '');
      return;
    }
    // The map opens whatever becomes of the recents; the user is told when they could not be kept.
    // A failed read writes nothing, so the recents stored before are not lost.
    try {
      await writeRecentPlaces(recentsAfterRoute(await readRecentPlaces(), start, end));
    } catch {
      showTopBanner('danger', t('Không lưu được địa điểm gần đây'));
    }
    // The map receives text codes only: a maPhong of 12 travels as "12", and a missing one as an
    // empty string.
    navigation.navigate('InMapScreen', { directionFrom: String(start.maPhong ?? ''), directionTo: String(end.maPhong ?? '') });
  };

  // PickStartEndLocation gets the route target for an answer, while the sheet gets the callback
  // itself because it answers on this same screen. The rooms section follows the live sign-in
  // state, so it disappears on signing out. A room whose sttDangThucHien is missing, zero or empty
  // shows "---" instead of a number.
  return (
    <ActivityPanelLight title={t('Chỉ đường')} onBackPress={navigation.goBack}>
      <PickStartEndLocation
        locationStart={start}
        locationEnd={end}
        clearLocationStart={() => setStart(undefined)}
        clearLocationEnd={() => setEnd(undefined)}
        handleChosePlace={placeAnswer}
      />
      <ScrollView style={styles.fill} testID="chose-place-screen">
        <LocationRecent handleOpenModal={holdPlace} />
        <View style={styles.band} />
        {isLogin ? (
          <View style={styles.records} testID="service-rooms">
            <View style={styles.recordHeader}>
              <View style={styles.fill}>
                <Text style={styles.title}>{t('Phòng làm dịch vụ')}</Text>
                <Text style={styles.patient}>{String(record?.patientName ?? '')}</Text>
                {records.length > 0 ? <Text style={styles.document}>{`MHS: ${String(record?.patientDocument ?? '')}`}</Text> : null}
              </View>
              <TouchableOpacity
                style={styles.change}
                onPress={() => navigation.navigate('ChoseProfileService', { selectedProfile: record, handleSelect: handBackTo(route, 'recordPicked') })}
                accessibilityRole="button"
                testID="service-change-record"
              >
                <Icons.IcRepeat width={16} height={16} />
                <Text style={styles.changeText}>{t('Đổi hồ sơ')}</Text>
              </TouchableOpacity>
            </View>
            {cards.length === 0 ? (
              <EmptyState text={t('Không có dữ liệu')} testID="service-rooms-empty" />
            ) : (
              cards.map((card) => (
                <View key={String(card.maPhong)} style={styles.card} testID={`service-room-${String(card.maPhong)}`}>
                  <View style={styles.cardHeader}>
                    <Icons.IcPlaceGray width={16} height={16} />
                    <Text style={styles.room}>{String(card.tenPhong ?? '')}</Text>
                    <TouchableOpacity style={styles.choose} onPress={() => holdPlace(card)} accessibilityRole="button" testID={`service-room-choose-${String(card.maPhong)}`}>
                      <Text style={styles.chooseText}>{t('Chọn')}</Text>
                    </TouchableOpacity>
                  </View>
                  <View style={styles.queue}>
                    <View style={styles.half}>
                      <Text style={styles.queueLabel}>{t('STT của bạn')}</Text>
                      <Text style={styles.queueNumber} testID={`service-room-own-${String(card.maPhong)}`}>
                        {getNumberAfterDot(card.maPhong, card.stt)}
                      </Text>
                    </View>
                    <View style={styles.half}>
                      <Text style={styles.queueLabel}>{t('STT đang thực hiện')}</Text>
                      <Text style={styles.queueNumber} testID={`service-room-serving-${String(card.maPhong)}`}>
                        {card.sttDangThucHien ? getNumberAfterDot(card.maPhong, card.sttDangThucHien) : '---'}
                      </Text>
                    </View>
                  </View>
                  <Text style={styles.servicesLabel}>{t('Dịch vụ:')}</Text>
                  {card.tenDv.map((name, index) => (
                    // Two services of one room may share a name.
                    <Text key={index} style={styles.service}>{`• ${name}`}</Text>
                  ))}
                </View>
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Chỉ đường'), disabled: !start || !end, onPress: () => submit() }} />
      <ModalChoseTypeBookingPlace isVisible={isSheetOpen} onClose={closeSheet} onSelectItem={handleChosePlace} dataTemp={held} />
    </ActivityPanelLight>
  );
}

export default ChosePlaceScreen;

/**
 * The minHeight on queueNumber keeps the two halves of the queue row from collapsing when a number
 * comes out as empty text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 8, backgroundColor: Colors.line_view },
  records: { padding: 16, gap: 12 },
  recordHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  patient: { marginTop: 4, fontSize: 14, color: Colors.black_text },
  document: { fontSize: 13, color: Colors.gray_text },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  changeText: { color: Colors.primary, fontSize: 14 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: Colors.gray_1, padding: 12, gap: 8, backgroundColor: '#fff' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  room: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.black_text },
  choose: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: Colors.primary },
  chooseText: { color: '#fff', fontSize: 13 },
  queue: { flexDirection: 'row', borderRadius: 8, backgroundColor: Colors.gray_blue_view },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  queueLabel: { fontSize: 12, color: Colors.gray_text },
  queueNumber: { fontSize: 18, fontWeight: '700', color: Colors.primary, minHeight: 22 },
  servicesLabel: { fontSize: 13, color: Colors.gray_text },
  service: { fontSize: 13, color: Colors.black_text },
});
