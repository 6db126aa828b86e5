import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

type SetFocusedPage = (update: (current: number | null) => number | null) => void;

interface PageFocus {
  index: number;
  setFocusedPage: SetFocusedPage;
}

const PageFocusContext = createContext<PageFocus | null>(null);

/** Tells the text fields of one page which page they are on. */
export function PageFocusProvider({
  index,
  setFocusedPage,
  children,
}: PageFocus & { children: ReactNode }) {
  const focus = useMemo(() => ({ index, setFocusedPage }), [index, setFocusedPage]);
  return <PageFocusContext.Provider value={focus}>{children}</PageFocusContext.Provider>;
}

/**
 * Focus handlers for a text field on a tab page: while the field holds the focus, its page stays
 * alive when it leaves the view. Outside a page the handlers do nothing.
 */
export function usePageFieldFocus() {
  const page = useContext(PageFocusContext);
  return useMemo(
    () => ({
      onFocus: () => page?.setFocusedPage(() => page.index),
      onBlur: () => page?.setFocusedPage((current) => (current === page.index ? null : current)),
    }),
    [page],
  );
}
