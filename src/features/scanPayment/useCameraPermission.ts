import { useEffect, useState } from 'react';

import { camera, type CameraPermission } from '@/platform/camera';

const same = (a: CameraPermission | undefined, b: CameraPermission) =>
  a?.granted === b.granted && a?.canAskAgain === b.canAskAgain;

/** The camera permission; while it is refused but may be asked for, it is asked for. */
export function useCameraPermission(): CameraPermission | undefined {
  const [permission, setPermission] = useState<CameraPermission>();

  useEffect(() => {
    let alive = true;
    camera
      .get()
      .getPermission()
      .then((next) => alive && setPermission(next))
      // quiet: the permission stays unknown, and the screen keeps asking for it
      .catch((error: unknown) => console.warn('Camera permission unreadable', error));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain) return;
    let alive = true;
    camera
      .get()
      .requestPermission()
      .then((next) => {
        // The same answer again would only ask again.
        if (alive) setPermission((current) => (same(current, next) ? current : next));
      })
      // quiet: the permission stays as it was, and the screen keeps its request button
      .catch((error: unknown) => console.warn('Camera permission request failed', error));
    return () => {
      alive = false;
    };
  }, [permission]);

  return permission;
}
