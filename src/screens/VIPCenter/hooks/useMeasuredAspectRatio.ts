import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Measurement {
  url: string;
  ratio: number | undefined;
}

/** Width / height of the picture at `url`; absent until measured, when unmeasurable or without a URL. */
export function useMeasuredAspectRatio(url: string | undefined): number | undefined {
  const [measurement, setMeasurement] = useState<Measurement>();
  useEffect(() => {
    if (!url) return undefined;
    // A measurement that ends after the URL changed, or after unmount, belongs to nobody.
    let forThisUrl = true;
    Image.getSize(
      url,
      (width, height) => {
        if (forThisUrl) setMeasurement({ url, ratio: aspectRatioOf(width, height) });
      },
      () => {
        if (forThisUrl) setMeasurement({ url, ratio: undefined });
      },
    );
    return () => {
      forThisUrl = false;
    };
  }, [url]);
  return measurement !== undefined && measurement.url === url ? measurement.ratio : undefined;
}

export function aspectRatioOf(width: unknown, height: unknown): number | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : undefined;
}
