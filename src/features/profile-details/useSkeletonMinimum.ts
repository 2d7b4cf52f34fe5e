import { useEffect, useState } from 'react';

/** The skeleton stays at least this long, so a cached profile does not flash the form in. */
export const SKELETON_MIN_MS = 500;

/** False until the skeleton has been shown for its minimum time. */
export function useSkeletonMinimum() {
  const [minimumShown, setMinimumShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), SKELETON_MIN_MS);
    return () => clearTimeout(timer);
  }, []);
  return minimumShown;
}
