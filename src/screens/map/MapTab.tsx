import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { Icon } from '../../theme/Icon';
import { palette } from '../../theme/palette';
import { GridMapPainter } from './GridMapPainter';
import { donorPins, hitTestPin, mapScaleFor, pinsBottom, withinTapSlop } from './mapPins';
import { AppText } from '../../ui/AppText';
import type { AppTextRef } from '../../ui/AppText';
import { EmojiBadge } from '../../ui/EmojiBadge';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import { moveFocus } from '../../ui/focus/moveFocus';
import { useEscapeKey } from '../../ui/focus/useEscapeKey';
import { useFreshPressGuard } from '../../ui/useFreshPressGuard';
import { IconButton48 } from '../../ui/IconButton48';
import { TabScreen } from '../../ui/TabScreen';
import { cardMaxWidth } from '../../ui/layout';
import { useWindowClass } from '../../ui/useWindowClass';
import texts from '../../allTexts';

/**
 * The chosen pin's state for assistive technology: pressed in the browser, where a button cannot
 * be selected; selected on a phone, whose buttons know no pressed state.
 */
const chosenPin = (chosen: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };

/** The donors tab: a painted neighbourhood map whose two pins open a small donor card. */
export function MapTab() {
  const { colors } = useAppTheme();
  const [selectedLabel, setSelectedLabel] = useState<string | null>(null);
  const [mapSize, setMapSize] = useState({ width: 0, height: 0 });
  // In a short window the map is at least as tall as its pins and scrolls, and the donor card
  // stands below it rather than over it, so neither the bar nor the card hides a pin.
  const { short } = useWindowClass();
  const [bodyHeight, setBodyHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const scale = mapScaleFor(mapSize.width);

  const _onMapLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMapSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  // Where the touch began, and whether it has strayed beyond a tap since: a drag selects nothing.
  const touch = useRef({ pageX: 0, pageY: 0, isTap: false });

  const _strays = ({ nativeEvent }: GestureResponderEvent) =>
    !withinTapSlop(
      nativeEvent.pageX - touch.current.pageX,
      nativeEvent.pageY - touch.current.pageY,
    );

  const _onMapTouched = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { pageX: nativeEvent.pageX, pageY: nativeEvent.pageY, isTap: true };
  };

  const _onMapTouchMoved = (event: GestureResponderEvent) => {
    if (_strays(event)) touch.current.isTap = false;
  };

  // A plain view's responder release carries the position relative to the map for mouse and touch
  // alike; a pressable's press on the web does not.
  const _onMapTapped = (event: GestureResponderEvent) => {
    if (!touch.current.isTap || _strays(event)) return;
    const { locationX, locationY } = event.nativeEvent;
    setSelectedLabel(hitTestPin(locationX / scale, locationY / scale));
  };

  // The focus goes back to the pin whose card it was, not to the page.
  const pinRefs = useRef(new Map<string, View>());
  const _onCloseCard = () => {
    const pin = selectedLabel === null ? null : (pinRefs.current.get(selectedLabel) ?? null);
    setSelectedLabel(null);
    moveFocus(pin);
  };
  useEscapeKey(selectedLabel !== null, _onCloseCard);
  // The card appears under the finger that touched the pin; the click that follows the touch
  // must not close it again.
  const fresh = useFreshPressGuard(selectedLabel !== null);

  // A pin pressed by the keyboard or a screen reader hands the focus to its card, which is then
  // read out; a pointer's tap leaves the focus where it was.
  const cardNameRef = useRef<AppTextRef>(null);
  const [pinPresses, setPinPresses] = useState(0);
  useEffect(() => {
    if (pinPresses > 0) moveFocus(cardNameRef.current);
  }, [pinPresses]);
  const _onPinPressed = (label: string) => {
    setSelectedLabel(label);
    setPinPresses((count) => count + 1);
  };

  const map = (
    <>
      <View
        style={StyleSheet.absoluteFill}
        role="img"
        aria-label={texts.map.map}
        onLayout={_onMapLayout}
        onStartShouldSetResponder={() => true}
        onResponderGrant={_onMapTouched}
        onResponderMove={_onMapTouchMoved}
        onResponderRelease={_onMapTapped}
      >
        {mapSize.width > 0 && mapSize.height > 0 ? (
          <GridMapPainter width={mapSize.width} height={mapSize.height} scale={scale} />
        ) : null}
      </View>

      {/* A keyboard or a screen reader finds each pin as a button over its tap square; a
            pointer's tap goes through to the map, whose test of the square's edges decides. */}
      {donorPins.map((pin) => (
        <Pressable
          key={pin.label}
          ref={(view) => {
            if (view === null) pinRefs.current.delete(pin.label);
            else pinRefs.current.set(pin.label, view);
          }}
          role="button"
          aria-label={pin.label}
          {...chosenPin(selectedLabel === pin.label)}
          onPress={() => _onPinPressed(pin.label)}
          style={[
            styles.pinButton,
            {
              left: pin.tapArea.left * scale,
              top: pin.tapArea.top * scale,
              width: (pin.tapArea.right - pin.tapArea.left) * scale,
              height: (pin.tapArea.bottom - pin.tapArea.top) * scale,
              borderRadius: ((pin.tapArea.right - pin.tapArea.left) * scale) / 2,
            },
          ]}
        />
      ))}

      <AppCard radius={radii.md} elevation={4} style={styles.searchCard}>
        <View style={styles.searchRow}>
          <Icon name="search" size={24} color={palette.brandGreen} />
          <AppText variant="bodySmall" color={colors.tones.grey} style={styles.searchText}>
            {texts.map.search}
          </AppText>
        </View>
      </AppCard>
    </>
  );

  const card =
    selectedLabel !== null ? (
      <AppCard
        radius={radii.lg}
        elevation={6}
        style={short ? styles.infoCardBelow : styles.infoCard}
      >
        <View style={styles.infoRow}>
          <EmojiBadge
            emoji={texts.pictures.donor}
            size={44}
            emojiVariant="titleLarge"
            tint={0.12}
          />
          <View style={styles.infoColumn}>
            <AppText ref={cardNameRef} weight="bold">
              {selectedLabel}
            </AppText>
            <AppText variant="labelSmall" weight="regular" color={colors.tones.grey}>
              {texts.map.area}
            </AppText>
            <View style={styles.ratingRow}>
              <Icon name="star" size={12} color={palette.amber} />
              <AppText variant="note" color={colors.tones.grey}>
                {' '}
                {texts.map.rating}
              </AppText>
            </View>
          </View>
          <View style={styles.closeSlot}>
            <IconButton48
              icon="close"
              size={18}
              color={colors.onSurfaceVariant}
              label={texts.map.closeCard}
              onPressIn={fresh.onPressIn}
              onPress={(event) => fresh.press(event, _onCloseCard)}
            />
          </View>
        </View>
      </AppCard>
    ) : null;

  return (
    <TabScreen title={texts.map.title} wideBody>
      {short ? (
        <ScrollView
          ref={scroller}
          style={styles.scrollingBody}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          // The card that has just opened below the map comes into view.
          onContentSizeChange={() => {
            if (selectedLabel !== null) scroller.current?.scrollToEnd();
          }}
        >
          <View style={{ height: Math.max(bodyHeight, pinsBottom * scale + spacing.lg) }}>
            {map}
          </View>
          {card}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          {map}
          {card}
        </View>
      )}
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  scrollingBody: { flex: 1 },
  pinButton: { position: 'absolute', pointerEvents: 'none' },
  // In a wide window both cards keep a card's width at the map's left, near the pins.
  searchCard: {
    position: 'absolute',
    left: spacing.lg,
    top: spacing.lg,
    right: spacing.lg,
    maxWidth: cardMaxWidth,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.smd,
  },
  searchText: { flex: 1 },
  infoCard: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xxl,
    maxWidth: cardMaxWidth,
    padding: spacing.lg,
  },
  infoCardBelow: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
    maxWidth: cardMaxWidth,
    padding: spacing.lg,
  },
  // The close button keeps its own strip at the right, so the text never runs under it; where the
  // text has too little room beside the badge (large text), it moves under the badge.
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    rowGap: spacing.sm,
    minHeight: touchTarget,
    paddingRight: touchTarget,
  },
  infoColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    alignItems: 'flex-start',
    marginLeft: spacing.md,
  },
  closeSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});
