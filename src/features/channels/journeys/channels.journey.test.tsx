import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation';
import { createRecordingLinking, linking, type RecordingLinking } from '@/platform/linking';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let links: RecordingLinking;
// The recorder is put in place before the app starts, so that no press can reach the real opener;
// a new one for each test keeps the recorded list empty at the start.
beforeEach(async () => {
  links = createRecordingLinking();
  linking.use(links);
  app = await startJourney();
});
// The app ends first, and just then does the real linking come back.
afterEach(async () => {
  await app.end();
  linking.restore();
});

/**
 * The setting's number reduced to its digits, with an empty text.
 */
const WHATSAPP = 'https://api.whatsapp.com/send/?phone=553140040000&text=&app_absent=0';
/**
 * Reads the log anew at each call, so an expectation sees the events so far.
 */
const events = () => app.analytics.events.map((event) => event.name);

describe('the customer-service channels', () => {
  it('opens each channel from the quick services and logs its event', async () => {
    await app.waitForRoute('Login');
    await app.press('login-quick-services');
    await waitFor(() => expect(currentRoute().name).toBe('NoRegisterHome'));
    await app.press('Encontre a Orvel');
    await app.waitForRoute('CustomerServiceChannels');

    await app.press('Envie um SMS');
    // The SMS row logs the same event as the call-centre row, hence the 116 in its name.
    expect(links.opened).toEqual([`sms:29116${Platform.OS === 'ios' ? '&' : '?'}body=`]);
    expect(events().at(-1)).toBe('press_116_canais');

    await app.press('Fora do estado de MG');
    // The dialler link keeps the blanks of the number, while the event name holds its digits
    // alone.
    expect(links.opened.at(-1)).toBe('tel:0800 721 0116');
    expect(events().at(-1)).toBe('press_08007210116_canais');

    await app.press('Whatsapp');
    await app.press('social-whatsapp');
    // The row and the social tile share one opener, so two presses leave the same link and event
    // twice.
    await waitFor(() => expect(links.opened.slice(-2)).toEqual([WHATSAPP, WHATSAPP]));
    expect(events().slice(-2)).toEqual(['press_whatsapp_canais', 'press_whatsapp_canais']);
  });

  it('shows the points, with "-" and an inert call for the one without phone, and searches towns', async () => {
    await app.waitForRoute('Login');
    await act(async () => {
      navigationRef.navigate('CustomerServiceLocation');
    });
    await app.waitForRoute('CustomerServiceLocation');
    const first = await screen.findByTestId('call-Belo Horizonte - Centro');
    // This point has no phone, so its call control must be disabled.
    expect(first).toBeDisabled();
    expect(screen.getByText('-')).toBeTruthy();
    await app.press('call-Contagem');
    // The list holds this one link and nothing before it.
    expect(links.opened).toEqual(['tel:(31) 3311-4400']);

    await act(async () => {
      navigationRef.navigate('SearchPageLocations', {
        type: 'CustomerServiceLocation',
        placeholderSearchBar: 'Digite o nome da cidade',
      });
    });
    await app.waitForRoute('SearchPageLocations');
    await app.type('locations-search-input', 'tres');
    const list = await screen.findByTestId('town-Três Marias');
    expect(within(list).getByText('Três Marias')).toBeTruthy();
    await app.press('town-Três Marias');
    await app.waitForRoute('CustomerServiceLocation');
    // The chosen town travels back with its accents, though it was typed without them.
    expect(currentRoute().params).toEqual({ textActive: 'Três Marias' });
  });
});
