/*
 * Draws two side-by-side actions that share one submit guard, so work started by either holds back
 * both. A press goes through press1 or press2 into the guard's run, which calls the caller's
 * handler and, if that returns a promise, keeps `running` set until it settles. That state and the
 * `loading` flags together decide when the buttons are disabled and whether the second shows its
 * spinner.
 */
import { memo, useCallback, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { ButtonComponent, useSubmitGuard, type PressHandler } from './ButtonComponent';

/** One button of the footer bar. */
export interface FooterButton {
  title?: string;
  onPress?: PressHandler;
  /** While either button's flag is on, neither takes presses; the second also shows its spinner. */
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Second button only. */
  renderContent?: ReactNode;
  /** Second button only. */
  colorActivity?: ColorValue;
}

export interface ButtonsFooterProps {
  button1?: FooterButton;
  button2?: FooterButton;
  /**
   * Hiding takes this flag: with button1 merely left out, an outlined button without a title is
   * still drawn.
   */
  hiddenButton1?: boolean;
  hiddenButton2?: boolean;
  styleWapper?: StyleProp<ViewStyle>;
}

/**
 * The footer bar: an outlined first button and a gradient second one. Work handed back
 * by either handler, like either `loading` flag, keeps both buttons from taking presses.
 */
function ButtonsFooterBase({ button1, button2, hiddenButton1, hiddenButton2, styleWapper }: ButtonsFooterProps) {
  // Without a safe-area provider the inset counts as 0, and the bar falls back to 15 of bottom
  // padding; an inset of 34 replaces the 15 rather than adding to it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { running, run } = useSubmitGuard<'first' | 'second'>();
  const isAnyLoading = !!button1?.loading || !!button2?.loading || running !== null;

  const onPress1 = button1?.onPress;
  const onPress2 = button2?.onPress;
  const press1 = useCallback((event: GestureResponderEvent) => run('first', onPress1, event), [onPress1, run]);
  // run returns nothing, so the guard inside ButtonComponent sees no promise and does not hold;
  // the spinner has to come from `running === 'second'` here.
  const press2 = useCallback((event: GestureResponderEvent) => run('second', onPress2, event), [onPress2, run]);

  const isFirst1Inert = isAnyLoading || !!button1?.disabled;
  // The gap is drawn only between two buttons; one left alone stretches over the row through its
  // flex of 1.
  const bothShown = !hiddenButton1 && !hiddenButton2;

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }, styleWapper]} testID="buttons-footer">
      {!hiddenButton1 && (
        <TouchableOpacity
          style={[styles.outlined, button1?.buttonStyle]}
          onPress={press1}
          disabled={isFirst1Inert}
          accessibilityRole="button"
          accessibilityState={{ disabled: isFirst1Inert }}
          testID="footer-button-1"
        >
          <Text style={[styles.outlinedTitle, button1?.titleStyle]}>{button1?.title}</Text>
        </TouchableOpacity>
      )}
      {bothShown && <View style={styles.gap} />}
      {!hiddenButton2 && (
        <ButtonComponent
          style={[styles.second, button2?.buttonStyle]}
          titleStyle={[styles.secondTitle, button2?.titleStyle]}
          disabled={isAnyLoading || !!button2?.disabled}
          isLoading={!!button2?.loading || running === 'second'}
          onPress={press2}
          title={button2?.title}
          renderContent={button2?.renderContent}
          colorActivity={button2?.colorActivity}
          testID="footer-button-2"
        />
      )}
    </View>
  );
}

/**
 * These colours are read once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white_bg,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  outlined: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedTitle: { color: Colors.primary, fontSize: 16, fontWeight: '400' },
  gap: { width: 15 },
  second: { flex: 1, height: 40 },
  secondTitle: { fontSize: 16, fontWeight: '600' },
});

/**
 * Button objects written inline are new on each parent render, so the shallow comparison then lets
 * the bar redraw.
 */
export const ButtonsFooter = memo(ButtonsFooterBase);
export default ButtonsFooter;
