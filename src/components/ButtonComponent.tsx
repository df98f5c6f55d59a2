import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { isReported } from '@/utils/reportedError';

/** A press handler may hand back the work it started; the control waits for it. */
export type PressHandler = (event: GestureResponderEvent) => unknown;

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string' && error.message) {
    return error.message;
  }
  return String(error);
}

/**
 * A failing handler is shown to the user rather than lost, unless its failure is on
 * screen already (the HTTP client bannered the server's message or the offline refusal).
 */
export function reportHandlerError(error: unknown): void {
  if (isReported(error)) return;
  showTopBanner('danger', messageOf(error));
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Runs press handlers one at a time. While the work a handler handed back is running,
 * `running` names the control that started it and every further press is refused;
 * the ref closes the gap between a press and the redraw that disables the control.
 */
export function useSubmitGuard<K extends string>() {
  const [running, setRunning] = useState<K | null>(null);
  const runningRef = useRef<K | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const run = useCallback((key: K, handler: PressHandler | undefined, event: GestureResponderEvent) => {
    if (!handler || runningRef.current !== null) return;
    let result: unknown;
    try {
      result = handler(event);
    } catch (error) {
      reportHandlerError(error);
      return;
    }
    if (!isThenable(result)) return;
    runningRef.current = key;
    setRunning(key);
    const settle = () => {
      runningRef.current = null;
      if (isMounted.current) setRunning(null);
    };
    result.then(settle, (error: unknown) => {
      settle();
      reportHandlerError(error);
    });
  }, []);

  return { running, run };
}

export interface ButtonComponentProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: string;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  renderContent?: ReactNode;
  isLoading?: boolean;
  colorActivity?: ColorValue;
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
}

// An edition without button colours leaves the face clear rather than failing to draw it.
const gradientColors = (): readonly [ColorValue, ColorValue] => [
  Colors.primaryColor_1 ?? 'transparent',
  Colors.primaryColor_2 ?? 'transparent',
];

/**
 * The main action button: a gradient face in the edition's button colours. A handler
 * that returns a promise keeps the button on its spinner, refusing presses, until it settles.
 */
function ButtonComponentBase({
  title,
  numberOfLines,
  titleStyle,
  renderContent,
  isLoading = false,
  colorActivity = '#fff',
  disabled = false,
  styleButton,
  onPress,
  testID,
  ...touchable
}: ButtonComponentProps) {
  const { running, run } = useSubmitGuard<'press'>();
  const isBusy = isLoading || running !== null;
  const handlePress = useCallback((event: GestureResponderEvent) => run('press', onPress, event), [onPress, run]);

  return (
    <TouchableOpacity
      {...touchable}
      testID={testID}
      onPress={handlePress}
      disabled={isBusy || disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy || disabled, busy: isBusy }}
    >
      <LinearGradient
        colors={gradientColors()}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.face, styleButton, disabled && styles.dimmed]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={colorActivity} testID={testID ? `${testID}-spinner` : 'button-spinner'} />
        ) : renderContent ? (
          renderContent
        ) : (
          <Text style={[styles.title, titleStyle]} numberOfLines={numberOfLines}>
            {title}
          </Text>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  title: { fontSize: 15, fontWeight: '700', color: '#fff' },
});

export const ButtonComponent = memo(ButtonComponentBase);
export default ButtonComponent;
