import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { KeyboardAvoidingView } from '@/components/Keyboard';
import { Colors } from '@/components/theme';
import { holdInteractions } from '@/utils/afterInteractions';

import { ModalGestureRoot, SwipeGrip, useSwipeDown } from './sheetSwipe';

const SHOW_MS = 300;
const HIDE_MS = 300;
const BACKDROP_OPACITY = 0.7;
export { SWIPE_DISTANCE } from './sheetSwipeRules';
export { useSwipeDown };

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'portrait-upside-down', 'landscape-left', 'landscape-right'];

export interface ModalLayerProps
  extends Omit<ModalProps, 'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'style' | 'children'> {
  isVisible?: boolean;
  /** A tap on the backdrop. */
  onBackdropPress?: () => void;
  /** The system back button (Escape in the browser). */
  onBackButtonPress?: () => void;
  /** A downward swipe that went far enough; only with `swipeDirection` "down". */
  onSwipeComplete?: () => void;
  swipeDirection?: 'down';
  /** Lets lists inside the sheet scroll: the sheet then follows swipes from its pill and title bar. */
  propagateSwipe?: boolean;
  /** Style of the full-screen view that places the content. */
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  /** Slides up from the bottom edge, or fades in where it stands. */
  animationIn?: 'slide' | 'fade';
  /** A popup-menu host of its own, so that menus opened inside draw above the layer. */
  hasMenuHost?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The full-screen modal layer under the sheets and dialogs. It shows while `isVisible` is on and
 * never hides itself: every closing gesture only reports to its handler. The backdrop fade and the
 * slide run on the native driver; the layer stays mounted until its hide animation has ended.
 */
export function ModalLayer({
  isVisible = false,
  onBackdropPress,
  onBackButtonPress,
  style,
  backdropOpacity = BACKDROP_OPACITY,
  animationIn = 'slide',
  hasMenuHost = false,
  testID,
  children,
  onSwipeComplete: _swipe,
  swipeDirection: _direction,
  propagateSwipe: _propagate,
  ...modalProps
}: ModalLayerProps) {
  const { height } = useWindowDimensions();
  const [isMounted, setMounted] = useState(isVisible);
  // Mounted at once when asked to show; unmounted once the hide animation has had its time.
  if (isVisible && !isMounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    const isClosing = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    // What waits for the interactions to end (the next sheet, a screen) waits until this layer is gone.
    const release = isClosing ? holdInteractions() : undefined;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? SHOW_MS : HIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
      if (finished) release?.();
    });
    // A busy device may deliver the animation's frames late; the layer still goes on time, so an
    // invisible modal never keeps catching touches.
    const deadline = isVisible
      ? undefined
      : setTimeout(() => {
          setMounted(false);
          release?.();
        }, HIDE_MS + 50);
    return () => {
      animation.stop();
      clearTimeout(deadline);
      release?.();
    };
  }, [isVisible, progress]);

  const backdropStyle = useMemo(
    () => ({ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) }),
    [progress, backdropOpacity],
  );
  const contentStyle = useMemo(
    () =>
      animationIn === 'slide'
        ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
        : { opacity: progress },
    [animationIn, progress, height],
  );

  const onRequestClose = useCallback(() => onBackButtonPress?.(), [onBackButtonPress]);

  const body = (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : 'modal-backdrop'} />
      </Animated.View>
      <View style={[styles.place, style]} pointerEvents="box-none">
        <Animated.View style={contentStyle}>{children}</Animated.View>
      </View>
    </>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      supportedOrientations={ORIENTATIONS}
      {...modalProps}
      animationType="none"
      visible={isMounted}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <ModalGestureRoot>
        {hasMenuHost ? (
          <MenuProvider skipInstanceCheck style={styles.fill}>
            {body}
          </MenuProvider>
        ) : (
          body
        )}
      </ModalGestureRoot>
    </Modal>
  );
}

export interface ModalBottomSheetProps extends ModalLayerProps {
  onClose?: () => void;
  title?: string;
  hiddenTitle?: boolean;
  /** Drawn in place of the title bar; wins over `hiddenTitle`. */
  renderHeader?: ReactNode;
  hiddenDash?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface SheetProps extends ModalBottomSheetProps {
  /** The panel rises above the keyboard, for sheets that hold a text field. */
  isKeyboardAware: boolean;
}

const CloseIcon = Icons.CloseWithoutCircleIcon;
const CLOSE_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

function SheetTitleBar({ title, onClose }: { title?: string; onClose?: () => void }) {
  return (
    <View style={styles.titleBar} testID="sheet-title-bar">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity style={styles.close} onPress={onClose} hitSlop={CLOSE_HIT} testID="sheet-close" accessibilityRole="button">
        <CloseIcon width={14} height={14} />
      </TouchableOpacity>
    </View>
  );
}

/** The shared body of both sheets. */
export function Sheet({
  isKeyboardAware,
  onClose,
  title,
  hiddenTitle,
  renderHeader,
  hiddenDash,
  styleRoot,
  styleContent,
  children,
  ...layerProps
}: SheetProps) {
  const settings: ModalLayerProps = {
    onBackdropPress: onClose,
    onBackButtonPress: onClose,
    onSwipeComplete: onClose,
    style: styles.bottom,
    hasMenuHost: true,
    testID: 'bottom-sheet',
    ...layerProps,
  };
  const { gestures, dragStyle } = useSwipeDown(settings.swipeDirection === 'down', settings.onSwipeComplete);

  const head =
    renderHeader !== undefined && renderHeader !== null ? renderHeader : hiddenTitle ? null : <SheetTitleBar title={title} onClose={onClose} />;
  const pill = hiddenDash ? null : <View style={styles.pill} testID="sheet-pill" />;
  const content = (
    <View style={styleContent} testID="sheet-content">
      {children}
    </View>
  );
  const Panel = isKeyboardAware ? KeyboardAvoidingView : View;
  const panelProps = isKeyboardAware ? { behavior: 'padding' as const } : {};

  const panel = (grip: (node: ReactNode, key: 'pill' | 'header') => ReactNode) => (
    <>
      {pill ? grip(pill, 'pill') : null}
      <Panel {...panelProps} style={[styles.panel, styleRoot]} testID="sheet-panel">
        {head ? grip(head, 'header') : null}
        {content}
      </Panel>
    </>
  );

  // With swipe propagation the content keeps its own scrolling; the pill and the title bar still drag.
  const sheet = settings.propagateSwipe ? (
    <Animated.View style={dragStyle}>
      {panel((node, key) => (
        <SwipeGrip gesture={gestures[key]}>
          <View>{node}</View>
        </SwipeGrip>
      ))}
    </Animated.View>
  ) : (
    <SwipeGrip gesture={gestures.sheet}>
      <Animated.View style={dragStyle}>{panel((node) => node)}</Animated.View>
    </SwipeGrip>
  );

  return <ModalLayer {...settings}>{sheet}</ModalLayer>;
}

function ModalBottomSheetBase(props: ModalBottomSheetProps) {
  return <Sheet {...props} isKeyboardAware={false} />;
}

/** The bottom sheet for choices and small forms. The caller holds `isVisible` and turns it off in `onClose`. */
export const ModalBottomSheet = memo(ModalBottomSheetBase);
export default ModalBottomSheet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  place: { flex: 1 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  pill: {
    alignSelf: 'center',
    width: 40,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.white_bg,
    marginBottom: 8,
  },
  panel: { backgroundColor: Colors.white_bg, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleBar: {
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.textColor, fontSize: 16, fontWeight: '700', paddingHorizontal: 54 },
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
