/*
 * Draws the composition screen in a navigator and checks what a customer reads and presses.
 * `openComposition` mounts it with the given params beside a stub of the web view screen, so the
 * link can be followed without loading a page. The slices are built by `graphsTariffComposition`,
 * so the path from bill items to chart data is exercised too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { navigationRef, type ScreenComponent } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { graphsTariffComposition } from './graphsTariffComposition';
import { TariffComposition } from './TariffComposition';

const Stack = createNativeStackNavigator();
let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

function openComposition(params: Record<string, unknown>) {
  app.renderApp(
    <Stack.Navigator>
      <Stack.Screen
        name="TariffComposition"
        component={TariffComposition as ScreenComponent}
        initialParams={params}
      />
      <Stack.Screen name="WebviewCampaign">{() => <Text>portal</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * "Perda" stands before "Tributos" here but has the smaller amount, which lets the order of the
 * legends be told from the order of the items.
 */
const slices = graphsTariffComposition({
  items: [
    { description: 'Energia', subtitle: 'Energia comprada.', value: 70, percentValue: '70%' },
    { description: 'Perda', subtitle: 'Energia perdida na rede.', value: 10, percentValue: '10%' },
    { description: 'Tributos', subtitle: 'Impostos.', value: 20, percentValue: '20%' },
  ],
});

describe('the tariff composition', () => {
  it('writes texts on the slices of 20 % or more and lists the components largest first', () => {
    openComposition({ dataGraphics: slices, monthYear: 'Março 2024', keyProp: 'key0tab' });
    expect(screen.getByText('Março 2024')).toBeTruthy();
    // Searching by the SVG text type keeps the accordion's texts out of the list. "Perda" has a
    // slice of 10 %, so it adds no texts.
    const pieTexts = screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children);
    expect(pieTexts).toEqual(['R$ 70,00', '70,00%', 'R$ 20,00', '20,00%']);
    const titles = screen.getAllByText(/^(Energia|Tributos|Perda)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Energia', 'Tributos', 'Perda']);
    expect(screen.getByText('R$ 10,00 (10,00%)')).toBeTruthy();
  });

  it('links only the losses to the portal’s complaint page', async () => {
    openComposition({ dataGraphics: slices });
    fireEvent.press(screen.getByText('Energia'));
    expect(screen.getByText('Energia comprada.')).toBeTruthy();
    expect(screen.queryByText(' Orvel Nuvexo')).toBeNull();
    fireEvent.press(screen.getByText('Perda'));
    // Both sections stand open.
    expect(screen.getByText('Energia comprada.')).toBeTruthy();
    // The leading space belongs to the link's own text, so the query needs it too.
    fireEvent.press(screen.getByText(' Orvel Nuvexo'));
    await waitFor(() => expect(screen.getByText('portal')).toBeTruthy());
    const params = navigationRef.getCurrentRoute()?.params as Record<string, string>;
    expect(params.title).toBe('Orvel Nuvexo');
    // The host is left open, as it comes from the configuration; the path must match to its end.
    expect(params.externalLink).toMatch(/^https?:\/\/[^/]+\/Login\/ManifestacaoCliente$/);
  });

  it('shows the error card without a retry for a bill without composition', () => {
    // The list is empty, not missing: without `dataGraphics` the card would show its placeholder.
    openComposition({ dataGraphics: [] });
    expect(screen.getByText('Não conseguimos mostrar essas informações.')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
