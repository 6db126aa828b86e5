// What Paper's icon gets on the web in place of react-native-web's `Image`, which with its loader
// is about 3 KB gzip before the shell shows: the app gives Paper its icons by name only and draws
// them from its own SVG icons. An icon from a picture says so (metro.config.js).
export default function Image(): never {
  throw new Error("Paper's icons from pictures are left out of the web build (metro.config.js)");
}
