/*
 * Drives the open-bills block through the store, a fake backend and presses on the screen, and
 * checks the view drawn, the requests sent and the state left behind. The cases cover the choice
 * of view, late answers, the ways to pay and the cards themselves. Site and user are set before
 * rendering, since the block reads both from the store. The pay modal is a slot filled from
 * outside, so a stub stands there for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceFiles, createMemoryDeviceFiles } from '@/platform/deviceFiles';
import { httpFetch } from '@/platform/http';
import {
  setActiveSite,
  setAutomaticDebitStatus,
  setRefetchData,
  setShowCreditCardWarningPopup,
  setSiteInfo,
} from '@/store';

import {
  homeSite,
  rafaela,
  renderAsHome,
  setUpHome,
  signInWithSite,
  type HomeBench,
} from '../../testing/homeBench';
import { fillHomeSlots, homeSlots, type ModalPayBillProps } from '../../slots';
import { OpenBills } from './OpenBills';

/**
 * Prints the bill identifier it was given, so a test can tell both that the modal opened and for
 * which bill.
 */
function PayModalStub({ isVisible, billIdentifier }: ModalPayBillProps) {
  return isVisible ? <Text testID="pay-modal">{billIdentifier}</Text> : null;
}

let bench: HomeBench;
// OpenBills draws no pay modal while this slot is empty. It is filled once for all the tests here
// and deleted at the end, because homeSlots is a shared object.
beforeAll(() => fillHomeSlots({ ModalPayBill: PayModalStub }));
afterAll(() => delete homeSlots.ModalPayBill);
beforeEach(() => {
  bench = setUpHome();
});
afterEach(() => bench.end());

/**
 * A function rather than a stored list: each call filters the requests made so far, which lets a
 * test compare the count before and after an action.
 */
const debtsRequests = () => bench.backend.requests.filter((r) => r.operationName === 'DebtsV2');
const silvia = { ...rafaela, id: 'hm-u-silvia', name: 'Sílvia Barros Andrade' };
const otavio = { ...rafaela, id: 'hm-u-otavio', name: 'Otávio Campos Ferreira' };

describe('the open-bills block', () => {
  it('without an active site offers to add one and asks nothing', async () => {
    signInWithSite(bench, rafaela, [], undefined);
    renderAsHome(() => <OpenBills />);
    expect(await screen.findByText('Adicionar unidade consumidora')).toBeTruthy();
    expect(debtsRequests()).toHaveLength(0);
  });

  it('with nothing open says all is well, records 0 and shows no title', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    renderAsHome(() => <OpenBills />);
    expect(await screen.findByText('Tudo certinho!')).toBeTruthy();
    expect(bench.store.getState().bills.openBillQuantity).toBe(0);
    expect(screen.queryByText('Contas em aberto')).toBeNull();
  });

  it('on a terminated site with an instalment plan saves the booklet', async () => {
    const files = createMemoryDeviceFiles();
    deviceFiles.use(files);
    // Both facts are needed for the booklet card: status 'Terminated' here and installment true in
    // the site info below. Either one alone falls through to the later rules of
    // chooseOpenBillsView.
    signInWithSite(bench, silvia, [homeSite('hm-s-232', { status: 'Terminated' })]);
    bench.store.dispatch(setSiteInfo({ installment: true }));
    renderAsHome(() => <OpenBills />);
    await act(async () => {
      fireEvent.press(await screen.findByText('Baixar carnê'));
    });
    // The in-memory files show the name actually written: in 'Carnê Pdf' the ê and the space each
    // become an underscore, giving Carn__Pdf.pdf.
    await waitFor(() =>
      expect([...files.files.keys()]).toEqual([expect.stringMatching(/\/Carn__Pdf\.pdf$/)]),
    );
    const request = bench.backend.requests.find((r) => r.operationName === 'GetTardAndBills');
    expect(request?.variables).toEqual({ input: { siteId: 'hm-s-232', bills: true } });
    expect(request?.headers['explicit-action']).toBe('true');
    deviceFiles.restore();
  });

  it('after a failure offers to try again, and reads again', async () => {
    bench.backend.fail({ operation: 'DebtsV2', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    signInWithSite(bench, rafaela, [homeSite('hm-s-211')]);
    renderAsHome(() => <OpenBills />);
    await act(async () => {
      fireEvent.press(await screen.findByText('Tentar novamente'));
    });
    expect(await screen.findByText('1 / 2')).toBeTruthy();
  });

  it('reads again when the refetch flag rises, then lowers it', async () => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-211')]);
    renderAsHome(() => <OpenBills />);
    await screen.findByText('1 / 2');
    // Counted after the first answer is on screen, so the final check proves that raising the flag
    // caused exactly one more read.
    const before = debtsRequests().length;
    await act(async () => {
      bench.store.dispatch(setRefetchData(true));
    });
    await waitFor(() => expect(bench.store.getState().temp.refetchData).toBe(false));
    expect(debtsRequests().length).toBe(before + 1);
  });
});

