/*
 * Renders the recovery camera against a scripted device and checks the view it picks for three
 * permission states. The camera and linking registries are shared by the whole module graph, so
 * fakes are installed in openCamera and taken out after each test. Permission answers arrive
 * asynchronously, which is why the helper waits before a test looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { camera, createScriptedCamera } from '@/platform/camera';
import { createRecordingLinking, linking } from '@/platform/linking';
import { store } from '@/store';

import { setUpAccessDevice, tearDownAccessDevice } from '../testing/accessHarness';
import { Camera } from './RecoveryCamera';

beforeEach(() => {
  setUpAccessDevice();
});

// Put the real camera and linking back first, so that a fake cannot leak into the next test.
afterEach(async () => {
  camera.restore();
  linking.restore();
  await tearDownAccessDevice();
});

/**
 * Renders an open camera whose permission is fixed, and returns what the tests inspect: the close
 * callback and the recorded links.
 */
async function openCamera(permission: { granted: boolean; canAskAgain: boolean }) {
  const scripted = createScriptedCamera(permission);
  // The request answers as the read did: the view stays on what the read said.
  scripted.afterRequest = permission;
  // Must happen before render, because Camera asks the registry for its Preview while rendering.
  camera.use(scripted);
  const links = createRecordingLinking();
  linking.use(links);
  const onCloseCamera = jest.fn();
  render(
    <Provider store={store}>
      <Camera isVisible onChangePhoto={jest.fn()} onCloseCamera={onCloseCamera} />
    </Provider>,
  );
  // Lets the pending permission promises settle inside act, so the view matches the permission
  // when this returns.
  await act(async () => undefined);
  return { onCloseCamera, links };
}

describe('the identity camera', () => {
  // One row for each branch of Camera; the button's test id also proves which view was drawn,
  // since the three ids differ.
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'recovery-camera-close'],
    ['still to be answered', { granted: false, canAskAgain: true }, 'pending-authorization-back'],
    ['refused for good', { granted: false, canAskAgain: false }, 'not-authorized-back'],
  ])('with the permission %s, its bar closes it', async (_label, permission, closeID) => {
    const { onCloseCamera } = await openCamera(permission);
    fireEvent.press(screen.getByTestId(closeID));
    expect(onCloseCamera).toHaveBeenCalledTimes(1);
  });

  it('while the permission is pending, shows what the picture needs and opens the settings', async () => {
    const { links } = await openCamera({ granted: false, canAskAgain: true });
    expect(screen.getByTestId('pending-authorization')).toBeTruthy();
    expect(screen.getByTestId('identity-illustration')).toBeTruthy();
    fireEvent.press(screen.getByText('Tirar Foto'));
    // The link is opened through a promise, so its handlers are given a turn before the record is
    // read.
    await act(async () => undefined);
    expect(links.opened).toEqual(['app-settings:']);
  });
});
