/*
 * Exercises the three pure helpers of the rules module with literal values and compares their
 * whole results. The layout cases sit at the site counts where the answer changes, the refusal
 * cases feed hand-built error entries, and the last test checks the renaming from form fields to
 * input fields.
 */
import { addSiteInput, confirmationLayout, fieldRefusals } from './newInstallationRules';

describe('confirmationLayout', () => {
  // Six is the first count above 5, so the search bar appears there, and twenty is the first to
  // show the inactive link. The card needs one site and an owner of exactly true.
  it.each([
    [1, true, 'Confirme a unidade consumidora', false, false, true],
    [1, false, 'Confirme a unidade consumidora', false, false, false],
    [2, true, 'Confirme as unidades consumidoras', false, false, false],
    [6, undefined, 'Confirme as unidades consumidoras', true, false, false],
    [20, true, 'Confirme as unidades consumidoras', true, true, false],
  ])('%i sites, owner %p', (count, owner, title, hasSearchBar, showInactive, card) => {
    expect(confirmationLayout(count, owner)).toEqual({
      title,
      hasSearchBar,
      showInactive,
      digitalInvoiceCard: card,
    });
  });
});

describe('fieldRefusals', () => {
  const refused = (validationErrors: Record<string, string>, code = 'BAD_USER_INPUT') => ({
    message: 'recusado',
    extensions: { code, validationErrors },
  });

  // The first error lists nonOwnerDocument before clientNumber, yet clientNumber wins because the
  // lookup follows the rules' own field table.
  it('takes from each refusal the first field present, in the form’s order', () => {
    expect(
      fieldRefusals([
        refused({ nonOwnerDocument: 'Documento', clientNumber: 'Cliente' }),
        refused({ siteNumber: 'Unidade' }),
      ]),
    ).toEqual([
      { field: 'clientNumber', message: 'Cliente' },
      { field: 'instalationNumber', message: 'Unidade' },
    ]);
  });

  // The entries drop out at different points: a wrong code, no validationErrors, and no extensions
  // at all.
  it('ignores other codes and refusals without field errors', () => {
    expect(
      fieldRefusals([
        refused({ clientNumber: 'Cliente' }, 'INTERNAL_SERVER_ERROR'),
        { message: 'x', extensions: { code: 'BAD_USER_INPUT' } },
        { message: 'y' },
      ]),
    ).toEqual([]);
  });
});

it('sends only the values that were entered', () => {
  expect(addSiteInput({ clientNumber: '2300000001' })).toEqual({ clientNumber: '2300000001' });
  expect(addSiteInput({ clientNumber: '1', instalationNumber: '2', cpfOrCnpj: '3' })).toEqual({
    clientNumber: '1',
    siteNumber: '2',
    nonOwnerDocument: '3',
  });
});
