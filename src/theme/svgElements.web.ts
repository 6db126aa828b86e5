import type * as NativeSvg from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

// react-native-web's own way of making an element of the page from a view's props and styles;
// the svg library draws with it on the web, so the page gets the very same elements without the
// library's bytes. It comes from its own module: through react-native-web's index it would bring
// every component of react-native-web along.
const element = <Props extends object>(type: string) =>
  function SvgElement(props: Props) {
    return createElement(type, props);
  };

export const Svg = element<NativeSvg.SvgProps>('svg');
export const Path = element<NativeSvg.PathProps>('path');
export const Rect = element<NativeSvg.RectProps>('rect');
export const Circle = element<NativeSvg.CircleProps>('circle');
export const Ellipse = element<NativeSvg.EllipseProps>('ellipse');
export const Line = element<NativeSvg.LineProps>('line');
