import { waitFor } from '@testing-library/react-native';

import { SERVICES_SITES } from '../../../../backend/servicesFixtures';
import { ServiceIds } from '@/store';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const cases: SubmitCase[] = [
  {
    operation: 'powerOutageSubmitRequest',
    user: 'lucas.moreira@exemplo.com.br',
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.noLight}`);
      await app.waitForRoute('NoLight');
      const site = app.store
        .getState()
        .sites.siteList.find(
          (candidate: { id?: string }) => candidate.id === SERVICES_SITES.regular,
        );
      await app.press(`site-${site!.siteNumber}`);
      await waitFor(() =>
        expect(app.store.getState().sites.activeSite.id).toBe(SERVICES_SITES.regular),
      );
      await app.press('no-light-confirm');
      await app.waitForRoute('NoLightForm');
      await app.type('no-light-observations', 'Poste caído na esquina');
      await app.press('no-light-advance');
    },
    press: 'no-light-warning-submit',
    kept: { 'no-light-observations': 'Poste caído na esquina' },
    again: (app) => app.press('no-light-advance'),
    success: 'NoLightSuccess',
  },
];

describeSubmitFailures('outage', cases);
describeSessionEnds('outage', cases);
