/*
 * Pins the route name lists: a duplicate, a changed count, a reordered tab or a name shared by
 * both lists fails here.
 */
import { ROOT_ROUTES, TAB_ROUTES } from './routes';

describe('route names', () => {
  it('the root stack has 135 unique names and the tabs five others', () => {
    expect(new Set(ROOT_ROUTES).size).toBe(135);
    expect(ROOT_ROUTES).toHaveLength(135);
    expect(TAB_ROUTES).toEqual(['HomeTabBar', 'Contas', 'Servicos', 'Notificacoes', 'Profile']);
    expect(TAB_ROUTES.filter((tab) => (ROOT_ROUTES as readonly string[]).includes(tab))).toEqual(
      [],
    );
  });
});
