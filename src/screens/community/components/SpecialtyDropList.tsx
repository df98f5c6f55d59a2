/*
 * Offers specialties in a bottom sheet that its owner opens through the ref's `show`. Typed text
 * passes through a debounce into the name being searched, and each new name makes a new fetcher
 * whose result fills the list. In single mode a tap on a row reports the choice and closes the
 * sheet. In multiple mode taps only change a local draft, which reaches the owner when the confirm
 * button is pressed.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Config } from '@/app/config';
import { bookingApi } from '@/api/bookingService';
import { get_list_specialists } from '@/api/questionService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchData, useScreenFocus } from '@/hooks';

import { addPick, specialtyOptions, type SpecialtyOption } from '../questionLogic';
import { Input } from './Input';
import { KeyboardLift } from './KeyboardLift';
import { ModalComponent } from './ModalComponent';

/**
 * Opening is the only thing the owner can command; closing is decided inside the sheet.
 */
export interface SpecialtyDropListHandle {
  show: () => void;
}

/**
 * One specialty at a time. `selectItem` only marks the current row, and may be absent when nothing
 * is chosen.
 */
interface SingleChoice {
  isMultichoice?: false;
  selectItem?: SpecialtyOption;
  onChange: (option: SpecialtyOption) => void;
}

/**
 * Several specialties. `onChange` receives the complete new selection on confirming, not the
 * single row that was tapped.
 */
interface MultiChoice {
  isMultichoice: true;
  selectItem: readonly SpecialtyOption[];
  onChange: (options: SpecialtyOption[]) => void;
}

/**
 * `isMultichoice` tells the two shapes apart: once it has been tested, TypeScript knows whether
 * `selectItem` and `onChange` deal in one option or an array.
 */
export type SpecialtyDropListProps = (SingleChoice | MultiChoice) & {
  /** Translated; the filter's title when absent. */
  title?: string;
  /** The hospital's specialties, in place of those that have answered questions. */
  ifFromCreateQuestions?: boolean;
  testID?: string;
};

/**
 * Both sources filter by name on the service and differ in their field names, which
 * `specialtyOptions` maps to a common id and name. Only the first page is read, so at most 30
 * hospital specialties or 300 of the others are requested.
 */
async function loadOptions(isHospital: boolean, name: string): Promise<SpecialtyOption[]> {
  if (isHospital) {
    const page = await bookingApi.fetchSpecialist({ hospitalId: Config.hospital_id, page: 0, size: 30, name });
    return specialtyOptions(page.content ?? [], 'id', 'name');
  }
  return specialtyOptions(await get_list_specialists({ page: 0, size: 300, name }), 'specializationId', 'specializationName');
}

/**
 * Ids are compared as strings, so 5 and "5" count as the same specialty. An undefined first
 * argument, meaning no selection, matches nothing.
 */
const sameId = (a: SpecialtyOption | undefined, b: SpecialtyOption) => a !== undefined && String(a.id) === String(b.id);

