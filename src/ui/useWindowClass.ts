import { useWindowDimensions } from 'react-native';

import { railWidth } from './layout';
import { gridColumns, shortBelow, widthClassOf } from './windowClass';
import type { WidthClass } from './windowClass';

export interface WindowClass {
  width: number;
  height: number;
  widthClass: WidthClass;
  /** The width of one page: the window's, less the navigation rail's in a large window. */
  pageWidth: number;
  /** Less than about 600 units high: fixed headers give way to the content. */
  short: boolean;
  /** Columns of the browse list's grid. */
  columns: number;
}

/** The window's size class, redrawn as the window is resized or turned. */
export function useWindowClass(): WindowClass {
  const { width, height } = useWindowDimensions();
  const widthClass = widthClassOf(width);
  return {
    width,
    height,
    widthClass,
    pageWidth: widthClass === 'expanded' ? width - railWidth : width,
    short: height < shortBelow,
    columns: gridColumns(width),
  };
}
