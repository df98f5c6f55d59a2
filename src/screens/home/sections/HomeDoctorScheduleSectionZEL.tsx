/*
 * Draws the clinic home's doctors as rows within a single card. The section hook supplies the
 * list, each row opens its own doctor, and the title opens the full list. Rows are mapped directly
 * into the card instead of going through a list component, so all of them are rendered at once.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { drawTwo } from '@/screens/booking/doctorLogic';

import { DoctorChips, DoctorName, DoctorPhoto } from './doctorParts';
import { useOpenAllDoctors, useOpenDoctor } from './doctorRow';
import { loadHomeDoctors } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitle } from './ViewSectionTitle';

/**
 * The dividing line is the top border of a row, so the first row goes without: three rows show two
 * lines.
 */
function DoctorRowZEL({ item, isFirst }: { item: CatalogDoctor; isFirst: boolean }) {
  const open = useOpenDoctor('clinic', item);
  // Drawn anew at every redraw, unlike the other homes' rows.
  const chips = drawTwo(item.specializations ?? []);
  return (
    <TouchableOpacity style={[styles.row, isFirst ? null : styles.separated]} onPress={open} testID={`home-doctor-${String(item.id)}`}>
      <DoctorPhoto item={item} style={styles.photo} />
      <View style={styles.body}>
        <DoctorName item={item} look="row" />
        <DoctorChips chips={chips} look="row" />
      </View>
      <HomeIcons.ArrowRightShortIcon />
    </TouchableOpacity>
  );
}

/** Doctors with open schedules on the clinic home: title and card are always there. */
function HomeDoctorScheduleSectionZELBase({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data } = useHomeSectionList(ref, loadHomeDoctors);
  const onPressAll = useOpenAllDoctors('clinic');
  // A doctor without an id is keyed by position, for example "#3" for the fourth, and the hash
  // sign keeps that apart from a doctor whose id is 3. With no doctors the card has no height, as
  // its padding is horizontal only.
  return (
    <View testID="home-doctors">
      <ViewSectionTitle title={t('Bác sĩ có lịch khám')} onPressAll={onPressAll} styleContainer={styles.title} />
      <View style={styles.card} testID="home-doctors-card">
        {data.map((item, index) => (
          <DoctorRowZEL key={String(item.id ?? `#${index}`)} item={item} isFirst={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The memo matters for the chips too: a parent redraw with the same ref stops here, so the rows
 * keep the specialties they already show.
 */
export const HomeDoctorScheduleSectionZEL = memo(HomeDoctorScheduleSectionZELBase);

const styles = StyleSheet.create({
  title: { marginTop: 0 },
  card: { backgroundColor: Colors.white_bg, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  photo: { width: 48, height: 48, borderRadius: 8 },
  body: { flex: 1, marginHorizontal: 12 },
});
