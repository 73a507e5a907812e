import { graphqlClient } from '@/api';

import { HasRecentNpsResponse } from './documents';

/** Whether the user answered the survey recently; a failure answers false. */
export async function npsResponseService(): Promise<boolean> {
  try {
    const { data } = await graphqlClient.query({
      query: HasRecentNpsResponse,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.hasRecentNpsResponse);
  } catch (error) {
    console.log('Error fetching NPS response:', error);
    return false;
  }
}
