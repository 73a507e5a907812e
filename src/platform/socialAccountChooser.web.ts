/*
 * Lets the user pick a provider account in the browser with a sheet built from plain DOM elements.
 * A call first fetches the provider's accounts from the page's own origin, then draws one button
 * for each and a cancel button. Its promise stays pending until a button or the backdrop is
 * clicked. A failed fetch counts as an empty list, so the sheet still opens, with the cancel
 * button alone.
 */
import type { IdentityProviderId, ProviderProfile } from './identityPlatform';
import type { SocialAccountChooser } from './socialAccountChooser.types';

export type { SocialAccountChooser } from './socialAccountChooser.types';

const PROVIDER_NAMES: Record<IdentityProviderId, string> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

/** The accounts the server that sent this page offers for a provider (none on a failure). */
async function offeredAccounts(providerId: IdentityProviderId): Promise<ProviderProfile[]> {
  // A network error, a refused status and a body that is not JSON all end as an empty list, so the
  // chooser's promise does not reject because of the request.
  try {
    const response = await fetch(`/social-accounts?provider=${encodeURIComponent(providerId)}`);
    if (!response.ok) return [];
    const accounts = (await response.json()) as unknown;
    // Only `uid` is checked, since the sheet needs it for the test id and as the fallback label;
    // null entries drop out through the optional chaining.
    return Array.isArray(accounts)
      ? accounts.filter((account): account is ProviderProfile => typeof account?.uid === 'string')
      : [];
  } catch {
    return [];
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // textContent shows the text literally, so markup in an account's name is not parsed as HTML.
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: '0',
  borderTop: '1px solid #e0e0e0',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * The browser has no provider SDK: a small sheet lists the accounts the local server offers,
 * as a provider's own account picker would; closing it without a choice is the cancel.
 */
export const chooseSocialAccount: SocialAccountChooser = async (providerId) => {
  // Nothing is drawn until the request settles, so the sheet appears with its list complete.
  const accounts = await offeredAccounts(providerId);
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    overlay.setAttribute('data-testid', 'social-account-chooser');
    const sheet = element('div', {
      width: '100%',
      background: '#ffffff',
      borderRadius: '12px 12px 0 0',
      paddingBottom: '8px',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', `Escolha uma conta ${PROVIDER_NAMES[providerId]}`);
    sheet.append(
      element(
        'div',
        { padding: '16px', fontWeight: '700', fontSize: '16px' },
        `Escolha uma conta ${PROVIDER_NAMES[providerId]}`,
      ),
    );
    // Every way out goes through here: the overlay leaves the page with its buttons, and the
    // promise settles with the account, or with undefined for a cancel.
    const finish = (account: ProviderProfile | undefined) => {
      overlay.remove();
      resolve(account);
    };
    for (const account of accounts) {
      const button = element('button', BUTTON);
      button.setAttribute('data-testid', `social-account-${account.uid}`);
      button.append(
        element('div', { fontSize: '15px', color: '#222' }, account.displayName ?? account.uid),
        element('div', { fontSize: '13px', color: '#666' }, account.email ?? ''),
      );
      button.addEventListener('click', () => finish(account));
      sheet.append(button);
    }
    const cancel = element('button', { ...BUTTON, color: '#666' }, 'Cancelar');
    cancel.setAttribute('data-testid', 'social-account-cancel');
    cancel.addEventListener('click', () => finish(undefined));
    sheet.append(cancel);
    // Clicks inside the sheet bubble up to the overlay too; comparing the target lets only those
    // on the bare backdrop cancel.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish(undefined);
    });
    overlay.append(sheet);
    document.body.append(overlay);
  });
};
