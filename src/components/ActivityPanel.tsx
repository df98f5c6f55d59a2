import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import ArrowLeftIcon from '@/components/icons/vector/ArrowLeftIcon';
import { Colors } from '@/components/theme';

import { LoadingOverlay } from './LoadingOverlay';

interface FrameProps {
  title?: ReactNode;
  /** Line limit of the title; 1 unless the property is given (even as undefined). */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  hiddenBack?: boolean;
  leftIcon?: ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  colorIconBack?: ColorValue;
  /** Where the back arrow leads; without it the frame draws no arrow. */
  onBackPress?: () => void;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  renderHeaderContent?: ReactNode;
  renderHeaderSteps?: ReactNode;
  renderSearch?: ReactNode;
  wapperStyleHeader?: StyleProp<ViewStyle>;
  /** Replaces the whole band; any value given, an empty one included, removes the standard header. */
  renderHeader?: ReactNode;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  styleChildren?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The kit knows no navigator, so a frame says where its back arrow leads, hides
 * it, or fills the left slot or the header itself; a screen that forgets all of
 * these fails the type check instead of silently losing its way back.
 */
type LeftSlot =
  | { onBackPress: () => void }
  | { hiddenBack: true }
  | { leftIcon: ReactNode }
  | { renderHeaderContent: ReactNode }
  | { renderHeader: ReactNode };

export type ActivityPanelProps = FrameProps & LeftSlot;

/** The side slots are at least this share of the window width. */
const SLOT_SHARE = 0.15;

/** How far the back arrow stands from the screen's left edge; a text action keeps as far from the right one. */
const SIDE_INSET = 15;

/** Both side slots are as wide as the wider of the two, so the title stays centred on the screen. */
export function leftSlotWidth(windowWidth: number, rightWidth: number): number {
  const least = windowWidth * SLOT_SHARE;
  return rightWidth > least ? rightWidth : least;
}

interface FrameLook {
  bandColors: (variant: FrameColors) => readonly [ColorValue, ColorValue];
  backColor: ColorValue;
  titleColor?: ColorValue;
  testID: string;
}

type FrameColors = typeof Colors;

// A palette key that an edition lacks reads as no value; the band is then left clear.
const orClear = (value: string | undefined): ColorValue => value ?? 'transparent';

export const FRAME_LOOK = {
  gradient: {
    bandColors: (c: FrameColors) => [orClear(c.primaryColor_Header_1), orClear(c.primaryColor_Header_2)] as const,
    backColor: '#fff',
    titleColor: '#FFFFFF',
    testID: 'activity-panel',
  },
  light: {
    bandColors: (c: FrameColors) => [orClear(c.mainColorV3), orClear(c.mainColorV3)] as const,
    backColor: '#86899B',
    titleColor: undefined,
    testID: 'activity-panel-light',
  },
} satisfies Record<string, FrameLook>;

function Frame({ look, props }: { look: FrameLook; props: ActivityPanelProps }) {
  const {
    title,
    adjustsFontSizeToFit,
    titleStyle,
    hiddenBack,
    leftIcon,
    leftIconStyle,
    colorIconBack = look.backColor,
    onBackPress,
    rightIcon,
    rightIconStyle,
    styleHeader,
    renderHeaderContent,
    renderHeaderSteps,
    renderSearch,
    wapperStyleHeader,
    renderHeader,
    isLoading = false,
    containerStyle,
    styleChildren,
    children,
  } = props;
  const numberOfLines = 'numberOfLines' in props ? props.numberOfLines : 1;
  const { width: windowWidth } = useWindowDimensions();
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [rightWidth, setRightWidth] = useState(0);
  const leftWidth = useMemo(() => leftSlotWidth(windowWidth, rightWidth), [windowWidth, rightWidth]);
  const onRightLayout = useCallback((event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width), []);
  // The handler is called bare: the press event is no argument of a back handler.
  const handleBack = useCallback(() => onBackPress?.(), [onBackPress]);

  const left = leftIcon ? (
    leftIcon
  ) : hiddenBack || !onBackPress ? null : (
    <TouchableOpacity style={styles.back} onPress={handleBack} testID="header-back" accessibilityRole="button">
      <ArrowLeftIcon fill={colorIconBack} />
    </TouchableOpacity>
  );

  const titleRow = renderHeaderContent ?? (
    <View style={[styles.titleRow, styleHeader]}>
      <View style={[styles.leftSlot, { width: leftWidth }, leftIconStyle]} testID="header-left-slot">
        {left}
      </View>
      <Text
        style={[styles.title, look.titleColor !== undefined && { color: look.titleColor }, titleStyle]}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        testID="header-title"
      >
        {title}
      </Text>
      <View
        style={[styles.rightSlot, { minWidth: windowWidth * SLOT_SHARE }, rightIconStyle]}
        onLayout={onRightLayout}
        testID="header-right-slot"
      >
        {rightIcon}
      </View>
    </View>
  );

  const header =
    renderHeader !== undefined ? (
      renderHeader
    ) : (
      <LinearGradient
        colors={look.bandColors(Colors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[{ paddingTop: statusBarHeight }, wapperStyleHeader]}
        testID="header-band"
      >
        {titleRow}
        {renderHeaderSteps}
        {renderSearch}
      </LinearGradient>
    );

  return (
    <View style={[styles.container, containerStyle]} testID={look.testID}>
      <LoadingOverlay visible={isLoading} />
      {header}
      {/* While the screen's work runs the body takes no touches, even after the system
          back button has put the overlay away, so a submit cannot be started twice. */}
      <View
        style={[styles.body, styleChildren, isLoading && styles.inert]}
        testID="activity-panel-body"
        aria-busy={isLoading}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { height: 40, justifyContent: 'center' },
  back: { flex: 1, justifyContent: 'center', paddingLeft: SIDE_INSET },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  rightSlot: { alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1 },
  inert: { pointerEvents: 'none' },
  textAction: { height: 40, justifyContent: 'center', paddingHorizontal: SIDE_INSET },
  textActionLabel: { fontSize: 15, fontWeight: '700', color: '#fff' },
});

interface HeaderTextActionProps {
  title: string;
  onPress: () => void;
  /** Merged over the label's bold white style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text button for the frame's right slot. The slot puts its content flush against the screen's
 * edge, where a word would touch the border (and, on a phone with rounded corners, lose its last
 * letter); icon buttons bring their own padding, a word gets it here. The slot grows to the label's
 * width, so the title gives way to it and the label is never cut.
 */
function HeaderTextActionBase({ title, onPress, textStyle, testID }: HeaderTextActionProps) {
  return (
    <TouchableOpacity style={styles.textAction} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.textActionLabel, textStyle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export const HeaderTextAction = memo(HeaderTextActionBase);

function ActivityPanelBase(props: ActivityPanelProps) {
  return <Frame look={FRAME_LOOK.gradient} props={props} />;
}

/** The frame of a screen: gradient header band with back arrow, title and right slot, and the loading overlay. */
export const ActivityPanel = memo(ActivityPanelBase);

/** The shared frame body, for the light variant. */
export const ActivityFrame = Frame;
export default ActivityPanel;
