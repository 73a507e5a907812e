// The floor of the startup benchmark: the app's libraries at their plainest (a native stack,
// a store, the GraphQL client and one query), nothing else.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const GetConfiguration = gql`
  query GetConfiguration {
    getConfigurationV2 {
      key
      value
    }
  }
`;

/**
 * Has no actions: the slice is there so that the store holds something for the screen to select.
 */
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Olá' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * The relative address sends the query to whichever server delivered the page, so the build
 * carries no port.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

type Entry = { key: string; value: string };

/**
 * The sign-in text below is the marker the startup benchmark waits for in both builds; if it
 * changes here alone, the floor's rounds time out. It does not depend on the query, so the first
 * screen can count as drawn while `carregando` still shows.
 */
function First() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting.text);
  const { data } = useQuery<{ getConfigurationV2?: Entry[] | null }>(GetConfiguration);
  return (
    <View>
      <Text>{text}</Text>
      <Text>{data ? `${data.getConfigurationV2?.length ?? 0} entradas` : 'carregando'}</Text>
      <Text>Entrar com e-mail, CPF, CNPJ ou usuário</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * `First` reads both the store and the GraphQL client through context, so both providers must stay
 * above the navigator.
 */
function Floor() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}

registerRootComponent(Floor);
