import { useEffect, useState } from 'react';

const minuteMs = 60 * 1000;

/**
 * The time in milliseconds, refreshed once a minute while mounted, for views whose text depends
 * on the clock: a memoised child that takes it as a prop is drawn again as the time moves on.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), minuteMs);
    return () => clearInterval(timer);
  }, []);

  return now;
}
