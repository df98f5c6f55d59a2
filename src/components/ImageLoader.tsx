import { Image, type ImageErrorEventData, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { Images } from '@/assets/images';

const AnimatedImage = Animated.createAnimatedComponent(Image);

export type ImageLoaderSource = ImageProps['source'] | ImageSourcePropType;

export interface ImageLoaderProps extends Omit<ImageProps, 'source' | 'style' | 'onLoad'> {
  source?: ImageLoaderSource;
  style?: StyleProp<ImageStyle>;
  /** Milliseconds between the load and the start of the fade. */
  delay?: number;
  onLoad?: (event: ImageLoadEventData) => void;
  /**
   * Shown when the picture cannot be loaded: the edition logo unless the caller says
   * otherwise (services and gifts pass `Images.default_service`).
   */
  fallback?: ImageSourcePropType;
}

/**
 * The cached picture of rows, cards and headers. It stays invisible until its picture
 * has loaded, then fades and grows into place in 500 ms.
 */
function ImageLoaderBase({ source, style, delay, onLoad, onError, fallback, ...rest }: ImageLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // A picture that fails is replaced once by the fallback, so a row never shows an empty box.
  const [hasFailed, setHasFailed] = useState(false);
  // Callers build address records inline; only a different picture deserves a new try.
  const sourceKey = typeof source === 'object' && source !== null ? JSON.stringify(source) : source;
  const [triedKey, setTriedKey] = useState(sourceKey);
  if (sourceKey !== triedKey) {
    setTriedKey(sourceKey);
    setHasFailed(false);
  }

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      Animated.timing(progress, {
        toValue: 1,
        duration: 500,
        delay: delay || 0,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
      onLoad?.(event);
    },
    [delay, onLoad, progress],
  );

  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      setHasFailed(true);
      onError?.(event);
    },
    [onError],
  );

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1], extrapolate: 'clamp' });
  const shown = hasFailed ? (fallback ?? Images.ic_logo) : source;

  return (
    <AnimatedImage
      cachePolicy="memory-disk"
      {...rest}
      // expo-image takes every source shape React Native's picture view takes.
      source={shown as ImageProps['source']}
      onLoad={handleLoad}
      // Once on the fallback there is nothing left to try.
      onError={hasFailed ? onError : handleError}
      style={[{ opacity: progress, transform: [{ scale }] }, style]}
    />
  );
}

export const ImageLoader = memo(ImageLoaderBase);
export default ImageLoader;
