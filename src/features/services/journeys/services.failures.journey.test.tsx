import { describeLoadFailures } from '@/test/failureTable';

const SERVICE_HISTORY = '649b6e00-e623-46bf-afbc-80c2ec2bf80d';

describeLoadFailures('services', [
  {
    // The home's service row: told in its place, never just left out.
    operation: 'serviceList',
    screen: 'the home carousel',
    user: 'lucas.moreira@exemplo.com.br',
    atSignIn: true,
    open: async () => {},
    loaded: 'services-carousel',
    failureText: 'services-carousel-load-failed',
  },
  {
    // Another period's load that fails: its retry alone, none of the last period's rows.
    operation: 'ProtocolHistory',
    user: 'lucas.moreira@exemplo.com.br',
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${SERVICE_HISTORY}`);
      await app.waitForRoute('ServiceHistory');
      await app.view.findByText('Protocolo: 202612301');
    },
    open: (app) => app.press('30 dias'),
    loaded: 'Protocolo: 202612301',
    empty: [/Não há histórico/],
    failureText: 'Não conseguimos mostrar essas informações.',
  },
]);
