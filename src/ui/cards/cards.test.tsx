/*
 * Renders three of the card components with React Native Testing Library and checks what each
 * shows for the props it gets. Rendering goes through renderCard, which puts the card under a
 * Redux Provider, so a card that reads app state finds a store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore } from '@/store';

import { AlertInformation } from './AlertInformation';
import { CardConnectionFailed } from './CardConnectionFailed';
import { CardDuplicateBillSkeleton } from './CardDuplicateBillSkeleton';

/**
 * One store serves all the tests here; they dispatch nothing themselves, so it is not rebuilt for
 * each one.
 */
const store = createAppStore(createMemoryStore()).store;
const renderCard = (card: React.ReactElement) => render(<Provider store={store}>{card}</Provider>);

describe('CardConnectionFailed', () => {
  it('without a retry shows the picture and the text and no link', () => {
    renderCard(<CardConnectionFailed />);
    expect(screen.getByTestId('connection-failed-picture')).toBeOnTheScreen();
    expect(screen.getByText('Não conseguimos mostrar essas informações.')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('with a retry offers "Tentar novamente"', async () => {
    const retry = jest.fn();
    renderCard(<CardConnectionFailed onPress={retry} />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // waitFor repeats the check until it passes, so a handler that runs a little after the press
    // still counts.
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});

describe('AlertInformation', () => {
  it('without title and description shows the box with its icon only', () => {
    renderCard(<AlertInformation />);
    expect(screen.getByTestId('alert-information')).toBeOnTheScreen();
  });

  it('shows the title and the description', () => {
    renderCard(<AlertInformation title="Atenção" description="Leitura fora do período." />);
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Leitura fora do período.')).toBeOnTheScreen();
  });
});

it('the bill skeleton holds three labelled placeholder bars', () => {
  renderCard(<CardDuplicateBillSkeleton />);
  // toHaveLength pins the exact number, so a bar added, dropped or left without its label fails
  // here.
  expect(screen.getAllByLabelText('As informações estão sendo carregadas')).toHaveLength(3);
});
