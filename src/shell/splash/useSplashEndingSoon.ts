import { useEffect, useState } from 'react';

import { splashShownAt } from './splashShownAt';
import { splashDuration } from './useSplashStatus';

/** True from `lead` ms before the splash's end on, on the same clock the splash keeps. */
export function useSplashEndingSoon(lead: number) {
  const [endingSoon, setEndingSoon] = useState(false);
  useEffect(() => {
    const due = splashShownAt() + splashDuration - lead;
    const timer = setTimeout(() => setEndingSoon(true), Math.max(0, due - performance.now()));
    return () => clearTimeout(timer);
  }, [lead]);
  return endingSoon;
}
