import {
  Easing,
  ReduceMotion,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  PROGRESS_FILL_MS,
  PROGRESS_JUMP_MS,
  releaseTarget,
  SLIDE_PERIOD_MS,
  SLIDE_SPAN,
  tapTarget,
  tickTarget,
} from './startSlides';

export type SlideMode = 'timing';

const timingConfig = {
  duration: 480,
  easing: Easing.bezier(0, 0.92, 0.43, 0.98),
  reduceMotion: ReduceMotion.System,
};
// Reanimated 4 derives the stiffness of a spring given by its duration, and stops it by an
// energy threshold rather than by rest distance and speed.
const springConfig = {
  duration: 1800,
  dampingRatio: 0.8,
  overshootClamping: false,
  reduceMotion: ReduceMotion.System,
};

/**
 * The slides' state on the script thread: the current index, the auto-advance timer and the
 * animated values it sets (the UI thread runs their animations).
 */
export class SlideController {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly offset: SharedValue<number>,
    private readonly progress: SharedValue<number>,
    private readonly onIndex: (index: number) => void,
    private width: number,
  ) {}

  setWidth(width: number) {
    this.width = width;
  }

  setSlideProgress(index: number) {
    this.progress.set(
      withSequence(
        withTiming(SLIDE_SPAN * index, {
          duration: PROGRESS_JUMP_MS,
          reduceMotion: ReduceMotion.System,
        }),
        withTiming(SLIDE_SPAN * (index + 1), {
          duration: PROGRESS_FILL_MS,
          easing: Easing.linear,
          reduceMotion: ReduceMotion.System,
        }),
      ),
    );
  }

  setOffset(index: number, mode?: SlideMode) {
    const to = -this.width * index;
    this.offset.set(
      mode === 'timing' ? withTiming(to, timingConfig) : withSpring(to, springConfig),
    );
  }

  /** Shows a slide and starts the timer afresh. */
  handleStart(index: number, mode?: SlideMode) {
    this.show(index, mode);
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), SLIDE_PERIOD_MS);
  }

  stopTimer() {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  tap(x: number) {
    this.handleStart(tapTarget(this.index, x, this.width));
  }

  dragTo(translationX: number) {
    this.offset.set(translationX - this.width * this.index);
  }

  release(translationX: number, x: number) {
    this.handleStart(releaseTarget(this.index, translationX, x, this.width), 'timing');
  }

  private tick() {
    const next = tickTarget(this.index);
    if (next.restart) this.handleStart(next.index);
    else this.show(next.index);
  }

  private show(index: number, mode?: SlideMode) {
    this.index = index;
    this.onIndex(index);
    this.setSlideProgress(index);
    this.setOffset(index, mode);
  }
}
