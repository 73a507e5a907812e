import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import {
  describeLoadFailures,
  describeSubmitFailures,
  WITH_NOTICE_CODE,
} from '@/test/failureTable';

import { brDay, yesterday } from '../model/windows';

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
    // A code the error link raises its notice for: the block's failure is the one message.
    kinds: [...WITH_NOTICE_CODE],
  },
  {
    // A distributed-generation site asks for its reading calendar before its series.
    operation: 'ReadingSchedule',
    screen: 'the home block',
    user: 'renato.queiroz@exemplo.com.br',
    atSignIn: true,
    open: async () => {},
    // Yesterday's label: the block draws it from the cycle's series only.
    loaded: brDay(yesterday(new Date())),
    // Nor the chart of the store's placeholder series beside the failure card.
    empty: ['Ainda não há histórico de consumo para exibir.', 'gd-graphics', /0,00 kWh/],
    failureText: 'Não conseguimos mostrar essas informações.',
    kinds: ['transport', 'http500'],
  },
]);

describeLoadFailures('consumption', [
  {
    operation: 'GetSmartMeterAnalysis',
    user: 'heitor.vasconcelos@exemplo.com.br',
    open: async (app) => {
      await app.press('ami-diagnosis');
      await app.waitForRoute('AMIIA');
    },
    loaded: 'consumption-tips',
    empty: ['Nenhuma dica de consumo foi encontrada.'],
  },
]);

describeSubmitFailures('consumption', [
  {
    // It acts (an e-mail goes out): neither the error link nor a second tap sends it again.
    operation: 'billListEmail',
    user: 'lucia.martins@exemplo.com.br',
    // Opened as the bill explanation's "Ver histórico detalhado" opens it.
    reach: async (app) => {
      await act(async () => navigationRef.navigate('BillsHistoryDetails'));
      await app.waitForRoute('BillsHistoryDetails');
      await app.view.findByText('Enviar por e-mail');
    },
    press: 'Enviar por e-mail',
    success: 'Enviado com sucesso',
  },
]);

describeLoadFailures('consumption', [
  {
    operation: 'BillsHistory',
    screen: 'the detailed history',
    // Without a smart meter the home waits for "Mostrar histórico": the table asks first.
    user: 'nadia.freitas@exemplo.com.br',
    open: async (app) => {
      await act(async () => navigationRef.navigate('BillsHistoryDetails'));
      await app.waitForRoute('BillsHistoryDetails');
    },
    loaded: 'bill-history-table',
  },
]);

describeLoadFailures('consumption', [
  {
    operation: 'GetMedianConsumptionV2',
    screen: 'the smart-meter detailed history',
    place: 'features/consumption/hooks/useAmiHistory.ts',
    user: 'lucia.martins@exemplo.com.br',
    // The home block has its answer; the history asks for its own windows.
    reach: async (app) => {
      await app.view.findByTestId('tab-Diário');
    },
    open: async (app) => {
      await app.press('Ver mais');
      await app.waitForRoute('AMIHistoryDetails');
    },
    loaded: 'month-tab-2',
  },
]);
