import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';

export interface ScaledPictureProps {
  uri: string;
  width: number;
  testID?: string;
}

/** A picture drawn `width` wide, its height taken from its own aspect once it has loaded. */
function ScaledPictureBase({ uri, width, testID }: ScaledPictureProps) {
  // Until the picture tells its size, a 16:9 box keeps the layout from jumping twice.
  const [ratio, setRatio] = useState(9 / 16);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(h / w);
  }, []);
  return <Image source={{ uri }} style={{ width, height: width * ratio }} contentFit="contain" onLoad={onLoad} testID={testID} />;
}

export const ScaledPicture = memo(ScaledPictureBase);
export default ScaledPicture;
