import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';

import { autoImageSize } from './autoImageSize';
import type { Size } from './autoImageSize';

export type AutoImageProps = Omit<ImageProps, 'source'> & {
  /** A packaged picture or an address. */
  source: number | { uri: string };
  maxWidth?: number;
  maxHeight?: number;
};

function addressOf(source: AutoImageProps['source'] | undefined) {
  if (source == null) return undefined;
  return typeof source === 'number' ? `asset:${source}` : source.uri;
}

/** The picture's natural size, kept until a new address answers; failures keep the last size. */
function useNaturalSize(source: AutoImageProps['source'] | undefined) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const address = addressOf(source);
  useEffect(() => {
    if (address === undefined || source == null) return;
    let current = true;
    Image.loadAsync(source)
      .then((picture) => {
        if (current) setSize({ width: picture.width, height: picture.height });
        picture.release?.();
      })
      .catch(() => {});
    return () => {
      current = false;
    };
    // The address alone decides when to ask again; a new object with the same address is the same picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return size;
}

/** A picture drawn at a size worked out from its own dimensions and the optional bounds. */
export function AutoImage({ maxWidth, maxHeight, style, ...rest }: AutoImageProps) {
  const natural = useNaturalSize(rest.source);
  return <Image {...rest} style={[autoImageSize(natural, maxWidth, maxHeight), style]} />;
}
