/*
 * Draws one grid cell: the same icon and label are placed either on a gradient or in an outlined
 * box, as button.isLinear says. A press hands the whole button back to the parent, which decides
 * what it opens. The component is memoized, so the parent should keep the button objects and the
 * callback stable between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import type { HomeV2Button } from './logic';

/**
 * Worked out once, at module load. For a screen 390 wide it is 172.5: two buttons and the 10 gap
 * take 355 of the 360 left inside the grid's 15 side paddings. A wider gap or padding can push the
 * right button onto a new row.
 */
export const BUTTON_WIDTH = (screenWidth - 45) / 2;
const BUTTON_HEIGHT = 48;
const ICON_SIZE = 24;

export interface FeatureButtonProps {
  button: HomeV2Button;
  label: string;
  /** The right-hand column stands 10 off its left neighbour. */
  isRightColumn: boolean;
  /** White outlined buttons with centred labels. */
  isWhite: boolean;
  /**
   * Receives the button itself, so one callback can serve the whole grid.
   */
  onPress: (button: HomeV2Button) => void;
}

function FeatureButtonBase({ button, label, isRightColumn, isWhite, onPress }: FeatureButtonProps) {
  const Icon = HomeIcons[button.icon];
  // The vaccine drawing keeps its own colours.
  const iconColours = button.icon === 'IcVaccine' ? {} : { startColor: Colors.primaryColor_1, endColor: Colors.primaryColor_2 };
  // Later styles win, and centring is left out for the filled button: with isWhite set, it keeps
  // its white, start-aligned label while its neighbours are centred.
  const body = (
    <>
      <Icon width={ICON_SIZE} height={ICON_SIZE} {...iconColours} />
      <Text
        style={[styles.label, button.isLinear ? styles.labelFilled : styles.labelOutlined, isWhite && !button.isLinear && styles.centred]}
        numberOfLines={2}
      >
        {label}
      </Text>
    </>
  );
  return (
    <TouchableOpacity
      style={[styles.cell, isRightColumn && styles.right]}
      onPress={() => onPress(button)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`home-button-${button.screen}`}
    >
      {button.isLinear ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.inner}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.inner, styles.outlined, isWhite && styles.white]}>{body}</View>
      )}
    </TouchableOpacity>
  );
}

/** One button of the home's feature grid. */
export const FeatureButton = memo(FeatureButtonBase);

/**
 * The radius is half the fixed height, 48 / 2 = 24, which gives fully rounded ends; change the
 * height and the shape follows.
 */
const styles = StyleSheet.create({
  cell: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT, marginTop: 10 },
  right: { marginLeft: 10 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: BUTTON_HEIGHT / 2,
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.primary },
  white: { backgroundColor: Colors.white_bg },
  label: { flex: 1, marginLeft: 8, fontSize: 13, fontWeight: '600' },
  labelFilled: { color: Colors.white_text },
  labelOutlined: { color: Colors.primary },
  centred: { textAlign: 'center' },
});
