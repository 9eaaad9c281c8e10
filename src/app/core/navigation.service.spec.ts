import { routeOf } from './navigation.service';

describe('routeOf', () => {
  it.each([
    ['pointshistory', '/pointshistory'],
    ['/pointshistory', '/pointshistory'],
    ['//pointshistory', '/pointshistory'],
    [' myorders ', '/myorders'],
    ['', undefined],
    ['/', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ path: 'home' }, undefined],
  ])('a tile component %j leads to %j', (component, route) => {
    expect(routeOf(component)).toBe(route);
  });
});
