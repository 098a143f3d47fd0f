/*
 * Runs a navigator through three pushes and three pops and compares the from and to names that the
 * observer passes to a trail supplied by the test in place of the default breadcrumb function.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { PageRoute, PopupRoute } from '../navigator/route';
import { CrashReportRouteObserver } from './crashReportRouteObserver';

const page = (): null => null;

describe('CrashReportRouteObserver', () => {
  it('leaves one navigation breadcrumb per push and pop, from the route left to the route shown', () => {
    const trail: [string | undefined, string | undefined][] = [];
    const navigator = new Navigator({
      routes: new Map([
        ['/home', page],
        ['/main', page],
      ]),
      initialRoute: '/home',
      observers: [new CrashReportRouteObserver((from, to) => trail.push([from, to]))],
    });
    void navigator.pushNamed('/main');
    void navigator.push(new PopupRoute(null));
    navigator.pop();
    void navigator.push(new PageRoute(page));
    navigator.pop();
    navigator.pop();
    // The first pair comes from the initial route, with nothing below it. The unnamed popup and
    // page both show as undefined.
    expect(trail).toEqual([
      [undefined, '/home'],
      ['/home', '/main'],
      ['/main', undefined],
      [undefined, '/main'],
      ['/main', undefined],
      [undefined, '/main'],
      ['/main', '/home'],
    ]);
  });
});
