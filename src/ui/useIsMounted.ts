import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still on screen, for work that outlives a render on purpose (a one-shot
 * timer, a sheet's callback): the returned function reads false once the view is gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
}
