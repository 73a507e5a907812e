import { ApolloLink } from '@apollo/client';

/** Head of the chain: forwards the operation and passes every result on unchanged. */
export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));
