/*
 * Draws the rows of a booking form: the patient, the doctor or service, and two filters. The rows
 * keep no state of their own: the host passes the current choice with its callbacks, and a tap
 * shows nothing new until the host sends changed props. RowTitle supplies the title line
 * throughout, while PickRow and FilterRow hold bodies shared by exported wrappers that differ in
 * label, icon and test id. Those wrappers are memoised, so the host's callbacks need a stable
 * identity for a render to be skipped.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';
import { formatPrice, imageUrl } from '@/utils/format';

import { hasText } from '../../confirmLogic';
import { asText, memberChipLabel, memberPersonal } from '../../memberLogic';
import type { FormChoice } from '../formLogic';

/**
 * Widens the touch area by 20 points on each side, so a 16-point icon can answer over up to 56
 * points without taking more room in the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The trailing box is laid out even when it is empty: its flex takes the width left over by the
 * label and pushes its content to the right edge. isRequired only draws the red star; nothing is
 * validated here.
 */
function RowTitle({ icon, label, isRequired, trailing }: { icon: ReactNode; label: string; isRequired?: boolean; trailing?: ReactNode }) {
  return (
    <View style={styles.titleLine}>
      {icon}
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

export interface ChoseMemberBookingProps {
  /**
   * Wired to both the title line and the arrow inside it. React Native gives a touch to the
   * innermost touchable, so a tap on the arrow calls this once, not twice.
   */
  showModal: () => void;
  /**
   * Undefined means nobody is chosen yet: the title line stays and the card is left out.
   */
  selectedProfile?: UserProfile;
  onClearProfile: () => void;
}

/** The patient row: the chosen member's card under the title line. */
function ChoseMemberBookingBase({ showModal, selectedProfile, onClearProfile }: ChoseMemberBookingProps) {
  const { t } = useTranslation();
  // Runs even when no profile is chosen, and its fields are read straight away, so memberPersonal
  // has to return an object for undefined as well.
  const personal = memberPersonal(selectedProfile);
  // The guard matters because dayjs(undefined) is the current moment: without it, a member with no
  // birth date would be shown as born today. A date that cannot be parsed gets past this line and
  // is stopped by isValid() below.
  const birth = personal.dateOfBirth ? dayjs(personal.dateOfBirth) : undefined;
  // An empty result hides the whole phone line, label included.
  const phone = asText(personal.mobileNumber);
  return (
    <View style={styles.row} testID="row-member">
      <TouchableOpacity onPress={showModal} accessibilityRole="button" testID="row-member-open">
        <RowTitle
          icon={<Icons.RelationIcon width={20} height={20} />}
          label="Người tới khám"
          isRequired
          trailing={
            <TouchableOpacity onPress={showModal} hitSlop={HIT}>
              <Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />
            </TouchableOpacity>
          }
        />
      </TouchableOpacity>
      {selectedProfile ? (
        <View style={styles.card} testID="row-member-card">
          <ImageLoader source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.avatar} />
          <View style={styles.cardBody}>
            <Text style={styles.name}>{personal.fullName}</Text>
            {birth?.isValid() ? <Text style={styles.line}>{`${t('Ngày sinh')}: ${birth.format('DD/MM/YYYY')}`}</Text> : null}
            {phone ? <Text style={styles.line}>{`${t('Số điện thoại')}: ${phone}`}</Text> : null}
            <Text style={styles.tag}>{memberChipLabel(selectedProfile)}</Text>
          </View>
          <TouchableOpacity style={styles.clear} onPress={onClearProfile} hitSlop={HIT} accessibilityRole="button" testID="row-member-clear">
            <Icons.IcClear width={16} height={16} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares props shallowly: a new onClearProfile or showModal function on each host render would
 * defeat it.
 */
export const ChoseMemberBooking = memo(ChoseMemberBookingBase);

export interface ChoseDoctorProps {
  navigatePickDoctor: () => void;
  /**
   * None until a slot is chosen; the row then shows its title line alone, with no card and no
   * clear button.
   */
  dataBooking?: FormChoice;
  onClearDoctor: () => void;
}

/** "Nơi khám": the room, then each of its place, department and description that is there. */
export function placeLine(choice: FormChoice): string {
  // Each part brings its own separator, so one that is dropped leaves no doubled dash. With room
  // "P.101", place "Tầng 1", no department name and description "Nội", the array becomes [" - Tầng
  // 1", " - Nội"] and the line reads "P.101 - Tầng 1 - Nội".
  const rest = [choice.roomSelected.roomPlace, choice.departmentSelected.departmentName, choice.departmentSelected.departmentDescription]
    .filter(hasText)
    .map((part) => ` - ${part}`);
  // The room name is tested here as well, because a template string would otherwise print a
  // missing one as "undefined".
  return `${hasText(choice.roomSelected.roomName) ? choice.roomSelected.roomName : ''}${rest.join('')}`;
}

/**
 * Common body of the doctor and service rows. The testID is also the stem for the inner ids:
 * "row-doctor" yields "row-doctor-open", "row-doctor-card" and "row-doctor-clear", so renaming it
 * changes all of them.
 */
function PickRow({ label, navigatePickDoctor, dataBooking, onClearDoctor, testID }: ChoseDoctorProps & { label: string; testID: string }) {
  // dataDoctor may be an array instead of a single record; an array gives undefined here, and the
  // card then has no name to show but still prints its service and place. The cast is not checked
  // at run time, hence the optional reads below.
  const record = dataBooking && !Array.isArray(dataBooking.dataDoctor) ? (dataBooking.dataDoctor as { name?: string; academicDegree?: unknown }) : undefined;
  // Tested for truth before it is drawn, so a missing price and a price of 0 both leave the amount
  // out.
  const price = dataBooking?.roomSelected.price;
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity onPress={navigatePickDoctor} accessibilityRole="button" testID={`${testID}-open`}>
        <RowTitle
          icon={<Icons.IcGlass width={20} height={20} />}
          label={label}
          isRequired
          trailing={<Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />}
        />
      </TouchableOpacity>
      {dataBooking ? (
        <View style={styles.card} testID={`${testID}-card`}>
          <View style={styles.cardBody}>
            <Text style={styles.doctor}>
              {bookingUtils.renderAcademic(record?.academicDegree as Parameters<typeof bookingUtils.renderAcademic>[0])}
              {record?.name}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.grey}>Dịch vụ: </Text>
              {`${dataBooking.roomSelected.medicalServiceName ?? ''} `}
              {price ? <Text style={styles.price}>{formatPrice(price)}</Text> : null}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.grey}>Nơi khám: </Text>
              {placeLine(dataBooking)}
            </Text>
          </View>
          <TouchableOpacity style={styles.clear} onPress={onClearDoctor} hitSlop={HIT} accessibilityRole="button" testID={`${testID}-clear`}>
            <Icons.IcClear width={16} height={16} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** The doctor row: the doctor with the chosen slot's service and place. */
export const ChoseDoctor = memo(function ChoseDoctor(props: ChoseDoctorProps) {
  // The spread comes first so that the fixed label and testID win over anything carried in props.
  return <PickRow {...props} label="Bác sĩ, dịch vụ" testID="row-doctor" />;
});

/** The service row: the service with the chosen slot's place. */
export const ChoseMedical = memo(function ChoseMedical(props: ChoseDoctorProps) {
  return <PickRow {...props} label="Dịch vụ" testID="row-service" />;
});

export interface ChoseFilterProps {
  showModal: () => void;
  /**
   * The empty string stands for "nothing chosen". Any other text, even a single space, counts as a
   * value and turns the arrow into a clear button.
   */
  valueTxt: string;
  onClearSpecialization: () => void;
  /** Locked: the value shows, nothing can be tapped. */
  disable: boolean;
}

/**
 * Two touchables are nested. The inner one takes its own touches, so tapping the cross clears the
 * value without also opening the list, while the rest of the row still opens it. When locked, the
 * outer one is disabled and the inner one is not rendered at all.
 */
function FilterRow({ showModal, valueTxt, onClearSpecialization, disable, icon, label, testID }: ChoseFilterProps & { icon: ReactNode; label: string; testID: string }) {
  // Picks the icon, its action and its test id together. For "row-khoa", '' gives the arrow,
  // showModal and "row-khoa-arrow"; 'Nội' gives the cross, onClearSpecialization and
  // "row-khoa-clear". These three choices have to stay in step.
  const hasValue = valueTxt !== '';
  return (
    <TouchableOpacity style={styles.row} onPress={showModal} disabled={disable} accessibilityRole="button" accessibilityState={{ disabled: disable }} testID={testID}>
      <RowTitle
        icon={icon}
        label={label}
        trailing={
          <>
            {hasValue ? (
              <Text style={styles.value} numberOfLines={1}>
                {valueTxt}
              </Text>
            ) : null}
            {disable ? null : (
              <TouchableOpacity onPress={hasValue ? onClearSpecialization : showModal} hitSlop={HIT} accessibilityRole="button" testID={hasValue ? `${testID}-clear` : `${testID}-arrow`}>
                {hasValue ? <Icons.IcClear width={16} height={16} /> : <Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />}
              </TouchableOpacity>
            )}
          </>
        }
      />
    </TouchableOpacity>
  );
}

/** The department row. */
export const ChoseKhoa = memo(function ChoseKhoa(props: ChoseFilterProps) {
  return <FilterRow {...props} icon={<Icons.IcFistAid width={20} height={20} />} label="Khoa" testID="row-khoa" />;
});

/** The specialty row. */
export const ChoseChuyenKhoa = memo(function ChoseChuyenKhoa(props: ChoseFilterProps) {
  return <FilterRow {...props} icon={<Icons.IcChuyenKhoa width={20} height={20} />} label="Chuyên khoa" testID="row-chuyen-khoa" />;
});

/**
 * In the row style, overflow 'hidden' clips the card to the rounded corners. In value, flexShrink
 * lets a long name be cut to one line instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white_bg, borderRadius: 12, marginHorizontal: 16, marginVertical: 5, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  label: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: Colors.textColor },
  required: { color: Colors.red_text },
  trailing: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginRight: 8, fontSize: 14, fontWeight: '700', color: Colors.textColor },
  card: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  cardBody: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  doctor: { fontSize: 15, fontWeight: '700', color: Colors.blue_text },
  line: { fontSize: 13, color: Colors.textColor, marginTop: 4 },
  grey: { color: Colors.hint },
  price: { color: Colors.red_text, fontWeight: '700' },
  tag: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: Colors.background_second, fontSize: 12, color: Colors.textColor },
  clear: { paddingLeft: 8 },
});
