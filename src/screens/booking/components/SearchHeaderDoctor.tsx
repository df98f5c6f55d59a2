/*
 * Wraps the shared `SearchHeader` for a search by name and adds a filter label on its right. The
 * text is owned by the caller, and the search props pass through untouched.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';

export interface SearchHeaderDoctorProps {
  text: string;
  setText: (text: string) => void;
  placeholder?: string;
  onClearText?: () => void;
  onSubmitEditing?: () => void;
  showModal?: () => void;
  /** Shown when not given. */
  isShowFilter?: boolean;
}

/** The name search of the doctor list, with an optional "Lọc" button. */
function SearchHeaderDoctorBase({ isShowFilter = true, showModal, ...search }: SearchHeaderDoctorProps) {
  const { t } = useTranslation();
  // The label has no press handler of its own; the press arrives through `onActionRight` of the
  // header.
  const filter = isShowFilter ? (
    <View style={styles.filter} testID="doctor-search-filter">
      <Icons.FilterListIcon width={18} height={18} color={Colors.primary} />
      <Text style={styles.filterText}>{t('Lọc')}</Text>
    </View>
  ) : undefined;
  // Label and action are dropped together, so with `isShowFilter` false a given `showModal` is not
  // handed on.
  return <SearchHeader {...search} rightIcon={filter} onActionRight={isShowFilter ? showModal : undefined} />;
}

/**
 * Callers need stable callbacks for `memo` to skip a render, since an inline `setText` is a new
 * prop each time.
 */
export const SearchHeaderDoctor = memo(SearchHeaderDoctorBase);
export default SearchHeaderDoctor;

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginLeft: 4, color: Colors.primary, fontWeight: '600' },
});
