import { StyleSheet } from 'react-native';

/**
 * The vertical margin that makes a divider take `height` units: the divider is drawn as one
 * hairline in the middle of that height.
 */
export const dividerMargin = (height: number) => (height - StyleSheet.hairlineWidth) / 2;
