import { preloadFonts } from '@/platform/fonts';
import { fontAssets } from '@/ui/theme/fonts';

// Evaluated before the app's modules, so the font files download while those modules run.
preloadFonts(fontAssets);
