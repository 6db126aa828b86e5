import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderGestureState, PanResponderInstance } from 'react-native';

import { animatesNatively } from '../ui/motion';

const enterDuration = 250;
const exitDuration = 200;
const sheetEasing = Easing.bezier(0, 0, 0.2, 1);
/** Downward speed (units per millisecond, so 700 units a second) of a flick that closes the sheet. */
const flingVelocity = 0.7;
/** Share of the sheet's height beyond which a released drag closes it. */
const closeDragShare = 1 / 2;
/** How far a finger moves down on a control or the content before the sheet takes the drag. */
const dragSlop = 8;

/**
 * Whether a drag let go `dragged` units down at `velocity` units per millisecond (downward
 * positive) closes a sheet `height` units tall: past half its height, or flicked down fast.
 */
export function releaseCloses(dragged: number, velocity: number, height: number): boolean {
  return velocity >= flingVelocity || dragged > height * closeDragShare;
}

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
  // Where the finger was, below its start, when the sheet took the drag over from a control.
  private _takenAt = 0;
  private _reducedMotion = false;
  private _draggable = false;
  private _contentAtTop = true;
  private _onDismiss: () => void = () => {};

  constructor(initialHeight: number) {
    this._measuredHeight = initialHeight;
    this._height = new Animated.Value(initialHeight);
    this.openness = Animated.subtract(
      this._progress,
      Animated.divide(this._drag, this._height),
    ).interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    this.translateY = Animated.multiply(Animated.subtract(1, this.openness), this._height);
    // A touch on the sheet's bare parts drags it at once; one that lands on a control or the
    // content becomes a drag of the sheet once it heads down, while the content is at its top.
    const takesDrag = (gesture: PanResponderGestureState) =>
      this._draggable &&
      this._contentAtTop &&
      gesture.dy > dragSlop &&
      Math.abs(gesture.dy) > Math.abs(gesture.dx);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => this._draggable,
      onMoveShouldSetPanResponderCapture: (_, gesture) => takesDrag(gesture),
      onMoveShouldSetPanResponder: (_, gesture) => takesDrag(gesture),
      onPanResponderGrant: (_, gesture) => {
        this._drag.stopAnimation();
        this._takenAt = gesture.dy;
      },
      onPanResponderMove: (_, gesture) => {
        this._dragged = Math.max(0, gesture.dy - this._takenAt);
        this._drag.setValue(this._dragged);
      },
      // Once the sheet moves with the finger, nothing inside it takes the drag back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => {
        if (this._draggable && releaseCloses(this._dragged, gesture.vy, this._measuredHeight)) {
          this._onDismiss();
        } else {
          this._springBack();
        }
      },
      onPanResponderTerminate: () => this._springBack(),
    });
  }

  /** Whether the sheet may be dragged now, and what a drag far enough down does. */
  configure(draggable: boolean, onDismiss: () => void, reducedMotion = false): void {
    this._draggable = draggable;
    this._onDismiss = onDismiss;
    this._reducedMotion = reducedMotion;
  }

  /** Whether the sheet's content is scrolled to its top, where a drag down moves the sheet. */
  setContentAtTop(atTop: boolean): void {
    this._contentAtTop = atTop;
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
      // With less motion the sheet stands in place at once, and leaves the same way.
      duration: this._reducedMotion ? 0 : enterDuration,
      easing: sheetEasing,
      useNativeDriver: animatesNatively,
    }).start();
  }

  /** Slides the sheet out of view, then calls `onDone`. */
  slideOut(onDone: () => void): void {
    // A drag in progress stays where it is and the slide takes the rest of the way, so a sheet
    // dragged far down leaves sooner.
    this._drag.stopAnimation();
    Animated.timing(this._progress, {
      toValue: 0,
      duration: this._reducedMotion ? 0 : exitDuration,
      easing: sheetEasing,
      useNativeDriver: animatesNatively,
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
    Animated.spring(this._drag, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: animatesNatively,
    }).start();
  }
}
