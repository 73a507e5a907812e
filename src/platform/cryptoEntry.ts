import { installCryptoEngine } from './crypto';

// Imported first by the entry: every module after it finds a CSPRNG and WebCrypto.
installCryptoEngine();
