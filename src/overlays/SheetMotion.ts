import { Animated, Easing, PanResponder, Platform } from 'react-native';
import type { PanResponderInstance } from 'react-native';

const enterDuration = 250;
const exitDuration = 200;
const sheetEasing = Easing.bezier(0, 0, 0.2, 1);
/** Downward speed (units per millisecond) at which a released drag closes the sheet. */
const flingVelocity = 0.7;
/** Share of the sheet's height beyond which a released drag closes it. */
const closeDragShare = 1 / 3;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The position of a bottom sheet: slid in and out by time, dragged down by hand. It lives as long
 * as its sheet; the sheet tells it whether it may be dragged and whom to ask to close.
 */
export class SheetMotion {
  /** 0 = out of view, 1 = fully up; the sheet and its scrim follow it. */
  readonly openness: Animated.AnimatedInterpolation<number>;
  readonly translateY: Animated.AnimatedMultiplication<number>;
  readonly panResponder: PanResponderInstance;

  private readonly _progress = new Animated.Value(0);
  // Units the finger has pulled the sheet down from where the slide puts it.
  private readonly _drag = new Animated.Value(0);
  private readonly _height: Animated.Value;
  private _measuredHeight: number;
  private _dragged = 0;
  private _draggable = false;
  private _onDismiss: () => void = () => {};

  constructor(initialHeight: number) {
    this._measuredHeight = initialHeight;
    this._height = new Animated.Value(initialHeight);
    this.openness = Animated.subtract(
      this._progress,
      Animated.divide(this._drag, this._height),
    ).interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    this.translateY = Animated.multiply(Animated.subtract(1, this.openness), this._height);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => this._draggable,
      onMoveShouldSetPanResponder: () => this._draggable,
      onPanResponderGrant: () => this._drag.stopAnimation(),
      onPanResponderMove: (_, gesture) => {
        this._dragged = Math.max(0, gesture.dy);
        this._drag.setValue(this._dragged);
      },
      onPanResponderRelease: (_, gesture) => {
        const farEnough = this._dragged > this._measuredHeight * closeDragShare;
        if (this._draggable && (gesture.vy > flingVelocity || farEnough)) this._onDismiss();
        else this._springBack();
      },
      onPanResponderTerminate: () => this._springBack(),
    });
  }

  /** Whether the sheet may be dragged now, and what a drag far enough down does. */
  configure(draggable: boolean, onDismiss: () => void): void {
    this._draggable = draggable;
    this._onDismiss = onDismiss;
  }

  /** The laid-out height of the sheet, which slides and drags are measured against. */
  setHeight(height: number): void {
    if (height <= 0) return;
    this._measuredHeight = height;
    this._height.setValue(height);
  }

  slideIn(): void {
    Animated.timing(this._progress, {
      toValue: 1,
      duration: enterDuration,
      easing: sheetEasing,
      useNativeDriver,
    }).start();
  }

  /** Slides the sheet out of view, then calls `onDone`. */
  slideOut(onDone: () => void): void {
    // A drag in progress stays where it is and the slide takes the rest of the way, so a sheet
    // dragged far down leaves sooner.
    this._drag.stopAnimation();
    Animated.timing(this._progress, {
      toValue: 0,
      duration: exitDuration,
      easing: sheetEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onDone();
    });
  }

  /** Stops every animation, for a sheet taken down before it has finished moving. */
  stop(): void {
    this._progress.stopAnimation();
    this._drag.stopAnimation();
  }

  private _springBack(): void {
    this._dragged = 0;
    Animated.spring(this._drag, { toValue: 0, bounciness: 0, useNativeDriver }).start();
  }
}
