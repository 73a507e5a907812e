/*
 * Exercises the postal code field, the lookup behind it, the helpers that turn its results into
 * options, the button field and the state list. The lookup tests mount a small form on a test
 * backend, type into the field and compare the requests sent with what is drawn. Where the timing
 * of answers matters, the backend holds them until the test releases them. The other tests call
 * the helpers directly or render a single component.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setupApi } from '@/api/testSupport';
import { citiesOf, districtsOf, isNumberInStreetRange, streetsOf, useCepSearch } from '@/api/cep';

import { InputButton } from './InputButton';
import { InputCep } from './InputCep';
import { UF, UF_VALUES } from './UF';

/** The CEP part of an address form: stores the text and looks complete CEPs up. */
function CepForm() {
  const [cep, setCep] = useState('');
  // How each call ended, in the order they ended; "dropped" when it gave nothing.
  const [outcomes, setOutcomes] = useState<string[]>([]);
  // The hook gets every text, complete or not; the form itself does not check the length. Its
  // `addresses` may hold several rows with the same name, which is why the list below is keyed by
  // index.
  const { searchCep, addresses, fieldErrorCode } = useCepSearch();
  return (
    <>
      <Text testID="outcomes">{outcomes.join(' ')}</Text>
      <InputCep
        value={cep}
        onChangeText={(text) => {
          setCep(text);
          // Calls can end in another order than they began, so each one appends to the latest list
          // through the updater and tags its entry with its own text. A call that resolves to
          // nothing is entered as, for example, "01310-10:dropped".
          void searchCep(text).then((outcome) =>
            setOutcomes((ended) => [...ended, `${text}:${outcome?.status ?? 'dropped'}`]),
          );
        }}
        errorMessage={fieldErrorCode ? 'CEP não encontrado. Verifique e tente novamente' : ''}
        testID="cep"
      />
      {addresses.map((address, index) => (
        <Text key={index}>{`${address.name}, ${address.cityName} - ${address.state}`}</Text>
      ))}
    </>
  );
}

/**
 * Returns the api along with rendering, so that a test can hold answers, read the recorded
 * requests and look into the store.
 */
function renderCepForm() {
  const api = setupApi();
  render(
    <ApolloProvider client={api.client}>
      <CepForm />
    </ApolloProvider>,
  );
  return api;
}

/**
 * Filtering by operation name keeps other requests out of the counts below.
 */
const cepSearches = (api: ReturnType<typeof setupApi>) =>
  api.backend.requests.filter((request) => request.operationName === 'CepSearch');

