/*
 * Runs `filedRoutes` over a table of small stacks and compares the names it leaves with the
 * expected ones. Each row gives only the `where` fields that differ from a nested flow that holds
 * the outcome itself.
 */
import { filedRoutes } from './filed';

/**
 * The last name given is the focused route: three names make `index` 2.
 */
const state = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});
const names = (routes: { name: string }[]) => routes.map((route) => route.name);
const OUTCOME = { name: 'Success', params: { protocol: '1' } };

describe('the routes left once a filed request shows its outcome', () => {
  it.each([
    ['a nested flow: the whole stack', state('Sites', 'Review'), {}, ['Success']],
    [
      'a nested flow from its first step',
      state('Inbox', 'Send'),
      { firstStep: 'Send' },
      ['Inbox', 'Success'],
    ],
    [
      'the root, from the lowest way in found',
      state('Home', 'Warning', 'Wizard', 'Review'),
      { nested: false, firstStep: ['Warning', 'Wizard'] },
      ['Home', 'Success'],
    ],
    [
      'the root, a way in that is not there',
      state('Home', 'Wizard', 'Review'),
      { nested: false, firstStep: ['Warning', 'Wizard'] },
      ['Home', 'Success'],
    ],
    [
      'the root without a first step: the filing step alone',
      state('Home', 'Form'),
      { nested: false },
      ['Home', 'Success'],
    ],
    [
      'an outcome above the flow: the route that holds it',
      state('Home', 'FlowStack'),
      { above: true },
      ['Home', 'Success'],
    ],
  ])('%s', (_, routes, where, expected) => {
    // The row's fields are spread last and win over the defaults. With ways in at 1 ("Warning")
    // and 2 ("Wizard"), the lower one cuts the stack, so "Home" alone stays below.
    const left = filedRoutes(routes, OUTCOME, { above: false, nested: true, ...where });
    expect(names(left)).toEqual(expected);
    // The routes kept are the same records, keys and all; the outcome comes with its params.
    expect(left.at(-1)).toEqual(OUTCOME);
    // One expected name means nothing was kept, so the first route is the outcome object itself.
    expect(left[0]).toBe(expected.length > 1 ? routes.routes[0] : OUTCOME);
  });
});
