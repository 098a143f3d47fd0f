/*
 * Checks the holder of the playing activity together with a simulated orientation control. Each
 * test builds a fresh pair and records every path emitted after subscribing, so the expected lists
 * show which calls changed the state and which were dropped as equal to it. Route changes are
 * tested for both their effects: the orientations requested and the "stopped" path being replaced.
 */
import { describe, expect, it } from 'vitest';
import { createSimulatedOrientationControl } from '../platform/orientation/simulated';
import { PlayingActivityController, PlayingActivityState, STOPPED_ACTIVITY_PATH } from './playingActivity';

function controller() {
  const orientation = createSimulatedOrientationControl();
  const playing = new PlayingActivityController(orientation);
  const states: (string | undefined)[] = [];
  playing.subscribe((state) => states.push(state.activityPath));
  return { orientation, playing, states };
}

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('PlayingActivityController', () => {
  it('starts without a playing activity', () => {
    expect(controller().playing.state).toEqual(new PlayingActivityState(undefined));
  });

  // An undefined path falls back to the current one, which yields an equal state; the holder drops
  // it, so the list has one entry and not two.
  it('records the playing activity; none keeps the current path', () => {
    const { playing, states } = controller();
    playing.setPlayingActivity('/audioplayer_1');
    playing.setPlayingActivity(undefined);
    expect(playing.state.activityPath).toBe('/audioplayer_1');
    expect(states).toEqual(['/audioplayer_1']);
  });

  // The word match is case-sensitive, so "/Audio" turns freely while
  // "/audioplayer_1622103953_d0309747f3" is held upright. An empty name is still a name: it
  // requests all orientations, unlike undefined.
  it.each([
    ['/audioplayer_1622103953_d0309747f3', portrait],
    ['/podcast_list', portrait],
    ['/radio', portrait],
    ['/Audio', all],
    ['/dashboard_1613493872_c51bb1308a', all],
    ['', all],
  ])('route %s allows %j', (name, expected) => {
    const { orientation, playing } = controller();
    playing.applyRouteOrientation(name);
    expect(orientation.allowedOrientations()).toEqual(expected);
  });

  it('leaves the orientations alone for a route without a name', () => {
    const { orientation, playing } = controller();
    playing.applyRouteOrientation(undefined);
    expect(orientation.orientationRequests()).toEqual([]);
  });

  // The unnamed route already turns "stopped" into the empty text. The second route change emits
  // the empty text again, which equals the current state and adds nothing.
  it('turns "stopped" into the empty text at the next route change, named or not', () => {
    const { playing, states } = controller();
    playing.setPlayingActivity(STOPPED_ACTIVITY_PATH);
    playing.applyRouteOrientation(undefined);
    playing.applyRouteOrientation('/dashboard_1');
    expect(states).toEqual(['stopped', '']);
  });

  it('keeps a playing path through route changes', () => {
    const { playing, states } = controller();
    playing.setPlayingActivity('/audioplayer_1');
    playing.applyRouteOrientation('/dashboard_1');
    expect(playing.state.activityPath).toBe('/audioplayer_1');
    expect(states).toEqual(['/audioplayer_1']);
  });
});
