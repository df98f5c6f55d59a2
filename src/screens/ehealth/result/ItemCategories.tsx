/*
 * Draws the collapsible card that result sections share, and the label and value rows that can
 * fill it. ResultSection owns the open flag and passes it to ItemCategories, which holds no state
 * and reports a press back through onPress. The body comes as a function and is called during
 * render only while the flag is true. Closing a section therefore unmounts its body, so state kept
 * inside the body is lost, while state held by the component around ResultSection survives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import type { IconComponent } from '@/components/icons/core';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ItemCategoriesProps {
  /** Already translated. */
  title: string;
  icon: ReactNode;
  /**
   * Controlled by the parent: the header draws this value and exposes it as the expanded state,
   * but never changes it.
   */
  isShow: boolean;
  onPress: () => void;
  testID?: string;
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** A result section's header: a white card while closed, a gradient bar joined to the body while open. */
function ItemCategoriesBase({ title, icon, isShow, onPress, testID }: ItemCategoriesProps) {
  // Built once and placed in either wrapper, so both states share one row layout. Config.isOPV is
  // consulted only while closed, because the open title colour has to stand out on the gradient in
  // each edition.
  const content = (
    <>
      <View style={styles.left}>
        {icon}
        <Text style={[styles.title, isShow ? styles.titleOpen : Config.isOPV ? styles.titleOpv : null]}>{title}</Text>
      </View>
      {isShow ? <Icons.ArrowDownIcon color={Colors.white_bg} fill={Colors.white_bg} /> : <Icons.ArrowRightShortIcon />}
    </>
  );
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: isShow }} testID={testID}>
      {isShow ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} {...HORIZONTAL} style={[styles.bar, styles.open]}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.bar, styles.closed]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

export const ItemCategories = memo(ItemCategoriesBase);
export default ItemCategories;

export interface ResultSectionProps {
  title: string;
  Icon: IconComponent;
  /** Called only while the section is open: a closed section builds nothing of its body. */
  children: () => ReactNode;
  testID: string;
}

/** The section pattern: closed when created, opened and closed on its header. */
export function ResultSection({ title, Icon, children, testID }: ResultSectionProps) {
  // Lives in the mounted section, so a remount closes it again. A parent that reorders sections
  // must keep their keys stable to leave open ones open.
  const [isShow, setIsShow] = useState(false);
  const iconColor: ColorValue = isShow ? Colors.white_bg : Colors.dark_purple;
  return (
    <View style={isShow ? styles.sectionOpen : styles.sectionClosed} testID={testID}>
      <ItemCategories
        title={title}
        icon={<Icon fill={iconColor} color={iconColor} />}
        isShow={isShow}
        onPress={() => setIsShow((value) => !value)}
        testID={`${testID}-header`}
      />
      {isShow ? (
        <View style={styles.body} testID={`${testID}-body`}>
          {children()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open header rounds only its top corners and the body only its bottom ones, with no margin
 * between them, so the two read as one card. Changing one radius means changing the other.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 14 },
  closed: {
    backgroundColor: Colors.white_bg,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  open: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.dark_purple },
  titleOpv: { color: Colors.dark_purple2 },
  titleOpen: { color: Colors.white_text },
  sectionClosed: { marginHorizontal: 16, marginBottom: 8 },
  sectionOpen: { marginHorizontal: 16, marginBottom: 8 },
  body: { backgroundColor: Colors.white_bg, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, padding: 12 },
});

/** Label and value rows, the value right-aligned in the line's right 60 per cent. */
export function LabelRows({ rows, testID }: { rows: readonly { label: string; value: string }[]; testID?: string }) {
  // The label serves as the React key, so labels must be distinct within one list. An empty list
  // draws an empty container.
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={rowStyles.row}>
          <Text style={rowStyles.label}>{row.label}</Text>
          <Text style={rowStyles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, fontWeight: 'bold', color: Colors.black_text, marginRight: 8 },
  value: { width: '60%', textAlign: 'right', color: Colors.black_text },
});
