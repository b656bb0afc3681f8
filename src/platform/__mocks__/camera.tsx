/**
 * Test camera: `jest.mock('…/platform/camera')`. It draws the browser's stand-in (a field and
 * "Scan"), and `__readCode(text)` makes every mounted camera that reads codes report one directly.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CameraPermissionStatus, CodeCameraProps } from '../cameraTypes';

const { CodeCamera: StandIn } = jest.requireActual('../camera.web') as typeof import('../camera.web');

const readers = new Set<(text: string) => void>();

export const requestCameraAccess = jest.fn(async () => true);

export const askCameraPermission = jest.fn(async (): Promise<CameraPermissionStatus> => 'granted');

export const openAppSettings = jest.fn(async () => undefined);

export function CodeCamera(props: CodeCameraProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const reader = (text: string) => {
      const { codeTypes, onCode } = latest.current;
      if (!codeTypes || codeTypes.length > 0) onCode(text);
    };
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);
  return <StandIn {...props} />;
}

/** Reports a code to every mounted camera (wrap in act). */
export function __readCode(text: string): void {
  for (const reader of [...readers]) reader(text);
}
