/*
 * Draws a bottom sheet with a person's name in capitals, a chooser of codes and the chosen code as
 * a QR drawing. The choices are copied into state on the first render and the selection starts at
 * the first of them. Picking a menu option replaces the selection, and the next render takes both
 * the trigger's label and the QR drawing from it. Visibility belongs to the parent, which passes
 * isVisible down and is told through onClose.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';
import QRCode from 'react-native-qrcode-svg';

import { CustomMenu } from '@/components/CustomMenu';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';

/** One code the sheet offers: the text shown in the chooser and the text drawn as the QR code. */
export interface QrChoice {
  label: string;
  /**
   * Can differ from the label. The whole choice object is kept as the selection, so the text on
   * screen and the drawn code change together.
   */
  encoded: string;
}

export interface QrCodeSheetProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Shown in capitals; a missing name leaves the line blank.
   */
  name?: string;
  /** Read once, when the sheet is created: each opening starts on the first code. */
  choices: readonly QrChoice[];
}

const CloseIcon = Icons.CloseWithoutCircleIcon;
const ArrowIcon = Icons.ArrowDownGreyIcon;
/**
 * The icon is 16 wide with 4 of padding on each side, 24 in all; 16 more on each side makes a
 * touch target of 56 by 56.
 */
const CLOSE_HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Both margins are taken off twice, once per side: a window of 390 by 844 gives a panel of 350 by
 * 744.
 */
const SIDE_MARGIN = 20;
const VERTICAL_MARGIN = 50;

/** A square QR drawing of `value` in a white bordered box. */
export function QrBox({ value, size, boxSize, testID }: { value: string; size: number; boxSize: number; testID?: string }) {
  // `boxSize` should be larger than `size`, so that white space stays around the code: 190 with
  // 165 leaves about 12 on each side.
  return (
    <View style={[styles.qrBox, { width: boxSize, height: boxSize }]} testID={testID}>
      {/* The library draws a sample text when given nothing; an empty code draws nothing. */}
      {value !== '' ? <QRCode value={value} size={size} /> : null}
    </View>
  );
}

function QrCodeSheetBase({ isVisible, onClose, name, choices }: QrCodeSheetProps) {
  const { t } = useTranslation();
  // The hook renders the sheet again when the window changes, for instance on rotation, so the
  // panel's size follows it.
  const { width, height } = useWindowDimensions();
  // The initialiser runs on mount only, so later changes of the `choices` prop do not reach the
  // menu. A parent with new codes has to mount the sheet again, for example under another key.
  const [offered] = useState(() => [...choices]);
  // An empty list makes this undefined: the label is then blank and the QR box stays empty.
  const [selected, setSelected] = useState<QrChoice | undefined>(() => offered[0]);
  // With one code or none there is nothing to choose, so the arrow is hidden and the menu
  // disabled.
  const hasChoice = offered.length > 1;

  const trigger = (
    <View style={styles.trigger} testID="qr-sheet-code">
      <Text style={styles.code}>{selected?.label ?? ''}</Text>
      {hasChoice ? <ArrowIcon testID="qr-sheet-arrow" /> : null}
    </View>
  );
  // The index is part of the key because two choices may share a label: "0-A" and "1-A" stay
  // distinct. The copied list is never reordered, so an index keeps meaning the same choice.
  const options = (
    <ScrollView style={styles.options}>
      {offered.map((choice, index) => (
        <MenuOption key={`${index}-${choice.label}`} onSelect={() => setSelected(choice)}>
          <View testID={`qr-sheet-option-${index}`}>
            <Text style={styles.optionTitle}>{t('Mã người bệnh:')}</Text>
            <Text style={styles.optionCode}>{choice.label}</Text>
          </View>
        </MenuOption>
      ))}
    </ScrollView>
  );

  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} hiddenDash hiddenTitle swipeDirection="down" testID="qr-sheet">
      <View
        style={[
          styles.panel,
          { width: width - 2 * SIDE_MARGIN, height: height - 2 * VERTICAL_MARGIN, marginHorizontal: SIDE_MARGIN, marginVertical: VERTICAL_MARGIN },
        ]}
      >
        <View style={styles.top}>
          <TouchableOpacity onPress={onClose} hitSlop={CLOSE_HIT} style={styles.close} testID="qr-sheet-close" accessibilityRole="button">
            <CloseIcon width={16} height={16} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} testID="qr-sheet-name">
            {(name ?? '').toUpperCase()}
          </Text>
          <CustomMenu MenuSelectOption={trigger} customOption={options} disabled={!hasChoice} />
          <QrBox value={selected?.encoded ?? ''} size={165} boxSize={190} testID="qr-sheet-qr" />
        </View>
      </View>
    </ModalBottomSheet>
  );
}

/** The full-screen sheet under both QR sheets: the person's name, the code chooser and the QR code. */
export const QrCodeSheet = memo(QrCodeSheetBase);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white_bg, borderRadius: 16, alignSelf: 'center' },
  top: { flex: 15, alignItems: 'flex-end', padding: 20 },
  close: { padding: 4 },
  body: { flex: 85, alignItems: 'center', justifyContent: 'flex-start', gap: 16 },
  name: { fontSize: 18, fontWeight: '800', color: Colors.black_text, textAlign: 'center', paddingHorizontal: 16 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  code: { fontSize: 18, color: Colors.black_text },
  options: { maxHeight: 500 },
  optionTitle: { fontSize: 13, color: Colors.dark_grey },
  optionCode: { fontSize: 16, color: Colors.black_text, fontWeight: '600' },
  qrBox: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray_line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
