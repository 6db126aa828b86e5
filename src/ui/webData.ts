import { Platform } from 'react-native';

/**
 * Data attributes for the page's style sheet (public/index.html) to match. React Native's types
 * leave them out; React Native Web writes `dataSet` as `data-*`. Nothing on phones.
 */
export const webData = (data: Record<string, string>): object =>
  Platform.OS === 'web' ? { dataSet: data } : {};