describe('an answer for a site no longer active', () => {
  it('is set aside: the later site’s bills and count stay', async () => {
    // The promise executor below runs at once, so release is the real resolver before anything can
    // call it. The empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = bench.backend.fetch;
    let firstAsked = false;
    // Only requests naming hm-s-211 wait for release; the others go straight to the bench's own
    // fetch. So the second site's answer can arrive before the first one's.
    httpFetch.use(async (url, init) => {
      if (String(init?.body).includes('"siteId":"hm-s-211"')) {
        firstAsked = true;
        await held;
      }
      return answer(url, init);
    });
    signInWithSite(bench, rafaela, [homeSite('hm-s-211'), homeSite('hm-s-212')]);
    renderAsHome(() => <OpenBills />);
    // The site must not change until the first request is under way; otherwise there would be no
    // late answer to set aside.
    await waitFor(() => expect(firstAsked).toBe(true));
    await act(async () => {
      bench.store.dispatch(setActiveSite(homeSite('hm-s-212')));
    });
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    await act(async () => {
      release();
      // Gives the released answer time to travel through the client. The position and the recorded
      // count must still be the second site's three, not the first site's two.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(bench.store.getState().bills.openBillQuantity).toBe(3);
  });
});

describe('paying from the cards', () => {
  const pressPay = async (index = 0) => {
    // Waits for the buttons to appear, then presses the one on the card at the given index, the
    // first by default.
    const buttons = await screen.findAllByText('Pagar conta');
    await act(async () => {
      fireEvent.press(buttons[index]);
    });
  };

  it('opens the pay modal for two bills to pay', async () => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-211')]);
    renderAsHome(() => <OpenBills />);
    await screen.findByText('1 / 2');
    await pressPay();
    expect(await screen.findByTestId('pay-modal')).toHaveTextContent('hm-b-211-0324');
  });

  // Three unpaid bills pass the limit (3 > 2), so the press raises the notice request instead of
  // opening the pay modal. With the notice not asked for, the effect in OpenBills lowers the
  // request and navigates at once.
  it('goes straight to the past-due list for three without the notice', async () => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-212')]);
    renderAsHome(() => <OpenBills />);
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    await pressPay();
    expect(await screen.findByTestId('at-PastDueList')).toBeTruthy();
    expect(screen.queryByTestId('pay-modal')).toBeNull();
  });

  it('shows the card notice for three when asked, and records it was seen', async () => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-212')]);
    // With this flag raised, the same press shows the modal, and only its button leads on to the
    // past-due list.
    bench.store.dispatch(setShowCreditCardWarningPopup(true));
    renderAsHome(() => <OpenBills />);
    await screen.findByText('1 / 3');
    await pressPay();
    expect(await screen.findByText('Facilitamos para você')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Avançar'));
    });
    expect(await screen.findByTestId('at-PastDueList')).toBeTruthy();
    await waitFor(() =>
      expect(bench.backend.requests.map((r) => r.operationName)).toContain(
        'SetPaymentCreditCardNoticeSeen',
      ),
    );
  });

  it('under automatic debit asks on the first card only, then pays 500 ms later', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can still
    // settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      signInWithSite(bench, rafaela, [homeSite('hm-s-211')]);
      bench.store.dispatch(setAutomaticDebitStatus(true));
      renderAsHome(() => <OpenBills />);
      await screen.findByText('1 / 2');
      await pressPay(0);
      expect(await screen.findByText('Deseja continuar e pagar a conta mesmo assim?')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Pagar a conta'));
      });
      // The clock hasn't moved yet, so the modal must still be closed; advancing it by 500 ms
      // opens it.
      expect(screen.queryByTestId('pay-modal')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(await screen.findByTestId('pay-modal')).toHaveTextContent('hm-b-211-0324');
    } finally {
      // In a finally block, so a failed check doesn't leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the cards', () => {
  it('show one card without a position, tagged for an injunction', async () => {
    signInWithSite(bench, silvia, [homeSite('hm-s-231')]);
    renderAsHome(() => <OpenBills />);
    expect(await screen.findByText('Liminar Judicial')).toBeTruthy();
    // A single card has no place in a row to tell, so the position is left out.
    expect(screen.queryByTestId('carousel-position')).toBeNull();
  });

  it('give no details link to a user who does not hold the site', async () => {
    const tereza = { ...rafaela, id: 'hm-u-tereza' };
    signInWithSite(bench, tereza, [homeSite('hm-s-251', { owner: false })]);
    renderAsHome(() => <OpenBills />);
    expect(await screen.findByText('Pagar conta')).toBeTruthy();
    expect(screen.queryByText('Mais detalhes')).toBeNull();
  });
});
