/*
 * Exercises the e-mail and phone code modals through what the user types, presses and reads. The
 * holder's side is played by mocks, so the tests see when a code is sent for verification, when
 * the modal closes and when the contract is saved. The form works asynchronously, so outcomes are
 * awaited before the checks that depend on them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { setUpDevice, tearDownDevice } from '@/test/journey';

import { ConfirmationCodeAuthModal, ConfirmationCodePhoneModal } from './ConfirmationCodeModals';

beforeEach(() => setUpDevice());
afterEach(() => tearDownDevice());

const contacts = { email: 'lia@exemplo.com.br', cellphoneNumber: '(31) 99876-5432' };

/**
 * Renders the e-mail modal with working defaults and returns the props, so a test can inspect the
 * mocks. The overrides are spread last and win over the defaults.
 */
function renderEmailModal(over: Partial<Parameters<typeof ConfirmationCodeAuthModal>[0]> = {}) {
  const props = {
    visible: true,
    onClose: jest.fn(),
    message: 'Enviamos um código para lia@exemplo.com.br',
    resendCode: jest.fn(),
    loadingResendCode: false,
    success: false,
    loadingConfirmCode: false,
    confirmCode: jest.fn(async () => undefined),
    contactsData: contacts,
    onSubmitUpdateContract: jest.fn(),
    ...over,
  };
  // The real store is provided around the modal, as in the phone test below.
  render(
    <Provider store={store}>
      <ConfirmationCodeAuthModal {...props} />
    </Provider>,
  );
  return props;
}

describe('the code modals', () => {
  // An empty code and a short one have different messages; five digits is one below the accepted
  // six.
  it.each([
    ['', 'Insira o código e tente novamente'],
    ['12345', 'Tente novamente, ou reenvie o código'],
  ])('"%s" is refused with its message and nothing is verified', async (code, message) => {
    // The holder's error is set from the start, so the test can show that the form's own message
    // replaces it.
    const props = renderEmailModal({ errorAuthCode: 'Código incorreto' });
    fireEvent.changeText(screen.getByTestId('input-authentication-code'), code);
    fireEvent.press(screen.getByText('Validar e-mail'));
    // The form's own message wins over the holder's.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Código incorreto')).toBeNull();
    // Checked after the message has appeared, when validation is over; earlier, an uncalled mock
    // would prove nothing.
    expect(props.confirmCode).not.toHaveBeenCalled();
  });

  it('verifies six digits, empties the field and shows the holder error', async () => {
    const props = renderEmailModal({ errorAuthCode: 'Código incorreto' });
    // With no form error yet, the holder's message is the one on display.
    expect(screen.getByText('Código incorreto')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-authentication-code'), '123456');
    fireEvent.press(screen.getByText('Validar e-mail'));
    await waitFor(() => expect(props.confirmCode).toHaveBeenCalledWith({ authCode: '123456' }));
    // Clearing follows verification, so it needs its own wait; the field must be empty for a new
    // code.
    await waitFor(() =>
      expect(screen.getByTestId('input-authentication-code').props.value).toBe(''),
    );
  });

  // The second row blanks only the e-mail, which is enough to stop the save although the modal
  // still closes.
  it.each([
    [contacts, true],
    [{ ...contacts, email: '' }, false],
  ])('"Continuar" closes, and saves only with both contacts', async (contactsData, saves) => {
    const setVisible = jest.fn();
    const onSubmitUpdateContract = jest.fn();
    render(
      <Provider store={store}>
        <ConfirmationCodePhoneModal
          visible
          setVisible={setVisible}
          message=""
          resendCode={jest.fn()}
          loadingResendCode={false}
          success
          loadingConfirmCode={false}
          confirmCode={jest.fn(async () => undefined)}
          contactsData={contactsData}
          onSubmitUpdateContract={onSubmitUpdateContract}
        />
      </Provider>,
    );
    // With success set, the modal shows its confirmation, whose button is "Continuar".
    expect(screen.getByText('Celular validado!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // This modal closes through setVisible(false). Waiting for it first gives the zero-calls row a
    // settled press to judge.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(onSubmitUpdateContract).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});
