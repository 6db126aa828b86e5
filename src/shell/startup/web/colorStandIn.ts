import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

// The colour package's own patterns for the functional forms, so a theme colour it refuses is
// refused here too.
const rgbCall =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslCall =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
// Hex and names go to React Native's own parser, which both platforms bundle anyway.
const hexOrName = /^(#[\da-f]+|\w+)$/i;
// The one name React Native knows beyond the CSS list; the colour package refuses it.
const nameBeyondCss = 'burntsienna';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const hue = (degrees: number) => ((degrees % 360) + 360) % 360;
const eachChannel = (
  [a, b, c]: Channels,
  work: (value: number, at: 0 | 1 | 2) => number,
): Channels => [work(a, 0), work(b, 1), work(c, 2)];

/** A colour with its channels held in range, as the colour package holds every colour it makes. */
function made(model: Model, [first, second, third]: Channels, alpha: number) {
  const channels: Channels =
    model === 'rgb'
      ? [clamp(first, 255), clamp(second, 255), clamp(third, 255)]
      : [hue(first), clamp(second, 100), clamp(third, 100)];
  return new StandInColor(model, channels, clamp(alpha, 1));
}

function rgbToHsl(rgb: Channels): Channels {
  const [r, g, b] = eachChannel(rgb, (channel) => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h =
    max === min
      ? 0
      : r === max
        ? (g - b) / delta
        : g === max
          ? 2 + (b - r) / delta
          : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: Channels): Channels {
  const [turn, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return eachChannel([1, 0, -1], (shift) => {
    let t3 = turn + (1 / 3) * shift;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

function parse(text: string) {
  const hsl = hslCall.exec(text);
  if (hsl) {
    const alpha = parseFloat(String(hsl[4]));
    const [h, s, l] = eachChannel([1, 2, 3], (at) => parseFloat(String(hsl[at])));
    return made('hsl', [hue(h), s, l], isNaN(alpha) ? 1 : alpha);
  }
  const rgb = rgbCall.exec(text);
  if (rgb) {
    const alpha = rgb[4] ? parseFloat(rgb[4]) * (rgb[5] ? 0.01 : 1) : 1;
    return made(
      'rgb',
      eachChannel([1, 2, 3], (at) => parseInt(String(rgb[at]), 10)),
      alpha,
    );
  }
  const packed = hexOrName.test(text) && text !== nameBeyondCss ? processColor(text) : null;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // 0xAARRGGBB, signed on Android.
  const argb = packed >>> 0;
  return made('rgb', [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255], (argb >>> 24) / 255);
}

/** The few operations of the colour package that Paper calls, with the same rounding. */
class StandInColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, color: Channels, valpha: number) {
    this.model = model;
    this.color = color;
    this.valpha = valpha;
  }

  rgb() {
    return made('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  private hsl() {
    return made('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): StandInColor;
  alpha(value?: number) {
    return value === undefined ? this.valpha : made(this.model, this.color, value);
  }

  fade(ratio: number) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lighter by the ratio of its own lightness; left past white until it turns back into rgb. */
  lighten(ratio: number) {
    const [h, s, l] = this.hsl().color;
    return new StandInColor('hsl', [h, s, l + l * ratio], this.valpha);
  }

  darken(ratio: number) {
    return this.lighten(-ratio);
  }

  /** The colour package's port of Sass's mix: `weight` is the share of `mixin`. */
  mix(mixin: StandInColor, weight = 0.5) {
    const [one, two] = [mixin.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return made(
      'rgb',
      eachChannel(one.color, (channel, at) => w1 * channel + w2 * two.color[at]),
      one.valpha * weight + two.valpha * (1 - weight),
    );
  }

  /** Light by the YIQ brightness of its channels, whatever its alpha. */
  isLight() {
    const [r, g, b] = this.rgb().color;
    return !((r * 299 + g * 587 + b * 114) / 1000 < 128);
  }

  /** `rgb(r, g, b)` or `rgba(r, g, b, a)` (hsl for an hsl colour), rounded as the package rounds. */
  string() {
    const [x, y, z] = made(
      this.model,
      eachChannel(this.color, (channel) => Number(channel.toFixed(1))),
      this.valpha,
    ).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const a = alpha && 'a';
    return this.model === 'rgb'
      ? `rgb${a}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`
      : `hsl${a}(${x}, ${y}%, ${z}%${alpha})`;
  }

  /** `#RRGGBB` in capitals; the alpha is left out. */
  hex() {
    const hexByte = (channel: number) =>
      Number(channel.toFixed(0)).toString(16).toUpperCase().padStart(2, '0');
    return `#${this.rgb().color.map(hexByte).join('')}`;
  }
}

/**
 * Stands in for the `color` package that Paper works out its colours with (metro.config.js and the
 * jest config send Paper's requests here). A missing colour (Paper's Material 3 themes have no
 * `text`) reads as opaque black, as there.
 */
export default function colorStandIn(input?: string | null) {
  return input == null ? made('rgb', [0, 0, 0], 1) : parse(input);
}
