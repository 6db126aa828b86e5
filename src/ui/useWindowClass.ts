import { useWindowDimensions } from 'react-native';

import { railWidth } from './layout';
import { shortBelow, widthClassOf } from './windowClass';
import type { WidthClass } from './windowClass';

export interface WindowClass {
  width: number;
  height: number;
  widthClass: WidthClass;
  /** From a medium window on, the navigation rail stands at the left edge in place of the bar. */
  rail: boolean;
  /** How far the rail pushes the pages from the window's left edge: its width, or 0. */
  railInset: number;
  /** The width of one page: the window's, less the rail's. */
  pageWidth: number;
  /** Less than about 600 units high: fixed headers give way to the content. */
  short: boolean;
}

/** The window's size class, redrawn as the window is resized or turned. */
export function useWindowClass(): WindowClass {
  const { width, height } = useWindowDimensions();
  const widthClass = widthClassOf(width);
  const rail = widthClass !== 'compact';
  const railInset = rail ? railWidth : 0;
  return {
    width,
    height,
    widthClass,
    rail,
    railInset,
    pageWidth: width - railInset,
    short: height < shortBelow,
  };
}
