import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

async function openProfile(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await waitFor(() => expect(currentRoute().name).toBe('Profile'));
}

describe('the profile tab', () => {
  it('signs out to the sign-in screen, which the back key cannot leave', async () => {
    await openProfile('lia.moura@exemplo.com.br');
    expect(await screen.findByText('Dados Pessoais')).toBeTruthy();
    await app.press('Sair');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();
    await app.press('exit-app-modal-right');
    await app.waitForRoute('Login');
    expect(stackRoutes()).toEqual(['Login']);
    await waitFor(() => expect(store.getState().user.id ?? '').toBe(''));
    expect(store.getState().auth.isSigned).toBe(false);
    expect(app.analytics.events.map((event) => event.name)).toContain('press_sairapp');
  });

  it('shows a non-holder the access card alone', async () => {
    await openProfile('davi.rocha@exemplo.com.br');
    expect(await screen.findByText('Dados de acesso')).toBeTruthy();
    expect(screen.getByText('davi.rocha@exemplo.com.br')).toBeTruthy();
    expect(screen.queryByText('Contrato')).toBeNull();
    expect(screen.queryByText('Suas contas')).toBeNull();
  });

  it('leads from the registration update success back to the profile tab', async () => {
    await openProfile('lia.moura@exemplo.com.br');
    await act(async () => {
      navigationRef.navigate('EditContractSuccess', { protocol: '202600077' });
    });
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(screen.getByText('202600077')).toBeTruthy();
    await app.press('Copiar protocolo');
    expect(await screen.findByText('Código copiado')).toBeTruthy();
    await app.press('Voltar para o perfil');
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(app.operations()).toContain('GetNotification');
    expect(app.analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['press_copiar_cont_sucesso', 'atualizar_app_sucesso_fechar']),
    );
  });

  it('shows a pending registration update with its protocol and no button', async () => {
    await openProfile('nair.bastos@exemplo.com.br');
    expect(
      await screen.findByText('Sua solicitação de atualização de cadastro está sendo processada.'),
    ).toBeTruthy();
    expect(screen.getByText('2024001')).toBeTruthy();
    expect(screen.queryByText('Editar dados de contrato')).toBeNull();
  });
});
