import { describeLoadFailures } from '@/test/failureTable';

describeLoadFailures('consumption', [
  {
    operation: 'GetMedianConsumptionV2',
    screen: 'the home block',
    user: 'lucia.martins@exemplo.com.br',
    atSignIn: true,
    open: async () => {},
    loaded: 'tab-Diário',
    empty: ['Ainda não há histórico de consumo para exibir.'],
    failureText: 'Não conseguimos mostrar essas informações.',
  },
]);