describe('InputCep', () => {
  // Silences console output during these tests; the restore after each one gives the real function
  // back.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The rows cover a full number, a ninth digit cut off, a part too short to get its dash, and a
  // letter dropped from the middle while the digit after it stays.
  it.each([
    ['01310100', '01310-100'],
    ['013101009', '01310-100'],
    ['0131', '0131'],
    ['01310-1a0', '01310-10'],
  ])('shows %s as %s', (typed, shown) => {
    const onChangeText = jest.fn();
    render(<InputCep value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite apenas números'), typed);
    // The caller receives the masked text, not what was typed.
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  it('keeps its mask, keyboard and accessory bar whatever the caller passes', () => {
    render(<InputCep value="" onChangeText={jest.fn()} label="CEP do imóvel*" />);
    const input = screen.getByPlaceholderText('Digite apenas números');
    expect(input.props.keyboardType).toBe('numeric');
    // This id comes from the `viewId` that the field sets itself.
    expect(input.props.inputAccessoryViewID).toBe('cep');
    expect(screen.getByText('CEP do imóvel*')).toBeOnTheScreen();
  });

  it('with eight digits looks "01310-100" up and lists Avenida Paulista', async () => {
    const api = renderCepForm();
    fireEvent.changeText(screen.getByPlaceholderText('Digite apenas números'), '01310100');
    expect(await screen.findByText('Avenida Paulista, São Paulo - SP')).toBeOnTheScreen();
    // The dash is part of what the server gets, although only digits were typed. Comparing the
    // whole list also proves that a single query went out.
    expect(cepSearches(api).map((request) => request.variables)).toEqual([
      { cepInputDTO: { cep: '01310-100' } },
    ]);
  });

  it('runs no query before the CEP is complete', async () => {
    const api = renderCepForm();
    fireEvent.changeText(screen.getByPlaceholderText('Digite apenas números'), '0131010');
    // Waiting for the masked text first shows that the change was handled; without it, the empty
    // list could merely mean that nothing had happened yet.
    await waitFor(() => expect(screen.getByDisplayValue('01310-10')).toBeOnTheScreen());
    expect(cepSearches(api)).toEqual([]);
  });

  // The numbers are positions in `held`, in order of release: [1, 0] answers the later CEP first,
  // so the earlier answer comes in after it.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops the answer of an earlier CEP that arrives %s the later one', async (_when, order) => {
    const api = renderCepForm();
    // Two holds, one for each request: the first typed CEP takes the first, the second CEP the
    // other.
    const held = [api.backend.hold('CepSearch'), api.backend.hold('CepSearch')];
    const field = screen.getByPlaceholderText('Digite apenas números');
    fireEvent.changeText(field, '01310100');
    // The first request must have reached the backend before the text changes, or there would be
    // no earlier answer to drop.
    await waitFor(() => expect(held[0].arrived).toBe(true));
    fireEvent.changeText(field, '30130005');
    await waitFor(() => expect(held[1].arrived).toBe(true));
    // Each release is awaited before the next one, which fixes the order in which the answers
    // arrive.
    for (const index of order) await act(() => held[index].release());
    // Sorting makes one expectation serve both cases, since the calls end in a different order in
    // each.
    await waitFor(() =>
      expect(screen.getByTestId('outcomes').props.children.split(' ').sort()).toEqual([
        '01310-100:dropped',
        '30130-005:found',
      ]),
    );
    // The backend answers this CEP with two rows of the same street, and the form lists both; the
    // merging into one option is left to `streetsOf`.
    expect(screen.getAllByText('Avenida Afonso Pena, Belo Horizonte - MG')).toHaveLength(2);
    expect(screen.queryByText('Avenida Paulista, São Paulo - SP')).toBeNull();
  });

  it('drops the answer of a CEP shortened while it was looked up', async () => {
    const api = renderCepForm();
    const held = api.backend.hold('CepSearch');
    const field = screen.getByPlaceholderText('Digite apenas números');
    fireEvent.changeText(field, '01310100');
    await waitFor(() => expect(held.arrived).toBe(true));
    // Seven digits make "01310-10", which starts no lookup of its own but still makes the pending
    // one outdated.
    fireEvent.changeText(field, '0131010');
    await act(() => held.release());
    // The short text's call ends first, as it has no answer to wait for; the held call ends as
    // dropped after its release.
    await waitFor(() =>
      expect(screen.getByTestId('outcomes')).toHaveTextContent(
        '01310-10:dropped 01310-100:dropped',
      ),
    );
    expect(screen.queryByText('Avenida Paulista, São Paulo - SP')).toBeNull();
  });

  it('shows the form text under the field for an unknown CEP', async () => {
    const api = renderCepForm();
    fireEvent.changeText(screen.getByPlaceholderText('Digite apenas números'), '99999999');
    expect(
      await screen.findByText('CEP não encontrado. Verifique e tente novamente'),
    ).toBeOnTheScreen();
    // The error link raises no generic notice for this code.
    expect(api.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
  });
});

describe('CEP results', () => {
  // The first two rows are one street split into the number ranges 10 to 20 and 22 to 30, so city,
  // district and street all repeat. The third differs in street and district but shares the city.
  const rows = [
    {
      name: 'Avenida Afonso Pena',
      streetCode: '1',
      cityName: 'Belo Horizonte',
      cityCode: 'BH',
      countyName: 'Centro',
      countyNumber: 'c1',
      minNumber: 10,
      maxNumber: 20,
    },
    {
      name: 'Avenida Afonso Pena',
      streetCode: '1',
      cityName: 'Belo Horizonte',
      cityCode: 'BH',
      countyName: 'Centro',
      countyNumber: 'c1',
      minNumber: 22,
      maxNumber: 30,
    },
    {
      name: 'Rua da Bahia',
      streetCode: '2',
      cityName: 'Belo Horizonte',
      cityCode: 'BH',
      countyName: 'Lourdes',
      countyNumber: 'c2',
      minNumber: 1,
      maxNumber: 99,
    },
  ];

  it('offers each city, district and street once', () => {
    expect(citiesOf(rows)).toEqual([{ label: 'Belo Horizonte', value: 'BH' }]);
    expect(districtsOf(rows)).toEqual([
      { label: 'Centro', value: 'c1' },
      { label: 'Lourdes', value: 'c2' },
    ]);
    // Rua da Bahia is left out because it belongs to district c2.
    expect(streetsOf(rows, 'c1')).toEqual([{ label: 'Avenida Afonso Pena', value: '1' }]);
  });

  // Both ends of the range belong to it, and a text that is no number lies outside.
  it.each([
    ['10', true],
    ['20', true],
    ['21', false],
    ['9', false],
    ['dez', false],
  ])('house number %s in 10 to 20: %p', (number, inside) => {
    expect(isNumberInStreetRange(rows[0], number)).toBe(inside);
  });
});

describe('InputButton', () => {
  // Only the empty string gives way to the placeholder; a single space counts as a value.
  it.each([
    ['', 'Selecione o bairro'],
    [' ', ' '],
    ['Centro', 'Centro'],
  ])('value %p shows %p', (value, shown) => {
    render(<InputButton value={value} placeholder="Selecione o bairro" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows nothing for a missing value', () => {
    render(<InputButton placeholder="Selecione o bairro" />);
    expect(screen.queryByText('Selecione o bairro')).toBeNull();
  });

  it('draws the error with a red border, and no error line without one', () => {
    const { rerender } = render(<InputButton value="" errorMessage="Selecione um bairro" />);
    expect(screen.getByText('Selecione um bairro')).toBeOnTheScreen();
    expect(screen.getByTestId('input-button')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#D91E28',
    });
    // Rendering again on the same tree shows that the error line goes away once the message is
    // gone.
    rerender(<InputButton value="" />);
    expect(screen.queryByText('Selecione um bairro')).toBeNull();
  });

  it('still reaches onPress while disabled', () => {
    const onPress = jest.fn();
    render(<InputButton value="" label="Bairro*" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('input-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UF', () => {
  it('lists the 27 units in order, without a blank row', () => {
    expect(UF).toHaveLength(27);
    expect(UF[0]).toEqual({ label: 'Acre', value: 'AC' });
    // Index 24 is the 25th entry; together with the first one it pins the order of the list.
    expect(UF[24]).toEqual({ label: 'São Paulo', value: 'SP' });
    expect(UF_VALUES).not.toContain('');
    // A set drops repeats, so a size of 27 means that no code occurs twice.
    expect(new Set(UF_VALUES).size).toBe(27);
  });
});
