import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface ScaledPictureProps {
  /** A picture of the registry or an address record. */
  source: ImageProps['source'] | ImageSourcePropType;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture drawn `width` wide, its height taken from its own aspect once it has loaded. */
function ScaledPictureBase({ source, width, style, testID }: ScaledPictureProps) {
  // Until the picture tells its size, a 16:9 box keeps the layout from jumping twice.
  const [ratio, setRatio] = useState(9 / 16);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(h / w);
  }, []);
  return (
    <Image
      // expo-image takes every source shape React Native's picture view takes.
      source={source as ImageProps['source']}
      style={[style, { width, height: width * ratio }]}
      contentFit="contain"
      onLoad={onLoad}
      testID={testID}
    />
  );
}

export const ScaledPicture = memo(ScaledPictureBase);
export default ScaledPicture;
