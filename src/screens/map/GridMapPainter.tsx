import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Ellipse, Line, Rect, Svg } from '../../theme/svgElements';
import { palette } from '../../theme/palette';
import { donorPins } from './mapPins';
import { AppText } from '../../ui/AppText';

interface GridMapPainterProps {
  width: number;
  height: number;
  /** Below 1 in a narrow window: the park, the water and the pins' places drawn smaller. */
  scale: number;
}

const roadWidth = 24;
const pinRadius = 16;

/**
 * The schematic neighbourhood: park and pins keep their place, the water hugs the right edge and
 * the roads follow the proportions. It ignores touches so that the map view under it gets them,
 * and it is memoised since the picture depends on the size alone.
 */
export const GridMapPainter = memo(function GridMapPainter({
  width,
  height,
  scale,
}: GridMapPainterProps) {
  const w = width;
  const h = height;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} aria-hidden>
      <Svg width={w} height={h}>
        <Rect x={0} y={0} width={w} height={h} fill={palette.mapGround} />
        <Rect
          x={40 * scale}
          y={60 * scale}
          width={150 * scale}
          height={110 * scale}
          rx={8}
          ry={8}
          fill={palette.mapPark}
        />
        <Ellipse cx={w} cy={300 * scale} rx={90 * scale} ry={200 * scale} fill={palette.mapWater} />
        <Line
          x1={0}
          y1={0.4 * h}
          x2={w}
          y2={0.4 * h}
          stroke={palette.white}
          strokeWidth={roadWidth}
          strokeLinecap="butt"
        />
        <Line
          x1={0.5 * w}
          y1={0}
          x2={0.5 * w}
          y2={h}
          stroke={palette.white}
          strokeWidth={roadWidth}
          strokeLinecap="butt"
        />
        {donorPins.map((pin) => (
          <Circle
            key={pin.label}
            cx={pin.centre.x * scale}
            cy={pin.centre.y * scale}
            r={pinRadius}
            fill={palette.brandGreen}
          />
        ))}
      </Svg>
      {/* The pins do not overlap, so laying every emoji over the whole picture keeps the order. */}
      {donorPins.map((pin) => (
        <AppText
          key={pin.label}
          style={[
            styles.emoji,
            {
              left: pin.emojiTopLeft.x + pin.centre.x * (scale - 1),
              top: pin.emojiTopLeft.y + pin.centre.y * (scale - 1),
            },
          ]}
        >
          {pin.emoji}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Taps go through the picture to the map view, which tests them against the pins.
  passThrough: { pointerEvents: 'none' },
  emoji: { position: 'absolute' },
});
