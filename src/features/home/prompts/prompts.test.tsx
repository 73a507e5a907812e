/*
 * Tests the contact-update modal and the two prompt services against the in-process backend. Each
 * test starts from a bench with a signed-in user and one active site, and the bench is ended
 * afterwards. The modal tests move a fake clock through the debounce, then read the backend's
 * request log to see which answers were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  homeSite,
  rafaela,
  renderAsHome,
  setUpHome,
  signInWithSite,
  type HomeBench,
} from '../testing/homeBench';
import { AnnouncementsService } from './announcementsService';
import { npsResponseService } from './npsResponseService';
import { UpdateContractModal } from './UpdateContractModal';

let bench: HomeBench;
beforeEach(() => {
  bench = setUpHome();
  signInWithSite(bench, rafaela, [homeSite('hm-s-211')]);
});
afterEach(() => bench.end());

/**
 * Reads the answers from the requests that reached the backend, so a duplicate send would show up
 * as a second entry.
 */
const recorded = () =>
  bench.backend.requests
    .filter((r) => r.operationName === 'RecordNotification')
    .map((r) => r.variables.recordNotificationInputDTO);

describe('the contact-update prompt', () => {
  // The debounce waits on setTimeout, which the fake clock controls. nextTick and setImmediate
  // stay real so that asynchronous work queued on them can still finish while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('records one answer and opens the contract once for a burst of presses', async () => {
    const onClose = jest.fn();
    renderAsHome(() => (
      <UpdateContractModal phone="31955554444" email="" visible onClose={onClose} />
    ));
    // With a phone but no email, the message is the single line about the missing email.
    expect(
      screen.getByText('Não encontramos um e-mail válido em seu cadastro. Deseja atualizá-los?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar agora'));
    // 400 ms is short of the 800 ms delay, so the second press cancels the first timer and starts
    // a new one. The action then runs once, 1200 ms after the first press.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Atualizar agora'));
    await act(async () => jest.advanceTimersByTime(800));
    await waitFor(() =>
      expect(recorded()).toEqual([{ identifier: 'UPDATE_CONTACTS', type: 'Answered' }]),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('at-EditContract')).toBeTruthy();
  });

  it('records "NoAnswer" for a tap outside', async () => {
    const onClose = jest.fn();
    renderAsHome(() => <UpdateContractModal phone="" email="" visible onClose={onClose} />);
    // A press on the backdrop goes through the modal's onClose, which is the same debounced action
    // as "Atualizar mais tarde", so the clock must advance here too.
    fireEvent.press(screen.getByTestId('update-contract-modal-backdrop'));
    await act(async () => jest.advanceTimersByTime(800));
    await waitFor(() =>
      expect(recorded()).toEqual([{ identifier: 'UPDATE_CONTACTS', type: 'NoAnswer' }]),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt services', () => {
  it('answer an empty list and false when the backend fails', async () => {
    bench.backend.fail({
      operation: 'GetActiveAnnouncements',
      code: 'INTERNAL_SERVER_ERROR',
      times: 2,
    });
    bench.backend.fail({
      operation: 'HasRecentNpsResponse',
      code: 'INTERNAL_SERVER_ERROR',
      times: 2,
    });
    await expect(AnnouncementsService.getActiveAnnouncements()).resolves.toEqual([]);
    await expect(npsResponseService()).resolves.toBe(false);
  });
});
