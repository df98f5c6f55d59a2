/*
 * Lets the user choose a department and a specialty from two searchable, paged selects and opens
 * the service list for that pair. Both selects run the same options hook with a different fetcher,
 * so each has its own search text and pages. The chosen ids live in the form, not in the selects;
 * the form is watched to enable the button and validated again on confirming. The two choices are
 * independent: picking a department does not narrow the specialties.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
// The small build of the schema library: this form needs only required texts.
import { z } from 'zod/mini';

import type { CatalogPage, NamedRecord } from '@/api/bookingRecords';
import { bookingApi, type DepartmentParams } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InputSelect } from '@/components/InputSelect';
import type { ModalSelectListHandle, SelectChoice } from '@/components/ModalSelectList';
import { Colors } from '@/components/theme';
import { useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { pageResultOf, SPECIALTY_PAGE_SIZE } from '../serviceLogic';

/**
 * Both fields start as '', which fails the minimum length of 1, so an untouched form does not
 * validate. The messages are translation keys and go through t before they are shown.
 */
const majorSchema = z.object({
  departmentId: z.string().check(z.minLength(1, 'Vui lòng chọn Khoa')),
  specializationId: z.string().check(z.minLength(1, 'Vui lòng chọn Chuyên khoa')),
});
type MajorForm = z.infer<typeof majorSchema>;

/**
 * A record without an id becomes a choice with the value ''. Picking it leaves the form
 * incomplete, so such a record cannot reach the service list.
 */
const toChoice = (record: NamedRecord): SelectChoice => ({ title: record.name ?? '', value: record.id ?? '' });

type OptionsFetcher = (query: DepartmentParams) => Promise<Partial<CatalogPage<NamedRecord>>>;

/** The options of one select, searched by name after a pause and paged. */
function useOptions(fetch: OptionsFetcher) {
  // The raw text follows the typing, while the debounced name goes into the query, so a quick
  // typist does not cause a request for each letter.
  const [search, setSearch] = useState('');
  const name = useDebounce(search);
  // The list counts pages from 1 and the request from 0, so page 1 asks for page 0. A new name
  // yields a new function, which marks a new query for the list.
  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await fetch({ hospitalId: Config.hospital_id, page: page - 1, size: SPECIALTY_PAGE_SIZE, name })),
    [fetch, name],
  );
  // The fetcher itself serves as the subject, so it must keep its identity between renders.
  const list = useFetchDataList(fetchPage, { subject: fetch }); // subject: the select's options; query: the name
  // Memoised so that the select gets the same array until the loaded records change.
  const data = useMemo(() => list.data.map(toChoice), [list.data]);
  return { data, setSearch, onEndReached: list.onEndReached };
}

/**
 * Declared at module level to stay the same function for the life of the app. Created inside the
 * screen, they would change on every render, and the page function and the list's subject with
 * them.
 */
const fetchDepartments: OptionsFetcher = (query) => bookingApi.fetchDepartment(query);
const fetchSpecialties: OptionsFetcher = (query) => bookingApi.fetchSpecialist(query);

/** Asks for a department and a specialty, then opens the services of the pair. */
function SelectMajorScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectMajorScreen'>();
  const { bottom } = useSafeAreaInsets();
  const departments = useOptions(fetchDepartments);
  const specialties = useOptions(fetchSpecialties);
  const departmentSheet = useRef<ModalSelectListHandle>(null);
  const specialtySheet = useRef<ModalSelectListHandle>(null);
  const { control, handleSubmit, formState } = useForm<MajorForm>({
    resolver: zodResolver(majorSchema),
    defaultValues: { departmentId: '', specializationId: '' },
  });
  // Watching the two fields re-renders the screen when a choice changes, which keeps the button's
  // disabled state current. An empty string counts as not chosen.
  const [departmentId, specializationId] = useWatch({ control, name: ['departmentId', 'specializationId'] });
  const isIncomplete = !departmentId || !specializationId;

  // handleSubmit returns a function, hence the call at the end. The callback runs only when the
  // schema accepts the values.
  const confirm = () =>
    handleSubmit((values) => {
      // Empties the search text of both sheets before leaving, because this screen stays in the
      // stack beneath the service list and would otherwise come back with the old search.
      departmentSheet.current?.onChangeText('');
      specialtySheet.current?.onChangeText('');
      // The form's field names double as the route params: the service list reads departmentId and
      // specializationId under these names.
      navigation.navigate('ServiceBookingScreen', values);
    })();
  // Holds messages back until the form has been submitted once, so a field is not marked wrong
  // before the user has tried to confirm.
  const errorOf = (message?: string) => (formState.isSubmitted && message ? t(message) : undefined);

  return (
    <ActivityPanel title={t('Chọn khoa/ chuyên khoa')} onBackPress={navigation.goBack}>
      <View style={styles.body}>
        <Controller
          control={control}
          name="departmentId"
          render={({ field, fieldState }) => (
            <InputSelect
              ref={departmentSheet}
              title={t('Khoa')}
              label={t('Chọn khoa cần khám')}
              titleModal={t('Khoa')}
              placeholderModal={t('Tìm kiếm Khoa')}
              data={departments.data}
              onChangeTextSearch={departments.setSearch}
              onEndReached={departments.onEndReached}
              onChangeValue={(choice) => field.onChange(String(choice.value))}
              error={errorOf(fieldState.error?.message)}
              wapperStyle={styles.field}
              testID="major-department"
            />
          )}
        />
        <Controller
          control={control}
          name="specializationId"
          render={({ field, fieldState }) => (
            <InputSelect
              ref={specialtySheet}
              title={t('Chuyên khoa')}
              label={t('Chọn chuyên khoa cần khám')}
              titleModal={t('Chuyên khoa')}
              placeholderModal={t('Tìm kiếm chuyên khoa')}
              data={specialties.data}
              onChangeTextSearch={specialties.setSearch}
              onEndReached={specialties.onEndReached}
              onChangeValue={(choice) => field.onChange(String(choice.value))}
              error={errorOf(fieldState.error?.message)}
              wapperStyle={styles.field}
              testID="major-specialty"
            />
          )}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom || 15 }]}>
        <ButtonComponent title={t('Xác nhận')} onPress={confirm} disabled={isIncomplete} styleButton={isIncomplete ? styles.dim : undefined} testID="major-confirm" />
      </View>
    </ActivityPanel>
  );
}

export default memo(SelectMajorScreen);

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, backgroundColor: Colors.white_bg },
  field: { marginBottom: 15 },
  footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.white_bg },
  dim: { opacity: 0.5 },
});
