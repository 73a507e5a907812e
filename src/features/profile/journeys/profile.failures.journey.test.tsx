import { screen, waitFor } from '@testing-library/react-native';

import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import type { Journey } from '@/test/journey';

async function openEditProfile(app: Journey) {
  await app.press('Perfil');
  await app.press('Acesso');
  await app.press('Editar dados de acesso');
  await app.waitForRoute('EditProfile');
  await waitFor(() =>
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('lia.moura@exemplo.com.br'),
  );
}

const cases: SubmitCase[] = [
  {
    operation: 'UpdateUser',
    user: 'lia.moura@exemplo.com.br',
    reach: async (app) => {
      await openEditProfile(app);
      await app.type('edit-profile-name', 'Lia Moura Campos');
    },
    press: 'edit-profile-save',
    kept: { 'edit-profile-name': 'Lia Moura Campos' },
    success: 'Dados de acesso atualizados!',
  },
  {
    operation: 'ConfirmationCodeSendAuth',
    user: 'lia.moura@exemplo.com.br',
    reach: async (app) => {
      await openEditProfile(app);
      await app.type('edit-profile-email', 'lia.nova@exemplo.com.br');
    },
    press: 'edit-profile-save',
    kept: { 'edit-profile-email': 'lia.nova@exemplo.com.br' },
    success: 'Valide o seu e-mail',
  },
  {
    operation: 'UpdatePassword',
    user: 'lia.moura@exemplo.com.br',
    reach: async (app) => {
      await openEditProfile(app);
      await app.press('Alterar senha');
      await app.waitForRoute('EditPassword');
      await app.type('edit-password-current', 'Senha@123');
      await app.type('edit-password-new', 'Nova@1234');
      await app.type('edit-password-confirm', 'Nova@1234');
    },
    press: 'edit-password-save',
    kept: {
      'edit-password-current': 'Senha@123',
      'edit-password-new': 'Nova@1234',
      'edit-password-confirm': 'Nova@1234',
    },
    success: 'Senha alterada com sucesso!',
  },
];

describeSubmitFailures('profile access data', cases);
describeSessionEnds('profile access data', cases.slice(0, 2));
