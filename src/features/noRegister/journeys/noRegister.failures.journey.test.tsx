import { describeLoadFailures } from '@/test/failureTable';

describeLoadFailures('pending registration update', [
  {
    operation: 'HasPendingContractChangeV2',
    screen: 'the contract card of the profile',
    user: 'lia.moura@exemplo.com.br',
    open: (app) => app.press('Perfil'),
    // A failed check must not offer a second update as if none were pending.
    loaded: 'card-contract',
    empty: ['Editar dados de contrato'],
  },
]);