/** A bottom sheet of specialties with a search box, picking one or up to three. */
export const SpecialtyDropList = forwardRef<SpecialtyDropListHandle, SpecialtyDropListProps>(function SpecialtyDropList(props, ref) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // `props` stays whole instead of being fully destructured, so that testing `props.isMultichoice`
  // narrows the other fields.
  const { ifFromCreateQuestions = false, testID = 'specialty-drop-list' } = props;
  const [isVisible, setVisible] = useState(false);
  const [text, setText] = useState('');
  // The name actually searched for, kept apart from `text` so that opening the sheet can clear it
  // at once rather than after the debounce.
  const [name, setName] = useState('');
  // The draft of multiple mode; single mode does not use it.
  const [picks, setPicks] = useState<SpecialtyOption[]>([]);
  const typed = useDebounce(text);
  // The sheet's list is asked again each time the screen gains or loses focus.
  const isFocused = useScreenFocus();

  useEffect(() => setName(typed), [typed]);

  // Its identity changes with the source or the name, and that is what makes the list load again.
  const fetcher = useCallback(() => loadOptions(ifFromCreateQuestions, name), [ifFromCreateQuestions, name]);
  // Subject: the catalogue's specialties; query: the typed name.
  const { data } = useFetchData(fetcher, { subject: PUBLIC_DATA, reload: isFocused });
  // Empty until the first result is there, and the list then draws its "no data" view.
  const options = data ?? [];

  // Taken out of the props so the effect below depends on the selection alone; undefined in single
  // mode.
  const multiSelected = props.isMultichoice ? props.selectItem : undefined;
  // Copies the owner's selection into the draft whenever the array's identity changes. An owner
  // that builds a new array on each render would overwrite picks not yet confirmed, so it should
  // pass a stable one.
  useEffect(() => {
    if (multiSelected && multiSelected.length > 0) setPicks([...multiSelected]);
  }, [multiSelected]);

  // Each opening starts with an empty search, whatever was typed the last time.
  useImperativeHandle(ref, () => ({
    show: () => {
      setText('');
      setName('');
      setVisible(true);
    },
  }));

  const close = useCallback(() => setVisible(false), []);

  // The draft is updated from the held value, so quick taps in a row build on each other. The rule
  // for adding a pick lives in `addPick`.
  const onRow = useCallback(
    (option: SpecialtyOption) => {
      if (props.isMultichoice) {
        setPicks((held) => addPick(held, option));
        return;
      }
      props.onChange(option);
      setVisible(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- of the props only these two are read, when a row is tapped
    [props.isMultichoice, props.onChange],
  );

  // The one place where the draft is reported. A tap on the backdrop goes through `close` instead,
  // which tells the owner nothing.
  const confirm = () => {
    if (props.isMultichoice) props.onChange(picks);
    setVisible(false);
  };

  // In multiple mode a row is marked from the draft, so it responds before confirming; in single
  // mode the mark follows the owner's `selectItem`. The check icon is for single mode only.
  const renderItem: ListRenderItem<SpecialtyOption> = ({ item }) => {
    const isChosen = props.isMultichoice ? picks.some((pick) => sameId(pick, item)) : sameId(props.selectItem, item);
    return (
      <TouchableOpacity
        style={[styles.row, isChosen ? styles.rowChosen : null]}
        onPress={() => onRow(item)}
        accessibilityRole="button"
        accessibilityState={{ selected: isChosen }}
        testID={`${testID}-option-${String(item.id)}`}
      >
        <Text style={[styles.rowText, isChosen ? styles.rowTextChosen : null]}>{item.name}</Text>
        {!props.isMultichoice && isChosen ? <Icons.CheckedIcon width={18} height={18} color={Colors.primary} /> : null}
      </TouchableOpacity>
    );
  };

  // A tap on the sheet's own surface puts the keyboard away, while `keyboardShouldPersistTaps`
  // lets a tap on a row count at once with the keyboard open. The list takes at most half the
  // window, capped at 580: 400 in a window 800 high, but 580 rather than 700 in one of 1400. Row
  // keys include the index in case an id occurs twice.
  return (
    <ModalComponent isVisible={isVisible} onBackdropPress={close} onBackButtonPress={close} backdropOpacity={0.5} style={styles.place} testID={testID}>
      <KeyboardLift testID={`${testID}-keyboard`}>
      <Pressable style={[styles.sheet, { minHeight: height / 2 }]} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{props.title ?? t('Lọc câu hỏi theo chuyên khoa')}</Text>
          {props.isMultichoice ? (
            <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button" testID={`${testID}-confirm`} hitSlop={10}>
              <Icons.CheckedIcon width={22} height={22} color={Colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Input placeholder={t('Tìm kiếm chuyên khoa')} leftIcon value={text} onChange={setText} returnKeyType="done" testID={`${testID}-search`} />
        <FlatList
          style={{ maxHeight: Math.min(height / 2, 580) }}
          data={options}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <View style={styles.empty} testID={`${testID}-empty`}>
              <Image source={Images.empty_community} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{t('Không có dữ liệu')}</Text>
            </View>
          }
        />
      </Pressable>
      </KeyboardLift>
    </ModalComponent>
  );
});

export default SpecialtyDropList;

/**
 * `flex-end` without margin pins the sheet to the bottom edge. The handle's negative top places it
 * just above the sheet, over the backdrop.
 */
const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: Colors.white_bg, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 30 },
  handle: { position: 'absolute', top: -12, alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.white_bg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12, minHeight: 28 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textColor, textAlign: 'center' },
  confirm: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  rowChosen: { backgroundColor: Colors.second },
  rowText: { fontSize: 14, color: Colors.textColor, flex: 1 },
  rowTextChosen: { color: Colors.primary, fontWeight: '700' },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 8, fontSize: 14, color: Colors.hint },
});
