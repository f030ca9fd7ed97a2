/*
 * Mounts a one-track view and reads back its computed style and the page's keyframe rules, to
 * check that the browser version of the hook turns samples into a CSS animation.
 */
import { mount } from '@/test/mount';
import { keyframes } from '@/test/styleSheets';

import { TrackView, useLoopingTracks, type Track } from './loopingTracks';

/**
 * Three samples fall at 0 / 2, 1 / 2 and 2 / 2 of the cycle, hence the frames 0%, 50% and 100%.
 */
const tracks: Record<'ripple', Track> = {
  ripple: { scale: [0, 0.5, 1], opacity: [0.2, 0.1, 0] },
};

function Ripple() {
  const motion = useLoopingTracks(2000, tracks, 0.5);
  return <TrackView style={motion.ripple} />;
}

describe('looping tracks in the browser', () => {
  it('run in the browser as an endless linear loop through the samples at even steps', () => {
    const { container } = mount(<Ripple />);
    const style = getComputedStyle(container.firstElementChild!);
    expect([style.animationDuration, style.animationTimingFunction]).toEqual(['2000ms', 'linear']);
    expect(style.animationIterationCount).toBe('infinite');
    expect(keyframes(style.animationName)).toEqual([
      '0%: opacity: 0.2; transform: scale(0);',
      '50%: opacity: 0.1; transform: scale(0.5);',
      '100%: opacity: 0; transform: scale(1);',
    ]);
  });

  it('show the first sample before the loop has drawn a frame', () => {
    const { container } = mount(<Ripple />);
    const style = getComputedStyle(container.firstElementChild!);
    // The scale of 0 must survive: the hook falls back to 1 only when a sample is missing.
    expect([style.transform, style.opacity]).toEqual(['scale(0)', '0.2']);
  });
});
