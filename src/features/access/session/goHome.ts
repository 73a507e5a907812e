import { navigate, reset } from '@/navigation';

/** Replaces the navigation state with "Home", so that back does not return to sign-in. */
export function goHome(): void {
  try {
    reset({ index: 0, routes: [{ name: 'Home' }] });
  } catch (error) {
    console.error('erro de navegacao', error);
    navigate('Home');
  }
}
