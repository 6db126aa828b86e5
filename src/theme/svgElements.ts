// The svg views the app draws with; the browser's own elements stand in for them on the web.
export { Circle, Ellipse, Line, Path, Rect, Svg } from 'react-native-svg';
