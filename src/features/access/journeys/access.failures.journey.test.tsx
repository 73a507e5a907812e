import { describeSubmitFailures } from '@/test/failureTable';

describeSubmitFailures('access', [
  {
    operation: 'Login',
    user: 'ana.souza@exemplo.com.br',
    signedOut: true,
    reach: async (app) => {
      await app.waitForRoute('Login');
      await app.press('login-enter-email');
      await app.waitForRoute('SignInWithEmailCPFOrCNPJ');
      await app.type('signin-identifier', 'ana.souza@exemplo.com.br');
      await app.type('signin-password', 'Senha@123');
    },
    press: 'signin-submit',
    kept: { 'signin-identifier': 'ana.souza@exemplo.com.br', 'signin-password': 'Senha@123' },
    success: 'HomeTabBar',
  },
]);
