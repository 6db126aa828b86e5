import { useWindowDimensions } from 'react-native';

import { gridColumns, shortBelow, widthClassOf } from './windowClass';
import type { WidthClass } from './windowClass';

export interface WindowClass {
  width: number;
  height: number;
  widthClass: WidthClass;
  /** Less than about 600 units high: fixed headers give way to the content. */
  short: boolean;
  /** Columns of the browse list's grid. */
  columns: number;
}

/** The window's size class, redrawn as the window is resized or turned. */
export function useWindowClass(): WindowClass {
  const { width, height } = useWindowDimensions();
  return {
    width,
    height,
    widthClass: widthClassOf(width),
    short: height < shortBelow,
    columns: gridColumns(width),
  };
}
