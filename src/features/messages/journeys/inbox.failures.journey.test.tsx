import { describeLoadFailures, type LoadCase } from '@/test/failureTable';

// Either list failing would leave the other alone on screen, which reads as no messages of its kind.
const inbox = (kase: Pick<LoadCase, 'operation'>): LoadCase => ({
  ...kase,
  user: 'ana.souza@exemplo.com.br',
  open: (app) => app.press('Notificações'),
  loaded: 'Sua conta de maio chegou',
  empty: ['Ainda não há mensagens para exibir.'],
});

describeLoadFailures('inbox', [
  inbox({ operation: 'GetMessages' }),
  inbox({ operation: 'getNotifications' }),
]);
