/*
 * Shows one tab of questions, with `isMyQuestionsTab` choosing the service call, the data's
 * subject and whether search and filter exist at all. Search text and specialty live here as
 * state: the search box and the specialty sheet write them, the page loader reads them, and any
 * change yields a new loader that `useFetchDataList` runs. The sheet is opened through a ref
 * rather than a visibility flag. Cards lead to the detail screen, and a floating button leads to
 * the form for a new question.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { fetchListMyQuestions, fetchListSocialQuestions, type Question } from '@/api/questionService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useFetchDataList } from '@/hooks';
import { useAccountSubject } from '@/store';
import { useRootNavigation } from '@/navigation/hooks';

import { QUESTIONS_PAGE_SIZE, type SpecialtyOption } from '../questionLogic';
import { ItemListQuestions } from './ItemListQuestions';
import { SearchQuestions } from './SearchQuestions';
import { SpecialtyDropList, type SpecialtyDropListHandle } from './SpecialtyDropList';

export interface ListQuestionsProps {
  /**
   * True for the user's own questions. It also goes along to the detail screen as `type`.
   */
  isMyQuestionsTab: boolean;
  /** The label of its tab. */
  tabLabel: string;
}

const Footer = () => <View style={styles.footer} />;

/** One tab of the community: everybody's questions with search and filter, or the user's own. */
function ListQuestionsBase({ isMyQuestionsTab }: ListQuestionsProps) {
  const { t, i18n } = useTranslation();
  const account = useAccountSubject();
  const navigation = useRootNavigation();
  const { height } = useWindowDimensions();
  // Stays empty on the user's own tab, where no search box is drawn.
  const [searchText, setSearchText] = useState('');
  // Undefined means no filter. The same value feeds the request, the chip above the list and the
  // marked row in the sheet, so clearing it resets all three.
  const [specialty, setSpecialty] = useState<SpecialtyOption | undefined>(undefined);
  // The add button keeps the wording of the language the list was made in.
  const [language] = useState(i18n.language);
  // Null on the user's own tab, where the sheet is not rendered, and before mounting; hence the
  // optional call when opening it.
  const dropList = useRef<SpecialtyDropListHandle>(null);

  // Every new text or specialty makes a new loader: the list reloads from page 1 and drops
  // what an older one still brings, so a slow reply to an earlier text never replaces the rows.
  const fetchPage = useCallback(
    async (page: number) => {
      // The list counts pages from 1 and the service from 0, so page 1 is requested as 0 and page
      // 3 as 2. Without a specialty the `specializationId` key is left out entirely instead of
      // being sent as undefined.
      const reply = isMyQuestionsTab
        ? await fetchListMyQuestions({ size: QUESTIONS_PAGE_SIZE, page: page - 1 })
        : await fetchListSocialQuestions({
            size: QUESTIONS_PAGE_SIZE,
            page: page - 1,
            searchValue: searchText,
            ...(specialty ? { specializationId: specialty.id } : {}),
          });
      // A reply without content counts as an empty page, so the list is always given an array.
      return { data: reply.content ?? [] };
    },
    [isMyQuestionsTab, searchText, specialty],
  );
  // Subject: the account's own questions, or the public ones; query: the search text and the specialty.
  const { data, loading, refreshing, onRefresh, onEndReached } = useFetchDataList<Question>(fetchPage, {
    subject: isMyQuestionsTab ? account : PUBLIC_DATA,
  });

  // Kept stable between renders, so typing in the search box does not by itself give the list a
  // new row renderer. The position is passed on for the card's test id.
  const renderItem: ListRenderItem<Question> = useCallback(
    ({ item, index }) => (
      <ItemListQuestions
        item={item}
        index={index}
        isMyQuestionsTab={isMyQuestionsTab}
        isFromHomeScreen={false}
        onPress={() => navigation.navigate('DetailQuestionsScreen', { id: item.id, type: isMyQuestionsTab })}
      />
    ),
    [isMyQuestionsTab, navigation],
  );

  // Suffix that keeps the test ids of the two tabs apart.
  const tab = isMyQuestionsTab ? 'mine' : 'all';
  // Built on every render but given to the list only when nothing is loading, so "no data" is not
  // claimed before a reply is in.
  const empty = (
    <View style={styles.empty} testID={`questions-empty-${tab}`}>
      <Image source={Images.empty_community} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('Không có dữ liệu')}</Text>
    </View>
  );
  // Two separate icons, one for Vietnamese and one for every other language.
  const AddIcon = language === 'vi' ? Icons.CreateQuestionsIcon : Icons.CreateQuestionsIconEn;

  // The spinner also shows during a plain load, not just a pull to refresh, so a new search text
  // has visible feedback. The add button sits a third of the way down the window, at 300 when the
  // window is 900 high, and follows a change of window size.
  return (
    <View style={styles.page}>
      {isMyQuestionsTab ? null : (
        <SearchQuestions placeholder={t('Tìm kiếm câu hỏi')} onChangeTextSearchQuestions={setSearchText} openFiler={() => dropList.current?.show()} />
      )}
      {!isMyQuestionsTab && specialty ? (
        <View style={styles.result} testID="questions-filter-result">
          <Icons.FilterListIcon width={16} height={16} color={Colors.primary} />
          <Text style={styles.resultLabel}>{t('Kết quả cho')}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
              {specialty.name}
            </Text>
            <TouchableOpacity onPress={() => setSpecialty(undefined)} accessibilityRole="button" testID="questions-filter-clear" hitSlop={8}>
              <Text style={styles.chipClear}>X</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <FlatListComponent<Question>
        data={data}
        renderItem={renderItem}
        refreshing={refreshing || loading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={QUESTIONS_PAGE_SIZE}
        maxToRenderPerBatch={QUESTIONS_PAGE_SIZE}
        removeClippedSubviews
        ListEmptyComponent={loading ? null : empty}
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
        testID={`questions-list-${tab}`}
      />
      <TouchableOpacity
        style={[styles.add, { top: height / 3 }]}
        onPress={() => navigation.navigate('CreateQuestionsScreen')}
        accessibilityRole="button"
        accessibilityLabel={t('Đặt câu hỏi')}
        testID={`questions-add-${tab}`}
      >
        <AddIcon color={Colors.primary} />
      </TouchableOpacity>
      {isMyQuestionsTab ? null : <SpecialtyDropList ref={dropList} selectItem={specialty} onChange={setSpecialty} testID="questions-specialties" />}
    </View>
  );
}

/**
 * Both props are plain values, so a redraw of the parent with the same ones stops here.
 */
export const ListQuestions = memo(ListQuestionsBase);
export default ListQuestions;

/**
 * The chip and its text may both shrink, so a long specialty name is cut with an ellipsis and the
 * clear button keeps its place. The add button is positioned absolutely and floats over the list
 * without taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  footer: { height: 30 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.white_bg },
  resultLabel: { fontSize: 14, color: Colors.textColor },
  chip: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: Colors.second },
  chipText: { flexShrink: 1, fontSize: 13, color: Colors.primary },
  chipClear: { fontSize: 13, fontWeight: '700', color: Colors.primary },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 10, fontSize: 15, fontStyle: 'italic', textAlign: 'center' },
  add: { position: 'absolute', right: 0 },
});
