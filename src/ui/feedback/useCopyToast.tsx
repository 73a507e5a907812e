import { useCallback, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { copyToClipboard } from '@/utils';

import { Toast } from './Toast';

/**
 * Copies a code or protocol and confirms it with a toast. The screen places the returned toast
 * at its root, so it floats over the content rather than inside the button row.
 */
export function useCopyToast({
  message = 'Código copiado',
  style,
}: { message?: string; style?: StyleProp<ViewStyle> } = {}): [
  copy: (value: string) => void,
  toast: ReactElement,
] {
  const [visible, setVisible] = useState(false);
  const copy = useCallback((value: string) => {
    copyToClipboard(value);
    setVisible(true);
  }, []);
  const toast = (
    <Toast
      isToastVisible={visible}
      setToastVisible={setVisible}
      toastMessage={message}
      timeVisible={2000}
      style={style}
    />
  );
  return [copy, toast];
}
