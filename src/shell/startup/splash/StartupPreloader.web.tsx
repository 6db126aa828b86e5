import { memo, useLayoutEffect, useRef } from 'react';

import { takeOverPageSplash } from './pageSplash.web';
import type { PageSplash } from './pageSplash.web';
import { useSplashLine } from './useSplashLine';

/**
 * The start screen in the browser: the page's own splash, which plays from before any script, is
 * kept for the whole splash; this only changes its line at its times, says when a start failed,
 * and takes it away at the end. React draws nothing for it, so nothing it renders costs the
 * splash a frame.
 */
export const StartupPreloader = memo(function StartupPreloader({
  onRetry,
}: {
  /** Given once the shell's code could not be had: the splash says so and offers to start again. */
  onRetry?: () => void;
}) {
  const status = useSplashLine();
  const page = useRef<PageSplash | null>(null);

  // Gone in the commit that uncovers the shell, so no frame shows both or neither.
  useLayoutEffect(() => {
    const splash = takeOverPageSplash();
    page.current = splash;
    return () => splash?.remove();
  }, []);

  useLayoutEffect(() => {
    if (onRetry) page.current?.fail(onRetry);
    else page.current?.say(status);
  }, [status, onRetry]);

  return null;
});
